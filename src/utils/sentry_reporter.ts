import type { Breadcrumb, Event } from '@sentry/react'
import { CacheDataPage } from '../cache/cache_data_page'
import { locator } from './service_locator'

const filtered = '[Filtered]'
/**
 * Values under these keys are credentials whatever they hold: the identifier and the sign-in token, the
 * upload credentials, and the password digests of the sign-in bodies (a digest is the password to the server).
 */
const secretKey =
  /^(trid|token|sdkaccesstoken|authorization|cookie|accesskeysecret|securitytoken|x-oss-security-token|password|lowercasepassword|confirmpassword|oldpwd|newpwd|confirmpwd)$/i
/** Values under these keys are addresses: everything after "?" goes, absolute or not. */
const addressKey = /^(url|from|to|referer|abs_path|filename)$/i
const absoluteAddressQuery = /\b((?:https?|wss?):\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi
const maxDepth = 24
/** Reports held until the SDK is there; past this many (an error loop at start-up) the rest are dropped. */
const maxHeld = 50

export type UncaughtKind = 'error' | 'rejection'

/** The SDK as this module uses it (see sentry_client.ts, loaded on demand). */
export interface ReporterClient {
  captureUncaught(value: unknown, kind: UncaughtKind): void
  captureError(value: unknown): void
  /** Resolves once the message has gone out (or the SDK gave up waiting). */
  captureMessage(text: string): Promise<void>
}

type ClientModule = { startClient(): ReporterClient }

type Held =
  | { kind: 'uncaught'; value: unknown; how: UncaughtKind }
  | { kind: 'error'; value: unknown }
  | { kind: 'message'; text: string; sent: () => void }

let client: ReporterClient | null = null
let held: Held[] = []
let stopHolding: (() => void) | null = null
let loading: Promise<void> | null = null
/** Set by the first loadReporter call; a failed load is tried again with the next report. */
let loader: (() => Promise<ClientModule>) | null = null

/**
 * Starts the crash reporter's start-up buffer. Call once, before anything else runs: from here on every
 * uncaught error and unhandled rejection is kept until `loadReporter` has brought the SDK, which then
 * receives them in order (and scrubs them like any other event) and takes over with its own handlers.
 */
export function initReporter(win: Window = window): void {
  if (client || stopHolding) return
  const onError = (event: ErrorEvent) => hold({ kind: 'uncaught', value: event.error ?? event.message, how: 'error' })
  const onRejection = (event: PromiseRejectionEvent) => hold({ kind: 'uncaught', value: event.reason, how: 'rejection' })
  win.addEventListener('error', onError)
  win.addEventListener('unhandledrejection', onRejection)
  stopHolding = () => {
    win.removeEventListener('error', onError)
    win.removeEventListener('unhandledrejection', onRejection)
    stopHolding = null
  }
}

/**
 * Loads the SDK (its own chunk: it is a large part of the bundle) and hands it everything held so far.
 * Start-up calls it once the first page is on screen; calling it again changes nothing.
 */
export function loadReporter(load: () => Promise<ClientModule> = () => import('./sentry_client')): Promise<void> {
  loader ??= load
  if (client) return Promise.resolve()
  loading ??= loader().then(
    module => {
      // In one task: the SDK's handlers are in place before the buffer lets go, so nothing is lost or doubled.
      const started = module.startClient()
      stopHolding?.()
      client = started
      const replay = held
      held = []
      replay.forEach(item => deliver(started, item))
    },
    () => {
      loading = null
      // Nothing can go out for now: callers waiting on a message go on; what is held stays for the next try.
      for (const item of held) if (item.kind === 'message') item.sent()
    },
  )
  return loading
}

export const SentryReporter = {
  /** Sends a plain message at the reporter's default level and waits until it has gone out. */
  reportMessage(text: string): Promise<void> {
    if (client) return client.captureMessage(text)
    return new Promise(sent => hold({ kind: 'message', text, sent }))
  },
  /** A failure the module handles itself but wants to know about (a failed upload, say). */
  reportError(error: unknown): void {
    if (client) client.captureError(error)
    else hold({ kind: 'error', value: error })
  },
}

function hold(item: Held) {
  if (client) return deliver(client, item)
  if (held.length >= maxHeld) {
    if (item.kind === 'message') item.sent()
    return
  }
  held.push(item)
  if (loader && !loading) void loadReporter()
}

function deliver(to: ReporterClient, item: Held) {
  if (item.kind === 'uncaught') to.captureUncaught(item.value, item.how)
  else if (item.kind === 'error') to.captureError(item.value)
  else {
    const { sent } = item
    to.captureMessage(item.text).then(sent, sent)
  }
}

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
