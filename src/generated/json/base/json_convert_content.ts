import { jsonDebugLine } from './json_debug'
import { encodeJson } from './json_text'
import type { JsonType, RecordClass } from './json_type'
import { isJsonMap, JsonReal, type JsonMap } from './json_value'
import { numberText } from './number_text'
import { recordClasses } from './record_classes'

/** A value that a rule cannot convert; caught by `convert`, which writes the debug line. */
export class ConvertFailure extends Error {}

/**
 * The lenient converter every record reader uses: a value of the wrong JSON kind is converted where a rule
 * allows it (a number into a text, a digit text into an integer) and dropped otherwise.
 */
export class JsonConvert {
  private static registry?: ReadonlyMap<string, (json: JsonMap) => object>

  /** Record class name to its `fromJson`, in the order the list rule tries them. */
  static get convertFuncMap(): ReadonlyMap<string, (json: JsonMap) => object> {
    JsonConvert.registry ??= new Map(recordClasses().map(cls => [cls.spec.name, json => cls.fromJson(json)]))
    return JsonConvert.registry
  }

  /** The value as a T, or undefined (absent). Never throws. */
  convert<V>(type: JsonType<V>, value: unknown): V | undefined {
    if (value === undefined || value === null) return undefined
    if (isAlready(type, value)) return value as V
    try {
      return this._asT(type, value)
    } catch (error) {
      jsonDebugLine(`asT<${type.name}> ${failureText(error)} ${new Error().stack ?? ''}`)
      return undefined
    }
  }

  /** A list of T, an empty list when the value is not a list or any element fails, or undefined. */
  convertListNotNull<V>(element: JsonType<V>, value: unknown): V[] | undefined {
    if (value === undefined || value === null) return undefined
    try {
      if (!Array.isArray(value)) throw new ConvertFailure('not a list')
      const out = new Array<V>(value.length)
      for (let i = 0; i < value.length; i++) {
        const item = this._asT(element, value[i])
        if (item === undefined) throw new ConvertFailure('an element converts to nothing')
        out[i] = item
      }
      return out
    } catch (error) {
      jsonDebugLine(`asT<${element.name}> ${failureText(error)} ${new Error().stack ?? ''}`)
      return []
    }
  }

  /** The conversion rules; throws `ConvertFailure` where a rule fails. */
  _asT<V>(type: JsonType<V>, value: unknown): V | undefined {
    return asT(type, value) as V | undefined
  }

  /** A list of maps read as a list of the first registered class that the wanted list type names. */
  static fromJsonAsT<V>(type: JsonType<V>, value: unknown): V | undefined {
    if (!Array.isArray(value)) throw new ConvertFailure(`cannot convert to ${type.name}`)
    for (const item of value) if (!isJsonMap(item)) throw new ConvertFailure('a list element is not a map')
    return JsonConvert._getListChildType(type, value as JsonMap[])
  }

  static _getListChildType<V>(type: JsonType<V>, maps: JsonMap[]): V | undefined {
    const wanted = type.kind === 'list' && type.element?.kind === 'record' ? type.element.cls : undefined
    for (const name of JsonConvert.convertFuncMap.keys()) {
      if (wanted && wanted.spec.name === name) return maps.map(map => wanted.fromJson(map)) as V
    }
    jsonDebugLine(`${type.name} not found`)
    return undefined
  }
}

export const jsonConvert = new JsonConvert()

/** The text form of a value: numbers as written, absent as "null", lists and maps as compact JSON. */
export function valueText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'bigint':
      return numberText(value)
    case 'boolean':
      return value ? 'true' : 'false'
    case 'undefined':
      return 'null'
    default:
      if (value === null) return 'null'
      if (value instanceof JsonReal) return numberText(value)
      return encodeJson(value)
  }
}

const integerText = /^\s*[+-]?\d+\s*$/
const realNumberText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/
const nonFiniteText = /^\s*[+-]?(?:NaN|Infinity)\s*$/

