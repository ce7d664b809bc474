import { observer } from 'mobx-react-lite'
import { SpinLoading } from 'antd-mobile'
import type { SyntheticEvent } from 'react'
import { loadingOverlay, type LoadingOverlay } from './loading_overlay'
import styles from './loading_layer.module.css'

type Props = { overlay?: LoadingOverlay }

/**
 * The loading overlay and its error display, mounted once above the dialog layer. While anything
 * shows it swallows every touch and click, so buttons under it cannot be pressed twice.
 */
export const LoadingLayer = observer(({ overlay = loadingOverlay }: Props) => {
  const view = overlay.view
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
          <SpinLoading color="white" style={{ '--size': '32px' }} />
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
})

function swallow(e: SyntheticEvent) {
  e.stopPropagation()
}
