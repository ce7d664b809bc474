/*
 * Runs one local HTTP server that answers as an API, an object store, a file host and a crash
 * collector over shared state, plus control endpoints for driving it. Each request gets its CORS
 * headers and has its whole body read, then goes either to the control endpoints or through
 * recording, the fault switch and dispatch by path and method. Handlers build SandboxReply values
 * and `send` writes them out. The state is created only once the server listens, because the seeds
 * are made from the address with its real port. Recorded requests, faults, crash reports and state
 * are shared between the returned object and the control endpoints, so both see the same changes.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { constants, gzipSync } from 'node:zlib'
import { catalogue, findRoute, signInPaths } from './catalogue.ts'
import { applyCors, corsOrigins } from './cors.ts'
import { CrashSink, type CrashReport } from './crash_sink.ts'
import { BadFault, Faults, type FaultSpec } from './faults.ts'
import { features } from './features/index.ts'
import { BadBody, BodyTooLarge, parseBody, parseQuery, readBody } from './http_body.ts'
import { toJsonText } from './json_text.ts'
import { notSignedIn } from './reply.ts'
import { defaultBucket } from './oss.ts'
import { SandboxState } from './state.ts'
import { serveStatic, staticFileFor } from './static_files.ts'
import type { SandboxContext, SandboxReply } from './types.ts'

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number
  /**
   * The address to listen on: loopback by default. Another address of this machine (its address on the
   * local network) lets a WebView on another device reach the sandbox; a wildcard is refused, since the
   * seeded file addresses are made from it.
   */
  host?: string
  /** Origins besides loopback ones whose pages may call the sandbox (CORS), e.g. a host app's asset origin. */
  allowedOrigins?: readonly string[]
}

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  token: string | null
  /**
   * The parsed body for "/app/" paths, `{ bytes: n }` for a PUT elsewhere, otherwise null. An
   * "/app/" body that could not be parsed is recorded as null too.
   */
  body: unknown
}

export interface Sandbox {
  url: string
  port: number
  /**
   * Also drops connections that are still open, so a request in progress is cut off.
   */
  close(): Promise<void>
  state: SandboxState
  faults: Faults
  crashReports(): CrashReport[]
  /**
   * A copy of the list: later calls do not grow it, but its entries are the recorded objects
   * themselves.
   */
  requests(): RecordedRequest[]
  clearRequests(): void
  /** Back to the seeds: state, uploads, credentials, faults, recorded requests and crash reports. */
  reset(): void
}

const maxRecorded = 5000

/**
 * Resolves once the server is listening. Rejects for a wildcard host or when listening fails, for
 * instance on a port already in use.
 */
