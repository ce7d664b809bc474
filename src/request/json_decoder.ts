import { JsonReal, newJsonMap, type JsonValue } from '../generated/json/base/json_value'
import { maxJsonDepth, scanJson } from './json_scanner'

export { JsonDecodeError, maxJsonDepth } from './json_scanner'

/**
 * Reads a JSON text (RFC 8259) into values that keep the written kind of every number (see json_value.ts).
 * Lone surrogate escapes ("\ud800") are accepted, as the grammar allows, and kept as that code unit.
 * Throws `JsonDecodeError` (reason and place, never the text) on anything else.
 *
 * The engine's own parser builds the structure: it is several times faster than any scan written in
 * script, most of all in the WebView. The numbers it would lose (integers beyond 2^53, reals with an
 * integral value, "-0") reach it as marked texts, which become numbers again when its maps are copied
 * into the decoder's. Texts it refuses go to the scanner, which refuses them with the exact place.
 */
export function decodeJson(text: string): JsonValue {
  // A genuine text starting with U+0000 could pass for a mark; such rare texts are scanned instead, as
  // are texts that are one number.
  if (mayHoldNul(text) || startsWithNumber(text)) return scanJson(text)
  const quick = text.replace(numberAfterPunctuation, `$1${mark}$2"`)
  const value = parseMarked(quick, quick.length !== text.length)
  if (value !== undefined) return value
  // A mark fell inside a text (the parser then refuses what follows), or the text is faulty: mark the
  // numbers again, skipping texts this time.
  if (quick.length !== text.length) {
    const careful = markNumbersOutsideTexts(text)
    const again = parseMarked(careful, careful.length !== text.length)
    if (again !== undefined) return again
  }
  return scanJson(text)
}

/** Opens a mark: U+0000, which no text of the reply can hold once "\u0000" is ruled out. */
const mark = '"\\u0000'
const markUnit = 0

/**
 * A number the parser may lose, after "[", "," or ":" and blanks: an integer part of 16 digits or more,
 * a real number of 16 digits or more (8 on one side of the point), a fraction of zeros, an exponent, or
 * "-0"; each a whole number of the grammar. A match inside a text is harmless: its mark ends that text
 * early (it never follows a backslash), and the parser refuses the escape that follows.
 */
const numberAfterPunctuation =
  /([:,[][ \t\n\r]*)(?=-0(?![0-9.eE])|-?(?:[1-9][0-9]{15}|[0-9]{8,}\.|[0-9]+(?:\.(?:0+(?![0-9])|[0-9]{8}|[0-9]*[eE])|[eE])))(-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?)(?![0-9.eE+-])/g

/** Every number of the grammar outside texts marked; texts are skipped whole by their closing quote. */
function markNumbersOutsideTexts(text: string): string {
  const parts: string[] = []
  const end = text.length
  let copied = 0
  let i = 0
  for (;;) {
    const quote = text.indexOf('"', i)
    const stop = quote < 0 ? end : quote
    while (i < stop) {
      const c = text.charCodeAt(i)
      if (c !== 0x2d && !isDigit(c)) {
        i++
        continue
      }
      const numberEnd = runEnd(text, i, stop)
      if (isNumber(text, i, numberEnd)) {
        parts.push(text.slice(copied, i), mark, text.slice(i, numberEnd), '"')
        copied = numberEnd
      }
      i = numberEnd
    }
    if (quote < 0) break
    let close = quote
    do close = text.indexOf('"', close + 1)
    while (close > 0 && isEscaped(text, close))
    // An unclosed text: the parser refuses it, whatever was marked.
    if (close < 0) break
    i = close + 1
  }
  parts.push(text.slice(copied))
  return parts.join('')
}

function isEscaped(text: string, quote: number): boolean {
  let k = quote - 1
  while (text.charCodeAt(k) === 0x5c) k--
  return ((quote - 1 - k) & 1) === 1
}

/** The end of the run of characters that may belong to a number, starting at `i`. */
function runEnd(text: string, i: number, stop: number): number {
  let j = i + 1
  for (; j < stop; j++) {
    const c = text.charCodeAt(j)
    if (!(isDigit(c) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d)) break
  }
  return j
}

/** True when the run is one number of the grammar; any other run is left for the parser to refuse. */
function isNumber(text: string, start: number, end: number): boolean {
  let i = start
  if (text.charCodeAt(i) === 0x2d) i++
  if (text.charCodeAt(i) === 0x30) i++
  else if (isDigit(text.charCodeAt(i))) while (i < end && isDigit(text.charCodeAt(i))) i++
  else return false
  if (i < end && text.charCodeAt(i) === 0x2e) {
    const fraction = ++i
    while (i < end && isDigit(text.charCodeAt(i))) i++
    if (i === fraction) return false
  }
  if (i < end && (text.charCodeAt(i) | 0x20) === 0x65) {
    i++
    if (i < end && (text.charCodeAt(i) === 0x2b || text.charCodeAt(i) === 0x2d)) i++
    const exponent = i
    while (i < end && isDigit(text.charCodeAt(i))) i++
    if (i === exponent) return false
  }
  return i === end
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39
}

// Searched without its backslash: in text dense with escapes a search for a backslash stops everywhere.
function mayHoldNul(text: string): boolean {
  return text.includes('u0000')
}

function startsWithNumber(text: string): boolean {
  let i = 0
  let c = text.charCodeAt(0)
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++i)
  return c === 0x2d || isDigit(c)
}

