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
  const ticket = isShowLoading ? overlay.show(status) : undefined
  try {
    return await block()
  } finally {
    if (ticket !== undefined) overlay.close(ticket)
  }
}
