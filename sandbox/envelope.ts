import { toJsonText } from './json_text.ts'

/** What a handler answers: an API envelope, or a reply of its own (status, body, content type). */
export type SandboxReply =
  | { kind: 'envelope'; envelope: Record<string, unknown> }
  | { kind: 'raw'; status: number; body: string | Buffer; contentType: string; headers?: Record<string, string> }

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
