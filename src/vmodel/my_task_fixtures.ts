/*
 * Stands in for the my-tasks context in tests: a proxy answers whichever API member is asked for
 * and logs its query in `calls`, while the runner gathers thrown errors in `failures`. A test
 * reads both arrays after the awaited load.
 */
import { vi } from 'vitest'
import type { MyTaskApi, MyTaskContext } from './my_task_context'

/** A context whose API members answer from `replies` (a member's function, or an empty list). */
export function fakeMyTaskContext(replies: Partial<Record<keyof MyTaskApi, (query: Record<string, unknown>) => unknown>> = {}) {
  const calls: { member: string; query: Record<string, unknown> }[] = []
  const api = new Proxy({} as MyTaskApi, {
    get: (_target, member: string) => async (query: Record<string, unknown>) => {
      calls.push({ member, query })
      const reply = replies[member as keyof MyTaskApi]
      return reply ? reply(query) : []
    },
  })
  const failures: unknown[] = []
  const ctx: MyTaskContext = {
    api,
    trId: () => 'tr-1',
    // Resolving after a throw is what lets requestPage return undefined and loadDetail reach its
    // error branch.
    run: async block => {
      try {
        await block()
      } catch (error) {
        failures.push(error)
      }
    },
    statistic: vi.fn(),
    push: vi.fn(),
  }
  return { ctx, calls, failures }
}
