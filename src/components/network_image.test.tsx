/*
 * Checks which state the picture component ends in, by mounting it and firing the image's load and
 * error events by hand. The checks read `data-status` from the outermost element. The component
 * remembers loaded addresses in a set that outlives a test, so a case that expects 'loading' needs
 * an address no earlier one has loaded.
 */
import { describe, expect, it } from 'vitest'
import { fireEvent, render } from '@testing-library/react'
import { NetWorkImage } from './network_image'

const status = (container: HTMLElement) => container.firstElementChild!.getAttribute('data-status')

describe('NetWorkImage', () => {
  it('hides the picture while loading and shows it when loaded; loaded addresses show at once later', () => {
    const url = 'https://files.example/avatar-1.png'
    const { container, unmount } = render(<NetWorkImage url={url} width={40} />)
    expect(status(container)).toBe('loading')
    fireEvent.load(container.querySelector('img')!)
    expect(status(container)).toBe('loaded')
    unmount()
    // No load event is fired for this second mount: 'loaded' comes from the remembered address
    // alone.
    expect(status(render(<NetWorkImage url={url} width={40} />).container)).toBe('loaded')
  })

  // What stands in must never be an <img> of the failed address: the browser draws its broken picture there.
  it.each([
    ['the placeholder picture', { placeholder: 'ic_default_avatar.png' }, 'ic_default_avatar.png', ''],
    ['the fallback', { placeholder: 'ic_default_avatar.png', fallback: <b>加载失败</b> }, null, '加载失败'],
    ['a plain box', {}, null, ''],
  ])('puts %s in the place of a picture that fails', (_, props, background, text) => {
    const { container } = render(<NetWorkImage url="https://files.example/gone.png" width={40} {...props} />)
    fireEvent.error(container.querySelector('img')!)
    const box = container.firstElementChild as HTMLElement
    expect(status(container)).toBe('error')
    expect(container.querySelector('img')).toBeNull()
    if (background) expect(box.style.backgroundImage).toContain(background)
    else expect(box.style.backgroundImage).toBe('')
    expect(box.textContent).toBe(text)
  })

  // `null` and '' stop at the empty check, the third makes `new URL` throw, and the last two parse
  // but fail the protocol check.
  it.each([[null], [''], ['not an address'], ['javascript:alert(1)'], ['file:///etc/passwd']])(
    'does not load %j',
    url => {
      const { container } = render(<NetWorkImage url={url} width={40} height={20} />)
      expect(status(container)).toBe('error')
      expect(container.querySelector('img')).toBeNull()
    },
  )

  it('starts over when the address changes', () => {
    const { container, rerender } = render(<NetWorkImage url="https://files.example/a.png" width={40} />)
    fireEvent.error(container.querySelector('img')!)
    // The stored error belongs to a.png; as the address no longer matches it, the status is worked
    // out afresh in this same render.
    rerender(<NetWorkImage url="https://files.example/b.png" width={40} />)
    expect(status(container)).toBe('loading')
  })
})
