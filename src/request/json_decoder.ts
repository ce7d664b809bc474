import { JsonReal, newJsonMap, type JsonMap, type JsonValue } from '../generated/json/base/json_value'

/** A text that is not JSON; says where, never what (a reply may carry personal data). */
export class JsonDecodeError extends SyntaxError {
  constructor(
    readonly reason: string,
    readonly offset: number,
    readonly line: number,
    readonly column: number,
  ) {
    super(`Invalid JSON: ${reason} at line ${line}, column ${column} (offset ${offset})`)
    this.name = 'JsonDecodeError'
  }
}

/** Nesting deeper than this is refused rather than risking the call stack. */
export const maxJsonDepth = 1000

/**
 * Reads a JSON text (RFC 8259) into values that keep the written kind of every number (see json_value.ts).
 * Lone surrogate escapes ("\ud800") are accepted, as the grammar allows, and kept as that code unit.
 */
export function decodeJson(text: string): JsonValue {
  src = text
  pos = 0
  depth = 0
  nextBackslash = -1
  plainTexts = !rawControl.test(text)
  try {
    const value = readValue(skipSpace())
    skipSpace()
    if (pos < src.length) fail('unexpected text after the value')
    return value
  } finally {
    shapes.length = 0
    src = ''
    laterDepth = 0
    laterSpans = undefined
    laterMarks = undefined
  }
}

/**
 * Where the maps and lists that are values in maps at `laterMapDepth` begin and end in `text`, as pairs of
 * offsets; throws as `decodeJson` does, having read the whole text. Made off the page's thread for a long
 * reply, so that the page's own reading (`decodeJsonLeavingLater`) can leave them unread.
 */
export function laterValueSpans(text: string): Int32Array {
  const marks: number[] = []
  laterDepth = laterMapDepth
  laterMarks = marks
  decodeJson(text)
  return Int32Array.from(marks)
}

/** Where the values left for later get their text: the `index`th value marked by the spans. */
export interface LaterSource {
  textOf(index: number): string
}

/**
 * The value `decodeJson` gives for `text`, but with each map or list that `spans` (from `laterValueSpans` on
 * the same text) marks left unread until its key is first read: a long list of records, each with its own
 * lists, costs the page only the records' own fields until a record is looked at. Reading such a key
 * decodes its text then, with the value it would have had; writing it simply sets it. Each value's text
 * comes from `later` when given (then `text` may hold anything in its place), else from `text` itself.
 */
export function decodeJsonLeavingLater(text: string, spans: Int32Array, later?: LaterSource): JsonValue {
  laterDepth = laterMapDepth
  laterSpans = spans
  laterNext = 0
  laterSource = later ?? slicesOf(text, spans)
  try {
    return decodeJson(text)
  } finally {
    laterSource = undefined
  }
}

function slicesOf(text: string, spans: Int32Array): LaterSource {
  return { textOf: index => text.slice(spans[2 * index], spans[2 * index + 1]) }
}

/**
 * Replies are an envelope (depth 1) whose "data" is a list (2) of records (3): the values those records
 * hold in lists and maps of their own are what can wait.
 */
const laterMapDepth = 3

// One decode runs at a time (the event loop), so the scanner state lives in the module.
let src = ''
let pos = 0
let depth = 0
// Without raw control characters anywhere, a text ends at its first quote unless a backslash comes
// first; both are found by the engine's search, not one character at a time.
let plainTexts = false
let nextBackslash = -1
// eslint-disable-next-line no-control-regex -- raw control characters are what it looks for
const rawControl = /[\u0000-\u001f]/
// The depth of the maps whose map and list values are marked or left for later; 0 for neither.
let laterDepth = 0
let laterMarks: number[] | undefined
let laterSpans: Int32Array | undefined
let laterNext = 0
let laterSource: LaterSource | undefined

