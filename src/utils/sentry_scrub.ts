import type { Breadcrumb, Event } from '@sentry/react'
import { bucketInPath, type ModuleSettings } from './build_settings'
import { personalKeys } from './personal_keys'
import { settings } from './settings'

const filtered = '[Filtered]'
/** Values under these keys (any case) go whatever they hold: the personal keys and the transport's credentials. */
const secretKeys = new Set([...Object.keys(personalKeys), 'authorization', 'cookie', 'x-oss-security-token'].map(k => k.toLowerCase()))
/** The sign-in bodies carry the SMS code as text under "code"; a reply's or an error's code is a number and stays. */
const textSecretKeys = new Set(['code'])
/** Values under these keys are addresses: everything after "?" goes, absolute or not. */
const addressKey = /^(url|from|to|referer|abs_path|filename)$/i
const absoluteAddressQuery = /\b((?:https?|wss?):\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi
/**
 * Personal numbers and addresses in free text. A number counts only standing alone (no letter or digit
 * next to it), so the digits inside an event's or a trace's hex identifier are left alone.
 */
const personalText = [
  /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g,
  // Identity card, then mainland mobile, then card numbers of 12 to 19 digits.
  /(?<![0-9A-Za-z])\d{17}[\dXx](?![0-9A-Za-z])/g,
  /(?<![0-9A-Za-z])1[3-9]\d{9}(?![0-9A-Za-z])/g,
  /(?<![0-9A-Za-z])\d{12,19}(?![0-9A-Za-z])/g,
]
const scheme = /^[a-z][a-z0-9+.-]*:/i
const maxDepth = 24

/**
 * A copy of an event (or span) with every identifier replaced, credential-named and personal values
 * filtered, personal numbers and e-mail addresses taken out of every text, every query string removed,
 * and the addresses of uploaded pictures (object store and file host: an object key names the
 * translator's identity photo, which the file host serves to anyone) cut to their host. Pure: the event
 * given is not changed.
 */
export function scrubEvent<T extends object>(event: T, identifiers: readonly string[], uploads: readonly string[] = uploadAddresses(settings)): T {
  const secrets = identifiers.filter(s => s.length > 0).flatMap(s => unique([s, encodeURIComponent(s)]))
  const { sdkProcessingMetadata, ...sent } = event as Event
  if (Array.isArray(sent.breadcrumbs)) sent.breadcrumbs = sent.breadcrumbs.map(b => uploadBreadcrumb(b, uploads))
  const scrubbed = scrubValue(uploadBreadcrumb(sent, uploads), { secrets, uploads }, '', 0) as T & Event
  // The SDK's own bookkeeping holds live objects and never leaves the device.
  if (sdkProcessingMetadata) scrubbed.sdkProcessingMetadata = sdkProcessingMetadata
  if (scrubbed.request) {
    delete scrubbed.request.query_string
    delete scrubbed.request.cookies
  }
  return scrubbed
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb, identifiers: readonly string[], uploads?: readonly string[]): Breadcrumb {
  return scrubEvent(breadcrumb, identifiers, uploads)
}

/**
 * Where uploaded pictures live, without the scheme (the store's client may address it scheme-relative):
 * the file host, and the object store as its client addresses it (the bucket in the path of an IP or
 * loopback endpoint, else in front of its host).
 */
export function uploadAddresses(s: Pick<ModuleSettings, 'fileHost' | 'ossEndpoint' | 'ossBucket'>): string[] {
  const store = new URL(s.ossEndpoint)
  const file = new URL(s.fileHost)
  const bucket = bucketInPath(s.ossEndpoint) ? `//${store.host}/${s.ossBucket}/` : `//${s.ossBucket}.${store.host}/`
  return [`//${file.host}${file.pathname.replace(/\/+$/, '')}/`, bucket]
}

interface Scrub {
  secrets: readonly string[]
  uploads: readonly string[]
}

/** A request to the object store or the file host keeps its host and method only. */
function uploadBreadcrumb<B extends Breadcrumb>(breadcrumb: B, uploads: readonly string[]): B {
  const url = breadcrumb.data?.url
  if (typeof url !== 'string' || !uploads.some(u => url.replace(scheme, '').startsWith(u))) return breadcrumb
  const { method } = breadcrumb.data as { method?: unknown }
  return { ...breadcrumb, data: { url: hostOf(url), ...(typeof method === 'string' ? { method } : {}) } }
}

function scrubValue(value: unknown, scrub: Scrub, key: string, depth: number): unknown {
  if (typeof value === 'string') {
    if (isSecret(key, value)) return filtered
    return scrubText(addressKey.test(key) ? withoutQuery(value) : value, scrub)
  }
  if (value === null || typeof value !== 'object') return value
  if (depth > maxDepth) return filtered
  if (Array.isArray(value)) return value.map(item => scrubValue(item, scrub, key, depth + 1))
  const copy: Record<string, unknown> = {}
  for (const [name, item] of Object.entries(value)) {
    copy[name] = secretKeys.has(name.toLowerCase()) && item != null ? filtered : scrubValue(item, scrub, name, depth + 1)
  }
  return copy
}

function isSecret(key: string, value: string): boolean {
  const name = key.toLowerCase()
  return secretKeys.has(name) || (textSecretKeys.has(name) && value !== '')
}

function scrubText(text: string, { secrets, uploads }: Scrub): string {
  let out = text.replace(absoluteAddressQuery, '$1')
  for (const upload of uploads) out = out.replace(new RegExp(`(?:[a-z][a-z0-9+.-]*:)?${escaped(upload)}[^\\s"'<>]*`, 'gi'), hostOf)
  for (const secret of secrets) out = out.split(secret).join(filtered)
  for (const pattern of personalText) out = out.replace(pattern, filtered)
  return out
}

/** An address cut to its scheme and host: "https://host" or, scheme-relative, "//host". */
function hostOf(address: string): string {
  return /^(?:[a-z][a-z0-9+.-]*:)?\/\/[^/?#\s"'<>]*/i.exec(address)?.[0] ?? address
}

function withoutQuery(address: string): string {
  const at = address.indexOf('?')
  if (at < 0) return address
  const hash = address.indexOf('#', at)
  return address.slice(0, at) + (hash < 0 ? '' : address.slice(hash))
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

function unique(values: string[]): string[] {
  return [...new Set(values)]
}
