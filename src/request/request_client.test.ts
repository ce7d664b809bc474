// @vitest-environment node
import axios from 'axios'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSandbox, type Sandbox } from '../../sandbox/server'
import { CacheDataPage } from '../cache/cache_data_page'
import { T } from '../generated/json/base/json_type'
import { ResultCodeMsgEntity } from '../models/result_code_msg_entity'
import { ApiException, BadRequestException, RefusalException } from './api_exception'
import { loadingOverlay } from './loading_overlay'
import { RawData } from './raw_data'
import { replyCodec } from './reply_codec'
import { request } from './request'
import { RequestClient, type AheadReading } from './request_client'
import { inProcessWorker } from './reads_worker_fixture'
import { replyText } from './reply_text'
import { WorkerReads } from './worker_reads'

const busy = '服务器开小差，请稍后再试'
/**
 * Held as the client's token and also sent in queries; the first group of cases checks that
 * neither a failure nor a log line repeats it.
 */
const secretId = 'tr-demo-001'
const path = '/app/tr/user/ability'

type Behaviour = { status?: number; body?: string; contentType?: string; delayMs?: number; cut?: boolean }

let sandbox: Sandbox
let holder: CacheDataPage
let client: RequestClient
const logs: string[] = []

beforeAll(async () => {
  // Port 0 is the usual way to ask for any free port, so the clients take their base address from
  // sandbox.url once the server is up.
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())

function fault(b: Behaviour) {
  sandbox.faults.set({ path, ...b })
}
/**
 * Read afresh at each use, so it gives the requests so far. It keeps only paths under /app/, which
 * is why the case about another host looks at sandbox.requests() itself.
 */
const seen = () => sandbox.requests().filter(r => r.path.startsWith('/app/'))

beforeEach(() => {
  sandbox.reset()
  logs.length = 0
  // A new holder and a new client for each test, so that neither a changed identifier nor a read
  // still in flight carries over into the next one.
  holder = new CacheDataPage()
  holder.setTrId(secretId)
  // The limit lies between the delays used with this client: replies held for 300 ms or less
  // arrive in time, and the one held for 3000 ms runs into it.
  client = new RequestClient({ baseURL: sandbox.url, holder, receiveTimeoutMs: 1500 })
  loadingOverlay.reset()
  for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    // Console output is kept as text instead of printed, so that a test can search all of it for
    // the identifier.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')))
  }
})
afterEach(() => {
  vi.restoreAllMocks()
  loadingOverlay.reset()
})

/**
 * Makes an envelope's body text. JSON.stringify writes 0.0 as 0, so the case that needs the real
 * form spells its body out by hand.
 */
const env = (o: object) => JSON.stringify(o)
const json = 'application/json'

