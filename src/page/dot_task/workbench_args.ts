import type { ArgMap } from '../../host/host_bridge'

/**
 * The entry arguments of every workbench mode: "taskId", and "status", which -1 skips the status
 * comparison (a missing or non-integer "status" counts as -1).
 */
export function readWorkbenchArgs(args: ArgMap): { taskId: string; status: number } {
  return {
    taskId: typeof args.taskId === 'string' ? args.taskId : '',
    status: typeof args.status === 'number' && Number.isInteger(args.status) ? args.status : -1,
  }
}
