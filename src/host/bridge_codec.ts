/*
 * Encodes messages between the module and its host as JSON text and checks incoming text before
 * anyone acts on it. Both decoders go through parse, which settles the channel and the presence of
 * a type, and then switch on that type to test the fields it requires. An accepted message is
 * rebuilt from its known fields, so extra top-level properties are dropped, while the contents of
 * argument maps and results pass through unchecked. Refusal is reported as null instead of an
 * exception, which lets a transport ignore bad traffic with one test.
 */
import type { AppLifecycle, ArgMap, Platform, StatusBarStyle } from './host_bridge'

/**
 * The wire form shared by the module and every host: one JSON object per message, tagged with
 * `channel` so unrelated traffic on the same transport is dropped. docs/host-bridge.md is the
 * reference for native developers; this file is the one place both directions are checked.
 */
export const BRIDGE_CHANNEL = 'taskModule'

export type PermissionName = 'camera' | 'storage'

/** Module to host. Messages with an `id` expect an answer carrying the same id. */
export type ModuleMessage =
  | { type: 'ready' }
  | { type: 'pushHostRoute'; id: string; name: string; args: ArgMap }
  | { type: 'sendEvent'; name: string; payload: ArgMap }
  | { type: 'readKey'; id: string; key: string }
  | { type: 'writeKey'; id: string; key: string; value: string }
  | { type: 'removeKey'; id: string; key: string }
  | { type: 'closeStack' }
  | { type: 'containerOpened'; containerId: string; route: string }
  | { type: 'containerClosed'; containerId: string }
  | { type: 'requestPermission'; id: string; permission: PermissionName }
  | { type: 'openAppSettings' }
  | { type: 'setStatusBarStyle'; style: StatusBarStyle }
  | { type: 'openExternalUrl'; id: string; url: string }

/** Host to module. */
export type HostMessage =
  | { type: 'start'; platform: Platform }
  | { type: 'openPage'; name: string; args: ArgMap }
  | { type: 'hostPageClosed'; id: string; result?: unknown }
  | { type: 'lifecycle'; state: AppLifecycle }
  | { type: 'back' }
  | { type: 'result'; id: string; value?: unknown; error?: string }

/**
 * JSON.stringify leaves out properties whose value is undefined and throws a TypeError on a BigInt
 * or a circular structure, so callers passing free-form maps must expect an exception here. The
 * spread comes after the channel, which works because no message type has a channel property that
 * could replace it.
 */
export function encodeMessage(message: ModuleMessage | HostMessage): string {
  return JSON.stringify({ channel: BRIDGE_CHANNEL, ...message })
}

/** The host's messages as the module accepts them; anything else is null. */
export function decodeHostMessage(text: unknown): HostMessage | null {
  const raw = parse(text)
  if (!raw) return null
  switch (raw.type) {
    case 'start':
      return isPlatform(raw.platform) ? { type: 'start', platform: raw.platform } : null
    case 'openPage':
      if (!isName(raw.name)) return null
      if (raw.args !== undefined && raw.args !== null && !isMap(raw.args)) return null
      // Missing and null arguments both become an empty map, so a page opened without arguments
      // still receives an object. A list or a plain value has already been refused above.
      return { type: 'openPage', name: raw.name, args: isMap(raw.args) ? raw.args : {} }
    case 'hostPageClosed':
      return isId(raw.id) ? { type: 'hostPageClosed', id: raw.id, result: raw.result } : null
    case 'lifecycle':
      return raw.state === 'foreground' || raw.state === 'background' ? { type: 'lifecycle', state: raw.state } : null
    case 'back':
      return { type: 'back' }
    case 'result':
      if (!isId(raw.id)) return null
      if (raw.error !== undefined && typeof raw.error !== 'string') return null
      // The error property is added only when there was one, because spreading false adds nothing.
      // An empty string still counts as an error, whereas an error of null was refused by the type
      // test above.
      return { type: 'result', id: raw.id, value: raw.value, ...(raw.error !== undefined && { error: raw.error }) }
    default:
      return null
  }
}

/** The module's messages as a host accepts them (the harness uses this); anything else is null. */
export function decodeModuleMessage(text: unknown): ModuleMessage | null {
  const raw = parse(text)
  if (!raw) return null
  switch (raw.type) {
    case 'ready':
    case 'closeStack':
    case 'openAppSettings':
      return { type: raw.type }
    case 'pushHostRoute':
      // A map is mandatory here, unlike openPage, where leaving args out is accepted.
      return isId(raw.id) && isName(raw.name) && isMap(raw.args)
        ? { type: 'pushHostRoute', id: raw.id, name: raw.name, args: raw.args }
        : null
    case 'sendEvent':
      return isName(raw.name) && isMap(raw.payload) ? { type: 'sendEvent', name: raw.name, payload: raw.payload } : null
    case 'readKey':
    case 'removeKey':
      return isId(raw.id) && isName(raw.key) ? { type: raw.type, id: raw.id, key: raw.key } : null
    case 'writeKey':
      // The key must not be empty, but the value may be, so storing '' remains possible.
      return isId(raw.id) && isName(raw.key) && typeof raw.value === 'string'
        ? { type: 'writeKey', id: raw.id, key: raw.key, value: raw.value }
        : null
    case 'containerOpened':
      return isName(raw.containerId) && isName(raw.route)
        ? { type: 'containerOpened', containerId: raw.containerId, route: raw.route }
        : null
    case 'containerClosed':
      return isName(raw.containerId) ? { type: 'containerClosed', containerId: raw.containerId } : null
    case 'requestPermission':
      return isId(raw.id) && (raw.permission === 'camera' || raw.permission === 'storage')
        ? { type: 'requestPermission', id: raw.id, permission: raw.permission }
        : null
    case 'setStatusBarStyle':
      return raw.style === 'dark' ? { type: 'setStatusBarStyle', style: raw.style } : null
    case 'openExternalUrl':
      return isId(raw.id) && isWebAddress(raw.url) ? { type: 'openExternalUrl', id: raw.id, url: raw.url } : null
    default:
      return null
  }
}

type Raw = Record<string, unknown>

function parse(text: unknown): Raw | null {
  if (typeof text !== 'string') return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  // The map test has to come first: JSON.parse can return null, a number or a list, and reading
  // channel from null would throw outside the try block.
  if (!isMap(value) || value.channel !== BRIDGE_CHANNEL || typeof value.type !== 'string') return null
  return value
}

function isMap(value: unknown): value is ArgMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0
}

/**
 * Ids are opaque text of 1 to 64 UTF-16 units; a numeric id such as 7 is refused, not converted.
 */
function isId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= 64
}

/** Only an absolute http or https address may leave for the system browser. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false
  try {
    const protocol = new URL(value).protocol
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

function isPlatform(value: unknown): value is Platform {
  return value === 'android' || value === 'ios'
}