// Each character costs a call to read in the engines we run on, more than anything else the scanner does,
// so a character once read is handed on (`c` here is the one at `pos`) rather than read again.
function readValue(c: number): JsonValue {
  switch (c) {
    case 0x22:
      return readString()
    case 0x7b:
      return readObject()
    case 0x5b:
      return readArray()
    case 0x74:
      return readWord('true', true)
    case 0x66:
      return readWord('false', false)
    case 0x6e:
      return readWord('null', null)
    default:
      if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return readNumber()
      return fail(pos < src.length ? 'unexpected character' : 'unexpected end of text')
  }
}

function readObject(): JsonMap {
  if (++depth > maxJsonDepth) fail('nesting too deep')
  pos++
  let shape = shapes[depth] ?? noShape
  const map = new DecodedMap()
  let strayed = false
  for (let i = 0; ; i++) {
    let key: string
    // A head runs from the end of the "{" or of the value before to the colon, comma included.
    if (i < shape.heads.length && textAt(shape.heads[i], pos)) {
      key = shape.keys[i]
      pos += shape.heads[i].length
    } else {
      const headStart = pos
      let c = skipSpace()
      if (c === 0x7d) {
        pos++
        depth--
        return map
      }
      if (i > 0) {
        if (c !== 0x2c) fail(pos < src.length ? 'expected "," or "}"' : 'unclosed object')
        pos++
        c = skipSpace()
      }
      if (c !== 0x22) fail(pos < src.length ? 'expected a key' : 'unclosed object')
      key = readKey()
      if (skipSpace() !== 0x3a) fail(pos < src.length ? 'expected ":"' : 'unclosed object')
      pos++
      if (!strayed) {
        shape = shapes[depth] = { keys: shape.keys.slice(0, i), heads: shape.heads.slice(0, i) }
        strayed = true
      }
      shape.keys.push(key)
      shape.heads.push(src.slice(headStart, pos))
    }
    let c = src.charCodeAt(pos)
    if (c <= 0x20) c = skipSpace()
    if (depth === laterDepth && (c === 0x7b || c === 0x5b)) readLaterValue(map, key, c)
    else map[key] = readValue(c)
  }
}

function readLaterValue(map: JsonMap, key: string, c: number): void {
  const start = pos
  if (laterMarks) {
    map[key] = readValue(c)
    laterMarks.push(start, pos)
  } else if (laterSpans && laterSource && laterSpans[laterNext] === start) {
    pos = laterSpans[laterNext + 1]
    leaveForLater(map, key, laterSource, laterNext / 2)
    laterNext += 2
  } else {
    map[key] = readValue(c)
  }
}

/**
 * The key reads its value from its text when first read. One accessor per key name, shared by every map,
 * keeps the maps of a long list alike for the engine; what each map still has to read waits beside it.
 */
function leaveForLater(map: JsonMap, key: string, source: LaterSource, index: number): void {
  let waiting = unread.get(map)
  if (!waiting) unread.set(map, (waiting = new Map()))
  waiting.set(key, { source, index })
  Object.defineProperty(map, key, accessorFor(key))
}

const unread = new WeakMap<JsonMap, Map<string, { source: LaterSource; index: number; value?: { is: JsonValue } }>>()
const accessors = new Map<string, PropertyDescriptor>()

function accessorFor(key: string): PropertyDescriptor {
  let accessor = accessors.get(key)
  if (!accessor) {
    accessor = {
      configurable: true,
      enumerable: true,
      get(this: JsonMap) {
        const later = unread.get(this)?.get(key)
        // Reached through another object (a proxy, an object made on top of the map, a copy of its
        // accessors), it cannot tell which map's text to read, and must not pass for a missing value.
        if (!later) throw new TypeError('a value left for later was read through an object the decoder did not make')
        later.value ??= { is: decodeJson(later.source.textOf(later.index)) }
        // A sealed or frozen map keeps its accessor, and gives the value decoded once.
        return Object.isSealed(this) ? later.value.is : settle(this, key, later.value.is)
      },
      set(this: JsonMap, value: JsonValue) {
        settle(this, key, value)
      },
    }
    accessors.set(key, accessor)
  }
  return accessor
}

