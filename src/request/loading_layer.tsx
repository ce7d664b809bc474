import { lazy, Suspense, useSyncExternalStore, type SyntheticEvent } from 'react'
import { loadingOverlay, type LoadingOverlay } from './loading_overlay'
import styles from './loading_layer.module.css'

type Props = { overlay?: LoadingOverlay }

// The kit's spinner brings its animation library along; the layer itself (and its touch guard) must not
// wait for it, nor the first page for either.
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading').then(m => ({ default: m.default })))

/**
 * The loading overlay and its error display, mounted once above the dialog layer. While anything
 * shows it swallows every touch and click, so buttons under it cannot be pressed twice.
 */
export function LoadingLayer({ overlay = loadingOverlay }: Props) {
  const view = useSyncExternalStore(overlay.subscribe, () => overlay.view)
  if (view.kind === 'hidden') return null
  return (
    <div
      className={styles.layer}
      data-testid="loading-layer"
      aria-busy={view.kind === 'loading'}
      onClickCapture={swallow}
      onTouchStartCapture={swallow}
      onPointerDownCapture={swallow}
    >
      {view.kind === 'loading' ? (
        <div className={styles.box} role="status">
          <Suspense fallback={<span className={styles.spinner} />}>
            <SpinLoading color="white" style={{ '--size': '32px' }} />
          </Suspense>
          <span>{view.text}</span>
        </div>
      ) : (
        <div className={styles.box} role="alert">
          <span className={styles.mark} aria-hidden>
            !
          </span>
          <span>{view.message}</span>
        </div>
      )}
    </div>
  )
}

function swallow(e: SyntheticEvent) {
  e.stopPropagation()
}
