import type { StartedWorker } from './reads_worker_start'
import { answerCall, type WorkerAnswer, type WorkerCall } from './reads_worker_call'

/**
 * Tests only: the reads worker run on the test's own thread, with the platform's `fetch`: it answers as the
 * worker does, a turn later. `crash` makes it fail as a worker whose thread breaks; `refuse` as one whose
 * script does not load; `stall` as one whose script never comes.
 */
export function inProcessWorker(options: { refuse?: boolean; stall?: boolean } = {}): { start: () => StartedWorker; calls: WorkerCall[]; crash(): void } {
  const calls: WorkerCall[] = []
  const target = new EventTarget()
  const aborts = new Map<number, AbortController>()
  const emit = (data: WorkerAnswer) => setTimeout(() => target.dispatchEvent(Object.assign(new Event('message'), { data })))
  const worker = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    terminate: () => aborts.forEach(a => a.abort()),
    postMessage(call: WorkerCall) {
      calls.push(call)
      if (call.type === 'abort') return aborts.get(call.id)?.abort()
      const controller = new AbortController()
      aborts.set(call.id, controller)
      void answerCall(call, controller.signal).then(answer => !controller.signal.aborted && emit(answer))
    },
  } as unknown as Worker
  const crash = () => {
    aborts.forEach(a => a.abort())
    target.dispatchEvent(new Event('error'))
  }
  const running = new Promise<boolean>(resolve => options.stall || setTimeout(() => resolve(!options.refuse)))
  return { start: () => ({ worker, running }), calls, crash }
}
