// @vitest-environment node
import { request } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSandbox, type Sandbox } from './server.ts'
import { call } from './test_client.ts'

/**
 * One server is shared by the whole file; tests also reach into it directly through faults,
 * requests() and state.
 */
let sandbox: Sandbox
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from sandbox.url.
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
// Tests sign in, submit tasks, change a password and set faults, so each must begin from the seeds
// or the results would depend on their order.
beforeEach(() => sandbox.reset())

/**
 * Sends requests to the sandbox's own /sandbox paths, without a translator token. An undefined
 * body is left out altogether, as GET requires.
 */
const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandbox.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })

describe('the fault switch', () => {
  // The content type follows from the fault: an object body goes out as compact JSON, a string as
  // plain text unless contentType says otherwise. Without a status the reply is 200, as in the
  // last row.
  it.each([
    ['an error status with an envelope body', { status: 500, body: { code: 9, msg: '数据库繁忙' } }, 500, 'application/json', '{"code":9,"msg":"数据库繁忙"}'],
    ['an HTML error page', { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' }, 502, 'text/html', '<html>Bad Gateway</html>'],
    ['a success status other than 200 without a body', { status: 204 }, 204, null, ''],
    ['a 200 reply whose body is plain text', { body: 'not json' }, 200, 'text/plain', 'not json'],
  ])('answers %s', async (_case, fault, status, type, text) => {
    expect((await control('POST', '/sandbox/faults', { path: '/app/my/trInfo', ...fault })).status).toBe(200)
    const reply = await call(sandbox, 'GET', '/app/my/trInfo')
    expect(reply.status).toBe(status)
    // The 204 row has no body and expects no type, so its null skips this check.
    if (type) expect(reply.headers.get('content-type')).toContain(type)
    expect(reply.text).toBe(text)
  })

  it('hits only as many requests as asked, then the path answers normally again', async () => {
    // With times 1 the first call uses the fault up and the second gets the usual envelope with
    // code 0.
    await control('POST', '/sandbox/faults', { path: '/app/my/trInfo', status: 503, times: 1 })
    expect((await call(sandbox, 'GET', '/app/my/trInfo')).status).toBe(503)
    expect((await call(sandbox, 'GET', '/app/my/trInfo')).json.code).toBe(0)
  })

  it('cuts the connection without an answer', async () => {
    sandbox.faults.set({ path: '/app/my/trInfo', cut: true })
    // A cut connection gives no status at all, so the call rejects instead of resolving with an
    // error reply.
    await expect(call(sandbox, 'GET', '/app/my/trInfo')).rejects.toThrow()
    // Lifts the cut so that the next call can show the server itself is still running.
    sandbox.faults.clear()
    expect((await call(sandbox, 'GET', '/app/my/trInfo')).json.code).toBe(0)
  })

  it('delays a path and still answers it normally', async () => {
    sandbox.faults.set({ path: '/app/my/trInfo', delayMs: 30 })
    // Checks only that the reply is the normal one; the time it took isn't measured.
    expect((await call(sandbox, 'GET', '/app/my/trInfo')).json.code).toBe(0)
  })

  it('matches a path prefix, leaves other paths alone and is cleared by DELETE', async () => {
    // The trailing * makes this a prefix, so it covers /app/lowCheck/en but not /app/my/trInfo.
    await control('POST', '/sandbox/faults', { path: '/app/lowCheck/*', status: 500 })
    expect((await call(sandbox, 'POST', '/app/lowCheck/en', { json: [] })).status).toBe(500)
    expect((await call(sandbox, 'GET', '/app/my/trInfo')).status).toBe(200)
    await control('DELETE', '/sandbox/faults')
    expect((await call(sandbox, 'POST', '/app/lowCheck/en', { json: [] })).status).toBe(200)
  })

  // In turn: no path, a path without its leading slash, one of the sandbox's own control paths, a
  // status below the HTTP minimum of 100, and a count of zero.
  it.each([
    [{ status: 200 }],
    [{ path: 'app/my/trInfo' }],
    [{ path: '/sandbox/reset', status: 500 }],
    [{ path: '/app/x', status: 99 }],
    [{ path: '/app/x', times: 0 }],
  ])('refuses the malformed fault %j', async fault => {
    expect((await control('POST', '/sandbox/faults', fault)).status).toBe(400)
    // A refused fault must leave nothing behind, not even a partly filled entry.
    expect(sandbox.faults.list()).toEqual([])
  })
})

describe('CORS', () => {
  // Asks as a browser would before a cross-origin PUT. Browsers don't let scripts set these
  // headers, but Node's fetch does.
  const preflight = (origin: string, headers: string) =>
    fetch(`${sandbox.url}/app/my/trInfo`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': headers } })

  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'http://[::1]:8080'])('grants the loopback origin %s the API and object-store headers', async origin => {
    // A mix of the API's own token header and the headers an object-store upload sends, all in one
    // request.
    const reply = await preflight(origin, 'sdkaccesstoken,content-type,authorization,content-md5,x-oss-date,x-oss-security-token,x-oss-forbid-overwrite,x-oss-meta-owner')
    expect(reply.status).toBe(204)
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin)
    // Splitting on a comma and a space ties the test to that exact separator in the reply.
    const allowed = reply.headers.get('access-control-allow-headers')!.split(', ')
    // Order doesn't matter and the server may allow further headers, but none of these may be
    // missing.
    expect(allowed).toEqual(expect.arrayContaining(['sdkaccesstoken', 'content-type', 'authorization', 'content-md5', 'x-oss-date', 'x-oss-security-token', 'x-oss-forbid-overwrite', 'x-oss-meta-owner']))
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT')
    expect(reply.headers.get('access-control-max-age')).toBe('7200')
    // The grant echoes the caller's origin, so caches must keep replies to different origins
    // apart.
    expect(reply.headers.get('vary')).toBe('Origin')
  })

  // The second origin only begins like a loopback address, so a check by text prefix would wrongly
  // accept it. The third is the literal word that browsers send for an opaque origin.
  it.each(['https://example.com', 'http://127.0.0.1.example.com', 'null'])('grants nothing to the origin %s', async origin => {
    const reply = await preflight(origin, 'sdkaccesstoken')
    expect(reply.headers.get('access-control-allow-origin')).toBeNull()
    // The plain GET is checked as well as the preflight. Node's fetch doesn't enforce CORS, so the
    // reply arrives and its headers can be read.
    const simple = await fetch(`${sandbox.url}/app/my/trInfo`, { headers: { Origin: origin } })
    expect(simple.headers.get('access-control-allow-origin')).toBeNull()
  })

  it('lets a loopback page read replies', async () => {
    const reply = await fetch(`${sandbox.url}/app/my/trInfo`, { headers: { Origin: 'http://127.0.0.1:5173', sdkAccessToken: 'tr-demo-001' } })
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
  })
})

