import { createServer, type Server } from 'node:http'
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg'])

export interface StaticOptions {
  /** Texts go compressed to clients that accept it, as a web server would send them. */
  gzip?: boolean
  /**
   * Texts go out with one address written in place of another: a build made against one sandbox origin is
   * served as if it had been made against another (the browser tests give each file a sandbox of its own).
   */
  origin?: { built: string; served: string }
}

/** Serves a built folder on loopback, the way a host's asset loader would. */
export function serveStatic(dir: string, port = 0, options: StaticOptions = {}): Promise<{ url: string; close(): Promise<void> }> {
  const base = resolve(dir)
  const compressed = new Map<string, Buffer>()
  const rewritten = new Map<string, Buffer>()
  const rewrite = options.origin && originRewriter(options.origin)
  const read = (file: string): Buffer => {
    if (!rewrite || !compressible.has(extname(file))) return readFileSync(file)
    let body = rewritten.get(file)
    if (!body) rewritten.set(file, (body = Buffer.from(rewrite(readFileSync(file, 'utf8')))))
    return body
  }
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    let file = normalize(join(base, path))
    if (!file.startsWith(base)) {
      res.writeHead(403).end()
      return
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html')
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found')
      return
    }
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' }
    if (options.gzip && compressible.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = compressed.get(file)
      if (!body) compressed.set(file, (body = gzipSync(read(file))))
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length }).end(body)
      return
    }
    if (rewrite && compressible.has(extname(file))) {
      const body = read(file)
      res.writeHead(200, { ...headers, 'content-length': body.length }).end(body)
      return
    }
    res.writeHead(200, headers)
    createReadStream(file).pipe(res)
  })
  return new Promise(done => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address()
      const actual = typeof address === 'object' && address ? address.port : port
      done({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>(closed => {
            server.close(() => closed())
            server.closeAllConnections()
          }),
      })
    })
  })
}

/** Every whole occurrence of the built origin: "…:7301" is not a part of "…:73010" or "…:7301.example". */
export function originRewriter({ built, served }: { built: string; served: string }) {
  const pattern = new RegExp(`${built.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w.-])`, 'g')
  return (text: string) => text.replace(pattern, () => served)
}
