import type { NotedRequest, ReporterClient, UncaughtKind } from './reporter_client'

// Older code and tests take these from the reporter; the scrubbing itself comes with the SDK's chunk.
export type { ReporterClient, UncaughtKind } from './reporter_client'
export { knownIdentifiers, rememberIdentifier } from './known_identifiers'

/** Reports held until the SDK is there; past this many (an error loop at start-up) the rest are dropped. */
const maxHeld = 50

type ClientModule = { startClient(): ReporterClient }

type Held =
  | { kind: 'uncaught'; value: unknown; how: UncaughtKind }
  | { kind: 'error'; value: unknown }
  | { kind: 'message'; text: string; sent: () => void }

let client: ReporterClient | null = null
let held: Held[] = []
let stopHolding: (() => void) | null = null
let loading: Promise<void> | null = null
/** Set by the first loadReporter call; a failed load is tried again with the next report. */
let loader: (() => Promise<ClientModule>) | null = null

/**
 * Starts the crash reporter's start-up buffer. Call once, before anything else runs: from here on every
 * uncaught error and unhandled rejection is kept until `loadReporter` has brought the SDK, which then
 * receives them in order (and scrubs them like any other event) and takes over with its own handlers.
 */
export function initReporter(win: Window = window): void {
  if (client || stopHolding) return
  const onError = (event: ErrorEvent) => hold({ kind: 'uncaught', value: event.error ?? event.message, how: 'error' })
  const onRejection = (event: PromiseRejectionEvent) => hold({ kind: 'uncaught', value: event.reason, how: 'rejection' })
  win.addEventListener('error', onError)
  win.addEventListener('unhandledrejection', onRejection)
  stopHolding = () => {
    win.removeEventListener('error', onError)
    win.removeEventListener('unhandledrejection', onRejection)
    stopHolding = null
  }
}

/**
 * Loads the SDK (its own chunk: it is a large part of the bundle) and hands it everything held so far.
 * Start-up calls it once the first page is on screen; calling it again changes nothing.
 */
export function loadReporter(load: () => Promise<ClientModule> = () => import('./sentry_client')): Promise<void> {
  loader ??= load
  if (client) return Promise.resolve()
  loading ??= loader().then(
    module => {
      // In one task: the SDK's handlers are in place before the buffer lets go, so nothing is lost or doubled.
      const started = module.startClient()
      stopHolding?.()
      client = started
      const replay = held
      held = []
      replay.forEach(item => deliver(started, item))
    },
    () => {
      loading = null
      // Nothing can go out for now: callers waiting on a message go on; what is held stays for the next try.
      for (const item of held) if (item.kind === 'message') item.sent()
    },
  )
  return loading
}

export const SentryReporter = {
  /** Sends a plain message at the reporter's default level and waits until it has gone out. */
  reportMessage(text: string): Promise<void> {
    if (client) return client.captureMessage(text)
    return new Promise(sent => hold({ kind: 'message', text, sent }))
  },
  /**
   * A request made where the SDK does not look (the reads worker), for the reports' trail of requests; its
   * address without the query. Before the SDK has come, as for the page's own requests, none is kept.
   */
  noteRequest(request: NotedRequest): void {
    client?.noteRequest({ ...request, url: request.url.split('?')[0] })
  },
  /** A failure the module handles itself but wants to know about (a failed upload, say). */
  reportError(error: unknown): void {
    if (client) client.captureError(error)
    else hold({ kind: 'error', value: error })
  },
}

function hold(item: Held) {
  if (client) return deliver(client, item)
  if (held.length >= maxHeld) {
    if (item.kind === 'message') item.sent()
    return
  }
  held.push(item)
  if (loader && !loading) void loadReporter()
}

function deliver(to: ReporterClient, item: Held) {
  if (item.kind === 'uncaught') to.captureUncaught(item.value, item.how)
  else if (item.kind === 'error') to.captureError(item.value)
  else {
    const { sent } = item
    to.captureMessage(item.text).then(sent, sent)
  }
}