describe('compression', () => {
  // Node's fetch asks for gzip and inflates; a raw request shows what goes over the wire.
  const raw = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding?: string; vary?: string; bytes: Buffer }>((resolve, reject) => {
      // Without an argument the header is left out entirely, which differs from sending it empty.
      const headers: Record<string, string> = { sdkAccessToken: 'tr-demo-001', ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}) }
      request(`${sandbox.url}${path}?trId=tr-demo-001`, { headers }, res => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        // Bytes are kept as a Buffer because a gzip body would be damaged by decoding it as text.
        // A missing Vary header becomes the text "undefined", which then fails the later check.
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], vary: String(res.headers.vary), bytes: Buffer.concat(chunks) }))
      })
        .on('error', reject)
        .end()
    })

  // Gzip is the only encoding expected, even where the client prefers br, and q=0 counts as a
  // refusal. The last row sends no header at all.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1, gzip;q=0.5', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers a large reply to Accept-Encoding %s with %s', async (accept, encoding) => {
    const reply = await raw('/app/task/all/waitList', accept)
    expect(reply.encoding).toBe(encoding)
    // Vary is needed on the uncompressed replies too, or a cache could hand one client's form to
    // another.
    expect(reply.vary).toContain('Accept-Encoding')
    const text = encoding ? gunzipSync(reply.bytes).toString('utf8') : reply.bytes.toString('utf8')
    expect(JSON.parse(text).code).toBe(0)
  })

  it('sends small replies and the fault switch\'s as they are', async () => {
    // The same header that gets the large list compressed leaves this short reply alone.
    expect((await raw('/app/my/trInfo', 'gzip')).encoding).toBeUndefined()
    // 5000 one-byte characters, so an unchanged body is exactly 5000 bytes long; the path is one
    // that is otherwise compressed.
    sandbox.faults.set({ path: '/app/task/all/waitList', body: 'x'.repeat(5000) })
    const fault = await raw('/app/task/all/waitList', 'gzip')
    expect([fault.encoding, fault.bytes.length]).toEqual([undefined, 5000])
  })
})

