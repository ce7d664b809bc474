import axios, { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios'
import { CacheDataPage } from '../cache/cache_data_page'
import { T, type JsonType, type RecordClass } from '../generated/json/base/json_type'
import { locator } from '../utils/service_locator'
import { settings } from '../utils/settings'
import {
  ApiException,
  BadRequestException,
  cancelledText,
  connectTimeoutText,
  receiveTimeoutText,
  RefusalException,
  serverBusyText,
} from './api_exception'
import { decodeJsonLeavingLater } from './json_decoder'
import { RawData } from './raw_data'
import { replyCodec, type Envelope, type ReplyCodec } from './reply_codec'
import { replyText } from './reply_text'
import { startReadsWorker } from './reads_worker_start'
import { ReadReply, WorkerReads } from './worker_reads'
import { SharedReads } from './shared_reads'
import type { OnError } from './request'

export type Method = 'GET' | 'POST'
/** Text keys with text or number values; a null or missing value is left out, never sent as "null". */
export type FieldMap = Record<string, unknown>

export type CallOptions = {
  method?: Method
  queryParameters?: FieldMap
  data?: unknown
  onError?: OnError
  /** Aborting it ends the call with "请求取消". */
  signal?: AbortSignal
}

export type ClientOptions = {
  baseURL?: string
  holder?: CacheDataPage
  codec?: ReplyCodec
  adapter?: AxiosAdapter | 'xhr' | 'http' | 'fetch'
  /** The whole call, from sending to the last byte of the reply. */
  receiveTimeoutMs?: number
  /**
   * Where the reads started ahead go (`readingAhead`): by default the module's reads worker, unless a
   * transport or codec of one's own is given.
   */
  aheadReads?: WorkerReads
}

type AheadHolds = { early: (() => void)[]; later: (() => void)[]; answers: Promise<unknown>[]; ended: boolean }

/** What `RequestClient.readingAhead` gives: views whose GETs are made ahead, and their ends. */
export interface AheadReading {
  /** Its GETs only start: they resolve to nothing at once. */
  client: RequestClient
  /** Its GETs start the same way and resolve to their records too, for a read that needs their answer. */
  answering: RequestClient
  /**
   * Its GETs start for a read the page makes later (one that needs another's answer): each waits for the
   * first identical read, or `end`, and `release` leaves it.
   */
  later: RequestClient
  /** Settles once the reads of `client` and `answering` started so far have their outcomes. */
  answered(): Promise<void>
  /** Lets go of the reads of `client` and `answering`: released before anyone joined, one still in flight is aborted. */
  release(): void
  /** Lets go of every read, and the views start no more. */
  end(): void
}

/** A type descriptor of the data model (`T.list(T.record(X))`), a record class, or `RawData` ("don't read the body"). */
export type Wanted<T> = JsonType<T> | (new () => T)

export const receiveTimeoutMs = 60_000
export const tokenHeader = 'sdkAccessToken'

/**
 * The one HTTP client of the API server. Replies are read as text and decoded by the module's own
 * decoder, so integers and real numbers keep their written kind and large identifiers stay exact.
 */
export class RequestClient {
  private readonly http: AxiosInstance
  private readonly codec: ReplyCodec
  private readonly receiveTimeoutMs: number
  private readonly holder: CacheDataPage
  private readonly aheadReads?: WorkerReads
  private readonly reads = new SharedReads<Reply>()
  /** Set on the views `readingAhead` makes. */
  private ahead?: { kind: 'start' | 'answer' | 'later'; holds: AheadHolds }
  /** Set on the views `withSignal` makes: every call of the view carries it. */
  private boundSignal?: AbortSignal

  constructor(options: ClientOptions = {}) {
    this.codec = options.codec ?? replyCodec
    this.aheadReads = options.aheadReads ?? (options.codec || options.adapter ? undefined : sharedWorkerReads())
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? receiveTimeoutMs
    this.http = axios.create({
      baseURL: options.baseURL ?? settings.apiBase,
      // Member paths are fixed; nothing may point a call, and its token, at another host.
      allowAbsoluteUrls: false,
      // Bytes, made text in one pass (`replyText`): a browser's text transport decodes and joins every
      // piece of a large reply on the page's thread as it arrives, which costs a 4 MB reply more.
      responseType: 'arraybuffer',
      transformResponse: [(body: unknown) => body],
      // Redirects would carry the token header to wherever they point (browsers follow them regardless).
      maxRedirects: 0,
      paramsSerializer: { serialize: params => this.queryString(params) },
      adapter: options.adapter,
    })
    this.holder = options.holder ?? holderFromLocator()
    const token = new TokenInterceptor(this.holder)
    this.http.interceptors.request.use(config => token.onRequest(config))
  }

  /**
   * This client, with every call bound to `signal` as well as to the call's own: the calls of a page,
   * which end when it leaves. The view shares the transport, the token and the codec with this client.
   */
  withSignal(signal: AbortSignal): RequestClient {
    const view = Object.create(this) as RequestClient
    view.boundSignal = signal
    return view
  }

  async request<T>(url: string, wanted: Wanted<T>, options: CallOptions = {}): Promise<T | undefined> {
    const signals = [options.signal, this.boundSignal].filter(s => s !== undefined)
    try {
      return await this.send(url, wanted, options, signals)
    } catch (error) {
      const exception = this.toApiException(error)
      // Whoever aborted the call has gone; its handler is not asked.
      if (signals.some(s => s.aborted)) throw exception
      if (options.onError?.(exception) === true) return undefined
      throw exception
    }
  }

  get<T>(url: string, wanted: Wanted<T>, queryParameters?: FieldMap, onError?: OnError) {
    return this.request(url, wanted, { method: 'GET', queryParameters, onError })
  }

  post<T>(url: string, wanted: Wanted<T>, data?: unknown, queryParameters?: FieldMap, onError?: OnError) {
    return this.request(url, wanted, { method: 'POST', data, queryParameters, onError })
  }

  /** A multipart form, one text field per key; no query string, no JSON body. */
  requestForm<T>(url: string, wanted: Wanted<T>, params: FieldMap, onError?: OnError) {
    return this.request(url, wanted, { method: 'POST', data: new FormBody(params), onError })
  }

  /**
   * Views of this client whose reads are made ahead: their replies wait for the same reads made through
   * the client itself. For the reads a page makes as it opens, started before its code is in.
   */
  readingAhead(): AheadReading {
    const holds: AheadHolds = { early: [], later: [], answers: [], ended: false }
    const view = (kind: 'start' | 'answer' | 'later') => {
      const client = Object.create(this) as RequestClient
      client.ahead = { kind, holds }
      return client
    }
    const letGo = (list: (() => void)[]) => list.splice(0).forEach(release => release())
    return {
      client: view('start'),
      answering: view('answer'),
      later: view('later'),
      answered: () => Promise.allSettled(holds.answers).then(() => {}),
      release: () => {
        holds.answers = []
        letGo(holds.early)
      },
      end: () => {
        holds.ended = true
        holds.answers = []
        letGo(holds.early)
        letGo(holds.later)
      },
    }
  }

  private async send<T>(url: string, wanted: Wanted<T>, options: CallOptions, signals: AbortSignal[]): Promise<T | undefined> {
    const method = options.method ?? 'GET'
    if (method !== 'GET' || options.data !== undefined) {
      return this.handleResponse(this.forCaller(await this.transfer(url, options, signals), signals), wanted)
    }
    const key = this.readKey(url, options.queryParameters)
    const start = (adapter?: AxiosAdapter) => (signal: AbortSignal) =>
      this.transfer(url, { method, queryParameters: options.queryParameters }, [signal], adapter)
    // Every read goes through the reads worker where there is one: a long reply is taken in, made text and
    // checked there, and the page decodes only what it reads.
    const viaWorker = start(this.aheadReads?.adapter)
    if (this.ahead) {
      const { kind, holds } = this.ahead
      if (holds.ended) return undefined
      const held = this.reads.readAhead(key, viaWorker, { untilJoined: kind === 'later' })
      if (kind === 'later') holds.later.push(held.release)
      else {
        holds.early.push(held.release)
        holds.answers.push(held.outcome)
      }
      return kind === 'answer' ? this.handleResponse(await held.outcome, wanted) : undefined
    }
    return this.handleResponse(this.forCaller(await this.reads.join(key, signals, viaWorker), signals), wanted)
  }

  /** A reply that came in the turn its caller left is not read for that caller. */
  private forCaller(reply: Reply, signals: AbortSignal[]): Reply {
    if (signals.some(s => s.aborted)) throw new BadRequestException(-1, cancelledText)
    return reply
  }

  /** Identical reads: the same address and query, under the same identifier. */
  private readKey(url: string, query: FieldMap | undefined): string {
    return `${url}?${this.queryString(query ?? {})}#${this.holder.trId ?? ''}`
  }

  private async transfer(url: string, options: CallOptions, signals: AbortSignal[], adapter?: AxiosAdapter): Promise<Reply> {
    const { body, contentType } = this.bodyOf(options.data)
    const limit = new CallLimit(this.receiveTimeoutMs, signals)
    try {
      const reply = await this.http.request<unknown>({
        url,
        method: options.method ?? 'GET',
        params: options.queryParameters,
        data: body,
        headers: contentType ? { 'Content-Type': contentType } : undefined,
        signal: limit.signal,
        ...(adapter && { adapter }),
      })
      const read = reply.data instanceof ReadReply ? reply.data : new ReadReply(replyText(reply.data, reply.headers?.['content-type']))
      return new Reply(reply.status, read, this.codec)
    } catch (error) {
      if (limit.timedOut) throw new BadRequestException(-1, receiveTimeoutText)
      throw error
    } finally {
      limit.end()
    }
  }

  private bodyOf(data: unknown): { body?: string | FormData; contentType?: string } {
    if (data === undefined) return {}
    if (data instanceof FormBody) return { body: data.toFormData(value => this.codec.fieldText(value)) }
    // The plain JSON form: a record goes as the map its writer makes, numbers keep their written kind.
    return { body: this.codec.encode(data), contentType: 'application/json;charset=utf-8' }
  }

  private handleResponse<T>(reply: Reply, wanted: Wanted<T>): T | undefined {
    if (reply.status !== 200) throw new ApiException(reply.status, serverBusyText)
    if (wanted === RawData) return new RawData() as T
    const body = reply.body()
    if (!this.codec.isObject(body)) throw new ApiException(-1, serverBusyText)
    // A record class given in place of its descriptor is read as that record.
    const type = typeof wanted === 'function' ? T.record(wanted as unknown as RecordClass) : wanted
    return this.handleBusinessResponse(this.codec.readEnvelope(body, type)) as T | undefined
  }

  private handleBusinessResponse(envelope: Envelope): unknown {
    const { code, result, msg, data } = envelope
    if (code === 0) {
      if (data === undefined || data === null) return undefined
      const inner = this.codec.innerResult(data)
      if (inner === 'malformed') throw new ApiException(-1, serverBusyText)
      if (inner && inner.code !== 0) throw new RefusalException(inner.code, inner.msg ?? msg)
      return data
    }
    if (result === 1) return data ?? undefined
    throw new RefusalException(code, msg)
  }

  /** The failure mapping; no part of it reads or repeats the request's address or headers. */
  private toApiException(error: unknown): ApiException {
    if (error instanceof ApiException) return error
    if (!axios.isAxiosError(error)) return new ApiException(-1, serverBusyText)
    return this.fromTransportError(error)
  }

  private fromTransportError(error: AxiosError): ApiException {
    if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) {
      return new BadRequestException(-1, cancelledText)
    }
    const timedOut =
      error.code === AxiosError.ETIMEDOUT ||
      (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) ||
      (error.cause as { code?: string } | undefined)?.code === 'ETIMEDOUT'
    if (timedOut) return new BadRequestException(-1, isConnectPhase(error) ? connectTimeoutText : receiveTimeoutText)
    // The platform itself gave the call up (a page unloading, say).
    if (error.code === AxiosError.ECONNABORTED) return new BadRequestException(-1, cancelledText)
    const reply = error.response
    if (!reply) return new ApiException(-1, serverBusyText)
    try {
      const body = this.codec.decode(replyText(reply.data, reply.headers?.['content-type']))
      if (!this.codec.isObject(body)) return new ApiException(-1, serverBusyText)
      const { code, msg } = this.codec.readEnvelope(body, this.codec.anyValue)
      if (code !== undefined) return new ApiException(code, msg)
      return new ApiException(reply.status, `${serverBusyText}(${reply.status})`)
    } catch {
      return new ApiException(-1, serverBusyText)
    }
  }

  private queryString(params: FieldMap): string {
    const query = new URLSearchParams()
    for (const [key, value] of Object.entries(params ?? {})) {
      const text = this.codec.fieldText(value)
      if (text !== undefined) query.append(key, text)
    }
    return query.toString()
  }
}

