import { useSyncExternalStore, type SyntheticEvent } from 'react'
import { loadingOverlay, type LoadingOverlay } from './loading_overlay'
import styles from './loading_layer.module.css'

type Props = { overlay?: LoadingOverlay }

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
          {/* Turned by the compositor: the kit's spinner runs a spring on the page's thread every frame. */}
          <span className={styles.spinner} aria-hidden />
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
