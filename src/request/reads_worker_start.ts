/** The reads worker once asked for: whether it runs is known when it says so, or fails to load. */
export type StartedWorker = { worker: Worker; running: Promise<boolean> }

let started: StartedWorker | null | undefined

/**
 * Starts the module's reads worker (worker_reads.ts) unless it has started. Small and in the entry, so
 * that a page that reads ahead can start it as its route opens, while the code that makes the reads is
 * still on its way; undefined where the platform has no workers or refuses this one.
 */
export function startReadsWorker(): StartedWorker | undefined {
  if (started === undefined) started = newWorker()
  return started ?? undefined
}

function newWorker(): StartedWorker | null {
  if (typeof Worker === 'undefined') return null
  try {
    const worker = new Worker(new URL('./reads_worker.ts', import.meta.url), { type: 'module', name: 'reads' })
    const running = new Promise<boolean>(resolve => {
      worker.addEventListener('message', (event: MessageEvent<{ type?: string }>) => event.data?.type === 'ready' && resolve(true))
      worker.addEventListener('error', () => resolve(false))
    })
    return { worker, running }
  } catch {
    return null
  }
}
