import type { ArgMap } from '../../../host/host_bridge'
import { RouteArgs } from '../../../routers/route_args'
import type { LetGoFirstReads } from '../../../routers/loadable_page'
import { readAhead } from '../../../service/reads_ahead'

/** The read of the quality-control messages page as it opens: its order's messages. */
export function startQualityMessageFirstReads(args: ArgMap): LetGoFirstReads {
  const orderId = RouteArgs.text(args, 'orderId')
  return readAhead(({ api, trId = '' }) => void api.getAuditQcMsg({ trId, orderId }))
}
