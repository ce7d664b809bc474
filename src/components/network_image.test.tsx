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
    expect(status(render(<NetWorkImage url={url} width={40} />).container)).toBe('loaded')
  })

  it('shows the error icon when the picture fails', () => {
    const { container } = render(<NetWorkImage url="https://files.example/gone.png" width={40} />)
    fireEvent.error(container.querySelector('img')!)
    expect(status(container)).toBe('error')
    expect(container.querySelector('img')!.getAttribute('src')).toContain('ic_image_error.png')
  })

  it.each([[null], [''], ['not an address'], ['javascript:alert(1)'], ['file:///etc/passwd']])(
    'does not load %j',
    url => {
      const { container } = render(<NetWorkImage url={url} width={40} height={20} />)
      expect(status(container)).toBe('error')
    },
  )

  it('starts over when the address changes', () => {
    const { container, rerender } = render(<NetWorkImage url="https://files.example/a.png" width={40} />)
    fireEvent.error(container.querySelector('img')!)
    rerender(<NetWorkImage url="https://files.example/b.png" width={40} />)
    expect(status(container)).toBe('loading')
  })
})
