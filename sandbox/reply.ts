import type { SandboxContext } from './types.ts'
import type { TranslatorState } from './state.ts'

// Handlers take every reply helper from here; the builders live below the state so the object store can use them.
export { fail, jsonReply, notSignedIn, ok, raw } from './envelope.ts'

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
