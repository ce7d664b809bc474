// @vitest-environment node
import { createHash } from 'node:crypto'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSandbox, type Sandbox } from '../../sandbox/server'
import { CacheDataPage } from '../cache/cache_data_page'
import { setHostBridge, type HostBridge } from '../host/host_bridge'
import { ApiException } from '../request/api_exception'
import { RequestClient } from '../request/request_client'
import { ApiService } from '../service/api_service'
import { AliyunOssHelper, sha256, UploadError, type OssCredentials } from './aliyun_oss_helper'
import { SentryReporter } from './sentry_reporter'

// Vitest hoists this above the imports, so the helper gets these stubs instead of the real
// reporter, and the tests can read what it was handed.
vi.mock('./sentry_reporter', () => ({ SentryReporter: { reportError: vi.fn(), reportMessage: vi.fn() } }))

/**
 * Both strings are distinctive, so that the leak test below can search for them in errors, reports
 * and console output.
 */
const secret = 'SECRET-abc'
const token = 'TOKEN-xyz'
const host = 'https://files.example'
const hex = (s: string) => createHash('sha256').update(s).digest('hex')

type Put = { key: string; mime?: string; headers?: object; options: { accessKeyId: string } }

/**
 * Milliseconds, read by the helper through its `now`. Starting at 1000 is what puts "1000" before
 * the file names in the expected keys.
 */
let clock = 1000
let puts: Put[] = []
let issued = 0
let putFails: unknown = undefined
let logs: string[] = []

/**
 * The count goes up before the record is built, so KEY1, KEY2 and so on tell which issue an upload
 * used. The expiry is ten minutes from the clock at the time of the request, and `over` comes last
 * so that a case can blank a field.
 */
function credentials(over: Partial<OssCredentials> = {}): OssCredentials {
  issued++
  return {
    AccessKeyId: `KEY${issued}`,
    AccessKeySecret: secret,
    SecurityToken: token,
    Expiration: new Date(clock + 10 * 60_000).toISOString(),
    ...over,
  }
}

function helper(trId: string | undefined, source: () => Promise<OssCredentials | undefined> = async () => credentials(), holder = new CacheDataPage()) {
  if (trId !== undefined) holder.setTrId(trId)
  return new AliyunOssHelper(
    holder,
    { getOssToken: source },
    {
      now: () => clock,
      fileHost: host,
      // The helper builds a client for each upload, so the options kept with a put show the
      // credentials that very upload ran with.
      createClient: async options => ({
        async put(key: string, _body: unknown, o?: { mime?: string; headers?: object }) {
          // Looked at on each put, so a test can refuse one upload and let the next one of the
          // same helper through. A refused put isn't recorded.
          if (putFails) throw putFails
          puts.push({ key, mime: o?.mime, headers: o?.headers, options: options as Put['options'] })
          return {} as never
        },
      }),
    },
  )
}

/**
 * The platform set here becomes the third part of the object key.
 */
function platform(p: 'android' | 'ios') {
  setHostBridge({ platform: p } as HostBridge)
}

beforeEach(() => {
  clock = 1000
  puts = []
  issued = 0
  putFails = undefined
  logs = []
  // The tests below read the first report or count the reports, so each must start with none.
  vi.mocked(SentryReporter.reportError).mockClear()
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
    // Keeps the console quiet and collects every line, which the leak checks search later.
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(' ')))
  }
  platform('android')
})
afterEach(() => vi.restoreAllMocks())

