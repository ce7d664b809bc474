import { JsonReal } from './json_value'
import { numberText, realText } from './number_text'

/**
 * Compact JSON text (no spaces or line breaks) of a decoded value or a record writer's map, numbers in
 * their text form (a `JsonReal` 100 is "100.0"). Use this, not `JSON.stringify`, for bodies and texts:
 * it keeps real numbers real and writes bigints exactly. A number that is not finite has no JSON form and
 * is written as null. Objects with a `toJson` (records) are written through it.
 */
export function encodeJson(value: unknown): string {
  const parts: string[] = []
  write(value, parts)
  return parts.join('')
}

function write(value: unknown, out: string[]): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value))
      return
    case 'number':
      out.push(Number.isFinite(value) ? (value === 0 ? '0' : numberText(value)) : 'null')
      return
    case 'bigint':
      out.push(value.toString())
      return
    case 'boolean':
      out.push(value ? 'true' : 'false')
      return
    case 'object':
      break
    default:
      out.push('null')
      return
  }
  if (value === null) {
    out.push('null')
  } else if (value instanceof JsonReal) {
    out.push(Number.isFinite(value.value) ? realText(value.value) : 'null')
  } else if (Array.isArray(value)) {
    out.push('[')
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',')
      write(value[i], out)
    }
    out.push(']')
  } else if (value instanceof Date) {
    out.push(JSON.stringify(value.toISOString()))
  } else if (value instanceof Map) {
    writeEntries(value.entries(), out)
  } else if (typeof (value as { toJson?: unknown }).toJson === 'function') {
    write((value as { toJson(): unknown }).toJson(), out)
  } else {
    writeEntries(Object.entries(value), out)
  }
}

function writeEntries(entries: Iterable<[unknown, unknown]>, out: string[]): void {
  out.push('{')
  let first = true
  for (const [key, item] of entries) {
    if (!first) out.push(',')
    first = false
    out.push(JSON.stringify(String(key)), ':')
    write(item, out)
  }
  out.push('}')
}