function settle(map: JsonMap, key: string, value: JsonValue): JsonValue {
  unread.get(map)?.delete(key)
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true })
  return value
}

/**
 * Objects side by side in a reply mostly repeat the keys of the one before them at their level, in order.
 * So each level keeps the last object's keys with the text each was read from (the comma before it, quotes,
 * colon and any space between), and a key whose text comes again is taken with one comparison. The same
 * text means the same key, and it was checked when first read.
 */
interface Shape {
  keys: string[]
  heads: string[]
}
const shapes: (Shape | undefined)[] = []
const noShape: Shape = { keys: [], heads: [] }

/** Whether `head` is the text at `at`: one slice and one comparison cost less than reading its characters. */
function textAt(head: string, at: number): boolean {
  return src.slice(at, at + head.length) === head
}

/**
 * The decoder's maps share the prototype of `newJsonMap`'s maps but have a constructor of their own, sized
 * here. V8 gives every object a constructor makes room inside it for as many properties as the largest of
 * the constructor's first seven objects had, and a map whose keys overflow that room by more than a dozen
 * or so becomes a hash table, much slower to build and to read. Left to the replies, the first small ones
 * of a session would set that room for every record after them (measured in Chromium: the bench's reply
 * then decodes at 2.5x `JSON.parse` instead of 1.8x). So at load the constructor makes eight objects of
 * thirty properties, room only properties assigned in its body can ask for. One constructor, not one per
 * size: with two, Node decoded the reply a third slower, and Chromium no faster.
 */
const DecodedMap = function DecodedMap(this: Record<string, null>, never?: boolean) {
  // Never run: only there to be counted when V8 sizes the objects.
  if (never) {
    this.p0 = this.p1 = this.p2 = this.p3 = this.p4 = this.p5 = this.p6 = this.p7 = this.p8 = this.p9 = this.p10 = null
    this.p11 = this.p12 = this.p13 = this.p14 = this.p15 = this.p16 = this.p17 = this.p18 = this.p19 = this.p20 = this.p21 = null
  }
} as unknown as new () => JsonMap
DecodedMap.prototype = Object.getPrototypeOf(newJsonMap()) as JsonMap
for (let made = 0; made < 8; made++) {
  const map = new DecodedMap()
  for (let k = 0; k < 30; k++) map[`k${k}`] = null
}

function readArray(): JsonValue[] {
  if (++depth > maxJsonDepth) fail('nesting too deep')
  pos++
  const list: JsonValue[] = []
  let c = skipSpace()
  if (c === 0x5d) {
    pos++
    depth--
    return list
  }
  for (;;) {
    list.push(readValue(c))
    c = src.charCodeAt(pos)
    if (c <= 0x20) c = skipSpace()
    if (c === 0x2c) {
      c = src.charCodeAt(++pos)
      if (c <= 0x20) c = skipSpace()
    } else if (c === 0x5d) {
      pos++
      depth--
      return list
    } else {
      fail(pos < src.length ? 'expected "," or "]"' : 'unclosed array')
    }
  }
}

function readString(): string {
  const start = ++pos
  if (plainTexts) {
    // Searching costs less than reading even a few characters one by one.
    const close = src.indexOf('"', start)
    if (nextBackslash < start) {
      const found = src.indexOf('\\', start)
      nextBackslash = found < 0 ? src.length : found
    }
    if (close >= 0 && nextBackslash > close) {
      pos = close + 1
      return src.slice(start, close)
    }
    if (close >= 0) {
      // A backslash comes before that quote, and nothing before it can be a fault.
      pos = nextBackslash
      const text = readFewEscapes(start, close)
      if (text !== undefined) return text
    }
  } else {
    const end = src.length
    let c = 0
    while (pos < end) {
      c = src.charCodeAt(pos)
      if (c === 0x22) return src.slice(start, pos++)
      if (c === 0x5c || c < 0x20) break
      pos++
    }
    if (c === 0x5c) {
      const text = decodeEscapedText(start, src.indexOf('"', pos))
      if (text !== undefined) return text
    }
  }
  return readEscapedString(start)
}