export async function startSandbox({ port = 7301, host = '127.0.0.1', allowedOrigins = [] }: SandboxOptions = {}): Promise<Sandbox> {
  if (isWildcardHost(host)) throw new Error(`the sandbox listens on one address, not on ${host}: give the address the device reaches`)
  const allowed = corsOrigins(allowedOrigins)
  const faults = new Faults()
  const crashes = new CrashSink()
  let recorded: RecordedRequest[] = []

  const server = createServer((req, res) => {
    // `handle` is async, so whatever it throws arrives here as a rejection; left uncaught, it
    // would end the Node process by default. The query is cut from the logged URL.
    handle(req, res).catch(error => {
      console.error(`[sandbox] ${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.message : String(error)}`)
      // A status can be sent only while the headers are still unsent. After that, breaking the
      // connection is the one way left to show the client a failure.
      if (!res.headersSent) send(res, jsonError(500, 500, '服务器内部错误'))
      else res.destroy()
    })
  })
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => resolve())
  })
  // With port 0 the system chooses the port, so it has to be read back from the server.
  const actualPort = (server.address() as AddressInfo).port
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`
  const sandboxState = new SandboxState(origin)

  const sandbox: Sandbox = {
    url: origin,
    port: actualPort,
    state: sandboxState,
    faults,
    crashReports: () => crashes.list(),
    requests: () => [...recorded],
    clearRequests: () => {
      recorded = []
    },
    reset: () => {
      sandboxState.reset()
      faults.clear()
      crashes.clear()
      recorded = []
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close(error => (error ? reject(error) : resolve()))
        // `close` waits for open connections to end, and an idle keep-alive connection could hold
        // it up, so they are all closed at once.
        server.closeAllConnections()
      }),
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', origin)
    const path = url.pathname
    const method = (req.method ?? 'GET').toUpperCase()
    // Done before anything is written, so error replies go through it as well.
    applyCors(req, res, allowed)
    // A preflight ends here, so it is neither recorded nor able to use up a fault meant for the
    // real call.
    if (method === 'OPTIONS') {
      res.writeHead(204).end()
      return
    }
    let bytes: Buffer
    try {
      bytes = await readBody(req)
    } catch (error) {
      if (error instanceof BodyTooLarge) send(res, jsonError(413, 413, '请求体过大'))
      return
    }
    const query = parseQuery(url.searchParams)
    // Node lower-cases header names, so the client's "sdkAccessToken" is found under this
    // spelling.
    const tokenHeader = req.headers.sdkaccesstoken
    const token = (Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader) ?? null

    // Control calls branch off before recording and faults: they stay out of the request list, and
    // no fault can block the call that clears it.
    if (path.startsWith('/sandbox/') || path === '/sandbox') {
      send(res, control(method, path, url, bytes))
      return
    }

    let body: unknown = null
    let badBody = false
    if (path.startsWith('/app/')) {
      try {
        body = parseBody(req.headers['content-type'], bytes)
      } catch (error) {
        if (!(error instanceof BadBody)) throw error
        // Only noted for now, so that a request with an unreadable body is still recorded and can
        // still meet a fault.
        badBody = true
      }
    } else if (method === 'PUT') {
      // Only the size is kept, so the request list does not hold on to uploaded bytes.
      body = { bytes: bytes.length }
    }
    recorded.push({ method, path, query, token, body })
    // Drops the oldest entries: with 5001 recorded, the first one goes.
    if (recorded.length > maxRecorded) recorded.splice(0, recorded.length - maxRecorded)

    const fault = faults.take(method, path)
    if (fault) {
      // A fault with nothing but a delay falls through after the wait and gets the normal reply.
      if (fault.delayMs) await new Promise(resolve => setTimeout(resolve, fault.delayMs))
      if (fault.cut) {
        // The client sees a broken connection rather than an HTTP status. This comes before the
        // status and body check, so `cut` wins over both.
        req.socket.destroy()
        return
      }
      if (fault.status !== undefined || fault.body !== undefined) {
        send(res, faultReply(fault))
        return
      }
    }

    if (path.startsWith('/app/')) {
      // `undefined` marks an unreadable body for `api`, while null stands for no body.
      send(res, await api(method, path, query, badBody ? undefined : body, req, token))
    } else if (method === 'PUT') {
      send(res, upload(req, path, bytes))
    } else if (method === 'POST' && /^\/api\/\d+\/(envelope|store)\/?$/.test(path)) {
      // The condition has already matched this path, so `exec` cannot return null here.
      // "/api/42/envelope/" gives project "42" and kind "envelope".
      const [, project, kind] = /^\/api\/(\d+)\/(envelope|store)/.exec(path) as RegExpExecArray
      crashes.receive(project, kind as 'envelope' | 'store', bytes, req.headers['content-encoding'])
      send(res, { kind: 'raw', status: 200, body: '{}', contentType: 'application/json' })
    } else if (method === 'GET' && path.startsWith('/files/')) {
      send(res, fileReply(path.slice('/files/'.length)))
    } else if (method === 'GET' && path.startsWith('/static/')) {
      send(res, serveStatic(path.slice('/static/'.length)) ?? notFound())
    } else {
      send(res, notFound())
    }
  }

  // The order of checks decides which error a faulty call gets: unknown path, wrong method,
  // unreadable body, then missing sign-in.
  async function api(method: string, path: string, query: Record<string, string>, body: unknown, req: IncomingMessage, token: string | null): Promise<SandboxReply> {
    const match = findRoute([...features.map(f => f.routes), catalogue], method, path)
    if (!match) return jsonError(404, 404, '接口不存在')
    if ('wrongMethod' in match) return jsonError(405, 405, `不支持的请求方法 ${method}`)
    if (body === undefined) return jsonError(400, 400, '请求体格式错误')
    // The token is used directly as the translator's identifier, so an unknown token counts as not
    // signed in. On a sign-in path the handler may therefore get an undefined translator.
    const translator = sandboxState.translator(token)
    // The server answers an unauthenticated call with HTTP 200 and the business code 401.
    if (!translator && !signInPaths.has(path)) return notSignedIn()
    const ctx: SandboxContext = { method, path, query, body, headers: req.headers, token, translator, state: sandboxState, origin, now: () => Date.now() }
    return match.route.handle(ctx)
  }

  function upload(req: IncomingMessage, path: string, bytes: Buffer): SandboxReply {
    const target = uploadTarget(path, req.headers.host, sandboxState.oss.buckets)
    if (!target) return notFound()
    return sandboxState.oss.put({ bucket: target.bucket, key: target.key, headers: req.headers, body: bytes })
  }

  // Uploaded files are looked up first, so an upload under the key "terms.html" hides the bundled
  // document of that name. A key that cannot be decoded gives 404.
  function fileReply(encodedKey: string): SandboxReply {
    const key = safeDecode(encodedKey)
    const stored = key === undefined ? undefined : sandboxState.oss.file(key)
    if (stored) {
      // The bare `sandbox` policy makes a browser open an uploaded page in an origin of its own
      // with scripts off, so it cannot act as a page of this server.
      return { kind: 'raw', status: 200, body: stored.bytes, contentType: stored.contentType, headers: { ETag: stored.etag, 'Content-Security-Policy': 'sandbox' } }
    }
    const page = key === undefined ? undefined : staticFileFor(key)
    return (page && serveStatic(page)) || notFound()
  }

  function control(method: string, path: string, url: URL, bytes: Buffer): SandboxReply {
    const json = (status: number, value: unknown): SandboxReply => ({ kind: 'raw', status, body: toJsonText(value), contentType: 'application/json; charset=utf-8' })
    let input: Record<string, unknown> = {}
    // Parsed before the endpoint is chosen, so a body that is not JSON gives 400 on any control
    // path, even an unknown one.
    if (bytes.length) {
      try {
        input = JSON.parse(bytes.toString('utf8'))
      } catch {
        return json(400, { error: 'the body is not JSON' })
      }
    }
    // One trailing slash is ignored: POST "/sandbox/reset/" becomes "POST /sandbox/reset".
    const key = `${method} ${path.replace(/\/$/, '')}`
    switch (key) {
      case 'GET /sandbox':
        return json(200, { endpoints: controlEndpoints })
      case 'GET /sandbox/translators':
        return json(200, sandboxState.list())
      case 'GET /sandbox/requests':
        return json(200, recorded)
      case 'DELETE /sandbox/requests':
        recorded = []
        return json(200, { ok: true })
      case 'GET /sandbox/faults':
        return json(200, faults.list())
      case 'POST /sandbox/faults':
        try {
          faults.set(input as unknown as FaultSpec)
        } catch (error) {
          // A rejected fault is the caller's mistake and gives 400; any other error goes on to the
          // server's catch and becomes a 500.
          if (error instanceof BadFault) return json(400, { error: error.message })
          throw error
        }
        return json(200, { ok: true, faults: faults.list() })
      case 'DELETE /sandbox/faults':
        // Without a `path` parameter this passes undefined, which equals the bare `clear()` used
        // by a reset.
        faults.clear(url.searchParams.get('path') ?? undefined)
        return json(200, { ok: true })
      case 'POST /sandbox/reset':
        sandbox.reset()
        return json(200, { ok: true })
      case 'POST /sandbox/oss/lifetime': {
        const seconds = Number(input.seconds)
        // A missing value becomes NaN and is refused, whereas the text "60" is accepted as 60.
        if (!Number.isFinite(seconds) || seconds < 0) return json(400, { error: 'seconds must be a number of at least 0' })
        sandboxState.oss.lifetimeSeconds = seconds
        return json(200, { ok: true, seconds })
      }
      case 'GET /sandbox/files':
        return json(200, [...sandboxState.oss.objects.values()].map(o => ({ bucket: o.bucket, key: o.key, size: o.bytes.length, contentType: o.contentType, uploadedBy: o.uploadedBy, url: `${origin}/files/${o.key}` })))
      case 'GET /sandbox/crash-reports':
        return json(200, crashes.list())
      case 'DELETE /sandbox/crash-reports':
        crashes.clear()
        return json(200, { ok: true })
      default:
        return json(404, { error: `no sandbox endpoint ${key}`, endpoints: controlEndpoints })
    }
  }

  return sandbox
}

/**
 * Shown to callers by "GET /sandbox" and by the 404 reply; it does not route anything. A case
 * added to the switch in `control` has to be added here by hand.
 */
const controlEndpoints = [
  'GET /sandbox/translators',
  'GET /sandbox/requests',
  'DELETE /sandbox/requests',
  'GET /sandbox/faults',
  'POST /sandbox/faults',
  'DELETE /sandbox/faults',
  'POST /sandbox/reset',
  'POST /sandbox/oss/lifetime',
  'GET /sandbox/files',
  'GET /sandbox/crash-reports',
  'DELETE /sandbox/crash-reports',
]

/**
 * Where an upload goes. The documented endpoint is "/oss/<bucket>/<key>". The object-store client drops
 * the endpoint's path: with `sldEnable` it sends "/<bucket>/<key>"; otherwise it sends "/<key>" and names
 * the bucket in the Host header ("<bucket>.<region host>"), which a browser refuses to set, so a path
 * that names no known bucket goes to the default bucket.
 */
export function uploadTarget(path: string, hostHeader: string | undefined, buckets: Set<string>, fallbackBucket = defaultBucket): { bucket: string; key: string } | undefined {
  // Both "/oss/pics/a%20b.png" and "/pics/a%20b.png" leave "pics/a%20b.png", from which `first` is
  // "pics" and the decoded key "a b.png".
  const rest = path.startsWith('/oss/') ? path.slice('/oss/'.length) : path.slice(1)
  const at = rest.indexOf('/')
  const first = at > 0 ? rest.slice(0, at) : ''
  // The port is cut off first, then the first label is taken: "pics.region.test:80" gives "pics".
  // A name without a dot, such as "localhost", gives no bucket.
  const hostName = (hostHeader ?? '').split(':')[0]
  const hostBucket = hostName.includes('.') ? hostName.slice(0, hostName.indexOf('.')) : ''
  let bucket: string
  let encodedKey: string
  // Behind "/oss/" any bucket name is taken as given; without that prefix the first segment must
  // be a known bucket. Otherwise it belongs to the key, so "/2024/a.png" keeps the key
  // "2024/a.png".
  if (path.startsWith('/oss/') || buckets.has(first)) {
    bucket = first
    encodedKey = rest.slice(at + 1)
  } else {
    bucket = buckets.has(hostBucket) ? hostBucket : fallbackBucket
    encodedKey = rest
  }
  // "/oss/pics" ends here: with no slash after the bucket, `first` stays empty.
  if (!bucket || !encodedKey) return undefined
  const key = safeDecode(encodedKey)
  return key === undefined ? undefined : { bucket, key }
}

/**
 * `decodeURIComponent` throws on a malformed escape such as "%zz"; callers turn the undefined into
 * a 404 instead of a 500.
 */
function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

function isWildcardHost(host: string) {
  return host === '' || host === '0.0.0.0' || host === '::' || host === '[::]'
}

/**
 * A text body goes out unchanged, so a fault can send broken JSON; any other value is encoded as
 * JSON. With a status alone the body is empty, and with a body alone the status is 200.
 */
function faultReply(fault: FaultSpec): SandboxReply {
  const status = fault.status ?? 200
  if (fault.body === undefined || fault.body === null) return { kind: 'raw', status, body: '', contentType: fault.contentType ?? 'text/plain; charset=utf-8' }
  if (typeof fault.body === 'string') return { kind: 'raw', status, body: fault.body, contentType: fault.contentType ?? 'text/plain; charset=utf-8' }
  return { kind: 'raw', status, body: toJsonText(fault.body), contentType: fault.contentType ?? 'application/json; charset=utf-8' }
}

function jsonError(status: number, code: number, msg: string): SandboxReply {
  return { kind: 'raw', status, body: toJsonText({ code, result: 0, msg, time: Date.now(), data: null }), contentType: 'application/json; charset=utf-8' }
}

function notFound(): SandboxReply {
  return { kind: 'raw', status: 404, body: 'Not Found', contentType: 'text/plain; charset=utf-8' }
}

/**
 * An envelope always goes out with HTTP 200, its outcome being inside the JSON. A raw reply
 * carries its own status and is not compressed.
 */
function send(res: ServerResponse, reply: SandboxReply) {
  if (reply.kind === 'envelope') {
    const text = Buffer.from(toJsonText(reply.envelope), 'utf8')
    // A header given to `writeHead` replaces one set earlier on the response, so `Vary` names
    // Origin here along with the encoding.
    const headers = { 'Content-Type': 'application/json; charset=utf-8', Vary: 'Origin, Accept-Encoding' }
    if (text.length >= gzipFromBytes && acceptsGzip(res.req)) {
      const body = gzipSync(text, { level: constants.Z_BEST_SPEED })
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length })
      res.end(body)
      return
    }
    res.writeHead(200, { ...headers, 'Content-Length': text.length })
    res.end(text)
    return
  }
  // Converted to bytes first because Content-Length counts bytes: a Chinese character is one
  // character in the string but three bytes in UTF-8.
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body
  // The type and length come after the spread, so they override entries of the same name in the
  // reply's own headers.
  res.writeHead(reply.status, { ...reply.headers, 'Content-Type': reply.contentType, 'Content-Length': body.length, 'X-Content-Type-Options': 'nosniff' })
  res.end(body)
}

// An API server compresses its JSON replies, as any web server in front of one does; a phone then loads a
// hall pool of 18 KB as 4 KB. Small replies and the fault switch's replies go as they are.
const gzipFromBytes = 1024

/**
 * Looks for a gzip or "*" entry whose weight is not zero. "br, gzip;q=0.8" is accepted, "gzip;q=0"
 * is not, and a missing header means no compression.
 */
function acceptsGzip(req: IncomingMessage): boolean {
  const accepted = String(req.headers['accept-encoding'] ?? '')
  return accepted.split(',').some(part => {
    const [coding, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='))
    return (coding === 'gzip' || coding === '*') && (q === undefined || Number(q.slice(2)) > 0)
  })
}
