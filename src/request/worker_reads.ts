import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import type { LaterSource } from './json_decoder'
import { SentryReporter } from '../utils/sentry_reporter'
import { laterTexts } from './later_values'
import type { StartedWorker } from './reads_worker_start'
import type { WorkerAnswer, WorkerCall } from './reads_worker_call'

/**
 * A reply the worker has read: its text, and where its records' own lists and maps lie (json_decoder.ts),
 * whose texts `later` gives when the worker has taken them out of `text` (later_values.ts).
 */
export class ReadReply {
  constructor(
    readonly text: string,
    readonly spans?: Int32Array,
    readonly later?: LaterSource,
  ) {}

  /** The reply's text as it came, for a reader that decodes it whole. */
  wholeText(): string {
    const { text, spans, later } = this
    if (!spans || !later) return text
    const pieces: string[] = []
    let from = 0
    for (let i = 0; i < spans.length; i += 2) {
      pieces.push(text.slice(from, spans[i]), later.textOf(i / 2))
      from = spans[i + 1]
    }
    pieces.push(text.slice(from))
    return pieces.join('')
  }
}

type Reply = Extract<WorkerAnswer, { type: 'reply' }>

// Across every `WorkerReads` of the page: they share the one worker, which answers each call by its number.
let nextCallId = 1
type Waiting = { resolve(answer: Reply): void; reject(error: unknown): void; config: InternalAxiosRequestConfig }

/** How long a call waits for the worker to say it runs before it goes through the page instead. */
export const workerStartLimitMs = 2500

/**
 * Makes GET calls in a worker: for the reads a page starts while its code loads. The page's thread is busy
 * evaluating that code then, and a long reply would wait for it, be taken in piece by piece between its
 * tasks, and then be decoded; in the worker the reply is taken in and read through as soon as it comes, and
 * the page only decodes its records' own fields (docs/request-layer.md). Until the worker has started,
 * calls wait for it; a platform without workers, or a worker that fails to start, leaves the calls to the
 * page's own transport. So does one that has not said it runs within `startLimitMs` of a call waiting for
 * it (a busy phone, a platform that holds new threads back): its calls, and those after it until it does,
 * go through the page rather than wait on a thread that may never come. Whatever the transport, a call
 * fails and is given up as through the page's.
 */
export class WorkerReads {
  private worker: Worker | undefined
  private running: Promise<boolean> | undefined
  private broken = false
  /** It has said it runs. */
  private ready = false
  /** A call has waited out the start limit: none waits for the worker any more. */
  private late = false
  private readonly waiting = new Map<number, Waiting>()

  constructor(
    private readonly start: () => StartedWorker | undefined,
    private readonly fallback: AxiosAdapter,
    private readonly startLimitMs = workerStartLimitMs,
  ) {}

  readonly adapter: AxiosAdapter = config => this.call(config)

  private async call(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    if ((config.method ?? 'get').toLowerCase() !== 'get' || config.data !== undefined) return this.fallback(config)
    if (!(await untilAborted(this.started(), config))) return this.fallback(config)
    const answer = await this.ask(config)
    SentryReporter.noteRequest({ method: 'GET', url: axios.getUri(config), status: answer.status })
    const response: AxiosResponse = {
      data: answer.text !== undefined ? readReplyOf(answer) : answer.bytes,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: undefined,
    }
    const valid = config.validateStatus ? config.validateStatus(answer.status) : answer.status >= 200 && answer.status < 300
    if (valid) return response
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, undefined, response)
  }

  private async ask(config: InternalAxiosRequestConfig): Promise<Reply> {
    if ((config.signal as AbortSignal | undefined)?.aborted) throw new CanceledError(undefined, undefined, config)
    const id = nextCallId++
    const answer = new Promise<Reply>((resolve, reject) => this.waiting.set(id, { config, resolve, reject }))
    const headers: Record<string, string> = {}
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value)
    }
    this.worker!.postMessage({ type: 'get', id, url: axios.getUri(config), headers } satisfies WorkerCall)
    try {
      return await untilAborted(answer, config)
    } catch (error) {
      // Given up while still in the worker (not answered, not lost with it): the worker lets it go too.
      if (this.waiting.delete(id)) this.worker?.postMessage({ type: 'abort', id } satisfies WorkerCall)
      throw error
    }
  }

  /** Whether the worker runs (starting it if no page has): calls made before it has said so wait. */
  private async started(): Promise<boolean> {
    if (this.broken) return false
    if (!this.running) {
      const started = this.start()
      if (!started) {
        this.broken = true
        return false
      }
      this.worker = started.worker
      this.running = started.running
      started.worker.addEventListener('message', (event: MessageEvent<WorkerAnswer>) => this.onAnswer(event.data))
      started.worker.addEventListener('error', () => this.break())
      void started.running.then(running => (this.ready = running))
    }
    if (this.ready || this.late) return this.ready && !this.broken
    let timer: ReturnType<typeof setTimeout> | undefined
    const limit = new Promise<false>(resolve => (timer = setTimeout(() => resolve(false), this.startLimitMs)))
    const running = await Promise.race([this.running, limit])
    clearTimeout(timer)
    if (!running && !this.ready) this.late = true
    return running && !this.broken
  }

  private onAnswer(answer: WorkerAnswer): void {
    if (answer.type === 'ready') return
    const waiting = this.waiting.get(answer.id)
    if (!waiting) return
    this.waiting.delete(answer.id)
    if (answer.type === 'reply') waiting.resolve(answer)
    else if (answer.aborted) waiting.reject(new CanceledError(undefined, undefined, waiting.config))
    else waiting.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, waiting.config))
  }

  /** A worker that fails: later calls go through the page; those in the worker fail as lost. */
  private break(): void {
    this.broken = true
    this.worker?.terminate()
    const waiting = [...this.waiting.values()]
    this.waiting.clear()
    waiting.forEach(w => w.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, w.config)))
  }
}

function readReplyOf(answer: Reply): ReadReply {
  const { text = '', spans, laterBytes, laterEnds } = answer
  return new ReadReply(text, spans, laterBytes && laterEnds ? laterTexts(laterBytes, laterEnds) : undefined)
}

/** The outcome of `step`, unless the call is given up first (by its caller or its time limit). */
function untilAborted<T>(step: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const signal = config.signal as AbortSignal | undefined
  if (!signal) return step
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CanceledError(undefined, undefined, config))
    if (signal.aborted) return onAbort()
    signal.addEventListener('abort', onAbort, { once: true })
    step.then(
      value => (signal.removeEventListener('abort', onAbort), resolve(value)),
      error => (signal.removeEventListener('abort', onAbort), reject(error)),
    )
  })
}
