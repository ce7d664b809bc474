import { fireEvent, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setPageRouter, type PageRouter } from '../../routers/page_router'
import { BaseWebView } from './base_web_view'
import { frameSandbox, webAddress } from './web_address'

const router = { pop: vi.fn() }
beforeEach(() => {
  router.pop.mockReset()
  setPageRouter(router as unknown as PageRouter)
})

describe('webAddress', () => {
  it.each<[unknown, string | null]>([
    ['https://example.com/terms.html', 'https://example.com/terms.html'],
    ['http://127.0.0.1:7301/static/terms.html?lang=zh', 'http://127.0.0.1:7301/static/terms.html?lang=zh'],
    ['  HTTPS://Example.com  ', 'https://example.com/'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>parent.postMessage(1,"*")</script>', null],
    ['file:///etc/passwd', null],
    ['blob:https://example.com/uuid', null],
    ['//example.com/terms.html', null],
    ['https://user:secret@example.com/terms.html', null],
    ['https://example.com@evil.example/', null],
    ['http://:secret@example.com/', null],
    ['/static/terms.html', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j loads %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected)
  })
})

describe('frameSandbox', () => {
  const module = 'http://127.0.0.1:5173'
  it.each([
    ['http://127.0.0.1:7301/static/terms.html', true],
    ['https://example.com/', true],
    ['http://localhost:5173/x.html', true],
    ['http://127.0.0.1:5173/static/terms.html', false],
  ])('%s keeps its own origin: %s', (address, ownOrigin) => {
    const tokens = frameSandbox(address, module).split(' ')
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin)
    expect(tokens.some(t => t.startsWith('allow-top-navigation'))).toBe(false)
  })
})

describe('BaseWebView', () => {
  it('frames the address under its title, and its back arrow pops the page', () => {
    render(<BaseWebView args={{ title: '用户协议', url: 'https://example.com/terms.html' }} />)
    expect(screen.getByRole('heading').textContent).toBe('用户协议')
    const frame = screen.getByTestId('web-frame')
    expect(frame.getAttribute('src')).toBe('https://example.com/terms.html')
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin')
    fireEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(router.pop).toHaveBeenCalledTimes(1)
  })

  it.each<[string, { title?: string; url?: string }]>([
    ['no arguments', {}],
    ['an address of another kind', { title: '公告', url: 'javascript:alert(1)' }],
  ])('with %s shows the frame with nothing loaded', (_, args) => {
    render(<BaseWebView args={args} />)
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy()
    expect(screen.getByRole('heading').textContent).toBe(args.title ?? '')
    expect(screen.queryByTestId('web-frame')).toBeNull()
  })

  it("drops the page's own origin for a page of the module's origin", () => {
    render(<BaseWebView args={{ url: `${location.origin}/static/terms.html` }} />)
    expect(screen.getByTestId('web-frame').getAttribute('sandbox')).not.toContain('allow-same-origin')
  })
})