/**
 * A text with escapes, decoded by the engine's parser (text dense with escapes costs it little); undefined
 * when that parser refuses it, so that the scanner finds the fault's place. `quote` is the first quote after
 * the first backslash.
 */
function decodeEscapedText(start: number, quote: number): string | undefined {
  let close = quote
  while (close > 0 && isEscaped(close)) close = src.indexOf('"', close + 1)
  if (close < 0) return undefined
  try {
    const text = JSON.parse(src.slice(start - 1, close + 1)) as string
    pos = close + 1
    return text
  } catch {
    return undefined
  }
}

/**
 * A text with a few escapes, put together from its plain runs and the escaped characters: for a short text
 * that costs less than a call of the engine's parser. After `fewEscapes` escapes the rest goes to
 * `decodeEscapedText`; undefined for a fault, whose place the scanner then finds. `pos` is at the first
 * backslash, `quote` is the first quote after it, and the text holds no raw control character.
 */
function readFewEscapes(start: number, quote: number): string | undefined {
  let out = ''
  // Where the plain text not yet in `out` begins.
  let run = start
  let close = quote
  for (let escapes = 0; escapes < fewEscapes; escapes++) {
    if (pos > run) out += src.slice(run, pos)
    const e = src.charCodeAt(pos + 1)
    if (e === 0x22 || e === 0x5c || e === 0x2f) {
      // These stand for their own letter, which then begins the next run: one piece fewer.
      run = pos + 1
      pos += 2
    } else if (e === 0x75) {
      const unit = hexUnit(pos + 2)
      if (unit < 0) return undefined
      out += String.fromCharCode(unit)
      pos += 6
      run = pos
    } else {
      const unit = e < 0x80 ? simpleEscapes[e] : 0
      if (!unit) return undefined
      out += String.fromCharCode(unit)
      pos += 2
      run = pos
    }
    // The quote found before is still the first after `pos` unless an escape took it.
    if (close < pos) {
      close = src.indexOf('"', pos)
      if (close < 0) return undefined
    }
    if (nextBackslash < pos) {
      const found = src.indexOf('\\', pos)
      nextBackslash = found < 0 ? src.length : found
    }
    if (nextBackslash > close) {
      out += src.slice(run, close)
      pos = close + 1
      return out
    }
    pos = nextBackslash
  }
  return decodeEscapedText(start, close < pos ? src.indexOf('"', pos) : close)
}

const fewEscapes = 8

/** The character each one-letter escape stands for, by the letter's code (0: no such escape). */
const simpleEscapes = new Uint8Array(0x80)
for (const [letter, unit] of [['"', 0x22], ['\\', 0x5c], ['/', 0x2f], ['b', 0x08], ['f', 0x0c], ['n', 0x0a], ['r', 0x0d], ['t', 0x09]] as const) {
  simpleEscapes[letter.charCodeAt(0)] = unit
}

/** The code unit of the four hex digits at `at`, or -1. */
function hexUnit(at: number): number {
  // A -1 among them keeps the sign bit.
  return (
    (hexValue(src.charCodeAt(at)) << 12) |
    (hexValue(src.charCodeAt(at + 1)) << 8) |
    (hexValue(src.charCodeAt(at + 2)) << 4) |
    hexValue(src.charCodeAt(at + 3))
  )
}

function isEscaped(quote: number): boolean {
  let k = quote - 1
  while (src.charCodeAt(k) === 0x5c) k--
  return ((quote - 1 - k) & 1) === 1
}

// Replies repeat the same few keys; reusing the string already made skips a slice and its interning.
const keyCache: string[] = new Array<string>(1024)

function readKey(): string {
  const start = pos + 1
  const end = src.indexOf('"', start)
  if (end > start && end - start <= 32) {
    const slot = (src.charCodeAt(start) * 31 + (end - start) * 7 + src.charCodeAt(end - 1)) & 1023
    const cached = keyCache[slot]
    if (cached !== undefined && cached.length === end - start && src.startsWith(cached, start)) {
      pos = end + 1
      return cached
    }
    const key = readString()
    // Only keys read without escapes: their text is the source text, so a match needs no checking.
    if (key.length === end - start && pos === end + 1) keyCache[slot] = key
    return key
  }
  return readString()
}

