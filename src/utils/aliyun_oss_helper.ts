import type OSS from 'ali-oss'
import { CacheDataPage } from '../cache/cache_data_page'
import { isAndroid } from '../host/host_bridge'
import { ApiException } from '../request/api_exception'
import { RequestConfig } from '../request/request_config'
import { sharedApiService } from '../service/api_service'
import { bucketInPath } from './build_settings'
import { pickedFile } from './picked_files'
import { SentryReporter } from './sentry_reporter'
import { locator } from './service_locator'
import { settings } from './settings'
import { log } from './logger'

/** The credential record as "/app/common/ossToken" answers it. */
export type OssCredentials = {
  AccessKeyId?: string
  AccessKeySecret?: string
  SecurityToken?: string
  Expiration?: string
}

export interface OssCredentialSource {
  getOssToken(): Promise<OssCredentials | undefined>
}

type OssClient = Pick<OSS, 'put'>
type OssFactory = (options: OSS.Options) => Promise<OssClient>

export type OssHelperDeps = {
  now?: () => number
  /** Builds the object-store client; the library is loaded only when the first upload starts. */
  createClient?: OssFactory
  endpoint?: string
  bucket?: string
  fileHost?: string
}

/** Credentials this close to their expiry are renewed before an upload rather than used. */
export const renewBeforeExpiryMs = 60_000
export const keyPrefix = 'parlune_vantor'

/** A failed upload, described without addresses, headers or credentials. */
export class UploadError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly reason: string | undefined,
  ) {
    super(`object-store upload failed${status ? ` (${status}${reason ? ` ${reason}` : ''})` : ''}`)
    this.name = 'UploadError'
  }
}

/**
 * Uploads a picked picture to the object store with short-lived credentials and answers its public
 * address. The key's translator part is a digest of the identifier: the identifier is the API token
 * and object keys end up in public addresses.
 */
export class AliyunOssHelper {
  private credentials: OssCredentials | undefined
  /** The identifier the kept credentials were issued to; another translator gets credentials of their own. */
  private credentialsFor: string | undefined
  private readonly now: () => number
  private readonly createClient: OssFactory

  constructor(
    private readonly holder: CacheDataPage,
    private readonly api: OssCredentialSource,
    private readonly deps: OssHelperDeps = {},
  ) {
    this.now = deps.now ?? Date.now
    this.createClient = deps.createClient ?? loadedClient
  }

  /** The public address of the uploaded picture. Nothing is shown and nothing retried on failure. */
  async uploadFile(file: File | Blob | string): Promise<string> {
    try {
      return await this.upload(file)
    } catch (error) {
      this.credentials = undefined
      const described = describeFailure(error)
      SentryReporter.reportError(described)
      throw error instanceof ApiException ? error : described
    }
  }

  static getFileNameWithSuffix(path: string): string {
    const at = path.lastIndexOf('/')
    return at < 0 ? '' : path.slice(at + 1)
  }

  private async upload(source: File | Blob | string): Promise<string> {
    const { blob, name } = resolveSource(source)
    const credentials = await this.validCredentials()
    const client = await this.createClient(this.clientOptions(credentials))
    const key = await this.objectKey(name)
    await client.put(key, await putBody(blob), {
      mime: contentTypeOf(name),
      headers: { 'x-oss-forbid-overwrite': 'false' },
    })
    log.debug(`AliyunOssHelper [uploadFile] ==== sent = ${blob.size}, total = ${blob.size}`)
    return `${this.deps.fileHost ?? settings.fileHost}/${publicPath(key)}`
  }

  private async validCredentials(): Promise<Required<Pick<OssCredentials, 'AccessKeyId' | 'AccessKeySecret' | 'SecurityToken'>>> {
    const trId = this.holder.trId ?? ''
    if (!this.credentials || this.credentialsFor !== trId || this.expiresSoon(this.credentials)) {
      this.credentials = await this.api.getOssToken()
      this.credentialsFor = trId
    }
    const { AccessKeyId, AccessKeySecret, SecurityToken } = this.credentials ?? {}
    if (!AccessKeyId || !AccessKeySecret || !SecurityToken) throw new UploadError(undefined, 'no credentials')
    return { AccessKeyId, AccessKeySecret, SecurityToken }
  }

  private expiresSoon(credentials: OssCredentials): boolean {
    const expires = Date.parse(credentials.Expiration ?? '')
    return !Number.isFinite(expires) || expires - this.now() < renewBeforeExpiryMs
  }

  private clientOptions(credentials: { AccessKeyId: string; AccessKeySecret: string; SecurityToken: string }): OSS.Options {
    const endpoint = this.deps.endpoint ?? settings.ossEndpoint
    return {
      endpoint,
      bucket: this.deps.bucket ?? settings.ossBucket,
      accessKeyId: credentials.AccessKeyId,
      accessKeySecret: credentials.AccessKeySecret,
      stsToken: credentials.SecurityToken,
      secure: endpoint.startsWith('https:'),
      // Renewal happens here, before each upload; the client must not ask on its own.
      refreshSTSToken: async () => ({
        accessKeyId: credentials.AccessKeyId,
        accessKeySecret: credentials.AccessKeySecret,
        stsToken: credentials.SecurityToken,
      }),
      refreshSTSTokenInterval: 24 * 3600_000,
    }
  }

  private async objectKey(fileName: string): Promise<string> {
    const trId = this.holder.trId ?? ''
    const who = trId ? await sha256Hex(trId) : ''
    const os = isAndroid() ? 'android' : 'ios'
    return [keyPrefix, RequestConfig.flavor, os, who, `${this.now()}${fileName}`].join('/')
  }
}

let shared: AliyunOssHelper | undefined

