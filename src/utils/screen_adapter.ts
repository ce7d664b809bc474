import { useEffect, useState, type CSSProperties } from 'react'

/** The design the module is drawn in; sizes scale with the screen width alone. */
export const designWidth = 375
export const designHeight = 812

/** Below this the visual viewport's shrinking is taken for browser chrome, not an on-screen keyboard. */
const keyboardThreshold = 120

/** A design size in px, scaled to the screen. Only for numbers that must live in JS: CSS px are scaled at build. */
export function adapt(px: number, screenWidth: number = currentScreenWidth()): number {
  return (px * screenWidth) / designWidth
}

/** A design size as a CSS length that follows the screen width, as the build writes the px of our CSS. */
export function designLength(px: number): string {
  return `${+((px * 100) / designWidth).toFixed(5)}vw`
}

export function currentScreenWidth(): number {
  if (typeof window === 'undefined') return designWidth
  return document.documentElement.clientWidth || window.innerWidth || designWidth
}

/**
 * The style that makes a page's box follow the on-screen keyboard, or not. With `resize` the box shrinks
 * by the part the keyboard covers (Android WebViews shrink the window themselves; iOS only shrinks the
 * visual viewport). Without it the box keeps the tallest height it has had, so the keyboard covers its
 * bottom instead of squeezing it.
 */
export function useKeyboardLayout(resize: boolean): CSSProperties {
  const [metrics, setMetrics] = useState(readMetrics)
  useEffect(() => {
    const update = () => setMetrics(previous => nextMetrics(previous, readMetrics()))
    const viewport = window.visualViewport
    window.addEventListener('resize', update)
    viewport?.addEventListener('resize', update)
    return () => {
      window.removeEventListener('resize', update)
      viewport?.removeEventListener('resize', update)
    }
  }, [])
  if (resize) return metrics.keyboard > 0 ? { paddingBottom: metrics.keyboard } : {}
  return metrics.windowHeight < metrics.tallest ? { height: metrics.tallest, flex: 'none' } : {}
}

type Metrics = { windowHeight: number; tallest: number; keyboard: number }

function readMetrics(): Metrics {
  const windowHeight = window.innerHeight
  const visible = window.visualViewport?.height ?? windowHeight
  const covered = windowHeight - visible
  return { windowHeight, tallest: windowHeight, keyboard: covered > keyboardThreshold ? covered : 0 }
}

function nextMetrics(previous: Metrics, now: Metrics): Metrics {
  return { ...now, tallest: Math.max(previous.tallest, now.windowHeight) }
}
