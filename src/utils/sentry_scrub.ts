import type { Breadcrumb, Event } from '@sentry/react'
import { CacheDataPage } from '../cache/cache_data_page'
import { locator } from './service_locator'

const filtered = '[Filtered]'
/**
 * Values under these keys are credentials or personal data whatever they hold: the identifier and the
 * sign-in token, the upload credentials, the password digests of the sign-in bodies (a digest is the
 * password to the server), and the names, document, phone and card numbers and photo addresses of the
 * certification and settlement bodies.
 */
const secretKey =
  /^(trid|token|sdkaccesstoken|authorization|cookie|accesskeysecret|securitytoken|x-oss-security-token|password|lowercasepassword|confirmpassword|oldpwd|newpwd|confirmpwd|realname|certnumber|phonenumber|cardnumber|certpic1|certpic2)$/i
/** Values under these keys are addresses: everything after "?" goes, absolute or not. */
const addressKey = /^(url|from|to|referer|abs_path|filename)$/i
const absoluteAddressQuery = /\b((?:https?|wss?):\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi
const maxDepth = 24

/**
 * A copy of an event (or span) with every identifier replaced, credential-named values filtered and
 * every query string removed. Pure: the event given is not changed.
 */
export function scrubEvent<T extends object>(event: T, identifiers: readonly string[]): T {
  const secrets = identifiers.filter(s => s.length > 0).flatMap(s => unique([s, encodeURIComponent(s)]))
  const { sdkProcessingMetadata, ...sent } = event as Event
  const scrubbed = scrubValue(sent, secrets, '', 0) as T & Event
  // The SDK's own bookkeeping holds live objects and never leaves the device.
  if (sdkProcessingMetadata) scrubbed.sdkProcessingMetadata = sdkProcessingMetadata
  if (scrubbed.request) {
    delete scrubbed.request.query_string
    delete scrubbed.request.cookies
  }
  return scrubbed
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb, identifiers: readonly string[]): Breadcrumb {
  return scrubEvent(breadcrumb, identifiers)
}

/** Every identifier held while the module ran, so an older one in a late event is caught too. */
const seenIdentifiers = new Set<string>()

/** Called whenever the holder takes a new identifier, and with the identifier and token of a sign-in reply. */
export function rememberIdentifier(trId: string): void {
  if (trId) seenIdentifiers.add(trId)
}

/** For the SDK's scrubbing hooks. */
export function knownIdentifiers(): string[] {
  if (locator.isRegistered(CacheDataPage)) {
    const current = locator.find(CacheDataPage).trId
    if (current) seenIdentifiers.add(current)
  }
  return [...seenIdentifiers]
}

function scrubValue(value: unknown, secrets: readonly string[], key: string, depth: number): unknown {
  if (typeof value === 'string') {
    if (secretKey.test(key)) return filtered
    return scrubText(addressKey.test(key) ? withoutQuery(value) : value, secrets)
  }
  if (value === null || typeof value !== 'object') return value
  if (depth > maxDepth) return filtered
  if (Array.isArray(value)) return value.map(item => scrubValue(item, secrets, key, depth + 1))
  const copy: Record<string, unknown> = {}
  for (const [name, item] of Object.entries(value)) {
    copy[name] = secretKey.test(name) && item != null ? filtered : scrubValue(item, secrets, name, depth + 1)
  }
  return copy
}

function scrubText(text: string, secrets: readonly string[]): string {
  let out = text.replace(absoluteAddressQuery, '$1')
  for (const secret of secrets) out = out.split(secret).join(filtered)
  return out
}

function withoutQuery(address: string): string {
  const at = address.indexOf('?')
  if (at < 0) return address
  const hash = address.indexOf('#', at)
  return address.slice(0, at) + (hash < 0 ? '' : address.slice(hash))
}

function unique(values: string[]): string[] {
  return [...new Set(values)]
}