/** The shared helper, created at the first upload with the holder and the API service of the locator. */
export function aliyunOssHelper(): AliyunOssHelper {
  if (!shared) {
    locator.lazyPut(CacheDataPage, () => new CacheDataPage())
    shared = new AliyunOssHelper(locator.find(CacheDataPage), sharedApiService())
  }
  return shared
}

let ossModule: Promise<typeof OSS> | undefined

/** Loads the object-store library on first use, so it stays out of the start-up bundle. */
async function loadedClient(options: OSS.Options): Promise<OssClient> {
  ossModule ??= import('ali-oss').then(
    m => (m as { default?: typeof OSS }).default ?? (m as unknown as typeof OSS),
    error => {
      // A chunk that failed to load (offline, say) is tried again at the next upload.
      ossModule = undefined
      throw error
    },
  )
  const Client = await ossModule
  return new Client({ ...options, ...addressing(options.endpoint ?? '') })
}

/** The library addresses by the endpoint's origin alone, so a path in the setting is not used. */
function addressing(endpoint: string): { endpoint: string; sldEnable: boolean } {
  return { endpoint: new URL(endpoint).origin, sldEnable: bucketInPath(endpoint) }
}

function resolveSource(source: File | Blob | string): { blob: Blob; name: string } {
  if (typeof source !== 'string') return { blob: source, name: source instanceof File ? source.name : '' }
  const file = pickedFile(source)
  if (!file) throw new UploadError(undefined, 'file not found')
  // A picked file's path is an object address whose last part is no file name; the file knows its own.
  return { blob: file, name: file.name || AliyunOssHelper.getFileNameWithSuffix(source) }
}

/** The browser build reads a Blob itself; elsewhere the library wants the bytes. */
async function putBody(blob: Blob): Promise<unknown> {
  const node = typeof process !== 'undefined' && Boolean(process.versions?.node)
  return node ? Buffer.from(await blob.arrayBuffer()) : blob
}

const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
}

function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.')
  return (dot >= 0 && contentTypes[name.slice(dot + 1).toLowerCase()]) || 'image/png'
}

/** Key parts other than the file name are digits, hex and fixed words; the file name is encoded. */
function publicPath(key: string): string {
  return key
    .split('/')
    .map(part => encodeURIComponent(part))
    .join('/')
}

/** The library's errors carry request parameters and headers; only status and code leave here. */
function describeFailure(error: unknown): Error {
  if (error instanceof UploadError) return error
  if (error instanceof ApiException) return new UploadError(undefined, `credentials ${error.code ?? 'without code'}`)
  const e = (error ?? {}) as { status?: unknown; code?: unknown }
  const status = typeof e.status === 'number' ? e.status : undefined
  const reason = typeof e.code === 'string' && /^[A-Za-z]{1,64}$/.test(e.code) ? e.code : undefined
  return new UploadError(status, reason)
}

async function sha256Hex(text: string): Promise<string> {
  const bytes = new TextEncoder().encode(text)
  const subtle = globalThis.crypto?.subtle
  const digest = subtle ? new Uint8Array(await subtle.digest('SHA-256', bytes)) : sha256(bytes)
  return Array.from(digest, b => b.toString(16).padStart(2, '0')).join('')
}

// Pages served over plain http from a non-local host get no crypto.subtle; the key must not fall back
// to the raw identifier there.
const k = Uint32Array.from(
  '428a2f98 71374491 b5c0fbcf e9b5dba5 3956c25b 59f111f1 923f82a4 ab1c5ed5 d807aa98 12835b01 243185be 550c7dc3 72be5d74 80deb1fe 9bdc06a7 c19bf174 e49b69c1 efbe4786 0fc19dc6 240ca1cc 2de92c6f 4a7484aa 5cb0a9dc 76f988da 983e5152 a831c66d b00327c8 bf597fc7 c6e00bf3 d5a79147 06ca6351 14292967 27b70a85 2e1b2138 4d2c6dfc 53380d13 650a7354 766a0abb 81c2c92e 92722c85 a2bfe8a1 a81a664b c24b8b70 c76c51a3 d192e819 d6990624 f40e3585 106aa070 19a4c116 1e376c08 2748774c 34b0bcb5 391c0cb3 4ed8aa4a 5b9cca4f 682e6ff3 748f82ee 78a5636f 84c87814 8cc70208 90befffa a4506ceb bef9a3f7 c67178f2'
    .split(' ')
    .map(h => parseInt(h, 16)),
)

export function sha256(message: Uint8Array): Uint8Array {
  const h = Uint32Array.from([0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19])
  const padded = new Uint8Array(Math.ceil((message.length + 9) / 64) * 64)
  padded.set(message)
  padded[message.length] = 0x80
  const view = new DataView(padded.buffer)
  view.setUint32(padded.length - 8, Math.floor((message.length * 8) / 2 ** 32))
  view.setUint32(padded.length - 4, (message.length * 8) >>> 0)
  const w = new Uint32Array(64)
  const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n))
  for (let at = 0; at < padded.length; at += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(at + i * 4)
    for (let i = 16; i < 64; i++) {
      const s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3)
      const s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10)
      w[i] = (w[i - 16] + s0 + w[i - 7] + s1) >>> 0
    }
    let [a, b, c, d, e, f, g, hh] = h
    for (let i = 0; i < 64; i++) {
      const t1 = (hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + k[i] + w[i]) >>> 0
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0
      ;[hh, g, f, e, d, c, b, a] = [g, f, e, (d + t1) >>> 0, c, b, a, (t1 + t2) >>> 0]
    }
    ;[a, b, c, d, e, f, g, hh].forEach((v, i) => (h[i] = (h[i] + v) >>> 0))
  }
  const out = new Uint8Array(32)
  h.forEach((v, i) => new DataView(out.buffer).setUint32(i * 4, v))
  return out
}