function isAlready(type: JsonType, value: unknown): boolean {
  switch (type.kind) {
    case 'string':
      return typeof value === 'string'
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value)
    case 'bool':
      return typeof value === 'boolean'
    case 'map':
      return isJsonMap(value)
    case 'any':
      return true
    case 'list':
      return type.element?.kind === 'any' && Array.isArray(value)
    case 'record':
      return value instanceof (type.cls as RecordClass)
    case 'dateTime':
      return value instanceof Date && !Number.isNaN(value.getTime())
    default:
      // A real number is stored as a plain JS number; a JsonReal is unwrapped by the rule.
      return typeof value === 'number' && !Number.isInteger(value) && Number.isFinite(value)
  }
}

function asT(type: JsonType, value: unknown): unknown {
  switch (type.kind) {
    case 'string':
      // "1e400" decodes as an infinity, which no text field may show as "Infinity".
      if (!isFiniteOrNotNumber(value)) throw new ConvertFailure('not a finite number')
      return valueText(value)
    case 'int':
      return asInt(value)
    case 'double':
      return asDouble(value)
    case 'dateTime':
      return asDateTime(valueText(value))
    case 'bool': {
      const text = valueText(value)
      return text === '0' || text === '1' ? text === '1' : text === 'true'
    }
    case 'map':
      if (!isJsonMap(value)) throw new ConvertFailure('not a map')
      return value
    case 'any':
      return value
    case 'record':
      if (!isJsonMap(value)) throw new ConvertFailure('not a map')
      return (type.cls as RecordClass).fromJson(value)
    default:
      return JsonConvert.fromJsonAsT(type, value)
  }
}

function isFiniteOrNotNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  return !(value instanceof JsonReal) || Number.isFinite(value.value)
}

function asInt(value: unknown): number | undefined {
  let n: number
  if (typeof value === 'number') n = value
  else if (value instanceof JsonReal) n = value.value
  else {
    const text = valueText(value)
    if (integerText.test(text)) n = Number(text)
    else if (realNumberText.test(text)) n = Number(text)
    else if (nonFiniteText.test(text)) throw new ConvertFailure('not a finite number')
    else return undefined
  }
  if (!Number.isFinite(n)) throw new ConvertFailure('not a finite number')
  const whole = Math.trunc(n)
  // Beyond 2^53 a JS number is not exact; such a value is not taken as an integer.
  return Number.isSafeInteger(whole) ? whole + 0 : undefined
}

function asDouble(value: unknown): number {
  let n: number
  if (typeof value === 'number') n = value
  else if (value instanceof JsonReal) n = value.value
  else {
    const text = valueText(value)
    if (!realNumberText.test(text)) throw new ConvertFailure('not a real number text')
    n = Number(text)
  }
  // NaN and the infinities have no JSON form, so a record could not be written back.
  if (!Number.isFinite(n)) throw new ConvertFailure('not a finite real number')
  return n
}

const isoDateTime =
  /^([+-]?\d{4,6})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i

function asDateTime(text: string): Date {
  const m = isoDateTime.exec(text.trim())
  if (!m) throw new ConvertFailure('not an ISO 8601 date-time')
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(i => Number(m[i] ?? 0))
  const millis = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000)
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) {
    throw new ConvertFailure('not an ISO 8601 date-time')
  }
  const date = new Date(0)
  const zone = m[8]?.toUpperCase()
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day)
    date.setHours(hour, minute, second, millis)
    if (date.getDate() !== day) throw new ConvertFailure('not an ISO 8601 date-time')
    return date
  }
  date.setUTCFullYear(year, month - 1, day)
  date.setUTCHours(hour, minute, second, millis)
  if (date.getUTCDate() !== day) throw new ConvertFailure('not an ISO 8601 date-time')
  if (zone !== 'Z') {
    const minutes = Number(zone.slice(1, 3)) * 60 + (zone.length > 3 ? Number(zone.slice(-2)) : 0)
    date.setTime(date.getTime() - (zone[0] === '-' ? -minutes : minutes) * 60_000)
  }
  return date
}

function failureText(error: unknown): string {
  return error instanceof ConvertFailure ? error.message : error instanceof Error ? error.name : 'failure'
}
