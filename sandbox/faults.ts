/**
 * A fault makes a path answer otherwise than normal: with a status, a body and a content type of its own,
 * after a delay, or by cutting the connection. A path ending in "*" matches every path that begins with
 * the text before it. `times` limits how many requests it hits (unlimited when absent).
 */
export interface FaultSpec {
  path: string
  method?: string
  status?: number
  body?: unknown
  contentType?: string
  delayMs?: number
  cut?: boolean
  times?: number
}

export class Faults {
  private faults: FaultSpec[] = []

  /** Adds a fault; a later fault for the same path and method takes the place of the earlier one. */
  set(spec: FaultSpec) {
    const fault = checkFault(spec)
    this.faults = this.faults.filter(f => !(f.path === fault.path && f.method === fault.method))
    this.faults.push(fault)
  }

  clear(path?: string) {
    this.faults = path === undefined ? [] : this.faults.filter(f => f.path !== path)
  }

  list(): FaultSpec[] {
    return this.faults.map(f => ({ ...f }))
  }

  /** The fault that hits this request, counted as used. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = [...this.faults].reverse().find(f => matches(f, method, path))
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults = this.faults.filter(f => f !== fault)
    }
    return fault
  }
}

export class BadFault extends Error {}

function matches(fault: FaultSpec, method: string, path: string) {
  if (fault.method && fault.method !== method) return false
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path
}

function checkFault(spec: FaultSpec): FaultSpec {
  if (!spec || typeof spec.path !== 'string' || !spec.path.startsWith('/')) throw new BadFault('a fault needs a path beginning with "/"')
  if (spec.path.startsWith('/sandbox/')) throw new BadFault('the sandbox\'s own paths cannot be faulted')
  if (spec.status !== undefined && !(Number.isInteger(spec.status) && spec.status >= 200 && spec.status <= 599)) {
    throw new BadFault('status must be an HTTP status from 200 to 599')
  }
  for (const key of ['delayMs', 'times'] as const) {
    const value = spec[key]
    if (value !== undefined && !(typeof value === 'number' && Number.isFinite(value) && value >= 0)) {
      throw new BadFault(`${key} must be a number of at least 0`)
    }
  }
  if (spec.times === 0) throw new BadFault('times must be at least 1')
  return {
    path: spec.path,
    method: spec.method?.toUpperCase(),
    status: spec.status,
    body: spec.body,
    contentType: spec.contentType,
    delayMs: spec.delayMs,
    cut: spec.cut === true ? true : undefined,
    times: spec.times,
  }
}
