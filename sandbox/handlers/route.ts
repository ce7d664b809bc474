import type { HttpMethod, SandboxContext, SandboxReply, SandboxRoute } from '../types.ts'

export function route(method: HttpMethod, path: string, handle: (ctx: SandboxContext) => SandboxReply | Promise<SandboxReply>, prefix = false): SandboxRoute {
  return prefix ? { method, path, prefix, handle } : { method, path, handle }
}

/** True when the request asks for a page after the first (a non-empty cursor key). */
export function isNextPage(ctx: SandboxContext, ...cursorKeys: string[]) {
  return cursorKeys.some(key => (ctx.query[key] ?? '') !== '')
}
