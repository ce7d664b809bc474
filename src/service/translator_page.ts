import { identifierHolder, type CacheDataPage } from '../cache/cache_data_page'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import { usePageScoped, usePageSignal } from '../routers/page_hooks'
import { ApiService, sharedApiService } from './api_service'
import { pageCalls, type PageCalls } from './page_calls'

/**
 * A page that holds one translator's records, from its arguments or taken over from a controller. The
 * records are the translator's whose identifier was held when the page opened; once another identifier
 * arrives the page lets go of them, its frame shows no data, and nothing of what it holds may go out.
 */
export interface TranslatorPage {
  /** For the frame: the body while the page is its translator's, no data after. */
  readonly status: RequestStatusModel
  /**
   * The page's calls. They end with the page and at a change of translator, and a run starts only while
   * the held identifier is still the one the page opened under, so no commit of this page can go out
   * under another translator's token with this translator's values.
   */
  readonly calls: PageCalls
  /** Whether the held identifier is still the one the page's values were read under. */
  current(): boolean
}

type Holder = Pick<CacheDataPage, 'trId' | 'onChange'>

export function translatorPage(holder: Holder, pageSignal: AbortSignal, api: ApiService = sharedApiService()): TranslatorPage {
  const readUnder = holder.trId
  const life = new AbortController()
  const status = new RequestStatusModel()
  const stop = holder.onChange(() => {
    stop()
    life.abort()
    status.setRequestStatus(RequestStatus.noData)
  })
  const end = () => {
    stop()
    life.abort()
  }
  if (pageSignal.aborted) end()
  else pageSignal.addEventListener('abort', end, { once: true })

  // A page opened before any identifier read nothing for anyone; the first to arrive is its translator's.
  const current = () => !life.signal.aborted && (readUnder === undefined || holder.trId === readUnder)
  const calls = pageCalls(life.signal, api)
  const run = calls.request
  return {
    status,
    current,
    calls: { ...calls, request: (...args) => (current() ? run(...args) : Promise.resolve()) },
  }
}

/** The translator page of the page this component is drawn in, made once for the page's life. */
export function useTranslatorPage(): TranslatorPage {
  const signal = usePageSignal()
  return usePageScoped(() => translatorPage(identifierHolder(), signal))
}