/** The parser's value settled, or undefined when the parser refuses the text or the scanner must judge. */
function parseMarked(text: string, marked: boolean): JsonValue | undefined {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof value !== 'object' || value === null) return value as JsonValue
  return settle(value, 1, marked)
}

/** A marked number as the scanner reads it. */
function numberOf(marked: string): number | bigint | JsonReal {
  const written = marked.slice(1)
  const n = Number(written)
  if (isReal(written)) return Number.isInteger(n) ? new JsonReal(n) : n
  if (Number.isSafeInteger(n)) return n === 0 ? 0 : n
  return BigInt(written)
}

function isReal(written: string): boolean {
  for (let i = 0; i < written.length; i++) {
    const c = written.charCodeAt(i)
    if (c === 0x2e || c === 0x65 || c === 0x45) return true
  }
  return false
}

/**
 * The parser's value in the decoder's form: maps copied into the decoder's prototype-less maps (in the
 * WebView's engine a copy is cheaper than changing a prototype), marks turned back into numbers. Undefined
 * when the text needs the scanner: nesting beyond the limit, or a mark where a key stands (a number as a
 * key, which the grammar refuses).
 */
function settle(value: object, depth: number, marked: boolean): JsonValue | undefined {
  if (depth > maxJsonDepth) return undefined
  if (Array.isArray(value)) {
    const list = value as JsonValue[]
    for (let i = 0; i < list.length; i++) {
      const item = list[i]
      if (typeof item === 'object') {
        if (item !== null) {
          const settled = settle(item, depth + 1, marked)
          if (settled === undefined) return undefined
          list[i] = settled
        }
      } else if (marked && typeof item === 'string' && item.charCodeAt(0) === markUnit) {
        list[i] = numberOf(item)
      }
    }
    return list
  }
  const source = value as Record<string, unknown>
  const map = newJsonMap()
  for (const key in source) {
    if (marked && key.charCodeAt(0) === markUnit) return undefined
    const item = source[key]
    if (typeof item === 'object') {
      if (item === null) map[key] = null
      else {
        const settled = settle(item, depth + 1, marked)
        if (settled === undefined) return undefined
        map[key] = settled
      }
    } else if (marked) {
      map[key] = typeof item === 'string' && item.charCodeAt(0) === markUnit ? numberOf(item) : (item as JsonValue)
    } else {
      map[key] = item as JsonValue
    }
  }
  return map
}
