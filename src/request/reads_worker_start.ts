/** The reads worker once asked for: whether it runs is known when it says so, or fails to load. */
export type StartedWorker = { worker: Worker; running: Promise<boolean> }

let started: StartedWorker | null | undefined

/**
 * Starts the module's reads worker (worker_reads.ts) unless it has started. Small and in the entry, so
 * that a page that reads ahead can start it as its route opens, while the code that makes the reads is
 * still on its way; undefined where the platform has no workers or refuses this one.
 */
export function startReadsWorker(): StartedWorker | undefined {
  if (started === undefined) started = startedByPage() ?? newWorker()
  return started ?? undefined
}

/**
 * The worker the page's own script started as its head was read, for a first page with first reads
 * (scripts/first_page_preload.ts): asked for before the page's road, its script is not left for last.
 */
function startedByPage(): StartedWorker | undefined {
  if (typeof window === 'undefined' || typeof Worker === 'undefined') return undefined
  const page = window as { __readsWorker?: StartedWorker }
  const held = page.__readsWorker
  delete page.__readsWorker
  return held?.worker instanceof Worker ? held : undefined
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
