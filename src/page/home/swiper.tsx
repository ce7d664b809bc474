import { Swiper as KitSwiper, type SwiperRef } from 'antd-mobile'
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react'
import type { SwiperController, SwiperHandle } from '../../vmodel/swiper_controller'
import { SwiperScrolls } from './swiper_scrolls'
import { trackOffset } from './track_offset'

export interface SwiperProps {
  count: number
  /**
   * Builds page i. Only the pages near the one in view are built; a page built again comes back scrolled
   * as it was left (by the element's key, else by its index).
   */
  renderPage: (index: number) => ReactElement
  controller: SwiperController
  /** Called with the new page after a page change by the user. */
  onPage: (index: number) => void
  /** Share of the width one page takes; the rest shows the neighbours' edges. */
  viewportFraction: number
  /** The page shown when the pager appears; 0 unless given. */
  initialIndex?: number
}

/** A manual pager: no auto-play, no wrap-around, no indicator. */
export function Swiper({ count, renderPage, controller, onPage, viewportFraction, initialIndex = 0 }: SwiperProps) {
  const kit = useRef<SwiperRef>(null)
  const [scrolls] = useState(() => new SwiperScrolls())
  const [index, setIndex] = useState(initialIndex)
  const selfMove = useRef(false)
  const state = useRef({ index, count, onPage })
  useEffect(() => {
    state.current = { index, count, onPage }
  })

  useEffect(() => {
    const handle: SwiperHandle = {
      get index() {
        return state.current.index
      },
      get pageCount() {
        return state.current.count
      },
      moveToFirst() {
        this.moveTo(0)
      },
      // The kit's eased spring; the pages passed on the way are not reported, only where it lands.
      moveTo(target: number) {
        selfMove.current = true
        kit.current?.swipeTo(target)
        selfMove.current = false
        state.current.index = target
        state.current.onPage(target)
      },
    }
    controller.attach(handle)
    return () => controller.detach(handle)
  }, [controller])

  if (count === 0) return null
  return (
    <KitSwiper
      ref={kit}
      total={count}
      defaultIndex={initialIndex}
      loop={false}
      autoplay={false}
      indicator={false}
      stuckAtBoundary={false}
      slideSize={viewportFraction * 100}
      trackOffset={trackOffset(viewportFraction)}
      style={{ '--height': '100%' }}
      onIndexChange={(i, { source }) => {
        setIndex(i)
        state.current.index = i
        if (!selfMove.current && source === 'swipe') onPage(i)
      }}
    >
      {(i: number) => {
        const page = renderPage(i)
        return (
          <KeptScrolls scrolls={scrolls} page={page.key ?? i}>
            {page}
          </KeptScrolls>
        )
      }}
    </KitSwiper>
  )
}

/**
 * The kit builds the pages near the one in view and lets the others go, which would lose how far the
 * translator scrolled a long sentence. Keeping every visited page alive would keep a thousand of them
 * rendering; their scroll offsets are what they hold that matters, so they are kept instead.
 */
function KeptScrolls({ scrolls, page, children }: { scrolls: SwiperScrolls; page: string | number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const root = box.current
    if (!root) return
    scrolls.restore(page, root)
    // Scroll events do not bubble; a capturing listener hears those of every element inside.
    const note = (event: Event) => scrolls.record(page, root, event.target)
    root.addEventListener('scroll', note, { capture: true, passive: true })
    return () => root.removeEventListener('scroll', note, { capture: true })
  }, [scrolls, page])
  return (
    <div ref={box} style={{ display: 'contents' }}>
      {children}
    </div>
  )
}
