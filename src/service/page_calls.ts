import { useContext, useMemo } from 'react'
import { DialogScope } from '../components/dialog_scope'
import { bindRequest, type RequestRunner } from '../request/request'
import { PageContext } from '../routers/page_context'
import { usePageSignal } from '../routers/page_hooks'
import type { Runner } from './edit_task_ports'
import { ApiService, sharedApiService } from './api_service'

/** The runner and the service of one page: both end with it. */
export interface PageCalls {
  /** Aborted when the page leaves the stack. */
  readonly signal: AbortSignal
  /** `request` bound to the page: its overlay and error display go when the page goes. */
  readonly request: RequestRunner
  /** The service bound to the page: its calls still in flight end with "请求取消" when the page goes. */
  readonly api: ApiService
}

/**
 * A page's calls as a controller that outlives its pages takes them, member by member, from the page that
 * asks: narrowed to the service members it uses, so tests pass fakes. A `PageCalls` is one.
 */
export interface CallsOf<Api> {
  readonly api: Api
  readonly request: Runner
  /** Aborted when the page leaves. */
  readonly signal: AbortSignal
}

export function pageCalls(signal: AbortSignal, api: ApiService = sharedApiService()): PageCalls {
  return { signal, request: bindRequest(signal), api: api.withSignal(signal) }
}

/** The calls of the page this component is drawn in; the same object for the page's whole life. */
export function usePageCalls(): PageCalls {
  const signal = usePageSignal()
  return useMemo(() => pageCalls(signal), [signal])
}

/**
 * The calls of a block that may be drawn in a dialog, which is in no page: they end when that dialog goes
 * (a dialog goes with the page it belongs to), or with the page the block is drawn in. A block drawn in
 * neither (the kit's own pop-ups) gets calls that end with the module.
 */
export function useOwnCalls(): PageCalls {
  const dialog = useContext(DialogScope)
  const page = useContext(PageContext)?.page.signal
  const signal = dialog ?? page ?? moduleLife
  return useMemo(() => pageCalls(signal), [signal])
}

const moduleLife = new AbortController().signal
