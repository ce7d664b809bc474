import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'

/** The my-tasks page's read as it opens: the first page of its first tab, the normal orders in progress. */
export function startMyTaskFirstReads(): LetGoFirstReads {
  return readAhead(({ api, trId = '' }) => void api.getMyTaskNormalList({ trId, status: 1, limit: 20 }))
}
