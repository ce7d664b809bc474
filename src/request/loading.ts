import { defaultLoadingText, loadingOverlay, type LoadingOverlay } from './loading_overlay'

/**
 * Shows the overlay while the block runs and passes the block's result or failure on. The overlay
 * shows before the block starts, in the same turn as the call; only the showing made here is closed.
 */
export async function loading<T>(
  block: () => T | Promise<T>,
  status: string = defaultLoadingText,
  isShowLoading = true,
  overlay: LoadingOverlay = loadingOverlay,
): Promise<T> {
  return underOverlay(block, { status, show: isShowLoading, overlay })
}

export interface OverlayOwner {
  status?: string
  show?: boolean
  overlay?: LoadingOverlay
  /** The page's signal: its abort closes the showing at once, whether or not the block has ended. */
  signal?: AbortSignal
}

/** `loading` for a page: a page that has left shows nothing, and its showing goes when it leaves. */
export async function underOverlay<T>(block: () => T | Promise<T>, owner: OverlayOwner = {}): Promise<T> {
  const { status = defaultLoadingText, show = true, overlay = loadingOverlay, signal } = owner
  const ticket = show && !signal?.aborted ? overlay.show(status) : undefined
  const close = () => {
    if (ticket !== undefined) overlay.close(ticket)
  }
  signal?.addEventListener('abort', close)
  try {
    return await block()
  } finally {
    signal?.removeEventListener('abort', close)
    close()
  }
}
