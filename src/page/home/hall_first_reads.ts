import { CacheDataPage } from '../../cache/cache_data_page'
import { requestClient } from '../../request/request_client'
import { ApiService } from '../../service/api_service'
import { locator } from '../../utils/service_locator'

/**
 * The reads the hall makes as it opens (its activity queries and the pool of tab 0), started when its
 * route opens, beside the loading of its code. Their replies wait for the hall's own identical reads;
 * the returned function lets go of them (the router calls it once the hall has been shown).
 */
export function startHallFirstReads(): () => void {
  const { client, release } = requestClient().readingAhead()
  const api = new ApiService(() => client)
  const trId = locator.isRegistered(CacheDataPage) ? locator.find(CacheDataPage).trId : undefined
  void api.getGoingOperationOverall({ trId })
  void api.getOperationOrders({ trId })
  void api.getAllTaskWaitList({ trId })
  return release
}
