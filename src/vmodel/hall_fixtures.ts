import { vi } from 'vitest'
import { ApiException } from '../request/api_exception'
import { statEventType, type StatEventCode } from '../event/statistics'
import type { FailHandler, HallApi, HallContext, HallError, RunRequest } from './hall_context'
import type { DotTask, NormalTask, WordsTask } from './hall_records'

type Calls = { name: string; query: Record<string, unknown> }[]

/** A server reply for a fake member: a value, or a failure that the member hands to the caller's handler. */
export type Reply = { ok: unknown } | { fail: HallError }

export const ok = (value: unknown): Reply => ({ ok: value })
export const fails = (code = 500, message = '服务器开小差，请稍后再试'): Reply => ({ fail: new ApiException(code, message) })

/**
 * A fake API service: every member records its call and answers from `replies` (a value, a failure,
 * or a list of replies taken one per call); unknown members answer nothing.
 */
export function fakeApi(replies: Partial<Record<keyof HallApi, Reply | Reply[] | (() => Promise<Reply>)>> = {}) {
  const calls: Calls = []
  const api = new Proxy({} as HallApi, {
    get(_t, name: string) {
      return async (query: Record<string, unknown>, onFail?: FailHandler) => {
        calls.push({ name, query: { ...query } })
        await Promise.resolve()
        let spec = replies[name as keyof HallApi]
        if (typeof spec === 'function') spec = await spec()
        const reply = Array.isArray(spec) ? spec.shift() : spec
        if (!reply) return undefined
        if ('ok' in reply) return reply.ok
        if (onFail && onFail(reply.fail)) return undefined
        throw reply.fail
      }
    },
  })
  return { api, calls, names: () => calls.map(c => c.name) }
}

/** Runs blocks like the module's runner and records what the overlay would show. */
export function fakeRunner() {
  const shown: string[] = []
  const run: RunRequest = async (block, options = {}) => {
    try {
      await block()
    } catch (e) {
      const error = ApiException.from(e)
      const silent = options.onError?.(error) === true || error.code === 401
      if (!silent) shown.push(error.msg || '服务器开小差，请稍后再试')
    }
  }
  return { run, shown }
}

export function fakeContext(api: HallApi) {
  const runner = fakeRunner()
  const fired: { name: string; value: unknown }[] = []
  const stats: { scene: string; event: string; params: Record<string, string> | null; type: string }[] = []
  const toasts: string[] = []
  const listeners = new Set<{ name: string; fn: (value: unknown) => void }>()
  const pushed: { name: string; args?: Record<string, unknown>; newContainer?: boolean }[] = []
  const ctx: HallContext = {
    api,
    trId: () => 'tr-1',
    run: runner.run,
    readers: {
      dotTask: m => ({ amount: 0, addAmount: 0, ...m }) as DotTask,
      wordsTask: m => ({ addAmt: 0, baseAmt: 0, ...m }) as WordsTask,
      normalTask: m => ({ amt: 0, ...m }) as NormalTask,
    },
    fire: (name, value) => {
      fired.push({ name, value })
      for (const l of [...listeners]) if (l.name === name) queueMicrotask(() => l.fn(value))
    },
    listen: (name, fn) => {
      const l = { name, fn }
      listeners.add(l)
      return () => listeners.delete(l)
    },
    // The type the record goes out with (EventUtil takes it from the code).
    statistic: (scene, event, params) => void stats.push({ scene, event, params, type: statEventType(event as StatEventCode) }),
    toast: text => toasts.push(text),
    push: (name, args, options) => pushed.push({ name, args, newContainer: options?.newContainer }),
    closeTopDialog: vi.fn(),
    later: (ms, fn) => {
      const t = setTimeout(fn, ms)
      return () => clearTimeout(t)
    },
  }
  return { ctx, shown: runner.shown, fired, stats, toasts, pushed, listeners }
}

export function aDotTask(over: Partial<DotTask> = {}): DotTask {
  return { id: 't1', orderId: 'o1', packageNo: 'p1', amount: 12.5, addAmount: 0, allType: 3, status: 1, ...over }
}

export function aWordsTask(over: Partial<WordsTask> = {}): WordsTask {
  return { addAmt: 0, baseAmt: 10, status: 1, termTask: { taskNo: 'W1' }, ...over }
}

export function aNormalTask(over: Partial<NormalTask> = {}): NormalTask {
  return { amt: 100, trTaskCooperate: { amt: 100, status: 0, taskNo: 'N1' }, ...over }
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise(r => setTimeout(r, 0))
