/*
 * Shows a bottom sheet where the user picks a photo from the camera or the gallery, and hands its
 * path to the caller. A tap leads to the picker; the chosen file is exchanged for a path by
 * rememberPickedFile, and onPick then closes the sheet, stores the path and runs done. A cancelled
 * pick or a refused permission reports nothing and leaves the sheet open for another try.
 */
import { ClickType, TapButton } from './click_widget'
import { runInAction } from 'mobx'
import { useState } from 'react'
import { hostBridge } from '../host/host_bridge'
import { showDialog, type DialogHandle } from './dialog_layer'
import { BrowserImagePicker, type ImagePicker, type ImageSource } from '../utils/image_picker'
import { rememberPickedFile } from '../utils/picked_files'
import { loadImagePath } from './load_image_path'
import styles from './bottom_image_select_dialog.module.css'
import { HiddenDialogTitle } from './dialog_title'

export interface BottomImageSelectDialogPageProps {
  /** Receives the picked photo's path. */
  onPick: (path: string) => void
  onCancel: () => void
  picker?: ImagePicker
}

/** The photo-source sheet: camera or gallery; the gallery needs the storage permission first. */
export function BottomImageSelectDialogPage({ onPick, onCancel, picker }: BottomImageSelectDialogPageProps) {
  // The picker is settled on the first render; a different `picker` prop on a later render has no
  // effect.
  const [imagePicker] = useState<ImagePicker>(() => picker ?? new BrowserImagePicker())

  // The promise goes back to the tap guard, so under throttle further taps on that choice wait
  // until the pick has finished.
  const pick = async (source: ImageSource) => {
    const file = await imagePicker.pick(source)
    if (file) onPick(rememberPickedFile(file))
  }
  const fromGallery = async () => {
    const bridge = hostBridge()
    if (await bridge.requestPermission('storage')) await pick('gallery')
    else bridge.openAppSettings()
  }

  return (
    <div className={styles.sheet}>
      <HiddenDialogTitle>选择图片</HiddenDialogTitle>
      <div className={styles.choices}>
        <TapButton className={styles.choice} onTap={() => pick('camera')} guard={ClickType.throttle}>
          <img src={loadImagePath('ic_camera.png')} alt="" />
          相机
        </TapButton>
        <TapButton className={styles.choice} onTap={() => fromGallery()} guard={ClickType.throttle}>
          <img src={loadImagePath('ic_gallery.png')} alt="" />
          相册
        </TapButton>
      </div>
      <TapButton className={styles.cancel} onTap={onCancel}>
        取 消
      </TapButton>
    </div>
  )
}

/** Opens the sheet; a picked photo's path goes into `path`, then `done` runs. */
export function showBottomImageSelectDialog(
  path: { set(value: string): void },
  done?: () => void,
  picker?: ImagePicker,
): DialogHandle {
  return showDialog(
    close => (
      <BottomImageSelectDialogPage
        picker={picker}
        onCancel={close}
        onPick={picked => {
          // The path is stored before `done` runs, so `done` can read it.
          close()
          runInAction(() => path.set(picked))
          done?.()
        }}
      />
    ),
    { placement: 'bottom', bodyClassName: styles.body, tag: 'photoSheet' },
  )
}