// Calls made through the reads worker (those started ahead) must end as calls through the page's transport.
describe.each([
  ['the page', undefined],
  ['the reads worker', () => new WorkerReads(inProcessWorker().start, () => Promise.reject(new Error('not the worker'))).adapter],
])('replies and faults, through %s', (_transport, adapter) => {
  // Runs after the outer hook and replaces the client made there. The worker's fallback to the
  // page rejects, so the cases that expect a value would fail if a call left the worker's route.
  beforeEach(() => {
    if (adapter) client = new RequestClient({ baseURL: sandbox.url, holder, receiveTimeoutMs: 1500, adapter: adapter() })
  })

  // A row expects either a value or a failure's code and message; `bad` marks a
  // BadRequestException and `refused` a RefusalException. An inner map's code decides after the
  // envelope's own: {code: 5} without a msg fails with 5 and the outer message, while a code of
  // 0.0 passes even with a msg of 5, because the zero check comes before the type check. An inner
  // code of 'x' is malformed and ends as -1.
  it.each<[string, Behaviour, { value: unknown } | { code: number | undefined; msg: string | undefined; bad?: true; refused?: true }]>([
    ['code 0 with data', { body: env({ code: 0, msg: 'ok', data: { a: 1 } }) }, { value: { a: 1 } }],
    ['code 0 without data', { body: env({ code: 0, msg: 'ok' }) }, { value: undefined }],
    ['code 0, data null', { body: env({ code: 0, data: null }) }, { value: undefined }],
    ['other code with result 1', { body: env({ code: 7, result: 1, data: [1] }) }, { value: [1] }],
    ['no code, result 1', { body: env({ result: 1, data: 'x' }) }, { value: 'x' }],
    ['other code, no result', { body: env({ code: 7, msg: '任务已过期' }) }, { code: 7, msg: '任务已过期', refused: true }],
    ['empty envelope', { body: '{}' }, { code: undefined, msg: undefined, refused: true }],
    ['inner map code', { body: env({ code: 0, msg: 'outer', data: { code: 5, msg: 'inner' } }) }, { code: 5, msg: 'inner', refused: true }],
    ['inner map code, no msg', { body: env({ code: 0, msg: 'outer', data: { code: 5 } }) }, { code: 5, msg: 'outer', refused: true }],
    ['inner map code 0', { body: env({ code: 0, data: { code: 0, n: 2 } }) }, { value: { code: 0, n: 2 } }],
    ['inner map code not an integer', { body: env({ code: 0, data: { code: 'x' } }) }, { code: -1, msg: busy }],
    ['inner map code 0 with a msg that is no text', { body: '{"code":0,"data":{"code":0.0,"msg":5}}' }, { value: { code: replyCodec.decode('0.0'), msg: 5 } }],
    ['201', { status: 201, body: env({ code: 0, data: 1 }) }, { code: 201, msg: busy }],
    ['204', { status: 204 }, { code: 204, msg: busy }],
    ['301 without a body', { status: 301 }, { code: -1, msg: busy }],
    ['400 with an envelope', { status: 400, body: env({ code: 9, msg: '参数错误' }) }, { code: 9, msg: '参数错误' }],
    ['500 with an envelope', { status: 500, body: env({ code: 9, msg: '系统异常' }) }, { code: 9, msg: '系统异常' }],
    ['500 with an envelope without code', { status: 500, body: '{"msg":"x"}' }, { code: 500, msg: `${busy}(500)` }],
    ['404 with HTML', { status: 404, body: '<html>Not Found</html>', contentType: 'text/html' }, { code: -1, msg: busy }],
    ['502 with an empty body', { status: 502 }, { code: -1, msg: busy }],
    ['truncated JSON', { body: '{"code":0,"data":{"a":' }, { code: -1, msg: busy }],
    ['not JSON', { body: 'OK', contentType: 'text/plain' }, { code: -1, msg: busy }],
    ['a JSON list', { body: '[1,2]' }, { code: -1, msg: busy }],
    ['a cut connection', { cut: true }, { code: -1, msg: busy }],
    ['slower than the reply limit', { delayMs: 3000, body: env({ code: 0 }) }, { code: -1, msg: '响应超时', bad: true }],
  ])('%s', async (_name, b, expected) => {
    // The case is spread last, so one that names its own contentType, such as text/html for the
    // 404, keeps it and the others are sent as JSON.
    fault({ contentType: json, ...b })
    if ('value' in expected) {
      await expect(client.get(path, T.any, { trId: secretId, a: 1 })).resolves.toEqual(expected.value)
    } else {
      // The pool and receive calls carry the identifier in the query, as the server's contract has it.
      const failure = await client.get(path, T.any, { trId: secretId }).catch((e: unknown) => e)
      expect(failure).toBeInstanceOf(expected.bad ? BadRequestException : ApiException)
      expect(failure).toMatchObject({ code: expected.code, msg: expected.msg })
      // Only a reply read in full can say no; an error status with an envelope is still a failed call.
      expect(failure instanceof RefusalException).toBe(expected.refused === true)
      // The printed form, the serialised fields and the stack are searched together, since an
      // identifier sent in the query could surface in any of them.
      expect(`${String(failure)} ${JSON.stringify(failure)} ${(failure as Error).stack}`).not.toContain(secretId)

      // The same failure through the runner: its message (or the fixed text) shows, the overlay closes.
      await request(() => client.get(path, T.any, { trId: secretId }))
      expect(loadingOverlay.shown).toEqual([])
      // A failure with no message of its own, such as that of the empty envelope, shows the busy
      // text.
      expect(loadingOverlay.errorMessage).toBe(expected.msg || busy)
    }
    // The failing branch calls twice, once directly and once through the runner. A higher count
    // would mean that the client had sent a failed read again.
    expect(seen()).toHaveLength('value' in expected ? 1 : 2)
    expect(seen().every(r => r.query.trId === secretId)).toBe(true)
    expect(logs.join('\n')).not.toContain(secretId)
  })

  it('a cancelled call fails with "请求取消" and is not retried', async () => {
    fault({ delayMs: 300, body: env({ code: 0 }), contentType: json })
    const controller = new AbortController()
    const call = client.request(path, T.any, { signal: controller.signal })
    setTimeout(() => controller.abort(), 30)
    const failure = await call.catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(BadRequestException)
    expect(failure).toMatchObject({ code: -1, msg: '请求取消' })
    // None is allowed too, as the abort after 30 ms may come before the request has reached the
    // sandbox; a retry would make it two.
    expect(seen().length).toBeLessThanOrEqual(1)
  })

  it("a page's view of the client ends the call when the page goes, without asking the handler", async () => {
    fault({ delayMs: 300, body: env({ code: 0, data: 1 }), contentType: json })
    const page = new AbortController()
    // An answer of true would turn a failure into undefined, so the rejection below shows a second
    // time that a cancelled call passes the handler by.
    const onError = vi.fn(() => true)
    const view = client.withSignal(page.signal)
    const call = view.get(path, T.any, undefined, onError)
    setTimeout(() => page.abort(), 30)
    await expect(call).rejects.toMatchObject({ code: -1, msg: '请求取消' })
    expect(onError).not.toHaveBeenCalled()
    // The view shares the token and the transport; the client itself is not bound.
    sandbox.faults.clear()
    await expect(client.get(path, T.any)).resolves.toBeDefined()
    expect(seen().every(r => r.token === secretId)).toBe(true)
    // The page's signal stays aborted, so a later call through the view is cancelled as well,
    // although the fault is cleared and the client itself works.
    await expect(view.get(path, T.any, undefined, onError)).rejects.toMatchObject({ msg: '请求取消' })
  })

  it('the server\'s 401 stays silent in the runner', async () => {
    // No fault is set, so the sandbox gives its own answer to an identifier it does not know. With
    // code 401 the runner returns before it reaches showError.
    holder.setTrId('tr-unknown')
    await request(() => client.get(path, T.any))
    expect(loadingOverlay.errorMessage).toBeNull()
  })
})