let shared: RequestClient | undefined
let sharedReads: WorkerReads | undefined

/** One reads worker for the session, started with the first read made ahead. */
function sharedWorkerReads(): WorkerReads {
  // Without the worker, calls take the transport the client would have chosen.
  sharedReads ??= new WorkerReads(startReadsWorker, config => axios.getAdapter(axios.defaults.adapter)(config))
  return sharedReads
}

/** The one shared client, created at its first use (after the first page opening has set the holder up). */
export function requestClient(): RequestClient {
  shared ??= new RequestClient()
  return shared
}

/** Tests only: the next `requestClient()` builds a fresh client. */
export function resetRequestClient(client?: RequestClient): void {
  shared = client
}

/** Adds the translator identifier as the access token; reads the holder anew for every call. */
export class TokenInterceptor {
  constructor(private readonly holder: CacheDataPage) {}

  onRequest<C extends { headers: { set(name: string, value: string): unknown; delete(name: string): unknown } }>(
    config: C,
  ): C {
    const trId = this.holder.trId
    if (trId) config.headers.set(tokenHeader, trId)
    else config.headers.delete(tokenHeader)
    return config
  }
}

/** Marks a body that goes as a multipart form. */
class FormBody {
  constructor(readonly params: FieldMap) {}

  toFormData(textOf: (value: unknown) => string | undefined): FormData {
    const form = new FormData()
    for (const [key, value] of Object.entries(this.params ?? {})) {
      const text = textOf(value)
      if (text !== undefined) form.append(key, text)
    }
    return form
  }
}