describe('the request record', () => {
  it('keeps the method, path, query, token and decoded body of each call, in order', async () => {
    // The number 4 travels in the query string, so the record holds the text '4'. Form fields
    // become text in the same way, while the JSON body below keeps type as the number 3.
    await call(sandbox, 'GET', '/app/pePool', { token: 'tr-fake-003', query: { trId: 'tr-fake-003', taskType: 4 } })
    await call(sandbox, 'POST', '/app/tr/user/login', { token: null, form: { loginType: 1, phone: '13800000001', code: '1234' } })
    // No token is named here, yet the record expects tr-demo-001: that is the test client's
    // default. The login above passes null to send none.
    await call(sandbox, 'POST', '/app/my/switchStatus', { json: { type: 3, status: 'n' } })
    const expected = [
      { method: 'GET', path: '/app/pePool', query: { trId: 'tr-fake-003', taskType: '4' }, token: 'tr-fake-003', body: null },
      { method: 'POST', path: '/app/tr/user/login', query: {}, token: null, body: { loginType: '1', phone: '13800000001', code: '1234' } },
      { method: 'POST', path: '/app/my/switchStatus', query: {}, token: 'tr-demo-001', body: { type: 3, status: 'n' } },
    ]
    expect(sandbox.requests()).toEqual(expected)
    // The record read over HTTP must equal the one read in the process, and reading it must not
    // add an entry.
    expect(await (await control('GET', '/sandbox/requests')).json()).toEqual(expected)
  })

  it('records a call that a fault then cuts, and not the sandbox\'s own calls', async () => {
    sandbox.faults.set({ path: '/app/my/trInfo', cut: true })
    // The cut makes the call reject, which is expected here; only the record matters.
    await call(sandbox, 'GET', '/app/my/trInfo').catch(() => undefined)
    await control('GET', '/sandbox/translators')
    expect(sandbox.requests().map(r => r.path)).toEqual(['/app/my/trInfo'])
  })
})

