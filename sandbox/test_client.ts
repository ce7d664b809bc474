import type { Sandbox } from './server.ts'

export interface CallOptions {
  token?: string | null
  query?: Record<string, string | number>
  json?: unknown
  form?: Record<string, string | number>
  headers?: Record<string, string>
}

/** One HTTP call against a running sandbox, as the module makes them; the reply's text and decoded JSON. */
export async function call(sandbox: Sandbox, method: string, path: string, options: CallOptions = {}) {
  const url = new URL(path, sandbox.url)
  for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, String(v))
  const headers: Record<string, string> = { ...options.headers }
  if (options.token !== null) headers.sdkAccessToken = options.token ?? 'tr-demo-001'
  let body: string | FormData | undefined
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json'
    body = JSON.stringify(options.json)
  } else if (options.form) {
    const form = new FormData()
    for (const [k, v] of Object.entries(options.form)) form.append(k, String(v))
    body = form
  }
  const res = await fetch(url, { method, headers, body })
  const text = await res.text()
  let json: unknown = undefined
  try {
    json = JSON.parse(text)
  } catch {
    // not JSON: the caller looks at the text
  }
  return { status: res.status, headers: res.headers, text, json: json as Record<string, unknown> }
}