function readEscapedString(start: number): string {
  // Text dense with escapes would otherwise grow by one piece per escape; decoded units wait in a
  // buffer and join the text a chunk at a time.
  let out = src.slice(start, pos)
  let units = 0
  let runStart = pos
  const end = src.length
  const flush = () => {
    out += String.fromCharCode.apply(null, unitBuffer.subarray(0, units) as unknown as number[])
    units = 0
  }
  while (pos < end) {
    const c = src.charCodeAt(pos)
    if (c === 0x22) {
      if (units > 0) flush()
      out += src.slice(runStart, pos++)
      return out
    }
    if (c < 0x20) fail('control character in text')
    if (c !== 0x5c) {
      pos++
      continue
    }
    if (pos > runStart) {
      if (units > 0) flush()
      out += src.slice(runStart, pos)
    }
    const e = src.charCodeAt(pos + 1)
    let unit: number
    switch (e) {
      case 0x22: unit = 0x22; break
      case 0x5c: unit = 0x5c; break
      case 0x2f: unit = 0x2f; break
      case 0x62: unit = 0x08; break
      case 0x66: unit = 0x0c; break
      case 0x6e: unit = 0x0a; break
      case 0x72: unit = 0x0d; break
      case 0x74: unit = 0x09; break
      case 0x75: {
        unit = 0
        for (let i = pos + 2; i < pos + 6; i++) {
          const h = hexValue(src.charCodeAt(i))
          if (h < 0) {
            pos = i
            fail(i < end ? 'bad \\u escape' : 'unclosed text')
          }
          unit = unit * 16 + h
        }
        pos += 4
        break
      }
      default:
        pos++
        return fail(pos < end ? 'bad escape' : 'unclosed text')
    }
    unitBuffer[units++] = unit
    if (units === unitBuffer.length) flush()
    pos += 2
    runStart = pos
  }
  return fail('unclosed text')
}

const unitBuffer = new Uint16Array(4096)

function hexValue(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30
  const lower = c | 0x20
  if (lower >= 0x61 && lower <= 0x66) return lower - 0x57
  return -1
}

function readNumber(): number | bigint | JsonReal {
  const start = pos
  let c = src.charCodeAt(pos)
  const negative = c === 0x2d
  if (negative) c = src.charCodeAt(++pos)
  // All digits as one integer, and the power of ten that scales it.
  let digits = 0
  let scale = 0
  // An integer part longer than 15 digits keeps its first 15 in `digits`, exact, and the next (up to four of
  // them, exact) in `rest`, so that integers up to 19 digits need no text cut out for `BigInt`.
  let restDigits = 0
  let rest = 0
  if (c === 0x30) {
    c = src.charCodeAt(++pos)
    if (c >= 0x30 && c <= 0x39) fail('leading zero')
  } else if (c >= 0x31 && c <= 0x39) {
    const exactEnd = pos + 15
    do {
      digits = digits * 10 + (c - 0x30)
      c = src.charCodeAt(++pos)
    } while (c >= 0x30 && c <= 0x39 && pos < exactEnd)
    while (c >= 0x30 && c <= 0x39) {
      if (restDigits++ < 4) rest = rest * 10 + (c - 0x30)
      c = src.charCodeAt(++pos)
    }
  } else {
    fail(pos < src.length ? 'expected a digit' : 'unexpected end of text')
  }
  let real = false
  if (c === 0x2e) {
    real = true
    c = src.charCodeAt(++pos)
    if (!(c >= 0x30 && c <= 0x39)) fail('expected a digit after "."')
    do {
      digits = digits * 10 + (c - 0x30)
      scale--
      c = src.charCodeAt(++pos)
    } while (c >= 0x30 && c <= 0x39)
  }
  if (c === 0x65 || c === 0x45) {
    real = true
    c = src.charCodeAt(++pos)
    const down = c === 0x2d
    if (down || c === 0x2b) c = src.charCodeAt(++pos)
    if (!(c >= 0x30 && c <= 0x39)) fail('expected a digit in the exponent')
    let exponent = 0
    do {
      // Beyond any double's range an exponent only needs to stay beyond it.
      if (exponent < 10000) exponent = exponent * 10 + (c - 0x30)
      c = src.charCodeAt(++pos)
    } while (c >= 0x30 && c <= 0x39)
    scale += down ? -exponent : exponent
  }
  if (!real) {
    // -0 written as an integer is the integer 0.
    if (restDigits === 0) return negative ? 0 - digits : digits
    if (restDigits <= 4) return wideInteger(digits, rest, restDigits, negative)
    return BigInt(src.slice(start, pos))
  }
  // The running integer is exact while it stays a safe integer; once the written digits exceed that range
  // it never comes back into it.
  const exact = restDigits === 0 && digits <= Number.MAX_SAFE_INTEGER
  // Two exact operands and one rounding give the value Number() would give (10^22 is the largest power of
  // ten a double holds exactly); other reals take Number().
  const r =
    exact && scale >= -22 && scale <= 22
      ? (negative ? -1 : 1) * (scale < 0 ? digits / powersOfTen[-scale] : digits * powersOfTen[scale])
      : Number(src.slice(start, pos))
  return Number.isInteger(r) ? new JsonReal(r) : r
}