describe('state and control', () => {
  it('lists the seeded translators with a note each', async () => {
    const list = (await (await control('GET', '/sandbox/translators')).json()) as { trId: string; name: string; note: string }[]
    // Only these five must be present; the seeds hold more translators.
    expect(list.map(t => t.trId)).toEqual(expect.arrayContaining(['tr-demo-001', 'tr-disabled-002', 'tr-fake-003', 'tr-novice-004', 'tr-empty-005']))
    for (const t of list) expect(t.note.length).toBeGreaterThan(0)
  })

  it('goes back to the seeds on reset', async () => {
    const signInfo = async () => (await call(sandbox, 'GET', '/app/my/signInfo')).json.data
    expect(await signInfo()).toMatchObject({ sign: false, continuousCount: 4 })
    // The first signing of the day succeeds and the second is refused, so the streak goes from 4
    // to 5 and not to 6.
    expect((await call(sandbox, 'POST', '/app/my/doSign')).json.code).toBe(0)
    expect((await call(sandbox, 'POST', '/app/my/doSign')).json.code).not.toBe(0)
    expect(await signInfo()).toMatchObject({ sign: true, continuousCount: 5 })
    // Set only so that the reset has a fault to remove.
    sandbox.faults.set({ path: '/app/x', status: 500 })
    await control('POST', '/sandbox/reset')
    expect(await signInfo()).toMatchObject({ sign: false, continuousCount: 4 })
    expect(sandbox.faults.list()).toEqual([])
    // The reset emptied the record and isn't recorded itself, so the one entry is the signInfo
    // call just made.
    expect(sandbox.requests()).toHaveLength(1)
  })

  it.each([
    ['an unknown API path', 'GET', '/app/no/such/path', 404],
    ['a known path with the wrong method', 'POST', '/app/my/trInfo', 405],
    ['a JSON body that is not JSON', 'POST', '/app/my/switchStatus', 400],
  ])('answers %s with an error reply carrying a code', async (_case, method, path, status) => {
    // The broken body goes with both POST rows, since fetch allows none on GET. The row with the
    // wrong method must still answer 405, so the method counts before the body is parsed.
    const reply = await fetch(`${sandbox.url}${path}`, { method, headers: { sdkAccessToken: 'tr-demo-001', 'content-type': 'application/json' }, body: method === 'POST' ? '{oops' : undefined })
    expect(reply.status).toBe(status)
    // The code inside the envelope repeats the HTTP status.
    expect(await reply.json()).toMatchObject({ code: status, msg: expect.any(String) })
  })

  it.each(['0.0.0.0', '::'])('refuses to listen on the wildcard %s', async host => {
    // The refusal comes at start, as a rejected promise, so no server is left to close.
    await expect(startSandbox({ port: 0, host })).rejects.toThrow(/one address/)
  })

  it('grants an allowed origin besides loopback, and refuses an allowed origin with a path', async () => {
    // A second server with its own port, since allowed origins are given at start; the shared
    // sandbox is untouched.
    const device = await startSandbox({ port: 0, allowedOrigins: ['https://appassets.example'] })
    try {
      const reply = await fetch(`${device.url}/app/my/trInfo`, { headers: { Origin: 'https://appassets.example' } })
      expect(reply.headers.get('access-control-allow-origin')).toBe('https://appassets.example')
      const other = await fetch(`${device.url}/app/my/trInfo`, { headers: { Origin: 'https://other.example' } })
      expect(other.headers.get('access-control-allow-origin')).toBeNull()
    } finally {
      // Closed in finally so that a failed expectation doesn't leave the server listening.
      await device.close()
    }
    // An origin consists of scheme, host and port only, so an entry with a path could never equal
    // an Origin header.
    await expect(startSandbox({ port: 0, allowedOrigins: ['https://appassets.example/app'] })).rejects.toThrow(/scheme, host and port/)
  })
})