describe('the text of a reply read as bytes', () => {
  const utf8 = (text: string) => new TextEncoder().encode(text)
  const gbk = Uint8Array.of(0xd6, 0xd0, 0xce, 0xc4) // "中文"
  const inside = (bytes: Uint8Array) => {
    // A view into a larger buffer, as a platform's pooled buffers are.
    const whole = new Uint8Array(bytes.length + 4)
    whole.set(bytes, 2)
    // The view shares the larger buffer with an offset of 2, so replyText has to respect offset
    // and length. Decoding the whole buffer would add two zero characters before the text and two
    // after it.
    return whole.subarray(2, 2 + bytes.length)
  }
  // The rows follow the order in which the encoding is chosen. Bytes that open with ff fe are read
  // as UTF-16LE although the header says utf-8, so 7b 00 7d 00 becomes '{}'. Without a mark the
  // header's charset counts, quoted or not, and a label for which TextDecoder throws falls back to
  // UTF-8.
  it.each<[string, unknown, string | undefined, string]>([
    ['UTF-8 without a charset', utf8('{"msg":"服务器"}').buffer, 'application/json', '{"msg":"服务器"}'],
    ['a view into a larger buffer', inside(utf8('"任务"')), 'application/json; charset=utf-8', '"任务"'],
    ['the charset of the reply', gbk.buffer, 'text/plain; charset=GBK', '中文'],
    ['a quoted charset', gbk.buffer, 'text/plain;charset="gbk"', '中文'],
    ['a byte-order mark before the charset', Uint8Array.of(0xff, 0xfe, 0x7b, 0x00, 0x7d, 0x00).buffer, 'application/json; charset=utf-8', '{}'],
    ['the UTF-8 mark dropped', Uint8Array.of(0xef, 0xbb, 0xbf, 0x31).buffer, undefined, '1'],
    ['a charset nobody knows', utf8('"好"').buffer, 'application/json; charset=x-unknown', '"好"'],
    ['a text as a test transport gives it', '{"a":1}', undefined, '{"a":1}'],
    ['no body', undefined, undefined, ''],
  ])('%s', (_name, data, contentType, text) => {
    expect(replyText(data, contentType)).toBe(text)
  })
})

