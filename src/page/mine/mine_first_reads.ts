import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'

/**
 * The mine page's reads as it opens: the sign-in state, the translator's card and status, and the task
 * counts of the first range, which the page asks for a moment after it has opened.
 */
export function startMineFirstReads(): LetGoFirstReads {
  return readAhead(({ api, later }) => {
    void api.getSignInfo()
    void api.getMyTrInfo()
    void api.getDefineInfo()
    void later.getTaskNum({ type: 1 })
  })
}