const powersOfTen = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`))

/**
 * The integer `high` * 10^`restDigits` + `rest` (16 to 19 digits): a number while it is a safe integer, else
 * a bigint made from its two 32-bit halves, which costs a fraction of reading the bigint from its text.
 */
function wideInteger(high: number, rest: number, restDigits: number, negative: boolean): number | bigint {
  const scaled = powersOfTen[restDigits]
  const value = high * scaled + rest
  // Rounding never brings a value of 2^53 or more back into the safe range.
  if (value <= Number.MAX_SAFE_INTEGER) return negative ? 0 - value : value
  // high < 10^15 < 2^50 is split at 2^25, so each product stays below 2^39, exact; the value (< 10^19 < 2^64)
  // is a * 2^25 + b.
  const highTop = Math.floor(high / 2 ** 25)
  const a = highTop * scaled
  const b = (high - highTop * 2 ** 25) * scaled + rest
  const aLow = a % 2 ** 7
  const lowSum = aLow * 2 ** 25 + b
  const low = lowSum % 2 ** 32
  halves.setUint32(0, low, true)
  halves.setUint32(4, (a - aLow) / 2 ** 7 + (lowSum - low) / 2 ** 32, true)
  const big = halves.getBigUint64(0, true)
  return negative ? -big : big
}

const halves = new DataView(new ArrayBuffer(8))

function readWord<V extends JsonValue>(word: string, value: V): V {
  if (src.slice(pos, pos + word.length) === word) {
    pos += word.length
    return value
  }
  for (let i = 0; i < word.length; i++) {
    if (src.charCodeAt(pos + i) !== word.charCodeAt(i)) {
      pos += i
      break
    }
  }
  return fail(pos < src.length ? 'unexpected character' : 'unexpected end of text')
}

/** Moves past any space at `pos` and gives the character after it. */
function skipSpace(): number {
  let c = src.charCodeAt(pos)
  while (c <= 0x20 && (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09)) c = src.charCodeAt(++pos)
  return c
}

function fail(reason: string): never {
  const offset = Math.min(pos, src.length)
  let line = 1
  let lineStart = 0
  for (let i = 0; i < offset; i++) {
    const c = src.charCodeAt(i)
    if (c === 0x0a || (c === 0x0d && src.charCodeAt(i + 1) !== 0x0a)) {
      line++
      lineStart = i + 1
    }
  }
  throw new JsonDecodeError(reason, offset, line, offset - lineStart + 1)
}
