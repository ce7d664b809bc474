import type { ArgMap } from '../../host/host_bridge'
import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'
import { readWorkbenchArgs } from '../dot_task/workbench_args'

/** The post-edit page's read as it opens: its task. */
export function startEditFirstReads(args: ArgMap): LetGoFirstReads {
  const { taskId } = readWorkbenchArgs(args)
  return readAhead(({ api, trId = '' }) => void api.getTaskInfo({ trId, taskId }))
}
