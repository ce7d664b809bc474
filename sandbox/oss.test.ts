// @vitest-environment node
import OSS from 'ali-oss'
import { createHash } from 'node:crypto'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signRequest, type OssCredentials } from './oss.ts'
import { startSandbox, type Sandbox } from './server.ts'
import { call } from './test_client.ts'

/**
 * One server serves the whole file; the reset before each test keeps credentials and files of one
 * test out of the next.
 */
let sandbox: Sandbox
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not clash with a running sandbox.
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
beforeEach(() => sandbox.reset())

const key = 'parlune_vantor/parlune/android/tr-demo-001/1000photo.jpg'
/**
 * Bytes such as 0xff are not valid UTF-8, so a body that passed through text on its way would no
 * longer compare equal.
 */
const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4])

async function credentials(): Promise<OssCredentials> {
  const reply = await call(sandbox, 'GET', '/app/common/ossToken')
  return reply.json.data as unknown as OssCredentials
}

/**
 * A field left out means the correct value, so a test names only the part it gets wrong.
 */
interface Signing {
  keyId?: string
  secret?: string
  token?: string
  date?: Date
  md5?: string
}

/** A PUT signed the classic way, as the object-store client makes it; `signing` changes one part. */
async function put(path: string, creds: OssCredentials, signing: Signing = {}) {
  const headers: Record<string, string> = {
    'content-md5': signing.md5 ?? createHash('md5').update(bytes).digest('base64'),
    'content-type': 'image/jpeg',
    'x-oss-date': (signing.date ?? new Date()).toUTCString(),
    'x-oss-security-token': signing.token ?? creds.SecurityToken,
    'x-oss-forbid-overwrite': 'false',
  }
  // Signs for the resource '/parlune/' plus the key whatever `path` is requested, so the server
  // has to derive that same resource from each form of address.
  const authorization = signRequest('PUT', `/parlune/${key}`, headers, signing.keyId ?? creds.AccessKeyId, signing.secret ?? creds.AccessKeySecret)
  const res = await fetch(`${sandbox.url}${path}`, { method: 'PUT', headers: { ...headers, authorization }, body: bytes })
  return { status: res.status, text: await res.text() }
}

describe('upload credentials', () => {
  it('hands out the four keys, expiring after the set lifetime', async () => {
    await fetch(`${sandbox.url}/sandbox/oss/lifetime`, { method: 'POST', body: JSON.stringify({ seconds: 120 }) })
    const before = Date.now()
    const creds = await credentials()
    // Compares the order of the keys too, not just their names.
    expect(Object.keys(creds)).toEqual(['AccessKeyId', 'AccessKeySecret', 'SecurityToken', 'Expiration'])
    const expires = Date.parse(creds.Expiration)
    // `Expiration` is written in whole seconds, so the lower bound allows for the cut. With
    // `before` at 10900 ms, the end at 130900 is written as 130000, above the bound of 129000.
    expect(expires).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + 119_000)
    expect(expires).toBeLessThanOrEqual(Date.now() + 120_000)
    expect((await credentials()).AccessKeyId).not.toBe(creds.AccessKeyId)
  })
})

describe('the signature check', () => {
  // Each row spoils one part and signs the rest properly, so the expected code shows which check
  // refused it. The changed token, date and digest are themselves signed; a refusal for them
  // therefore does not come from the signature.
  it.each([
    ['a valid signature', {}, 200, null],
    ['another secret', { secret: 'not-the-secret' }, 403, 'SignatureDoesNotMatch'],
    ['a key id it never issued', { keyId: 'STS.SBforeign' }, 403, 'InvalidAccessKeyId'],
    ['another security token', { token: 'CAISother' }, 403, 'InvalidSecurityToken'],
    ['a date twenty minutes off', { date: new Date(Date.now() - 20 * 60_000) }, 403, 'RequestTimeTooSkewed'],
    ['a digest of other bytes', { md5: createHash('md5').update('other').digest('base64') }, 400, 'InvalidDigest'],
  ])('answers an upload with %s', async (_case, signing: Signing, status, code) => {
    const creds = await credentials()
    const reply = await put(`/oss/parlune/${key}`, creds, signing)
    expect(reply.status).toBe(status)
    if (code) {
      expect(reply.text).toContain(`<Code>${code}</Code>`)
      // A signature error echoes the string to sign, which contains the token header, so these
      // lines guard against the token or the secret showing up in a reply.
      expect(reply.text).not.toContain(creds.AccessKeySecret)
      expect(reply.text).not.toContain(creds.SecurityToken)
      // A refused upload must leave nothing stored.
      expect(sandbox.state.oss.objects.size).toBe(0)
    } else {
      const file = await fetch(`${sandbox.url}/files/${key}`)
      expect(file.headers.get('content-type')).toBe('image/jpeg')
      expect(Buffer.from(await file.arrayBuffer())).toEqual(bytes)
    }
  })

  it('refuses credentials once they have expired', async () => {
    // With a lifetime of 0 the expiry equals the time of issue, and the store refuses from that
    // very millisecond on, so no waiting is needed.
    await fetch(`${sandbox.url}/sandbox/oss/lifetime`, { method: 'POST', body: JSON.stringify({ seconds: 0 }) })
    const reply = await put(`/oss/parlune/${key}`, await credentials())
    expect(reply.status).toBe(403)
    expect(reply.text).toContain('<Code>InvalidAccessKeyId</Code>')
  })

  it('forgets credentials and files on reset', async () => {
    const creds = await credentials()
    expect((await put(`/oss/parlune/${key}`, creds)).status).toBe(200)
    sandbox.reset()
    expect((await fetch(`${sandbox.url}/files/${key}`)).status).toBe(404)
    // The same credentials worked before the reset, so the refusal comes from the store having
    // forgotten them.
    expect((await put(`/oss/parlune/${key}`, creds)).status).toBe(403)
  })

  it.each([
    ['the documented endpoint', `/oss/parlune/${key}`],
    ['path style', `/parlune/${key}`],
    ['a path naming no bucket', `/${key}`],
  ])('takes an upload addressed by %s', async (_case, path) => {
    expect((await put(path, await credentials())).status).toBe(200)
    // The uploader is known from whom the credentials were issued to; the upload request itself
    // does not name them as a field.
    expect(sandbox.state.oss.file(key)?.uploadedBy).toBe('tr-demo-001')
  })
})

describe('the object-store client', () => {
  // Runs the real client with and without `sldEnable`; both must end at the same key. This also
  // checks the signature code against an independent signer, as `put` above signs with the
  // sandbox's own function.
  it.each([[{ sldEnable: true }], [{}]])('uploads with the client configured as %j', async extra => {
    const creds = await credentials()
    const client = new OSS({
      region: 'oss-sandbox',
      endpoint: `${sandbox.url}/oss`,
      bucket: 'parlune',
      accessKeyId: creds.AccessKeyId,
      accessKeySecret: creds.AccessKeySecret,
      stsToken: creds.SecurityToken,
      // Hands back the same set, so a refresh would not change the keys in use.
      refreshSTSToken: async () => ({ accessKeyId: creds.AccessKeyId, accessKeySecret: creds.AccessKeySecret, stsToken: creds.SecurityToken }),
      ...extra,
    })
    const result = await client.put(key, bytes, { headers: { 'x-oss-forbid-overwrite': 'false' } })
    expect(result.res.status).toBe(200)
    expect(sandbox.state.oss.file(key)?.bytes).toEqual(bytes)
    // The test passes no content type, so this one was chosen by the client.
    expect(sandbox.state.oss.file(key)?.contentType).toBe('image/jpeg')
  })
})
