export type ImageSource = 'camera' | 'gallery'

export interface ImagePicker {
  /** The picked photo, or null when the user cancelled. */
  pick(source: ImageSource): Promise<File | null>
}

/** Picks through a file input; the camera through its capture hint, which WebViews honour. */
export class BrowserImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<File | null> {
    return new Promise(resolve => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      if (source === 'camera') input.setAttribute('capture', 'environment')
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true })
      input.addEventListener('cancel', () => resolve(null), { once: true })
      input.click()
    })
  }
}
