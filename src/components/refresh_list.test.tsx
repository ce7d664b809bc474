/*
 * Mounts the refresh list over a real `PagedRows` with stub loaders and checks which rows are
 * drawn, which taps get through and what stands below the rows. The second suite fakes heights and
 * `ResizeObserver`, so that the list can work out which of 200 rows lie near the view. Loads and
 * scrolls run inside `act`, so that React has redrawn before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useEffect } from 'react'
import { PagedRows } from './paged_rows'
import { RefreshList } from './refresh_list'

type Row = { id: string }
const page = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }))

describe('RefreshList', () => {
  it('draws only the new rows on an append and ends with the no-more text', async () => {
    let next = page(0, 20)
    const list = new PagedRows<Row>(async () => next)
    const renderRow = vi.fn((row: Row) => <span>{row.id}</span>)
    render(<RefreshList rows={list} renderRow={renderRow} rowKey={r => r.id} />)
    await act(() => list.load(true))
    expect(screen.getByText('上拉加载')).toBeTruthy()
    // Forgets the first page's calls. Those 20 rows keep their record, index and key, so their
    // memoised rows skip the redraw.
    renderRow.mockClear()
    next = page(20, 5)
    await act(() => list.load(false))
    expect(renderRow.mock.calls.map(([row]) => row.id)).toEqual(page(20, 5).map(r => r.id))
    expect(screen.getByText('r24')).toBeTruthy()
    expect(screen.getByText('没有更多数据了')).toBeTruthy()
  })

  it('lets a tap through to a row, but not the click that ends a pull', async () => {
    const list = new PagedRows<Row>(async () => page(0, 3))
    const opened = vi.fn()
    render(<RefreshList rows={list} renderRow={row => <button onClick={() => opened(row.id)}>{row.id}</button>} rowKey={r => r.id} />)
    await act(() => list.load(true))
    const row = screen.getByText('r0')
    // The three events run without a pause, so the click comes before the timeout that `pointerUp`
    // sets to forget a drag.
    const press = (toY: number) => {
      fireEvent.pointerDown(row, { clientX: 100, clientY: 20 })
      fireEvent.pointerUp(row, { clientX: 100, clientY: toY })
      fireEvent.click(row, { clientX: 100, clientY: toY })
    }
    // From y 20 to 200 is 180 px, over the 10 px a tap may travel, so this click is swallowed; 20
    // to 24 is 4 px and opens r0. The bare click after them opens it again, which makes two calls.
    press(200)
    press(24)
    fireEvent.click(row)
    expect(opened.mock.calls).toEqual([['r0'], ['r0']])
  })

  it('keeps the rows it has drawn when the kit parts come in: none is built again, and they sit in the pull', async () => {
    const list = new PagedRows<Row>(async () => page(0, 3))
    const mounted: string[] = []
    function Mounted({ id }: { id: string }) {
      useEffect(() => void mounted.push(id), [id])
      return <span>{id}</span>
    }
    render(<RefreshList rows={list} renderRow={row => <Mounted id={row.id} />} rowKey={r => r.id} />)
    await act(() => list.load(true))
    const scroller = screen.getByTestId('refresh-list')
    await waitFor(() => expect(scroller.querySelector('.adm-pull-to-refresh-head')).not.toBeNull())
    expect(mounted).toEqual(['r0', 'r1', 'r2'])
    expect(screen.getByText('r2').closest('.adm-pull-to-refresh-content')).not.toBeNull()
    expect(screen.getByText('没有更多数据了').closest('.adm-infinite-scroll')).not.toBeNull()
  })

  it('shows its empty view inside the list once a load found nothing', async () => {
    const list = new PagedRows<Row>(async () => [])
    render(<RefreshList rows={list} renderRow={r => r.id} rowKey={r => r.id} empty={<p>没有数据</p>} />)
    expect(screen.queryByText('没有数据')).toBeNull()
    await act(() => list.load(true))
    expect(screen.getByText('没有数据')).toBeTruthy()
    expect(screen.getByTestId('refresh-list')).toBeTruthy()
  })
})

describe('RefreshList in a laid-out view', () => {
  const rowHeight = 50
  const viewHeight = 500
  let observers: FakeResizeObserver[] = []
  class FakeResizeObserver {
    readonly targets = new Set<Element>()
    constructor(readonly callback: ResizeObserverCallback) {
      observers.push(this)
    }
    observe(target: Element) {
      this.targets.add(target)
      // As a browser does, after the task that asked, never inside React's commit.
      queueMicrotask(() => this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver))
    }
    unobserve(target: Element) {
      this.targets.delete(target)
    }
    disconnect() {
      this.targets.clear()
    }
  }

  beforeEach(() => {
    observers = []
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    // Every HTML element counts as 50 px high, and only the scroller gets a view height, 500 px:
    // ten rows fill the view.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(rowHeight)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'refresh-list' ? viewHeight : 0
    })
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  async function longList() {
    let n = 0
    // Each call gives the next 20 rows whatever row it is passed, so ten loads list r0 to r199.
    const list = new PagedRows<Row>(async () => page(20 * n++, 20))
    const renderRow = vi.fn((row: Row) => <span>{row.id}</span>)
    render(<RefreshList rows={list} renderRow={renderRow} rowKey={r => r.id} />)
    for (let i = 0; i < 10; i++) await act(() => list.load(i === 0))
    return { renderRow, scroller: screen.getByTestId('refresh-list') }
  }

  // The list follows a scroll in the next frame.
  async function scrollTo(scroller: HTMLElement, top: number) {
    scroller.scrollTop = top
    scroller.dispatchEvent(new Event('scroll'))
    // Frame callbacks run in the order they were asked for, so this one resolves after the list's
    // own.
    await act(() => new Promise<void>(resolve => requestAnimationFrame(() => resolve())))
  }

  const drawnIds = () => screen.queryAllByText(/^r\d+$/).map(e => e.textContent)
  const spacers = (scroller: HTMLElement) => [...scroller.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map(e => e.style.height)

  it('draws the rows near the view of 200 and keeps the others as space', async () => {
    const { scroller } = await longList()
    // The window reaches from one view above the scroll position to two below it: -500 to 1,000
    // px, rows 0 to 19. With none above them there is only the space below, 9,000 px.
    expect(drawnIds()).toEqual(page(0, 20).map(r => r.id))
    expect(spacers(scroller)).toEqual([`${(200 - 20) * rowHeight}px`])

    await scrollTo(scroller, 5000) // row 100 at the top
    // 4,500 to 6,000 px: rows 90 to 119, with 4,500 px of space above and 4,000 px below.
    expect(drawnIds()).toEqual(page(90, 30).map(r => r.id))
    expect(spacers(scroller)).toEqual([`${90 * rowHeight}px`, `${(200 - 120) * rowHeight}px`])
    // Rows that left are no longer followed.
    expect(Math.max(...observers.map(o => o.targets.size))).toBeLessThanOrEqual(31)
  })

  it('keeps the height of a row that is reported at 0 as it leaves', async () => {
    const { scroller } = await longList()
    await scrollTo(scroller, 5000)
    // The observer's report of a row removed in the same frame: detached, 0 high.
    const row = screen.getByText('r95').parentElement!
    // The row is really still in the document; an `isConnected` of its own hides that, to give the
    // state of a removed one.
    Object.defineProperty(row, 'isConnected', { value: false })
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(0)
    act(() => observers.forEach(o => o.callback([{ target: row } as unknown as ResizeObserverEntry], o as unknown as ResizeObserver)))
    // Rows not yet drawn still count as high as those drawn.
    expect(spacers(scroller)).toEqual([`${90 * rowHeight}px`, `${(200 - 120) * rowHeight}px`])
  })

  it('draws nothing new for a scroll the rows drawn still cover, and only the rows that come in for one they do not', async () => {
    const { scroller, renderRow } = await longList()
    await scrollTo(scroller, 5000)
    renderRow.mockClear()
    // Rows 90 to 119 span 4,500 to 6,000 px; at 5,100 the view with half a view to spare needs
    // 4,850 to 5,850, which they cover.
    await scrollTo(scroller, 5100)
    expect(renderRow).not.toHaveBeenCalled()
    // Now the rows must reach 6,150 px, past the 6,000 drawn, so the window moves to 4,900 to
    // 6,400 px: rows 98 to 127, of which 120 to 127 are new.
    await scrollTo(scroller, 5400)
    expect(renderRow.mock.calls.map(([row]) => row.id)).toEqual(page(120, 8).map(r => r.id))
  })
})
