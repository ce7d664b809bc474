/*
 * Keeps an object store in memory: it issues expiring credentials, checks uploads signed with them
 * and holds the uploaded bytes. `issue` remembers a secret and token under a random key id, and
 * `put` finds them again through the id in the Authorization header. `put` and `signRequest` build
 * their signatures from the same `canonicalString`, so a mistake there would agree with itself and
 * show only with another client. Refusals are XML error replies. Credentials, even expired ones,
 * stay in the map until `reset`.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'
import { raw, type SandboxReply } from './envelope.ts'

export interface OssCredentials {
  AccessKeyId: string
  AccessKeySecret: string
  SecurityToken: string
  Expiration: string
}

export interface StoredObject {
  bucket: string
  key: string
  bytes: Buffer
  contentType: string
  etag: string
  uploadedBy: string
  uploadedAt: number
}

/**
 * What the store remembers of issued credentials, kept under their key id; `expiresAt` is in
 * milliseconds.
 */
interface Issued {
  secret: string
  token: string
  expiresAt: number
  trId: string
}

export const defaultBucket = 'parlune'
/** Requests whose date lies further from the sandbox's clock than this are refused, as the store does. */
const allowedSkewMs = 15 * 60_000

/**
 * The object store: hands out short-lived credentials and takes uploads signed with them by the classic
 * scheme (Authorization "OSS <AccessKeyId>:<base64 HMAC-SHA1 of the string to sign>").
 */
export class OssStore {
  readonly buckets = new Set([defaultBucket])
  /**
   * Read when credentials are issued, so a change does not touch those already handed out.
   */
  lifetimeSeconds = 3600
  /**
   * Keyed by bucket and key joined with a slash, the form `file` looks up.
   */
  objects = new Map<string, StoredObject>()
  private issued = new Map<string, Issued>()

  issue(trId: string, now = Date.now()): OssCredentials {
    const id = `STS.SB${randomBytes(9).toString('hex')}`
    const secret = randomBytes(24).toString('base64url')
    const token = `CAIS${randomBytes(48).toString('base64url')}`
    const expiresAt = now + this.lifetimeSeconds * 1000
    this.issued.set(id, { secret, token, expiresAt, trId })
    // Drops the milliseconds, so 12:00:00.750Z is written as 12:00:00Z. The client may thus see an
    // end up to 999 ms before the one `put` enforces.
    return { AccessKeyId: id, AccessKeySecret: secret, SecurityToken: token, Expiration: new Date(expiresAt).toISOString().replace(/\.\d{3}Z$/, 'Z') }
  }

  /**
   * Leaves `buckets` as it is, so a bucket added at run time outlives a reset.
   */
  reset() {
    this.issued.clear()
    this.objects.clear()
    this.lifetimeSeconds = 3600
  }

