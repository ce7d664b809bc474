import type { IncomingMessage, ServerResponse } from 'node:http'

const allowedHeaders = [
  'content-type',
  'sdkaccesstoken',
  'authorization',
  'content-md5',
  'content-disposition',
  'cache-control',
  'x-oss-date',
  'x-oss-security-token',
  'x-oss-user-agent',
  'x-oss-forbid-overwrite',
]

/** How long a browser may keep a preflight's answer for that address (docs/host-bridge.md, "Server notes"). */
export const preflightMaxAgeSeconds = 7200

/** The module, the harness and the browser tests are served from other loopback ports. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false
  try {
    const url = new URL(origin)
    return (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]')
  } catch {
    return false
  }
}

/** The extra origins as a browser sends them ("https://host:port", no path); a malformed one is refused. */
export function corsOrigins(origins: readonly string[]): ReadonlySet<string> {
  return new Set(
    origins.map(text => {
      const url = new URL(text)
      if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== text.replace(/\/$/, '')) {
        throw new Error(`an allowed origin is a scheme, host and port only, not ${text}`)
      }
      return url.origin
    }),
  )
}

/** Sets the CORS headers for a loopback or allowed origin; other origins get none, so browsers refuse them. */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string> = new Set()) {
  const origin = req.headers.origin
  res.setHeader('Vary', 'Origin')
  if (!isLoopbackOrigin(origin) && !(origin && allowed.has(origin))) return
  res.setHeader('Access-Control-Allow-Origin', origin)
  res.setHeader('Access-Control-Expose-Headers', 'ETag, x-oss-request-id')
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    res.setHeader('Access-Control-Allow-Headers', requestedHeaders(req).join(', '))
    // Kept as long as Chromium keeps one (two hours; WebKit keeps it ten minutes): without it a browser
    // keeps a preflight's answer five seconds, and a phone pays another round trip for nearly every call.
    res.setHeader('Access-Control-Max-Age', String(preflightMaxAgeSeconds))
  }
}

// Object-store clients may add further x-oss-* headers (metadata); those are granted by their prefix.
function requestedHeaders(req: IncomingMessage): string[] {
  const asked = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map(h => h.trim().toLowerCase())
    .filter(h => /^x-oss-[a-z0-9-]+$/.test(h))
  return [...new Set([...allowedHeaders, ...asked])]
}
