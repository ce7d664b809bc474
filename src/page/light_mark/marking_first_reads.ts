import type { ArgMap } from '../../host/host_bridge'
import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'
import { readWorkbenchArgs } from '../dot_task/workbench_args'

/**
 * The marking page's reads as it opens: its task, and, the moment the task's order is known, the order's
 * label configuration, which the page asks for only once it has drawn the task's label row.
 */
export function startMarkingFirstReads(args: ArgMap): LetGoFirstReads {
  const { taskId } = readWorkbenchArgs(args)
  return readAhead(({ answering, later, trId }) => {
    if (!trId) return
    answering.getTaskInfo({ trId, taskId }).then(
      task => {
        const orderId = task?.orderId
        if (orderId !== undefined && task?.sentList?.length) void later.getLightConfig({ orderId })
      },
      () => {},
    )
  })
}
