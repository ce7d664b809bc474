import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react'
import { useDrawn } from '../utils/use_drawn'
import styles from './stepped_list.module.css'

/** Cards drawn on the first frame: a phone's first screen of them. */
const FIRST_SCREEN = 4
/** Cards drawn once that frame is in (about four screens of them); the rest follow as the list nears its end. */
const FIRST = 10
const STEP = 40

export interface SteppedListProps<T> {
  items: readonly T[]
  keyOf: (item: T, index: number) => string
  render: (item: T) => ReactNode
  className?: string
}

/**
 * The workbench's card list: the first screen's cards, then 10 once their frame is drawn (the page's
 * first frame lays out and paints only what shows), then 40 more each time the translator scrolls near
 * the last one drawn.
 */
export function SteppedList<T>({ items, keyOf, render, className }: SteppedListProps<T>) {
  const drawn = useDrawn()
  const [more, setMore] = useState(0)
  const list = useRef<HTMLDivElement>(null)
  const end = useRef<HTMLDivElement>(null)
  const shown = Math.min((drawn ? FIRST : FIRST_SCREEN) + more, items.length)
  useEffect(() => {
    const marker = end.current
    // Until the first ten are in, the end is in reach of the first screen without any scrolling.
    if (!marker || !drawn || shown >= items.length || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      entries => {
        if (entries.some(e => e.isIntersecting)) setMore(m => m + STEP)
      },
      { root: list.current, rootMargin: '0px 0px 1200px 0px' },
    )
    observer.observe(marker)
    return () => observer.disconnect()
  }, [shown, items.length, drawn])
  return (
    <div ref={list} className={`${styles.list} ${className ?? ''}`} data-testid="sentence-list">
      {items.slice(0, shown).map((item, i) => (
        <Fragment key={keyOf(item, i)}>{render(item)}</Fragment>
      ))}
      {shown < items.length && <div ref={end} className={styles.more} aria-hidden />}
    </div>
  )
}
