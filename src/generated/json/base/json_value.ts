/**
 * Decoded JSON values. The API tells integers from real numbers by how they are written, and some of its
 * integers exceed 2^53, so the module's decoder keeps both facts:
 * - an integer is a JS number when it is a safe integer, and a bigint beyond that;
 * - a real number is a JS number when its value has a fraction (12.5), and a `JsonReal` when its value is
 *   integral (5.0, 1e3, -0.0), because a JS number could not tell that 5.0 from 5;
 * - a map is an object without a prototype, so no key ("__proto__", "constructor") can alter it.
 */
export type JsonValue = null | boolean | number | bigint | string | JsonReal | JsonValue[] | JsonMap

export type JsonMap = { [key: string]: JsonValue }

/** A real number whose value is integral, as written in the text (5.0, 1e3, -0.0). */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value
  }

  /** So that `JSON.stringify` of a record map still gives valid JSON (the ".0" is lost there). */
  toJSON(): number {
    return this.value
  }
}

/** Objects built by `newJsonMap` share this prototype-less prototype; it keeps them fast in V8. */
function JsonMapShape(this: object) {}
JsonMapShape.prototype = Object.create(null) as object

export function newJsonMap(): JsonMap {
  return new (JsonMapShape as unknown as new () => JsonMap)()
}

/** A decoded value's own copy: maps and lists copied to any depth; numbers, texts and `JsonReal`s shared. */
export function copyJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(copyJson)
  if (value === null || typeof value !== 'object' || value instanceof JsonReal) return value
  const map = newJsonMap()
  for (const key in value) map[key] = copyJson(value[key])
  return map
}

/** A map of decoded JSON: a prototype-less object, or a plain object literal built by code. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === JsonMapShape.prototype || proto === null || proto === Object.prototype
}

/** The real-number value wrapped as the decoder does: integral values wrapped, others plain. */
export function jsonReal(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value
}

/** True for a value decoded from a real-number text (or built by `jsonReal`). */
export function isJsonReal(value: unknown): value is number | JsonReal {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value))
}

/** True for a value decoded from an integer text. */
export function isJsonInt(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))
}

/** The numeric value of a decoded number of either kind (a bigint may lose exactness). */
export function jsonNumberValue(value: number | bigint | JsonReal): number {
  return typeof value === 'number' ? value : Number(value instanceof JsonReal ? value.value : value)
}