describe('reading "data" as the wanted type', () => {
  const rcm = T.record(ResultCodeMsgEntity)
  // A record and a map differ when there is no inner code. innerResult returns null for such a
  // map, and the data passes; for a ResultCodeMsgEntity it returns an undefined code, which here
  // is a failure carrying the outer message. The last row needs more digits than a plain number
  // holds exactly.
  it.each<[string, object, unknown, { value: unknown } | { code: number | undefined; msg: string | undefined }]>([
    ['a result record with code 0', { code: 0, data: { code: 0, water: 5 } }, rcm, { value: expect.objectContaining({ code: 0, water: 5 }) }],
    ['a result record with another code', { code: 0, msg: 'outer', data: { code: 3, msg: '已提交' } }, rcm, { code: 3, msg: '已提交' }],
    ['a result record without code or msg', { code: 0, msg: 'outer', data: { water: 1 } }, rcm, { code: undefined, msg: 'outer' }],
    ['text from a number', { code: 0, data: 42 }, T.string, { value: '42' }],
    ['a big integer kept exact', { code: 0, data: 12345678901234567890n }, T.any, { value: 12345678901234567890n }],
  ])('%s', async (_name, body, wanted, expected) => {
    const text = JSON.stringify(body, (_k, v) => (typeof v === 'bigint' ? `@${v}@` : v)).replace(/"@(\d+)@"/g, '$1')
    fault({ body: text, contentType: json })
    const result = client.get(path, wanted as typeof T.any)
    if ('value' in expected) await expect(result).resolves.toEqual(expected.value)
    else await expect(result).rejects.toMatchObject({ code: expected.code, msg: expected.msg })
  })
})

describe('the caller\'s failure handler', () => {
  // Only true swallows the failure, and the call then resolves to undefined. A handler that
  // answers nothing counts as one that answers false.
  it.each([
    [true, 'swallowed'],
    [false, 'thrown'],
    [undefined, 'thrown'],
  ])('answering %s: %s, called once', async (answer, outcome) => {
    fault({ body: env({ code: 3, msg: 'no' }), contentType: json })
    const onError = vi.fn((_e: ApiException) => answer as boolean)
    const result = client.get(path, T.any, undefined, onError)
    if (outcome === 'swallowed') await expect(result).resolves.toBeUndefined()
    else await expect(result).rejects.toMatchObject({ code: 3, msg: 'no' })
    expect(onError).toHaveBeenCalledTimes(1)
  })
})

describe('what is sent', () => {
  it('carries the current identifier as the token, and none while it is absent or empty', async () => {
    fault({ body: env({ code: 0 }), contentType: json })
    await client.get(path, T.any)
    holder.setTrId('tr-2')
    await client.get(path, T.any)
    holder.setTrId('')
    await client.get(path, T.any)
    // This holder never had an identifier set, which covers the absent case; the call before it
    // covers the empty one. Both must arrive without a token, hence the two nulls at the end.
    const bare = new RequestClient({ baseURL: sandbox.url, holder: new CacheDataPage() })
    await bare.get(path, T.any)
    expect(seen().map(s => s.token)).toEqual([secretId, 'tr-2', null, null])
  })

  it('leaves null and missing values out of queries and forms; numbers go as their written text', async () => {
    fault({ body: env({ code: 0 }), contentType: json })
    sandbox.faults.set({ path: '/app/f', body: env({ code: 0 }), contentType: json })
    // The decoded 100.0 is a real that keeps its written form and goes as '100.0', where the
    // number 100 would go as '100'. The empty text is a value and is sent; null and undefined are
    // not.
    await client.get(path, T.any, { trId: 't', page: 2, real: replyCodec.decode('100.0'), empty: '', gone: null, none: undefined })
    await client.requestForm('/app/f', T.any, { phone: '138', type: 1, gone: null, none: undefined })
    const [query, form] = seen()
    expect(query).toMatchObject({ method: 'GET', query: { trId: 't', page: '2', real: '100.0', empty: '' } })
    // toMatchObject accepts extra keys, so the key lists are compared as well to show that the
    // null and undefined fields were left out altogether.
    expect(Object.keys(query.query)).toEqual(['trId', 'page', 'real', 'empty'])
    expect(form).toMatchObject({ method: 'POST', path: '/app/f', query: {}, body: { phone: '138', type: '1' } })
    expect(Object.keys(form.body as object)).toEqual(['phone', 'type'])
  })

  it('posts a JSON body or nothing, with query parameters when given', async () => {
    sandbox.faults.set({ path: '/app/*', body: env({ code: 0 }), contentType: json })
    // Inside a JSON body a null stays, unlike in a query or form: peText arrives as null.
    await client.post('/app/p', T.any, [{ sentenceId: '1', peText: null }])
    await client.post('/app/n', T.any, undefined, { trId: 't', taskId: 5 })
    expect(seen()).toMatchObject([
      { method: 'POST', path: '/app/p', query: {}, body: [{ sentenceId: '1', peText: null }] },
      { method: 'POST', path: '/app/n', query: { trId: 't', taskId: '5' }, body: null },
    ])
  })

  it('RawData does not read the body', async () => {
    // A body that is not JSON fails a read that wants T.any, so success here means that nobody
    // tried to decode it.
    fault({ body: 'not json at all' })
    await expect(client.get(path, RawData)).resolves.toBeInstanceOf(RawData)
  })

  it('keeps a path that names another host on the API server', async () => {
    // How the call ends does not matter, only where it arrived: the full address was appended to
    // the base address as a path.
    await client.get('http://example.invalid/app/x', T.any).catch(() => undefined)
    expect(sandbox.requests().map(r => r.path)).toEqual(['/http://example.invalid/app/x'])
  })
})

