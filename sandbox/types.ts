import type { IncomingHttpHeaders } from 'node:http'
import type { SandboxReply } from './envelope.ts'
import type { SandboxState, TranslatorState } from './state.ts'

export type { SandboxReply } from './envelope.ts'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface SandboxContext {
  method: string
  /** The path without the query, e.g. "/app/queryTaskInfo". */
  path: string
  /** Query parameters; a key given twice keeps its last value. */
  query: Record<string, string>
  /** A JSON body as decoded, a form's fields as texts (a file field as {filename, size}), else null. */
  body: unknown
  headers: IncomingHttpHeaders
  /** The "sdkAccessToken" header, null when none was sent. */
  token: string | null
  /** The caller's state when the token names a known translator (always set on guarded "/app/" paths). */
  translator: TranslatorState | undefined
  state: SandboxState
  /** The sandbox's own base address, e.g. "http://127.0.0.1:7301". */
  origin: string
  now(): number
}

export interface SandboxRoute {
  method: HttpMethod
  path: string
  /** Matches every path that begins with `path` (e.g. "/app/lowCheck/" and the language code after it). */
  prefix?: boolean
  handle(ctx: SandboxContext): SandboxReply | Promise<SandboxReply>
}

/** A feature's own endpoints; its routes are tried before the catalogue's defaults. */
export interface FeatureModule {
  name: string
  routes: SandboxRoute[]
}
