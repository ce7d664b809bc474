// The worker that makes the reads a page starts ahead of its code (worker_reads.ts).
import { answerCall, transferred, type WorkerAnswer, type WorkerCall } from './reads_worker_call'

// The page's type library describes a window; a dedicated worker's scope posts with a transfer list.
const scope = self as unknown as {
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerCall>) => void): void
  postMessage(message: WorkerAnswer, transfer: Transferable[]): void
}
const calls = new Map<number, AbortController>()

scope.addEventListener('message', ({ data: call }) => {
  if (call.type === 'abort') {
    calls.get(call.id)?.abort()
    return
  }
  const controller = new AbortController()
  calls.set(call.id, controller)
  void answerCall(call, controller.signal).then(answer => {
    calls.delete(call.id)
    scope.postMessage(answer, transferred(answer))
  })
})
scope.postMessage({ type: 'ready' }, [])