describe('signing in', () => {
  // An unknown number answers -8, apart from the -1 of a wrong code, so a client can tell the two
  // cases apart.
  it.each([
    ['the SMS code of a known number', { loginType: 1, phone: '13800000003', code: '1234' }, 0, 'tr-fake-003'],
    ['the password digest', { loginType: 2, phone: '13800000001', password: 'bd9b6e8b6d8e7ab6bd1c4e97ddb4a1da', lowerCasePassword: 'x' }, -1, null],
    ['a wrong SMS code', { loginType: 1, phone: '13800000001', code: '000000' }, -1, null],
    ['an SMS code for a number without an account', { loginType: 1, phone: '13912345678', code: '1234' }, -8, null],
  ])('with %s', async (_case, form, code, trId) => {
    const reply = await call(sandbox, 'POST', '/app/tr/user/login', { token: null, form })
    expect(reply.json.code).toBe(code)
    // Refused sign-ins have null in the table and skip the check of the account data.
    if (trId) expect(reply.json.data).toMatchObject({ trId, token: expect.any(String), username: expect.any(String) })
  })

  it('accepts the seeded password digest and a changed one afterwards', async () => {
    const { createHash } = await import('node:crypto')
    const md5 = (text: string) => createHash('md5').update(text).digest('hex')
    // Sends two digests, one of the password as typed and one of its lower-case form, for example
    // of Demo1234 and demo1234.
    const login = (password: string) => call(sandbox, 'POST', '/app/tr/user/login', { token: null, form: { loginType: 2, phone: '13800000001', password: md5(password), lowerCasePassword: md5(password.toLowerCase()) } })
    expect((await login('Demo1234')).json.code).toBe(0)
    const change = await call(sandbox, 'POST', '/app/setting/changePwd', { form: { trId: 'tr-demo-001', oldPwd: md5('Demo1234'), newPwd: md5('New5678x'), confirmPwd: md5('New5678x') } })
    expect(change.json.code).toBe(0)
    // After the change the old password must stop working, not merely the new one start.
    expect((await login('Demo1234')).json.code).toBe(-1)
    expect((await login('New5678x')).json.code).toBe(0)
  })
})

describe('SMS codes and registration', () => {
  const askCode = (phone: string) => call(sandbox, 'POST', '/app/tr/user/getVerifyCode', { token: null, form: { phone, thirdId: '', type: 'login' } })

  it('sends one code a minute to a number, and counts each number apart', async () => {
    // Only Date is replaced, so the timers that network calls rely on keep running. The sandbox
    // lives in this process and therefore sees the same clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      expect((await askCode('13800000001')).json.data).toMatchObject({ code: 0 })
      // The faked clock stands still between calls, so this is exactly 59 seconds after the first
      // code. One second later the full minute is reached and a code is sent again, which also
      // shows that the refused request didn't restart the wait.
      vi.setSystemTime(Date.now() + 59_000)
      expect((await askCode('13800000001')).json).toMatchObject({ code: -1, msg: '验证码发送过于频繁，请稍后再试' })
      // A success carries its code inside data, while the refusal above has it on the envelope.
      expect((await askCode('13800000002')).json.data).toMatchObject({ code: 0 })
      vi.setSystemTime(Date.now() + 1_000)
      expect((await askCode('13800000001')).json.data).toMatchObject({ code: 0 })
    } finally {
      // Restored even after a failure, or later tests would run on the frozen clock.
      vi.useRealTimers()
    }
  })

  it('registers a new number, which then signs in and is listed', async () => {
    const digest = 'e10adc3949ba59abbe56e057f20f883e'
    const form = { phone: '13912345678', code: '1234', password: digest, confirmPassword: digest }
    const reply = await call(sandbox, 'POST', '/app/tr/user/doRegister', { token: null, form })
    const trId = (reply.json.data as { trId: string }).trId
    expect(trId).toMatch(/^tr-new-/)
    // Signing in with the digest just registered shows that the account was stored, and the same
    // trId shows it is that account.
    const login = await call(sandbox, 'POST', '/app/tr/user/login', { token: null, form: { loginType: 2, phone: '13912345678', password: digest, lowerCasePassword: digest } })
    expect(login.json.data).toMatchObject({ trId })
    const listed: { trId: string }[] = await (await control('GET', '/sandbox/translators')).json()
    expect(listed.map(t => t.trId)).toContain(trId)
  })
})