describe('object key and address', () => {
  // Without an identifier the digest part stays empty, hence the two slashes in a row. The type
  // comes from the lower-cased suffix, so "shot.PNG" gives "png" and image/png while the key keeps
  // its capitals; a name without a dot falls back to image/png.
  it.each([
    ['android', 'T1', 'photo.jpg', `parlune_vantor/parlune/android/${hex('T1')}/1000photo.jpg`, 'image/jpeg'],
    ['ios', 'T1', 'shot.PNG', `parlune_vantor/parlune/ios/${hex('T1')}/1000shot.PNG`, 'image/png'],
    ['android', undefined, 'a.webp', 'parlune_vantor/parlune/android//1000a.webp', 'image/webp'],
    ['android', 'T1', 'noext', `parlune_vantor/parlune/android/${hex('T1')}/1000noext`, 'image/png'],
  ] as const)('%s, identifier %s, file %s', async (os, trId, name, key, mime) => {
    platform(os)
    const address = await helper(trId).uploadFile(new File([new Uint8Array([1, 2, 3])], name))
    expect(puts).toEqual([expect.objectContaining({ key, mime, headers: { 'x-oss-forbid-overwrite': 'false' } })])
    expect(address).toBe(`${host}/${key}`)
    // A lower-case hex digest can't hold "T1" by chance, so a match would mean the raw identifier
    // had got into the key.
    expect(key).not.toContain('T1')
  })

  // A raw "#" would cut the address off as a fragment, so the address needs the encoded name,
  // while the store is given the name unchanged.
  it('encodes the file name in the address but keeps it as is in the key', async () => {
    const address = await helper('T1').uploadFile(new File(['x'], '身份证 正面#1.jpg'))
    expect(puts[0].key.endsWith('/1000身份证 正面#1.jpg')).toBe(true)
    expect(address.endsWith(`/1000${encodeURIComponent('身份证 正面#1.jpg')}`)).toBe(true)
  })

  // A path without a slash gives an empty name, not the whole text; one that ends in a slash has
  // nothing after it.
  it.each([
    ['/data/user/0/cache/photo.jpg', 'photo.jpg'],
    ['photo.jpg', ''],
    ['/dir/', ''],
  ])('file name of %s is %j', (path, name) => {
    expect(AliyunOssHelper.getFileNameWithSuffix(path)).toBe(name)
  })

  it('the fallback digest agrees with the platform one', () => {
    // The lengths sit around the padding's edge: the message plus 9 bytes is rounded up to blocks
    // of 64. 55 bytes make exactly 64, one block; 56 make 65 and need a second. The last text is
    // 240 bytes in UTF-8 and takes four blocks.
    for (const text of ['', 'T1', 'x'.repeat(55), 'y'.repeat(56), '译员'.repeat(40)]) {
      const bytes = new TextEncoder().encode(text)
      expect(Buffer.from(sha256(bytes)).toString('hex')).toBe(createHash('sha256').update(bytes).digest('hex'))
    }
  })
})

describe('credentials', () => {
  // KEY1 is issued at 1000 and expires at 601000. At 301000 it has 300000 ms left and is reused;
  // at 571000 only 30000 are left, under the 60000 margin, so KEY2 is fetched.
  it('reuses credentials until they near their expiry, then renews them', async () => {
    const h = helper('T1')
    await h.uploadFile(new File(['a'], 'a.jpg'))
    clock += 5 * 60_000
    await h.uploadFile(new File(['b'], 'b.jpg'))
    clock += 4.5 * 60_000
    await h.uploadFile(new File(['c'], 'c.jpg'))
    expect(puts.map(p => p.options.accessKeyId)).toEqual(['KEY1', 'KEY1', 'KEY2'])
  })

  // The clock stands still here, so expiry plays no part: the changed identifier alone makes the
  // helper drop KEY1. Part 3 of the key, counted from 0, is the digest and must follow the new
  // identifier too.
  it('asks anew when the translator has changed since the credentials were issued', async () => {
    const holder = new CacheDataPage()
    const h = helper('T1', undefined, holder)
    await h.uploadFile(new File(['a'], 'a.jpg'))
    holder.setTrId('T2')
    await h.uploadFile(new File(['b'], 'b.jpg'))
    expect(puts.map(p => [p.options.accessKeyId, p.key.split('/')[3]])).toEqual([['KEY1', hex('T1')], ['KEY2', hex('T2')]])
  })

  // An empty secret counts as a missing one. The check comes before the client is built, so no put
  // can happen.
  it.each([
    ['no record', async () => undefined],
    ['no security token', async () => credentials({ SecurityToken: undefined })],
    ['no secret', async () => credentials({ AccessKeySecret: '' })],
  ])('%s: the upload fails without putting anything', async (_name, source) => {
    await expect(helper('T1', source).uploadFile(new File(['a'], 'a.jpg'))).rejects.toBeInstanceOf(UploadError)
    expect(puts).toEqual([])
  })

  it('a failed credential request passes its ApiException on and puts nothing', async () => {
    const failure = new ApiException(500, '服务器开小差，请稍后再试(500)')
    // The caller gets the very same exception, with its code and message, while the reporter is
    // given an UploadError made from the code alone.
    await expect(helper('T1', () => Promise.reject(failure)).uploadFile(new File(['a'], 'a.jpg'))).rejects.toBe(failure)
    expect(puts).toEqual([])
    expect(SentryReporter.reportError).toHaveBeenCalledOnce()
  })
})

