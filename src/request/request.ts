import { ApiException, serverBusyText } from './api_exception'
import { loading } from './loading'
import { defaultLoadingText, loadingOverlay, type LoadingOverlay } from './loading_overlay'

/** Answers true when it has dealt with the failure and nothing is to be shown. */
export type OnError = (error: ApiException) => boolean | void

export type RequestOptions = {
  onError?: OnError
  /** Default true. */
  showLoading?: boolean
  /** The overlay's text; default "加载中...". */
  status?: string
}

const unauthorized = 401

/**
 * Runs a block of server calls under the loading overlay and turns whatever ends it early into one
 * outcome: silence, or the overlay's error display. It never rejects, so code after `await request(...)`
 * runs after a failure too; what must run only on success belongs at the end of the block.
 *
 * Called as `request(block, onError?, showLoading?, status?)` or `request(block, { onError, showLoading, status })`.
 */
export async function request(
  block: () => Promise<unknown> | unknown,
  onErrorOrOptions?: OnError | RequestOptions,
  showLoading?: boolean,
  status?: string,
): Promise<void> {
  const options: RequestOptions =
    typeof onErrorOrOptions === 'function' || onErrorOrOptions === undefined
      ? { onError: onErrorOrOptions, showLoading, status }
      : onErrorOrOptions
  try {
    await loading(block, options.status ?? defaultLoadingText, options.showLoading ?? true)
  } catch (error) {
    handleException(ApiException.from(error), options.onError)
  }
}

/** The runner's failure step; true when the failure was kept silent. */
export function handleException(
  exception: ApiException,
  onError?: OnError,
  overlay: LoadingOverlay = loadingOverlay,
): boolean {
  let handled = false
  if (onError) {
    try {
      handled = onError(exception) === true
    } catch {
      // A failing handler must not turn the runner into one that rejects; the failure still shows.
      handled = false
    }
  }
  if (handled || exception.code === unauthorized) return true
  overlay.showError(exception.msg || serverBusyText)
  return false
}
