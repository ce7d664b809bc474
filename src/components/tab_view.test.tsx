/*
 * Drives TabView through taps and simulated touch swipes and checks which panes are mounted, when
 * `onChange` is told and which view takes a swipe. Time is faked: a 400 ms advance inside `act`
 * outlasts the 300 ms settling and lets the deferred pane draw. Panes that note their mounting or
 * drawing in an array tell a kept pane from a rebuilt one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useEffect } from 'react'
import { TabView } from './tab_view'

const titles = ['一', '二', '三']

/**
 * The effect runs on mount, since `name` and `built` stay the same between draws; the array
 * therefore counts mounts, not renders.
 */
function Pane({ name, built }: { name: string; built: string[] }) {
  useEffect(() => {
    built.push(name)
  }, [name, built])
  return <p>pane {name}</p>
}

/**
 * Half the distance comes first, to pass the 8 px slop and lock the direction: -40 begins with -20
 * against 2 px down. The 300 ms pause keeps a short drag from being a flick: 40 / 300 is about
 * 0.13 px per ms, below 0.4.
 */
function swipe(target: HTMLElement, dx: number, id = 1) {
  fireEvent.pointerDown(target, { pointerId: id, clientX: 200, clientY: 100, pointerType: 'touch' })
  fireEvent.pointerMove(target, { pointerId: id, clientX: 200 + dx / 2, clientY: 102, pointerType: 'touch' })
  vi.advanceTimersByTime(300)
  fireEvent.pointerMove(target, { pointerId: id, clientX: 200 + dx, clientY: 102, pointerType: 'touch' })
  fireEvent.pointerUp(target, { pointerId: id, clientX: 200 + dx, clientY: 102, pointerType: 'touch' })
}

// With no width the drag is clamped to 0 and no swipe changes tabs. At 375 a quarter is 93.75 px,
// so 200 passes and 40 does not.
beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('TabView', () => {
  it.each([
    ['a tap on a neighbour', '二'],
    ['a tap further away', '三'],
  ])('tells of the change after %s once the new pane is there', async (_case, name) => {
    // A null in here would mean `onChange` ran before the new pane was in the document.
    const seen: (string | null)[] = []
    render(<TabView titles={titles} pane={i => <p>pane {titles[i]}</p>} onChange={i => seen.push(screen.queryByText(`pane ${titles[i]}`)?.textContent ?? null)} />)
    fireEvent.click(screen.getByRole('tab', { name }))
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(seen).toEqual([`pane ${name}`])
  })

  it('with keepAlive builds each pane once, on its first showing, and keeps it', async () => {
    const built: string[] = []
    render(<TabView keepAlive titles={titles} pane={i => <Pane name={titles[i]} built={built} />} />)
    expect(built).toEqual(['一'])
    // From 一 to 三 is a jump that reveals no neighbour, so 二 is not built until its own tap.
    for (const name of ['三', '一', '三', '二']) {
      fireEvent.click(screen.getByRole('tab', { name }))
      await act(() => vi.advanceTimersByTimeAsync(400))
    }
    expect(built).toEqual(['一', '三', '二'])
    expect(screen.getByText('pane 一')).toBeTruthy()
    expect(screen.getByRole('tabpanel', { name: '二' }).getAttribute('aria-hidden')).toBe('false')
  })

  it('draws a kept pane again only for a new builder, not for a change of tab', async () => {
    const drawn: string[] = []
    const Drawn = ({ name }: { name: string }) => {
      drawn.push(name)
      return <p>pane {name}</p>
    }
    // The same function on each tap lets the memoised Pane skip its work; the arrow given to
    // `rerender` is new and redraws all three.
    const pane = (i: number) => <Drawn name={titles[i]} />
    const { rerender } = render(<TabView keepAlive titles={titles} pane={pane} />)
    for (const name of ['二', '三', '一']) {
      fireEvent.click(screen.getByRole('tab', { name }))
      await act(() => vi.advanceTimersByTimeAsync(400))
    }
    expect(drawn).toEqual(['一', '二', '三'])
    rerender(<TabView keepAlive titles={titles} pane={i => pane(i)} />)
    expect(drawn.slice(3).sort()).toEqual(['一', '三', '二'].sort())
  })

  it('builds the shown pane only, and drops a pane once it is left', async () => {
    const built: string[] = []
    render(<TabView titles={titles} initialIndex={1} pane={i => <Pane name={titles[i]} built={built} />} />)
    expect(built).toEqual(['二'])
    fireEvent.click(screen.getByRole('tab', { name: '三' }))
    expect(screen.getByRole('tab', { name: '三' }).getAttribute('aria-selected')).toBe('true')
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(screen.queryByText('pane 二')).toBeNull()
    expect(screen.getByText('pane 三')).toBeTruthy()
    expect(built).toEqual(['二', '三'])
  })

  // A swipe of 200 finds no tab before the first and is ignored; -40 is followed but settles back,
  // so neither calls `onChange`.
  it.each([
    [-200, 1],
    [200, 0],
    [-40, 0],
  ])('a swipe of %i px from the first tab shows tab %i', async (dx, shown) => {
    const onChange = vi.fn()
    render(<TabView titles={titles} pane={i => <p>pane {titles[i]}</p>} onChange={onChange} />)
    await act(async () => swipe(screen.getByText('pane 一'), dx))
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(screen.getAllByRole('tab')[shown].getAttribute('aria-selected')).toBe('true')
    expect(onChange).toHaveBeenCalledTimes(shown === 0 ? 0 : 1)
  })

  // The inner view stands on its last tab, so it leaves the pointer unowned, and the same events,
  // bubbling on, start the outer drag.
  it('lets an outer tab view take the swipe that an inner one has no tab for', async () => {
    render(
      <TabView
        titles={['外一', '外二']}
        pane={i => (i === 0 ? <TabView titles={titles} initialIndex={2} pane={j => <p>inner {titles[j]}</p>} /> : <p>outer two</p>)}
      />,
    )
    await act(async () => swipe(screen.getByText('inner 三'), -200))
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(screen.getByText('outer two')).toBeTruthy()
  })

  it('does not swipe when told not to, and opens the first tab for an index outside the tabs', async () => {
    render(<TabView titles={titles} initialIndex={7} swipeable={false} pane={i => <p>pane {titles[i]}</p>} />)
    await act(async () => swipe(screen.getByText('pane 一'), -200))
    await act(() => vi.advanceTimersByTimeAsync(400))
    expect(screen.getByText('pane 一')).toBeTruthy()
    expect(screen.queryByText('pane 二')).toBeNull()
  })
})