describe('task flows', () => {
  // A function, because this block's body runs while tests are collected, before beforeAll has
  // started the sandbox.
  const demo = () => sandbox.state.translator('tr-demo-001')!

  it('receives an offered task once, then lets it be submitted once', async () => {
    // A status below 2 marks a task not yet received; receiving it moves it to 2, as the detail
    // reply below confirms.
    const task = demo().lightTasks.find(t => t.allType === 3 && !t.garden && t.status < 2)!
    const receive = () => call(sandbox, 'GET', '/app/receivePeTask', { query: { trId: 'tr-demo-001', taskId: task.id } })
    expect((await receive()).json.code).toBe(0)
    // The same request again is refused with -3, since the task has already been taken.
    expect((await receive()).json.code).toBe(-3)
    const detail = await call(sandbox, 'GET', '/app/queryTaskInfo', { query: { trId: 'tr-demo-001', taskId: task.id } })
    expect(detail.json.data).toMatchObject({ id: task.id, status: 2, taskType: 3 })
    const sentence = task.sentences[0]
    const submit = () => call(sandbox, 'POST', '/app/submitPe', { json: { trId: 'tr-demo-001', taskId: task.id, textList: [{ sentenceId: sentence.sentenceId, peText: '改好的译文。' }] } })
    expect((await submit()).json.data).toMatchObject({ code: 0, taskId: task.id })
    // A second submission succeeds as an envelope but fails inside it, as the server reports a changed status.
    expect((await submit()).json).toMatchObject({ code: 0, data: { code: -3 } })
    // The task object was fetched before the calls, so this also requires submitting to change the
    // stored object in place. The refused second submission leaves the text as it was.
    expect(task.sentences[0].peText).toBe('改好的译文。')
  })

  it('awards water drops for a garden submission only', async () => {
    const garden = demo().lightTasks.find(t => t.garden && t.allType === 3)!
    // Garden tasks are received through a path of their own but submitted through the same
    // submitPe as the others.
    await call(sandbox, 'GET', '/app/garden/task/receivePeTask', { query: { trId: 'tr-demo-001', taskId: garden.id } })
    // The empty textList is accepted here, and the drops are awarded without any edited sentence.
    const reply = await call(sandbox, 'POST', '/app/submitPe', { json: { trId: 'tr-demo-001', taskId: garden.id, textList: [] } })
    expect((reply.json.data as { water: number }).water).toBeGreaterThan(0)
  })

  // The rows sit on both sides of each limit: 19.99 fails and 20 passes, while 1200.50 may be
  // withdrawn in full but not one cent more.
  it.each([
    ['19.99', -1],
    ['1200.51', -1],
    ['abc', -1],
    ['1200.5', 0],
    ['20', 0],
  ])('withdraws %s against a balance of 1200.50 with code %i', async (amount, code) => {
    // The amount goes in the query string of the POST and stays text, which is how abc can reach
    // the server.
    const reply = await call(sandbox, 'POST', '/app/tr/account/confirmDrawMoney', { query: { trId: 'tr-demo-001', amount } })
    expect(reply.json.code).toBe(code)
  })

  it.each([
    ['tr-demo-001', 1],
    ['tr-company-006', 1],
    ['tr-novice-004', -6],
    ['tr-early-007', -3],
    ['tr-unsigned-008', -8],
  ])('answers the settlement check of %s with %i', async (token, status) => {
    // The outcome is the bare number in data, not the code of the envelope.
    expect((await call(sandbox, 'GET', '/app/tr/account/checkSettle', { token })).json.data).toBe(status)
  })

  it('reckons withdrawals in decimals and shows them on the account home', async () => {
    await call(sandbox, 'POST', '/app/tr/account/confirmDrawMoney', { query: { trId: 'tr-demo-001', amount: '20.3' } })
    const home = await call(sandbox, 'GET', '/app/tr/account/index', {})
    // 1200.50 less 20.3 is 1180.2. The raw text is searched, with the comma after the number, so a
    // rounding tail such as 1180.2000000001 would fail.
    expect(home.text).toContain('"settleAmt":1180.2,')
    expect(home.text).toContain('"balanceAmt":1248.2,')
  })

  it('leaves the total out of the count reply of tr-nocount-011', async () => {
    // The whole data object is compared, so any total in the reply, under whatever name, would
    // fail.
    expect((await call(sandbox, 'GET', '/app/tr/account/cardLimitCount', { token: 'tr-nocount-011' })).json.data).toEqual({ usedCount: 0 })
  })

  it('tells the hall which translators may not take orders', async () => {
    const fraud = async (token: string) => (await call(sandbox, 'GET', '/app/cheat/test/getFraud', { token, query: { trId: token } })).json.data
    // Where orders are disabled the message must not be empty; for the other two translators only
    // the type is checked.
    expect(await fraud('tr-disabled-002')).toMatchObject({ type: '1', msg: expect.stringMatching(/.+/) })
    expect(await fraud('tr-fake-003')).toMatchObject({ type: '2' })
    expect(await fraud('tr-demo-001')).toMatchObject({ type: '0' })
    const ability = await call(sandbox, 'GET', '/app/tr/user/ability', { token: 'tr-novice-004', query: { trId: 'tr-novice-004' } })
    const pool = await call(sandbox, 'GET', '/app/getTrOrderPool', { token: 'tr-novice-004', query: { trId: 'tr-novice-004' } })
    // Both answers are empty lists, not null, for a translator with no ability.
    expect([ability.json.data, pool.json.data]).toEqual([[], []])
  })
})

