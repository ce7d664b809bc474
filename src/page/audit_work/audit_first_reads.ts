import type { ArgMap } from '../../host/host_bridge'
import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'
import { readWorkbenchArgs } from '../dot_task/workbench_args'

/**
 * The audit page's reads as it opens: the return reasons and the task, side by side, although the page
 * asks for the task only once the reasons are in.
 */
export function startAuditFirstReads(args: ArgMap): LetGoFirstReads {
  const { taskId } = readWorkbenchArgs(args)
  return readAhead(({ api, later, trId = '' }) => {
    void api.getReturnReason({ trId })
    void later.getTaskInfo({ trId, taskId })
  })
}
