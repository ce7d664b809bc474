/**
 * Whole seconds from the server's time to the deadline, or null when no count-down shows: no deadline,
 * no server time (counting from the epoch would give a deadline decades away), or nothing left.
 */
export function deadlineSeconds(limitTime: number | undefined, actualTime: number | undefined): number | null {
  if (limitTime === undefined || limitTime < 1) return null
  if (actualTime === undefined || actualTime < 1) return null
  const remaining = limitTime - actualTime
  return remaining > 0 ? Math.trunc(remaining / 1000) : null
}

export interface TimedTask {
  id?: string
  orderId?: string
  packageNo?: string
  taskType?: number
}

/** The scene of a workbench record shared by the modes: post-edit for type 3, audit for every other. */
export function sharedScene(task: TimedTask | undefined): 'dot_pe_task' | 'dot_audit_task' {
  return task?.taskType === 3 ? 'dot_pe_task' : 'dot_audit_task'
}