describe('crash reports and pages', () => {
  it('keeps the items of an envelope, with and without a length', async () => {
    const event = JSON.stringify({ event_id: 'e1', message: '上传合同', level: 'info' })
    // The first line is the envelope's header, followed by pairs of item header and payload. The
    // session item gives no length, so its payload ends with its line.
    const body = [
      JSON.stringify({ event_id: 'e1', dsn: 'http://public@127.0.0.1:7301/1' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok' }),
    ].join('\n')
    // A text/plain body makes this a request that browsers send across origins without a
    // preflight, so the grant must be on the reply itself.
    const reply = await fetch(`${sandbox.url}/api/1/envelope/?sentry_key=public&sentry_version=7`, { method: 'POST', headers: { 'content-type': 'text/plain;charset=UTF-8', Origin: 'http://127.0.0.1:5173' }, body })
    expect(reply.status).toBe(200)
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173')
    const reports = await (await control('GET', '/sandbox/crash-reports')).json()
    // The project is the 1 from the request path, and the payloads are kept as parsed JSON.
    expect(reports).toEqual([
      expect.objectContaining({
        project: '1',
        header: expect.objectContaining({ event_id: 'e1' }),
        items: [
          { header: { type: 'event', length: Buffer.byteLength(event) }, payload: { event_id: 'e1', message: '上传合同', level: 'info' } },
          { header: { type: 'session' }, payload: { status: 'ok' } },
        ],
      }),
    ])
  })

  // The last rows ask for source files, directly or through an encoded slash with parent steps;
  // all must answer 404.
  it.each([
    ['/static/terms.html', 200, '服务协议'],
    ['/static/privacy.html', 200, '隐私政策'],
    ['/static/notice.html', 200, '通知'],
    ['/static/contract.html', 200, '合同'],
    ['/files/agreement_m.html', 200, '服务协议'],
    ['/files/privacy.html', 200, '隐私政策'],
    ['/static/server.ts', 404, null],
    ['/static/..%2Fserver.ts', 404, null],
    ['/files/..%2F..%2Fpackage.json', 404, null],
  ])('serves %s with %i', async (path, status, text) => {
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // A raw request, so the path reaches the server exactly as written.
      const req = request(`${sandbox.url}${path}`, res => {
        let body = ''
        res.on('data', chunk => (body += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
      })
      req.on('error', reject)
      req.end()
    })
    expect(reply.status).toBe(status)
    // The 404 rows name no text, so only their status is checked.
    if (text) expect(reply.body).toContain(text)
  })
})
