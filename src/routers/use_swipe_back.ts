import { useEffect, useRef, useState } from 'react'
import { adapt } from '../utils/screen_adapter'

/** Design px from the left edge where a swipe may start. */
const EDGE = 20
const SETTLE_MS = 200

/**
 * The iOS swipe-back on a page's box: a drag that starts at the left edge moves the page with the
 * finger; let go past half the width (or flicked) it slides away and `onBack` runs, else it slides back.
 * A page that has taken over back (`slidesAway` answers false) slides back and then gets `onBack`.
 */
export function useSwipeBack(
  enabled: boolean,
  onBack: () => void,
  onDragging: (dragging: boolean) => void,
  slidesAway: () => boolean = () => true,
) {
  // A ref object, not a state-setting callback: that would draw every page a second time right after it mounts.
  const ref = useRef<HTMLDivElement | null>(null)
  const [dragging, setDragging] = useState(false)
  const callbacks = useRef({ onBack, onDragging, slidesAway })
  useEffect(() => {
    callbacks.current = { onBack, onDragging, slidesAway }
  })

  useEffect(() => {
    const element = ref.current
    if (!element || !enabled) return
    let start: { x: number; time: number; pointer: number } | null = null
    let dx = 0
    let swallowClick = false
    let settleTimer: ReturnType<typeof setTimeout> | undefined

    const report = (value: boolean) => {
      setDragging(value)
      callbacks.current.onDragging(value)
    }
    const down = (e: PointerEvent) => {
      if (!e.isPrimary || e.button !== 0) return
      if (e.clientX - element.getBoundingClientRect().left > adapt(EDGE)) return
      start = { x: e.clientX, time: e.timeStamp, pointer: e.pointerId }
      dx = 0
    }
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.pointer) return
      const next = Math.max(0, e.clientX - start.x)
      if (!dx && next > 0) {
        element.setPointerCapture?.(e.pointerId)
        report(true)
      }
      dx = next
      element.style.transition = 'none'
      element.style.transform = `translateX(${dx}px)`
    }
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.pointer) return
      const speed = dx / Math.max(1, e.timeStamp - start.time)
      const back = e.type === 'pointerup' && (dx > element.clientWidth / 2 || (speed > 0.5 && dx > adapt(EDGE)))
      const away = back && callbacks.current.slidesAway()
      start = null
      if (!dx) return
      swallowClick = true
      setTimeout(() => (swallowClick = false), 0)
      element.style.transition = `transform ${SETTLE_MS}ms ease-out`
      element.style.transform = away ? 'translateX(100%)' : 'translateX(0)'
      // Only the page's own slide counts: transitions of its content bubble up here too.
      const settled = (e?: TransitionEvent) => {
        if (e && e.target !== element) return
        element.removeEventListener('transitionend', settled)
        clearTimeout(settleTimer)
        if (!away) element.style.transition = element.style.transform = ''
        report(false)
        if (back) callbacks.current.onBack()
      }
      element.addEventListener('transitionend', settled)
      settleTimer = setTimeout(() => settled(), SETTLE_MS + 100)
    }
    // A drag from the edge must not scroll the page at the same time.
    const touchMove = (e: TouchEvent) => start && e.cancelable && e.preventDefault()
    const click = (e: MouseEvent) => swallowClick && e.stopPropagation()

    element.addEventListener('pointerdown', down, { capture: true })
    element.addEventListener('pointermove', move)
    element.addEventListener('pointerup', up)
    element.addEventListener('pointercancel', up)
    element.addEventListener('touchmove', touchMove, { passive: false })
    element.addEventListener('click', click, { capture: true })
    return () => {
      element.removeEventListener('pointerdown', down, { capture: true })
      element.removeEventListener('pointermove', move)
      element.removeEventListener('pointerup', up)
      element.removeEventListener('pointercancel', up)
      element.removeEventListener('touchmove', touchMove)
      element.removeEventListener('click', click, { capture: true })
      clearTimeout(settleTimer)
    }
  }, [enabled])

  return { ref, dragging }
}
