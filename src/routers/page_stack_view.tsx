import { Component, memo, Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import { AppBar, BackArrow } from '../components/app_bar'
import { SentryReporter } from '../utils/sentry_reporter'
import { usePageCode } from './loadable_page'
import { PageContext } from './page_context'
import styles from './page_stack_view.module.css'
import type { PageMotion, StackPage, StackRouter } from './stack_router'
import { useSwipeBack } from './use_swipe_back'

/** Longer than any page animation: a page whose animationend never comes (hidden frame, no CSS) still settles. */
const MOTION_FALLBACK_MS = 700

/**
 * Draws the router's stack: every page stays mounted, only the top one (and, while something moves,
 * the one under it) is drawn. Mount it once, filling the module's screen.
 */
export function PageStackView({ router }: { router: StackRouter }) {
  const [dragging, setDragging] = useState(false)
  useSyncExternalStore(router.subscribe, router.getVersion)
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
          motion={page.motion}
          router={router}
          isTop={page === top}
          drawn={drawn.has(page)}
          canSwipeBack={page === top && page.transition === 'ios' && router.pages.length > 1}
          onDragging={setDragging}
        />
      ))}
    </div>
  )
}

interface SlotProps {
  page: StackPage
  /** The page's motion now: the page object itself changes in place, so the slot redraws by this. */
  motion: PageMotion
  router: StackRouter
  isTop: boolean
  drawn: boolean
  canSwipeBack: boolean
  onDragging: (dragging: boolean) => void
}

const PageSlot = memo(function PageSlot({ page, motion, router, isTop, drawn, canSwipeBack, onDragging }: SlotProps) {
  const context = useMemo(() => ({ page, router }), [page, router])
  const code = usePageCode(page.component)
  // A page whose code is still on its way is not drawn, so its entrance starts with its content.
  const waiting = code.state === 'loading'
  const moving = !waiting && (motion === 'enter' || motion === 'exit')
  const swipe = useSwipeBack(canSwipeBack, () => router.backByGesture(page.id), onDragging, () => !router.takesOverBack(page.id))
  useEffect(() => {
    if (!moving) return
    const timer = setTimeout(() => router.motionDone(page.id), MOTION_FALLBACK_MS)
    return () => clearTimeout(timer)
  }, [moving, page.id, router])
  // A page that leaves before its code came has nothing to animate.
  useEffect(() => {
    if (waiting && motion === 'exit') router.motionDone(page.id)
  }, [waiting, motion, page.id, router])
  const onFrame = () => router.markFirstFrame(page.id)
  const className = [
    styles.page,
    styles[page.transition],
    moving && styles[motion],
    (!drawn || waiting) && styles.covered,
    swipe.dragging && styles.dragging,
  ]
  return (
    <div
      ref={swipe.ref}
      className={className.filter(Boolean).join(' ')}
      data-page-id={page.id}
      data-route={page.name}
      data-motion={motion}
      data-transition={page.transition}
      aria-hidden={!isTop}
      inert={!isTop}
      onAnimationEnd={e => e.target === e.currentTarget && router.motionDone(page.id)}
    >
      <PageContext.Provider value={context}>
        <PageErrorBoundary fallback={<PageErrorView onBack={() => router.remove(page.id)} onFrame={onFrame} />}>
          {code.state === 'failed' ? (
            <Rethrow error={code.error} />
          ) : (
            code.state === 'ready' && (
              <Suspense fallback={null}>
                <code.Page args={page.args} />
                <FirstFrame onFrame={onFrame} />
              </Suspense>
            )
          )}
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  )
})

/**
 * Keeps a page that fails while rendering (or whose code cannot load) to its own slot: it shows the error
 * view in place of that page alone, and the failure goes to the crash reporter.
 */
class PageErrorBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override componentDidCatch(error: unknown) {
    SentryReporter.reportError(error)
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children
  }
}

function PageErrorView({ onBack, onFrame }: { onBack: () => void; onFrame: () => void }) {
  const left = useRef(false)
  const back = () => {
    if (left.current) return
    left.current = true
    onBack()
  }
  return (
    <div className={styles.failed} role="alert">
      <AppBar title="" leading={<BackArrow onPress={back} />} />
      <p className={styles.failedText}>页面出错了</p>
      <FirstFrame onFrame={onFrame} />
    </div>
  )
}

function Rethrow({ error }: { error: unknown }): never {
  throw error
}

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