/**
 * A reply as the transport gave it, decoded at most once. Readers of a shared read each get their own
 * copy of the decoded body, so no caller sees another's changes. A reply read in the worker is decoded
 * anew for each caller instead: that costs less than copying, and leaves each its records' lists unread.
 */
class Reply {
  private decoded?: { value: unknown }
  private taken = false

  constructor(
    readonly status: number,
    private readonly read: ReadReply,
    private readonly codec: ReplyCodec,
  ) {}

  body(): unknown {
    const { text, spans, later } = this.read
    // The spans are the module's decoder's; a codec of one's own decodes the text itself.
    if (spans && this.codec === replyCodec) {
      try {
        return decodeJsonLeavingLater(text, spans, later)
      } catch {
        // Spans that do not fit their text: the plain decoder has the last word.
      }
    }
    this.decoded ??= { value: this.codec.decode(this.read.wholeText()) }
    if (!this.taken) {
      this.taken = true
      return this.decoded.value
    }
    return this.codec.copy(this.decoded.value)
  }
}

/** The reply limit of one call, joined with the caller's own cancellations. */
class CallLimit {
  private readonly controller = new AbortController()
  private readonly timer: ReturnType<typeof setTimeout>
  timedOut = false

  constructor(
    ms: number,
    private readonly outer: AbortSignal[],
  ) {
    this.timer = setTimeout(() => {
      this.timedOut = true
      this.controller.abort()
    }, ms)
    if (outer.some(s => s.aborted)) this.controller.abort()
    else outer.forEach(s => s.addEventListener('abort', this.onOuterAbort))
  }

  get signal(): AbortSignal {
    return this.controller.signal
  }

  end(): void {
    clearTimeout(this.timer)
    this.outer.forEach(s => s.removeEventListener('abort', this.onOuterAbort))
  }

  private onOuterAbort = () => this.controller.abort()
}

function holderFromLocator(): CacheDataPage {
  // The first page opening registers the holder; until then calls simply go without a token.
  locator.lazyPut(CacheDataPage, () => new CacheDataPage())
  return locator.find(CacheDataPage)
}

/** Only a platform that reports its socket phases (not a browser) can tell a connect time-out apart. */
function isConnectPhase(error: AxiosError): boolean {
  const cause = error.cause as { syscall?: string } | undefined
  return cause?.syscall === 'connect'
}
