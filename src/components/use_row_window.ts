import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'
import { flushSync } from 'react-dom'
import { rowOffsets, rowWindow, windowHolds } from './row_window'

/** Until a row has been drawn its height is guessed: the mean of those drawn, or this. */
const firstGuess = 100
/** Rows drawn before the list's own height is known (it is known before the first paint). */
const beforeLaidOut = 30

export interface RowWindow {
  /** Where every row would begin, and the height of all at the end. */
  offsets: readonly number[]
  /** The rows drawn: [first, end). */
  first: number
  end: number
  /** A drawn row's element, so that its height is known; gives what stops following it. */
  measure: (key: string, element: HTMLElement) => () => void
}

/**
 * Which rows of a long list `scroller` draws: those near its view, each row's height as last drawn. Where the
 * platform cannot tell an element's size (no ResizeObserver) every row is drawn.
 */
export function useRowWindow(scroller: RefObject<HTMLElement | null>, keys: readonly string[]): RowWindow {
  const heights = useRef(new Map<string, number>())
  const [, redraw] = useState(0)
  const [scroll, setScroll] = useState({ top: 0, view: 0 })
  const state = useRef({ offsets: [0] as readonly number[], first: 0, end: 0, scroll, guess: firstGuess })
  const [observer] = useState(() => (typeof ResizeObserver === 'undefined' ? null : newObserver()))
  const elements = useRef(new WeakMap<Element, string>())

  function newObserver(): ResizeObserver {
    return new ResizeObserver(entries => {
      let changed = false
      for (const entry of entries) {
        const key = elements.current.get(entry.target)
        // A row that left the list in the same frame is reported at 0: it keeps the height it had.
        if (key === undefined || !entry.target.isConnected) continue
        const height = (entry.target as HTMLElement).offsetHeight
        if (height === 0) continue
        const before = heights.current.get(key)
        heights.current.set(key, height)
        // A row as high as the list took it to be moves nothing.
        if (height !== (before ?? state.current.guess)) changed = true
      }
      if (changed) redraw(n => n + 1)
    })
  }

  const measure = useCallback(
    (key: string, element: HTMLElement) => {
      if (!observer) return () => {}
      elements.current.set(element, key)
      observer.observe(element)
      return () => observer.unobserve(element)
    },
    [observer],
  )

  // An effect, not a layout effect: the list's element is given to its ref after its rows' layout effects.
  useEffect(() => {
    const el = scroller.current
    if (!el || !observer) return
    let frame = 0
    const wanted = () => {
      const next = { top: el.scrollTop, view: el.clientHeight }
      // Not laid out (a hidden tab): the rows drawn stay as they are.
      if (next.view === 0) return null
      const { offsets, first, end, scroll: drawn } = state.current
      return next.view === drawn.view && windowHolds(offsets, [first, end], next.top, next.view) ? null : next
    }
    const follow = () => {
      frame = 0
      const next = wanted()
      // In the frame that shows the scroll, not in a task that may land past it.
      if (next) flushSync(() => setScroll(next))
    }
    const onScroll = () => {
      frame ||= requestAnimationFrame(follow)
    }
    // React cannot flush while it runs this effect; the render it asks for comes before the next paint anyway.
    const first = wanted()
    if (first) setScroll(first)
    const size = new ResizeObserver(follow)
    size.observe(el)
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      size.disconnect()
      cancelAnimationFrame(frame)
      el.removeEventListener('scroll', onScroll)
    }
  }, [scroller, observer])

  const known = heights.current
  let sum = 0
  let measured = 0
  for (const key of keys) {
    const h = known.get(key)
    if (h !== undefined) {
      sum += h
      measured++
    }
  }
  const guess = measured > 0 ? sum / measured : firstGuess
  const offsets = rowOffsets(keys.map(key => known.get(key) ?? guess))
  const [first, end] = !observer ? [0, keys.length] : scroll.view > 0 ? rowWindow(offsets, scroll.top, scroll.view) : [0, Math.min(keys.length, beforeLaidOut)]
  state.current = { offsets, first, end, scroll, guess }
  return { offsets, first, end, measure }
}
