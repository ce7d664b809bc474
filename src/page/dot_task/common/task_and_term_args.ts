import { SceneCode } from '../../../event/statistics'
import type { ArgMap } from '../../../host/host_bridge'
import { RouteArgs } from '../../../routers/route_args'

/** What the two tabs read of the page's arguments, each with its default. */
export function taskAndTermArgs(args: ArgMap | null | undefined) {
  const taskType = RouteArgs.int(args, 'taskType')
  const autoType = RouteArgs.int(args, 'autoType')
  const taskId = RouteArgs.text(args, 'taskId')
  const auditTaskId = RouteArgs.text(args, 'auditTaskId')
  return {
    sentenceId: RouteArgs.text(args, 'sentenceId'),
    taskId,
    taskType,
    autoType,
    orderId: RouteArgs.text(args, 'orderId'),
    auditTaskId,
    /** A post-edit sentence's history lives under its audit task. */
    processTaskId: taskType === 3 ? auditTaskId : taskId,
    /** The tabs count by "autoType", not by the kind of the card. */
    scene: autoType === 3 ? SceneCode.dotPeTask : SceneCode.dotAuditTask,
  }
}

export type TaskAndTermArgs = ReturnType<typeof taskAndTermArgs>
