import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { afterDrawn } from './after_drawn'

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
  // No keyboard is up before the page is drawn: its first frame needs neither figure, and reading them
  // there would lay the page out an extra time.
  const tallest = useRef(0)
  const [style, setStyle] = useState<CSSProperties>(untouched)
  useEffect(() => {
    const update = () => {
      const windowHeight = window.innerHeight
      const covered = windowHeight - (window.visualViewport?.height ?? windowHeight)
      tallest.current = Math.max(tallest.current, windowHeight)
      let next = untouched
      if (resize) {
        if (covered > keyboardThreshold) next = { paddingBottom: covered }
      } else if (windowHeight < tallest.current) next = { height: tallest.current, flex: 'none' }
      setStyle(previous => (previous.paddingBottom === next.paddingBottom && previous.height === next.height ? previous : next))
    }
    const cancel = afterDrawn(update)
    const viewport = window.visualViewport
    window.addEventListener('resize', update)
    viewport?.addEventListener('resize', update)
    return () => {
      cancel()
      window.removeEventListener('resize', update)
      viewport?.removeEventListener('resize', update)
    }
  }, [resize])
  return style
}

const untouched: CSSProperties = {}
