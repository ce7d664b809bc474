import { ApiException, serverBusyText } from './api_exception'
import { underOverlay } from './loading'
import { loadingOverlay, type LoadingOverlay } from './loading_overlay'

/** Answers true when it has dealt with the failure and nothing is to be shown. */
export type OnError = (error: ApiException) => boolean | void

export type RequestOptions = {
  onError?: OnError
  /** Default true. */
  showLoading?: boolean
  /** The overlay's text; default "加载中...". */
  status?: string
  /**
   * The signal of the page that runs the block (`usePageCalls`). Once it aborts, the overlay's showing
   * closes at once and nothing of the outcome shows: no error display, no `onError`.
   */
  signal?: AbortSignal
}

export type RequestRunner = typeof request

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
  const options = optionsOf(onErrorOrOptions, showLoading, status)
  const { signal } = options
  try {
    await underOverlay(block, { status: options.status, show: options.showLoading ?? true, signal })
  } catch (error) {
    if (signal?.aborted) return
    handleException(ApiException.from(error), options.onError, loadingOverlay, signal)
  }
}

/** `request` with every run bound to `signal` (a page's): in both call forms, whatever options are given. */
export function bindRequest(signal: AbortSignal): RequestRunner {
  return (block, onErrorOrOptions, showLoading, status) =>
    request(block, { ...optionsOf(onErrorOrOptions, showLoading, status), signal })
}

function optionsOf(onErrorOrOptions: OnError | RequestOptions | undefined, showLoading?: boolean, status?: string): RequestOptions {
  return typeof onErrorOrOptions === 'function' || onErrorOrOptions === undefined
    ? { onError: onErrorOrOptions, showLoading, status }
    : onErrorOrOptions
}

/** The runner's failure step; true when the failure was kept silent. */
export function handleException(
  exception: ApiException,
  onError?: OnError,
  overlay: LoadingOverlay = loadingOverlay,
  owner?: AbortSignal,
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
  overlay.showError(exception.msg || serverBusyText, owner)
  return false
}
