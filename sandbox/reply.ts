import type { SandboxContext, SandboxReply } from './types.ts'
import type { TranslatorState } from './state.ts'
import { toJsonText } from './json_text.ts'

/** A successful envelope around `data` ("data" is left out when undefined, sent as null when null). */
export function ok(data: unknown, msg = 'success'): SandboxReply {
  return { kind: 'envelope', envelope: { code: 0, result: 1, msg, time: Date.now(), data } }
}

/** A business failure as the server sends it: HTTP 200, a code other than 0, result 0. */
export function fail(code: number, msg: string): SandboxReply {
  return { kind: 'envelope', envelope: { code, result: 0, msg, time: Date.now(), data: null } }
}

export function raw(status: number, body: string | Buffer, contentType = 'text/plain; charset=utf-8', headers?: Record<string, string>): SandboxReply {
  return { kind: 'raw', status, body, contentType, headers }
}

export function jsonReply(status: number, value: unknown): SandboxReply {
  return raw(status, toJsonText(value), 'application/json; charset=utf-8')
}

export const notSignedIn = () => fail(401, '请先登录')

/** The caller's translator state; guarded paths always have one. */
export function me(ctx: SandboxContext): TranslatorState {
  if (!ctx.translator) throw new Error(`no translator for ${ctx.path}`)
  return ctx.translator
}

/** A request value by name: the query first, then the fields of a form or JSON object body. */
export function param(ctx: SandboxContext, name: string): string | undefined {
  if (name in ctx.query) return ctx.query[name]
  const body = ctx.body
  if (body && typeof body === 'object' && !Array.isArray(body) && name in body) {
    const value = (body as Record<string, unknown>)[name]
    if (value === null || value === undefined) return undefined
    return typeof value === 'object' ? JSON.stringify(value) : String(value)
  }
  return undefined
}

export function bodyObject(ctx: SandboxContext): Record<string, unknown> {
  const body = ctx.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}