  /** Checks and stores one PUT of an object; the reply is what the store answers. */
  put(input: { bucket: string; key: string; headers: IncomingHttpHeaders; body: Buffer; now?: number }): SandboxReply {
    const { bucket, key, headers, body } = input
    const now = input.now ?? Date.now()
    const resource = `/${bucket}/${key}`
    // Looks names up as given, so `headers` must have lower-case names, as Node delivers them.
    const header = (name: string) => {
      const value = headers[name]
      return Array.isArray(value) ? value.join(',') : value
    }
    const auth = /^OSS ([^:\s]+):(\S+)$/.exec(header('authorization') ?? '')
    if (!auth) return ossError(403, 'AccessDenied', 'The request is not signed.', resource)
    const [, keyId, signature] = auth
    const credentials = this.issued.get(keyId)
    if (!credentials) return ossError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.', resource)
    // Expired from the exact millisecond of `expiresAt`. The code is the same as for an unknown
    // id; only the message differs.
    if (now >= credentials.expiresAt) return ossError(403, 'InvalidAccessKeyId', 'The security token you provided has expired.', resource)
    if (header('x-oss-security-token') !== credentials.token) return ossError(403, 'InvalidSecurityToken', 'The security token you provided is invalid.', resource)

    const dateText = header('x-oss-date') ?? header('date')
    const date = dateText ? Date.parse(dateText) : NaN
    // Must come before the skew check: a comparison with NaN is false, so an unreadable date would
    // pass there.
    if (Number.isNaN(date)) return ossError(403, 'AccessDenied', 'The request carries no valid date.', resource)
    // Applies to dates in the past and the future alike; a difference of exactly 15 minutes is
    // accepted.
    if (Math.abs(now - date) > allowedSkewMs) {
      return ossError(403, 'RequestTimeTooSkewed', 'The difference between the request time and the current time is too large.', resource, {
        RequestTime: dateText ?? '',
        ServerTime: new Date(now).toISOString(),
      })
    }

    // The resource is built from the bucket and key given by the caller, not from the request's
    // URL, so the form of address does not affect the signature.
    const stringToSign = canonicalString('PUT', resource, headers)
    const expected = createHmac('sha1', credentials.secret).update(stringToSign, 'utf8').digest()
    const given = Buffer.from(signature, 'base64')
    // The length is compared first because `timingSafeEqual` throws when the buffers differ in
    // length.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return ossError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.', resource, {
        OSSAccessKeyId: keyId,
        // Echoed for debugging, as the store does, but without the security token.
        StringToSign: stringToSign.replace(/^x-oss-security-token:.*$/m, 'x-oss-security-token:***'),
      })
    }

    // Comes after the signature check, so only a correctly signed request is told that a bucket is
    // missing.
    if (!this.buckets.has(bucket)) return ossError(404, 'NoSuchBucket', 'The specified bucket does not exist.', resource)
    const md5 = createHash('md5').update(body)
    const contentMd5 = header('content-md5')
    const digest = md5.digest()
    // The signature covers the Content-MD5 header but not the body, so this comparison is what
    // ties the bytes to the signature. Without the header the body is stored unchecked.
    if (contentMd5 && contentMd5 !== digest.toString('base64')) {
      return ossError(400, 'InvalidDigest', 'The Content-MD5 you specified did not match what we received.', resource)
    }
    const stored = `${bucket}/${key}`
    // Only the exact text 'true' forbids overwriting; otherwise an existing object is replaced.
    if (header('x-oss-forbid-overwrite') === 'true' && this.objects.has(stored)) {
      return ossError(409, 'FileAlreadyExists', 'The object you specified already exists and can not be overwritten.', resource)
    }
    const etag = `"${digest.toString('hex').toUpperCase()}"`
    this.objects.set(stored, {
      bucket,
      key,
      bytes: body,
      contentType: header('content-type') || 'application/octet-stream',
      etag,
      uploadedBy: credentials.trId,
      uploadedAt: now,
    })
    return raw(200, '', 'text/plain', { ETag: etag, 'x-oss-request-id': requestId() })
  }

  file(key: string, bucket = defaultBucket): StoredObject | undefined {
    return this.objects.get(`${bucket}/${key}`)
  }
}

/**
 * The classic string to sign: verb, Content-MD5, Content-Type, the date (x-oss-date when sent, as the
 * browser cannot set Date), the sorted x-oss-* headers and the resource.
 */
export function canonicalString(method: string, resource: string, headers: IncomingHttpHeaders): string {
  // Signing callers may write header names in any case, so they are lower-cased before the lookups
  // and the sorting.
  const lower: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) lower[name.toLowerCase()] = Array.isArray(value) ? value.join(',') : String(value)
  }
  const ossHeaders = Object.keys(lower)
    .filter(name => name.startsWith('x-oss-'))
    .sort()
    .map(name => `${name}:${lower[name].trim()}`)
  // A missing value still takes its line: a PUT without Content-MD5 has an empty second line. When
  // x-oss-date is sent it appears twice, in the date line and among the x-oss-* headers, and a
  // client must sign it the same way.
  return [method, lower['content-md5'] ?? '', lower['content-type'] ?? '', lower['x-oss-date'] ?? lower['date'] ?? '', ...ossHeaders, resource].join('\n')
}

/** Builds the Authorization header value, as a client does; the tests sign with it. */
export function signRequest(method: string, resource: string, headers: IncomingHttpHeaders, keyId: string, secret: string) {
  const signature = createHmac('sha1', secret).update(canonicalString(method, resource, headers), 'utf8').digest('base64')
  return `OSS ${keyId}:${signature}`
}

/**
 * `extra` is spread last, so it adds elements at the end and would replace a standard field of the
 * same name. Values are escaped but names are not, so keys must be valid element names.
 */
function ossError(status: number, code: string, message: string, resource: string, extra: Record<string, string> = {}): SandboxReply {
  // Made once, so that the body and the response header carry the same id.
  const id = requestId()
  const fields = Object.entries({ Code: code, Message: message, RequestId: id, HostId: 'oss.sandbox.local', Resource: resource, ...extra })
    .map(([k, v]) => `  <${k}>${escapeXml(v)}</${k}>`)
    .join('\n')
  return raw(status, `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n${fields}\n</Error>\n`, 'application/xml', { 'x-oss-request-id': id })
}

function requestId() {
  return randomBytes(12).toString('hex').toUpperCase()
}

function escapeXml(text: string) {
  // All five characters are replaced in a single pass, so the ampersand of an inserted entity is
  // not escaped again.
  return text.replace(/[<>&'"]/g, c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] as string)
}
