import type { ArgMap } from '../../../host/host_bridge'
import type { LetGoFirstReads } from '../../../routers/loadable_page'
import { readAhead } from '../../../service/reads_ahead'

/** The read of a normal order's detail page as it opens: the order. */
export function startNormalTaskFirstReads(args: ArgMap): LetGoFirstReads {
  const taskNo = typeof args.taskNo === 'string' ? args.taskNo : ''
  return readAhead(({ api, trId = '' }) => void api.getNormalTaskDetailInfo({ trId, taskNo }))
}
