/**
 * Readers for values of raw reply maps (decoded JSON that no record converts). Numbers may arrive as
 * JS numbers, as bigints (beyond 2^53) or wrapped to remember that they were written as real numbers.
 */

import { isJsonMap } from '../generated/json/base/json_value'

const digits = /^-?\d+$/

/** The value as an integer: integer numbers and digit texts alike; anything else is absent. */
export function intOf(value: unknown): number | undefined {
  const v = unwrap(value)
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined
  if (typeof v === 'bigint') return Number(v)
  if (typeof v === 'string' && digits.test(v.trim())) return Number(v.trim())
  return undefined
}

/** True only for a value written as a JSON integer equal to `n` (not a text, not a real number). */
export function isJsonInt(value: unknown, n: number): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value === n
  if (typeof value === 'bigint') return value === BigInt(n)
  return false
}

/** The text form of a scalar (an identifier may come as a number); absent for anything else. */
export function textOf(value: unknown): string | undefined {
  const v = unwrap(value)
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v)
  return undefined
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value instanceof Map || isJsonMap(value)
}

/** Reads one key of a decoded object, whether it came as a plain object or a Map. */
export function field(map: unknown, key: string): unknown {
  if (map instanceof Map) return map.get(key)
  if (isPlainMap(map)) return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined
  return undefined
}

function unwrap(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Map)) {
    const inner = (value as { valueOf(): unknown }).valueOf()
    if (inner !== value) return inner
  }
  return value
}