describe('a refused upload', () => {
  it('ends with an error that holds no credential, reported without them, and drops the credentials', async () => {
    const h = helper('T1')
    // Carries credentials in its message and its parameters, so passing on or wrapping the caught
    // error would fail the search below.
    putFails = Object.assign(new Error(`InvalidAccessKeyId: ${token}`), {
      status: 403,
      code: 'InvalidAccessKeyId',
      params: { headers: { authorization: `OSS KEY1:${secret}`, 'x-oss-security-token': token } },
    })
    const failure = await h.uploadFile(new File(['a'], 'a.jpg')).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(UploadError)
    expect(failure).toMatchObject({ status: 403, reason: 'InvalidAccessKeyId' })
    const reported = vi.mocked(SentryReporter.reportError).mock.calls[0][0]
    // JSON leaves out an Error's message, since that property isn't enumerable; the String() forms
    // bring it into the search.
    const everything = JSON.stringify([failure, reported, String(failure), String(reported), logs])
    expect(everything).not.toMatch(new RegExp(`${secret}|${token}|T1|${hex('T1')}`))

    // The clock hasn't moved, so KEY1 would still be good by its expiry. KEY2 shows that the
    // failure itself made the helper forget it.
    putFails = undefined
    await h.uploadFile(new File(['a'], 'a.jpg'))
    expect(puts.map(p => p.options.accessKeyId)).toEqual(['KEY2'])
  })
})

describe('against the sandbox', () => {
  let sandbox: Sandbox
  let api: ApiService
  const trId = 'tr-demo-001'

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 })
    const holder = new CacheDataPage()
    holder.setTrId(trId)
    // The address is read from the started sandbox, as port 0 leaves the choice of a free port to
    // the system.
    api = new ApiService(() => new RequestClient({ baseURL: sandbox.url, holder }))
  })
  afterAll(() => sandbox.close())
  beforeEach(() => sandbox.reset())

  // With neither `now` nor `createClient` given, the real clock and the real object-store library
  // are used.
  function realHelper() {
    const holder = new CacheDataPage()
    holder.setTrId(trId)
    return new AliyunOssHelper(holder, api, {
      endpoint: `${sandbox.url}/oss`,
      bucket: 'parlune',
      fileHost: `${sandbox.url}/files`,
    })
  }
  const tokenCalls = () => sandbox.requests().filter(r => r.path === '/app/common/ossToken').length
  // Hides the outer array of the same name: here the uploads are counted from the requests the
  // sandbox received.
  const puts = () => sandbox.requests().filter(r => r.method === 'PUT')

  it('stores the bytes under the key, signed with the credentials handed out, and serves them at the address', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3])
    const address = await realHelper().uploadFile(new File([bytes], '头像 1.png'))
    const key = decodeURIComponent(address.slice(`${sandbox.url}/files/`.length))
    // The time is the real one, so only its digits can be matched. "android" comes from the outer
    // beforeEach, which runs for these tests as well.
    expect(key).toMatch(new RegExp(`^parlune_vantor/parlune/android/${hex(trId)}/\\d+头像 1\\.png$`))
    expect(sandbox.state.oss.file(key)?.contentType).toBe('image/png')
    const served = await fetch(address)
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
    expect(logs.join('\n')).not.toMatch(/AccessKeySecret|SecurityToken|tr-demo-001/)
  })

  // One second is always inside the 60-second margin, so the second upload asks again. The first
  // still goes through, because expiry is checked only on kept credentials, not on ones just
  // fetched.
  it.each([
    [3600, 1],
    [1, 2],
  ])('with credentials lasting %i s, two uploads ask for credentials %i time(s)', async (seconds, asked) => {
    sandbox.state.oss.lifetimeSeconds = seconds
    const h = realHelper()
    await h.uploadFile(new File(['a'], 'a.jpg'))
    await h.uploadFile(new File(['b'], 'b.jpg'))
    expect(tokenCalls()).toBe(asked)
    expect(puts()).toHaveLength(2)
  })

  it('a refused upload ends with an UploadError, stores nothing and reports no credential', async () => {
    // The bucket leads the path because the sandbox's endpoint takes it there; the library uses
    // only the endpoint's origin, so "/oss" is absent.
    sandbox.faults.set({ path: '/parlune/*', method: 'PUT', status: 403, contentType: 'application/xml', body: '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>denied</Message></Error>' })
    const failure = await realHelper().uploadFile(new File(['a'], 'a.jpg')).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(UploadError)
    expect(failure).toMatchObject({ status: 403 })
    expect(sandbox.state.oss.objects.size).toBe(0)
    const reported = String(vi.mocked(SentryReporter.reportError).mock.calls[0][0])
    expect(reported).not.toMatch(/STS\.|CAIS|tr-demo-001|OSS /)
  })

  it('a failed credential request sends no upload', async () => {
    sandbox.faults.set({ path: '/app/common/ossToken', status: 500, body: '' })
    // An UploadError has no `code`, so this match also shows that the request's own exception
    // reached the caller.
    await expect(realHelper().uploadFile(new File(['a'], 'a.jpg'))).rejects.toMatchObject({ code: -1 })
    expect(puts()).toHaveLength(0)
  })
})
