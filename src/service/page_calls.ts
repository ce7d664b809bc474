import { useMemo } from 'react'
import { bindRequest, type RequestRunner } from '../request/request'
import { usePageSignal } from '../routers/page_hooks'
import { locator } from '../utils/service_locator'
import { ApiService } from './api_service'

/** The runner and the service of one page: both end with it. */
export interface PageCalls {
  /** Aborted when the page leaves the stack. */
  readonly signal: AbortSignal
  /** `request` bound to the page: its overlay and error display go when the page goes. */
  readonly request: RequestRunner
  /** The service bound to the page: its calls still in flight end with "请求取消" when the page goes. */
  readonly api: ApiService
}

export function pageCalls(signal: AbortSignal, api: ApiService = locator.find(ApiService)): PageCalls {
  return { signal, request: bindRequest(signal), api: api.withSignal(signal) }
}

/** The calls of the page this component is drawn in; the same object for the page's whole life. */
export function usePageCalls(): PageCalls {
  const signal = usePageSignal()
  return useMemo(() => pageCalls(signal), [signal])
}
