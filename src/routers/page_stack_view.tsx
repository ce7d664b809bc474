import { observer } from 'mobx-react-lite'
import { Suspense, useEffect, useMemo, useState } from 'react'
import { PageContext } from './page_context'
import styles from './page_stack_view.module.css'
import type { StackPage, StackRouter } from './stack_router'
import { useSwipeBack } from './use_swipe_back'

/** Longer than any page animation: a page whose animationend never comes (hidden frame, no CSS) still settles. */
const MOTION_FALLBACK_MS = 700

/**
 * Draws the router's stack: every page stays mounted, only the top one (and, while something moves,
 * the one under it) is drawn. Mount it once, filling the module's screen.
 */
export const PageStackView = observer(function PageStackView({ router }: { router: StackRouter }) {
  const [dragging, setDragging] = useState(false)
  useEffect(() => router.attachView(), [router])
  const views = router.views
  const top = router.top
  const drawn = drawnPages(views, top, dragging)
  return (
    <div className={styles.stack}>
      {views.map(page => (
        <PageSlot
          key={page.id}
          page={page}
          router={router}
          isTop={page === top}
          drawn={drawn.has(page)}
          canSwipeBack={page === top && page.transition === 'ios' && router.pages.length > 1}
          onDragging={setDragging}
        />
      ))}
    </div>
  )
})

interface SlotProps {
  page: StackPage
  router: StackRouter
  isTop: boolean
  drawn: boolean
  canSwipeBack: boolean
  onDragging: (dragging: boolean) => void
}

const PageSlot = observer(function PageSlot({ page, router, isTop, drawn, canSwipeBack, onDragging }: SlotProps) {
  const context = useMemo(() => ({ page, router }), [page, router])
  const moving = page.motion === 'enter' || page.motion === 'exit'
  const swipe = useSwipeBack(canSwipeBack, () => router.popByGesture(), onDragging)
  useEffect(() => {
    if (!moving) return
    const timer = setTimeout(() => router.motionDone(page.id), MOTION_FALLBACK_MS)
    return () => clearTimeout(timer)
  }, [moving, page.id, router])
  const Page = page.component
  const className = [styles.page, styles[page.transition], moving && styles[page.motion], !drawn && styles.covered, swipe.dragging && styles.dragging]
  return (
    <div
      ref={swipe.ref}
      className={className.filter(Boolean).join(' ')}
      data-page-id={page.id}
      data-route={page.name}
      data-motion={page.motion}
      data-transition={page.transition}
      aria-hidden={!isTop}
      inert={!isTop}
      onAnimationEnd={e => e.target === e.currentTarget && router.motionDone(page.id)}
    >
      <PageContext.Provider value={context}>
        <Suspense fallback={null}>
          <Page args={page.args} />
          <FirstFrame onFrame={() => router.markFirstFrame(page.id)} />
        </Suspense>
      </PageContext.Provider>
    </div>
  )
})

/** Mounts with the page's content (after its chunk has loaded) and reports once that frame is on screen. */
function FirstFrame({ onFrame }: { onFrame: () => void }) {
  const [report] = useState(() => onFrame)
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => (timer = setTimeout(report, 0)))
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [report])
  return null
}

/** The top page, pages animating out, and under anything that moves, the page it uncovers. */
function drawnPages(views: StackPage[], top: StackPage | undefined, dragging: boolean): Set<StackPage> {
  const drawn = new Set<StackPage>()
  let index = views.length - 1
  while (index >= 0) {
    const page = views[index]
    drawn.add(page)
    const uncovers = page.motion !== 'idle' || (page === top && dragging)
    if (!uncovers) break
    index--
  }
  return drawn
}
