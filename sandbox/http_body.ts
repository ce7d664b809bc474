/*
 * Turns the raw body and query string of a request into plain values. `readBody` gathers the bytes
 * under a size limit, and `parseBody` decodes them by content type, passing multipart forms to a
 * small parser that works on bytes. The two error classes let a caller tell a body that is too
 * large from one that cannot be decoded.
 */
import type { IncomingMessage } from 'node:http'

const maxBodyBytes = 20 * 1024 * 1024

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      // Checked before the chunk is kept, so memory stays near the limit whatever length the
      // client announces. A body of exactly 20 MiB still passes.
      if (size > maxBodyBytes) {
        // Rejecting before `destroy` settles the promise with this error; later 'error' or 'end'
        // events cannot change it.
        reject(new BodyTooLarge('body too large'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

export class BadBody extends Error {}

/**
 * Decodes a request body by its content type: JSON as its value, url-encoded and multipart forms as
 * their fields (texts; a file field as {filename, size}); anything else, or no body, as null.
 */
export function parseBody(contentType: string | undefined, bytes: Buffer): unknown {
  if (bytes.length === 0) return null
  const type = (contentType ?? '').toLowerCase()
  if (type.includes('json')) {
    try {
      return JSON.parse(bytes.toString('utf8'))
    } catch {
      throw new BadBody('the body is not JSON')
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // A repeated field keeps its last value, as in `parseQuery`.
    return Object.fromEntries(new URLSearchParams(bytes.toString('utf8')))
  }
  if (type.startsWith('multipart/form-data')) {
    // Reads the original header, not the lower-cased `type`, because boundaries are
    // case-sensitive. Group 1 is the quoted form, group 2 the bare one.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '')
    if (!boundary) throw new BadBody('multipart body without boundary')
    return parseMultipart(bytes, boundary[1] ?? boundary[2].trim())
  }
  return null
}

export function parseQuery(search: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, value] of search) query[key] = value
  return query
}

function parseMultipart(bytes: Buffer, boundary: string): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  const delimiter = Buffer.from(`--${boundary}`)
  let start = bytes.indexOf(delimiter)
  while (start !== -1) {
    const partStart = start + delimiter.length
    // Two dashes right after the delimiter mark the end of the form.
    if (bytes.subarray(partStart, partStart + 2).toString() === '--') break
    const next = bytes.indexOf(delimiter, partStart)
    // A last part with no delimiter after it was cut short and is dropped.
    if (next === -1) break
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const part = bytes.subarray(partStart + 2, next - 2)
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8')
      const content = part.subarray(headerEnd + 4)
      const name = /name="([^"]*)"/i.exec(headers)?.[1]
      const filename = /filename="([^"]*)"/i.exec(headers)?.[1]
      if (name !== undefined) {
        fields[name] = filename !== undefined ? { filename, size: content.length } : content.toString('utf8')
      }
    }
    start = next
  }
  return fields
}
