import { memo, useDeferredValue, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { designLength } from '../utils/screen_adapter'
import { tabIndicator, type CustomIndicator } from './custom_indicator'
import styles from './tab_view.module.css'

export interface TabViewProps {
  titles: readonly string[]
  /** Built when its tab is shown, or revealed by a swipe, and dropped once the tab is left. */
  pane: (index: number) => ReactNode
  /** Default 0; a value outside the tabs opens the first. */
  initialIndex?: number
  /** Default true: panes follow a sideways swipe as well as taps on the bar. */
  swipeable?: boolean
  /** Default false: the titles share the bar's width; true: they keep their width and the bar scrolls. */
  scrollable?: boolean
  /** The current tab's mark; default `tabIndicator`. */
  indicator?: CustomIndicator
  /** Colours and sizes of the bar, through the variables in tab_view.module.css. */
  barClassName?: string
  /** Called once the pane of the new tab has been drawn (after the bar's own frame). */
  onChange?: (index: number) => void
  /**
   * Default false. True keeps every pane once it has been built (shown, or revealed by a swipe): it stays
   * mounted out of view, so its loaded data, scroll position and typed text outlive a visit elsewhere.
   */
  keepAlive?: boolean
}

type Drag = { id: number; x: number; y: number; t: number; lock?: 'x' | 'y'; dx: number }

/** A sideways move shorter than this says nothing yet about the gesture's direction. */
const slop = 8
const settleMs = 300
/** Released past this share of the width, or faster than this (px per ms), the swipe changes tabs. */
const distanceShare = 0.25
const flickSpeed = 0.4

/**
 * Which tab view owns a pointer. Events bubble from an inner tab view to an outer one: the inner one
 * takes the swipe when it has a tab on that side, otherwise the outer one may.
 */
const owners = new Map<number, object>()

/** Tabs over panes that change by tap and by swipe; only the shown pane (and, mid-swipe, its neighbour) exists. */
export function TabView({
  titles,
  pane,
  initialIndex = 0,
  swipeable = true,
  scrollable = false,
  indicator = tabIndicator,
  barClassName,
  onChange,
  keepAlive = false,
}: TabViewProps) {
  const count = titles.length
  const [index, setIndex] = useState(() => (Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < count ? initialIndex : 0))
  const [peer, setPeer] = useState<number | null>(null)
  const [offset, setOffset] = useState(0)
  const [settling, setSettling] = useState(false)
  const [self] = useState(() => ({}))
  const drag = useRef<Drag | null>(null)
  const dragged = useRef(false)
  const viewport = useRef<HTMLDivElement>(null)
  const bar = useRef<HTMLDivElement>(null)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const [built] = useState(() => new Set<number>())

  useEffect(() => () => clearTimeout(settleTimer.current), [])
  const placed = useRef(false)
  useEffect(() => {
    // A fresh bar stands at its start: measuring it then would lay the page out before its lists are in.
    if (placed.current || index !== 0) keepInView(bar.current, index)
    placed.current = true
  }, [index])

  const settleTo = (target: number, from: number) => {
    clearTimeout(settleTimer.current)
    setSettling(true)
    setOffset(0)
    // Back to where it was: the revealed neighbour stays until the track is still.
    setPeer(target === from ? peer : from)
    setIndex(target)
    if (target !== from) changed.current = target
    // Not transitionend: it does not come when nothing moved, or in a hidden frame.
    settleTimer.current = setTimeout(() => {
      setSettling(false)
      setPeer(null)
    }, settleMs)
  }
  const tap = (i: number) => {
    if (i === index) return
    if (Math.abs(i - index) === 1) {
      settleTo(i, index)
      return
    }
    clearTimeout(settleTimer.current)
    setSettling(false)
    setPeer(null)
    setIndex(i)
    changed.current = i
  }

  const onPointerDown = (e: PointerEvent) => {
    if (!swipeable || settling || (e.pointerType === 'mouse' && e.button !== 0)) return
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: performance.now(), dx: 0 }
    dragged.current = false
  }

  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current
    if (!d || d.id !== e.pointerId || d.lock === 'y') return
    const dx = e.clientX - d.x
    const dy = e.clientY - d.y
    if (!d.lock) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return
      const next = index + (dx < 0 ? 1 : -1)
      const owner = owners.get(e.pointerId)
      if (Math.abs(dy) >= Math.abs(dx) || next < 0 || next >= count || (owner !== undefined && owner !== self)) {
        d.lock = 'y'
        return
      }
      d.lock = 'x'
      owners.set(e.pointerId, self)
      ;(e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId)
    }
    const width = viewport.current?.clientWidth ?? 0
    // No pane beyond the first and the last: the track stops there.
    const min = index === count - 1 ? 0 : -width
    const max = index === 0 ? 0 : width
    d.dx = Math.max(min, Math.min(max, dx))
    dragged.current = true
    setPeer(d.dx < 0 ? index + 1 : d.dx > 0 ? index - 1 : null)
    setOffset(d.dx)
  }

  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current
    if (!d || d.id !== e.pointerId) return
    drag.current = null
    if (owners.get(e.pointerId) === self) owners.delete(e.pointerId)
    if (d.lock !== 'x') return
    const width = viewport.current?.clientWidth || 1
    const speed = Math.abs(d.dx) / Math.max(1, performance.now() - d.t)
    const far = Math.abs(d.dx) > width * distanceShare || speed > flickSpeed
    const target = far && d.dx !== 0 ? index + (d.dx < 0 ? 1 : -1) : index
    settleTo(target, index)
  }

  // The bar answers a tap in its own frame; the pane it opens, which may be a whole list to build, comes
  // after it (a deferred value), and a newer tap drops a pane not yet drawn.
  const paneIndex = useDeferredValue(index)
  // What a caller does on a change may look for the new pane: it is told once that pane is there.
  const changed = useRef<number | null>(null)
  useEffect(() => {
    if (changed.current !== paneIndex) return
    changed.current = null
    onChange?.(paneIndex)
  })
  const shown = new Set([paneIndex, ...(peer === null ? [] : [peer])])
  if (keepAlive) {
    shown.forEach(i => built.add(i))
    built.forEach(i => shown.add(i))
  }
  // Lengths in CSS, not read from the screen: a render that reads the layout makes the browser lay out
  // before the tap's frame is even committed.
  const mark = { height: designLength(indicator.stroke.width), background: indicator.stroke.color, bottom: designLength(indicator.insets.bottom) }
  return (
    <div className={styles.view}>
      <div ref={bar} role="tablist" className={`${styles.bar} ${scrollable ? styles.scrollable : ''} ${barClassName ?? ''}`}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`${styles.tab} ${i === index ? styles.current : ''}`}
            onClick={() => tap(i)}
          >
            {title}
            {i === index && <span aria-hidden className={styles.mark} style={mark} />}
          </button>
        ))}
      </div>
      <div
        ref={viewport}
        className={styles.viewport}
        style={{ touchAction: undefined }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={e => {
          // The release of a swipe is no tap on what lies under it.
          if (!dragged.current) return
          dragged.current = false
          e.stopPropagation()
          e.preventDefault()
        }}
      >
        <div
          className={styles.track}
          style={{ transform: `translateX(calc(${-paneIndex * 100}% + ${offset}px))`, transition: settling ? `transform ${settleMs}ms ease-out` : 'none' }}
        >
          {titles.map((title, i) =>
            shown.has(i) ? (
              <div key={title} role="tabpanel" aria-label={title} aria-hidden={i !== paneIndex} className={styles.pane} style={{ left: `${i * 100}%` }}>
                <Pane index={i} build={pane} />
              </div>
            ) : null,
          )}
        </div>
      </div>
    </div>
  )
}

/**
 * A pane is built again only when its caller gives a new builder: the bar's own redraw on a tap, which
 * must make the tap's frame, leaves the lists under it alone.
 */
const Pane = memo(function Pane({ index, build }: { index: number; build: (index: number) => ReactNode }) {
  return build(index)
})

/** Scrolls a sideways-scrolling bar so that the current title is whole and as central as it can be. */
function keepInView(bar: HTMLDivElement | null, index: number) {
  const tab = bar?.children[index] as HTMLElement | undefined
  if (!bar || !tab || bar.scrollWidth <= bar.clientWidth) return
  bar.scrollLeft = Math.max(0, tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2)
}