describe('identical reads in flight', () => {
  // The delay keeps the first read open long enough for others to join it. Fields given in b
  // override these defaults.
  const slow = (b: Behaviour = {}) => fault({ delayMs: 150, body: env({ code: 0, data: { list: [{ id: 1 }] } }), contentType: json, ...b })

  it('go out once; each caller gets its own records and its own copy of untyped data', async () => {
    slow({ body: env({ code: 0, data: { code: 0, water: 5 } }) })
    const rcm = T.record(ResultCodeMsgEntity)
    // Started in one turn. The first three ask for the same page and share one transfer although
    // they want different types, so the wanted type is no part of what makes reads identical; page
    // 2 goes out by itself.
    const [a, b, raw, other] = await Promise.all([
      client.get(path, rcm, { page: 1 }),
      client.get(path, rcm, { page: 1 }),
      client.get(path, T.map, { page: 1 }),
      client.get(path, rcm, { page: 2 }),
    ])
    expect(seen().map(r => r.query)).toEqual([{ page: '1' }, { page: '2' }])
    expect(a).toBeInstanceOf(ResultCodeMsgEntity)
    expect(a).not.toBe(b)
    expect(b).toMatchObject({ water: 5 })
    expect(raw).toMatchObject({ water: 5 })
    expect(other).toMatchObject({ water: 5 })
  })

  it('are not shared across identifiers, with writes, or once the first has ended', async () => {
    slow()
    const first = client.get(path, T.any)
    // The first read must have reached the sandbox under the old identifier before the holder
    // changes, or the tokens checked below would not tell the two apart.
    await vi.waitFor(() => expect(seen()).toHaveLength(1))
    holder.setTrId('tr-2')
    const second = client.get(path, T.any)
    const posted = client.post(path, T.any)
    await Promise.all([first, second, posted])
    // The earlier reads have ended and nothing holds their reply, so this one goes out again. It
    // is the second 'GET tr-2' in the list below.
    await client.get(path, T.any)
    // A read asks the reads worker first, so a write sent in the same turn may arrive before it.
    expect(seen().map(r => `${r.method} ${r.token}`).sort()).toEqual([`GET ${secretId}`, 'GET tr-2', 'GET tr-2', 'POST tr-2'].sort())
  })

  it("give each caller the failure, through each caller's handler", async () => {
    slow({ status: 500, body: env({ code: 9, msg: '系统异常' }) })
    const handlers = [vi.fn(() => true), vi.fn(() => false)]
    // Both handlers hear of the one shared failure, yet each decides only for its own caller: true
    // gives undefined, false a rejection.
    const outcomes = await Promise.allSettled(handlers.map(h => client.get(path, T.any, undefined, h)))
    expect(outcomes).toMatchObject([
      { status: 'fulfilled', value: undefined },
      { status: 'rejected', reason: { code: 9, msg: '系统异常' } },
    ])
    handlers.forEach(h => expect(h).toHaveBeenCalledWith(expect.objectContaining({ code: 9 })))
    expect(seen()).toHaveLength(1)
  })

  it('let one caller leave while the other waits, and end the transfer only when both have left', async () => {
    const transfers: AbortSignal[] = []
    const stalled = new RequestClient({
      holder,
      adapter: config => {
        // This is the signal of the shared transfer, not that of either caller. Each entry stands
        // for one transfer, so the list shows both how many were started and which were aborted.
        transfers.push(config.signal as AbortSignal)
        return new Promise((resolve, reject) => {
          ;(config.signal as AbortSignal).addEventListener('abort', () => reject(new axiosCancel()))
          setTimeout(() => resolve({ data: env({ code: 0, data: 7 }), status: 200, statusText: 'OK', headers: {}, config }), 100)
        })
      },
    })
    const [one, two] = [new AbortController(), new AbortController()]
    const left = stalled.request(path, T.any, { signal: one.signal })
    const stays = stalled.request(path, T.any, { signal: two.signal })
    one.abort()
    await expect(left).rejects.toMatchObject({ msg: '请求取消' })
    // One caller has already been told that it is cancelled, while the transfer goes on for the
    // other.
    expect(transfers.map(s => s.aborted)).toEqual([false])
    await expect(stays).resolves.toBe(7)

    const [three, four] = [new AbortController(), new AbortController()]
    const calls = [three, four].map(c => stalled.request(path, T.any, { signal: c.signal }).catch((e: unknown) => e))
    // Waits for the new transfer to start, so that there is one to abort. Two callers added a
    // single entry to the one left from the first half.
    await vi.waitFor(() => expect(transfers).toHaveLength(2))
    three.abort()
    four.abort()
    expect(await Promise.all(calls)).toMatchObject([{ msg: '请求取消' }, { msg: '请求取消' }])
    // The first transfer served its remaining caller to the end. The second lost both callers and
    // was aborted with the last.
    expect(transfers.map(s => s.aborted)).toEqual([false, true])
  })
})

