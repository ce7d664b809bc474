import { CacheDataPage } from '../cache/cache_data_page'
import { requestClient, type RequestClient } from '../request/request_client'
import type { LetGoFirstReads } from '../routers/loadable_page'
import { locator } from '../utils/service_locator'
import { ApiService } from './api_service'

/** The services a page's first reads are made with (`RequestClient.readingAhead`). */
export interface AheadCalls {
  /** Its reads only start: their replies wait for the page's own identical reads. */
  api: ApiService
  /** The same, answered: for a read whose answer another read needs. */
  answering: ApiService
  /** For a read that the page makes once another's answer is in: it waits for the page's own. */
  later: ApiService
  /** The identifier the route opened with. */
  trId: string | undefined
}

/** Makes a page's first reads with `start` and gives the router's way of letting go of them. */
export function readAhead(start: (calls: AheadCalls) => void): LetGoFirstReads {
  const reading = requestClient().readingAhead()
  const service = (client: RequestClient) => new ApiService(() => client)
  const trId = locator.isRegistered(CacheDataPage) ? locator.find(CacheDataPage).trId : undefined
  start({ api: service(reading.client), answering: service(reading.answering), later: service(reading.later), trId })
  return Object.assign((why: 'shown' | 'gone') => (why === 'shown' ? reading.release() : reading.end()), { answered: reading.answered })
}
