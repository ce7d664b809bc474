/**
 * A reply's bytes as the text a browser's text transport gives: a byte-order mark decides the encoding,
 * then the reply's charset, then UTF-8 (also for a charset the platform does not know).
 */
export function replyText(data: unknown, contentType: unknown): string {
  if (data === undefined || data === null) return ''
  if (typeof data === 'string') return data
  if (!(data instanceof ArrayBuffer) && !ArrayBuffer.isView(data)) return String(data)
  const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
  return decoderFor(bomEncoding(bytes) ?? charsetOf(contentType)).decode(bytes)
}

function bomEncoding(b: Uint8Array): string | undefined {
  if (b[0] === 0xef && b[1] === 0xbb && b[2] === 0xbf) return 'utf-8'
  if (b[0] === 0xfe && b[1] === 0xff) return 'utf-16be'
  if (b[0] === 0xff && b[1] === 0xfe) return 'utf-16le'
  return undefined
}

function charsetOf(contentType: unknown): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(String(contentType ?? ''))
  return match?.[1]
}

const utf8 = new TextDecoder('utf-8')

function decoderFor(label: string | undefined): TextDecoder {
  if (label === undefined || /^utf-?8$/i.test(label)) return utf8
  try {
    return new TextDecoder(label)
  } catch {
    return utf8
  }
}