describe('reads started ahead', () => {
  it("hold their reply for the client's identical reads until let go, then reads go out anew", async () => {
    fault({ body: env({ code: 0, data: { n: 1 } }), contentType: json })
    const ahead = client.readingAhead()
    // Whoever starts a read ahead gets undefined in place of the data, which is kept for the
    // client's own reads.
    await expect(ahead.client.get(path, T.any, { page: 1 })).resolves.toBeUndefined()
    await vi.waitFor(() => expect(seen()).toHaveLength(1))
    // Gives the undelayed reply time to arrive, so that the reads below are answered from a
    // finished reply and do not merely join one in flight.
    await new Promise(done => setTimeout(done, 50))
    // Made one after the other: the second read begins when the first has ended, and still no new
    // request goes out. Each gets its own copy of the data.
    const [a, b] = [await client.get(path, T.any, { page: 1 }), await client.get(path, T.any, { page: 1 })]
    expect([a, b]).toEqual([{ n: 1 }, { n: 1 }])
    expect(a).not.toBe(b)
    expect(seen()).toHaveLength(1)
    ahead.release()
    await client.get(path, T.any, { page: 1 })
    expect(seen()).toHaveLength(2)
  })

  it('go through the reads worker, whose reply each identical read decodes for itself', async () => {
    fault({ body: env({ code: 0, data: [{ id: 1, sentList: [{ s: 'a' }] }, { id: 2, sentList: [] }] }), contentType: json })
    const worker = inProcessWorker()
    // Stands for the page's transport. It rejects and is counted, so a read that went round the
    // worker could not pass unnoticed.
    const page = vi.fn(() => Promise.reject(new Error('not the page')))
    const through = new RequestClient({ baseURL: sandbox.url, holder, aheadReads: new WorkerReads(worker.start, page) })
    const ahead = through.readingAhead()
    void ahead.client.get(path, T.any, { page: 1 })
    await vi.waitFor(() => expect(seen()).toHaveLength(1))
    const [a, b] = (await Promise.all([through.get(path, T.any, { page: 1 }), through.get(path, T.any, { page: 1 })])) as Record<string, unknown[]>[][]
    ahead.release()
    // The offers' lists wait unread in each caller's records.
    expect(Object.getOwnPropertyDescriptor(b[1], 'sentList')?.get).toBeDefined()
    // The records built from the worker's split reply must equal those decoded straight from the
    // same text, with the lists that were set aside included.
    expect(a).toStrictEqual(replyCodec.decode('[{"id":1,"sentList":[{"s":"a"}]},{"id":2,"sentList":[]}]'))
    // Changing one caller's list must leave the other's alone, although both came from a single
    // reply.
    a[0].sentList.push('mine')
    expect(b[0].sentList).toHaveLength(1)
    expect(worker.calls).toMatchObject([{ type: 'get', headers: { sdkAccessToken: secretId } }])
    expect(seen().map(r => [r.query, r.token])).toEqual([[{ page: '1' }, secretId]])
    expect(page).not.toHaveBeenCalled()
  })

  it('go through the page when the worker does not start, and fail as lost when it breaks', async () => {
    fault({ delayMs: 100, body: env({ code: 0, data: 3 }), contentType: json })
    // With `refuse` the worker reports that it is not running, and the reads go to the second
    // argument, here axios's Node transport.
    const viaPage = new RequestClient({ baseURL: sandbox.url, holder, aheadReads: new WorkerReads(inProcessWorker({ refuse: true }).start, config => axios.getAdapter('http')(config)) })
    const refused = viaPage.readingAhead()
    void refused.client.get(path, T.any)
    await expect(viaPage.get(path, T.any)).resolves.toBe(3)
    refused.release()

    const worker = inProcessWorker()
    const page = vi.fn(config => axios.getAdapter('http')(config))
    const breaking = new RequestClient({ baseURL: sandbox.url, holder, aheadReads: new WorkerReads(worker.start, page) })
    const ahead = breaking.readingAhead()
    void ahead.client.get(path, T.any)
    // The call must already be with the worker when it crashes. Such a read fails as a lost
    // connection would and is not made again through the page.
    await vi.waitFor(() => expect(worker.calls).toHaveLength(1))
    const lost = breaking.get(path, T.any)
    worker.crash()
    await expect(lost).rejects.toMatchObject({ code: -1, msg: busy })
    ahead.release()
    const again = breaking.readingAhead()
    void again.client.get(path, T.any)
    await expect(breaking.get(path, T.any)).resolves.toBe(3)
    again.release()
    // The one call through the page is the read started after the crash. A second would mean that
    // the lost read had been repeated there.
    expect(page).toHaveBeenCalledTimes(1)
  })

  it('go through the page when the worker has not said it runs within its start limit, and then wait for it no more', async () => {
    fault({ body: env({ code: 0, data: 3 }), contentType: json })
    const page = vi.fn(config => axios.getAdapter('http')(config))
    // The worker never says that it runs, and the last argument allows it 50 ms to do so. The
    // first read waits that long and then goes through the page.
    const late = new RequestClient({ baseURL: sandbox.url, holder, aheadReads: new WorkerReads(inProcessWorker({ stall: true }).start, page, 50) })
    const ahead = late.readingAhead()
    void ahead.client.get(path, T.any)
    await expect(late.get(path, T.any)).resolves.toBe(3)
    ahead.release()
    const next = late.get(path, T.any)
    // The wait of 25 ms is shorter than the 50 ms start limit, so a second page call by now shows
    // that this read did not wait for the worker again.
    await new Promise(done => setTimeout(done, 25))
    expect(page).toHaveBeenCalledTimes(2)
    await expect(next).resolves.toBe(3)
  })

  it('end on their time limit or cancellation while the worker has yet to start', async () => {
    fault({ body: env({ code: 0, data: 3 }), contentType: json })
    const page = vi.fn(config => axios.getAdapter('http')(config))
    // No start limit is passed, and the read's own 100 ms run out before the worker is given up.
    // The time spent waiting for the worker therefore counts against the read's limit.
    const stalled = new RequestClient({ baseURL: sandbox.url, holder, receiveTimeoutMs: 100, aheadReads: new WorkerReads(inProcessWorker({ stall: true }).start, page) })
    const ahead = stalled.readingAhead()
    void ahead.client.get(path, T.any)
    await expect(stalled.get(path, T.any)).rejects.toMatchObject({ code: -1, msg: '响应超时' })
    ahead.release()
    const cancel = new AbortController()
    const again = stalled.readingAhead()
    void again.client.get(path, T.any)
    const call = stalled.request(path, T.any, { signal: cancel.signal })
    setTimeout(() => cancel.abort(), 20)
    await expect(call).rejects.toMatchObject({ code: -1, msg: '请求取消' })
    again.release()
    // Neither the timed-out read nor the cancelled one may turn to the page afterwards, so no
    // request ever reaches the sandbox.
    expect(page).not.toHaveBeenCalled()
    expect(seen()).toEqual([])
  })

  it.each([
    ['a reply', { delayMs: 150, body: env({ code: 0, data: 3 }), contentType: json }],
    ['a failure', { delayMs: 150, status: 500 }],
  ])('say when %s is in for every one started', async (_, behaviour) => {
    fault(behaviour)
    const ahead = client.readingAhead()
    void ahead.client.get(path, T.any, { page: 1 })
    // A read through `answering` hands its failure to the one who made it, so the failing row
    // needs this catch to avoid an unhandled rejection.
    void ahead.answering.get(path, T.any, { page: 2 }).catch(() => {})
    let answered = false
    void ahead.answered().then(() => (answered = true))
    await vi.waitFor(() => expect(seen()).toHaveLength(2))
    await new Promise(done => setTimeout(done, 50))
    // Both requests have arrived, but their replies are held for 150 ms. After 50 of them the
    // promise must still be open.
    expect(answered).toBe(false)
    await vi.waitFor(() => expect(answered).toBe(true))
    ahead.end()
  })

  it('answer a read that needs their reply, without counting as its caller', async () => {
    fault({ delayMs: 100, body: env({ code: 0, data: { n: 1 } }), contentType: json })
    const ahead = client.readingAhead()
    // Unlike a read through ahead.client, this one gives its maker the data. It shares the one
    // request with the client's own read below.
    const answer = ahead.answering.get(path, T.any)
    await vi.waitFor(() => expect(seen()).toHaveLength(1))
    const mine = client.get(path, T.any)
    expect(await Promise.all([answer, mine])).toEqual([{ n: 1 }, { n: 1 }])
    expect(seen()).toHaveLength(1)
    ahead.release()
    const unjoined = client.readingAhead()
    const lost = unjoined.answering.get(path, T.any)
    await vi.waitFor(() => expect(seen()).toHaveLength(2))
    // Only the `answering` read used this transfer. As it does not count as a caller, the release
    // finds nobody waiting and cancels it.
    unjoined.release()
    await expect(lost).rejects.toMatchObject({ msg: '请求取消' })
  })

  // The two numbers count requests after the pair of reads and after the read that follows.
  // Released, the held reply answers the pair, still 1, and is then used up, so the next read
  // makes 2. Ended, the reply is gone at once: the pair shares a new request, making 2, and the
  // next read makes 3.
  it.each([
    ['once released, waits for the first identical reads, those asked for in one task', (ahead: AheadReading) => ahead.release(), [1, 2]],
    ['ended, goes: the reads after it go out anew', (ahead: AheadReading) => ahead.end(), [2, 3]],
  ])('made for later, %s', async (_, letGo, transfers) => {
    fault({ body: env({ code: 0, data: 5 }), contentType: json })
    const ahead = client.readingAhead()
    void ahead.later.get(path, T.any)
    await vi.waitFor(() => expect(seen()).toHaveLength(1))
    await new Promise(done => setTimeout(done, 50))
    letGo(ahead)
    expect(await Promise.all([client.get(path, T.any), client.get(path, T.any)])).toEqual([5, 5])
    expect(seen()).toHaveLength(transfers[0])
    // Lets the current task finish, because a released reply serves only the identical reads asked
    // for in the same task as the first.
    await new Promise(done => setTimeout(done, 0))
    await client.get(path, T.any)
    expect(seen()).toHaveLength(transfers[1])
  })

  it('made for later, hold nothing that a read has already joined, and start none once ended', async () => {
    fault({ delayMs: 100, body: env({ code: 0, data: 5 }), contentType: json })
    const ahead = client.readingAhead()
    const mine = client.get(path, T.any)
    await vi.waitFor(() => expect(seen()).toHaveLength(1))
    // The client's own read already has this transfer, so the reply is not kept for later: once
    // that read ends, the next identical one makes a second request.
    void ahead.later.get(path, T.any)
    await mine
    await client.get(path, T.any)
    expect(seen()).toHaveLength(2)
    ahead.end()
    await expect(ahead.later.get(path, T.any)).resolves.toBeUndefined()
    // Time for a request to reach the sandbox, had the ended reading started one after all.
    await new Promise(done => setTimeout(done, 50))
    expect(seen()).toHaveLength(2)
  })

  it('are aborted when let go before anyone asked', async () => {
    fault({ delayMs: 200, body: env({ code: 0 }), contentType: json })
    const ahead = client.readingAhead()
    void ahead.client.get(path, T.any)
    await vi.waitFor(() => expect(seen()).toHaveLength(1))
    // Nobody has joined the read yet, so the release drops it and the client's read below makes a
    // second request. A read made through `later` would have outlived the same release.
    ahead.release()
    await client.get(path, T.any)
    expect(seen()).toHaveLength(2)
  })
})

/**
 * Carries the code and name that axios gives the error of a cancelled call, so that the stub
 * adapter ends as a real transport does when its signal aborts. It may stand at the end of the
 * file because the adapter uses it only once the tests run.
 */
class axiosCancel extends Error {
  readonly code = 'ERR_CANCELED'
  override readonly name = 'CanceledError'
}
