import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'

/**
 * The reads the hall makes as it opens (its activity queries and the pool of tab 0), started when its
 * route opens, beside the loading of its code. Their replies wait for the hall's own identical reads.
 */
export function startHallFirstReads(): LetGoFirstReads {
  return readAhead(({ api, trId }) => {
    void api.getGoingOperationOverall({ trId })
    void api.getOperationOrders({ trId })
    void api.getAllTaskWaitList({ trId })
  })
}
