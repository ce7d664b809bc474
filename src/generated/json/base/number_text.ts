import { JsonReal } from './json_value'

/**
 * The text of a decoded number as the API wrote its kind: integers as digits ("100"), real numbers as the
 * shortest text that reads back the same, with at least one digit after the point ("100.0", "12.5") in
 * [1e-6, 1e21) and in exponent form outside it ("1e+21", "1e-7"). A JS number that is integral counts as an
 * integer here; for a record's real-number field use `realText`.
 */
export function numberText(value: number | bigint | JsonReal): string {
  if (typeof value === 'bigint') return value.toString()
  if (value instanceof JsonReal) return realText(value.value)
  return Number.isInteger(value) ? String(value) : realText(value)
}

/** The text of a real number: `realText(100)` is "100.0", `realText(0.1)` is "0.1". */
export function realText(value: number): string {
  if (value === 0) return Object.is(value, -0) ? '-0.0' : '0.0'
  const text = String(value)
  if (!Number.isFinite(value)) return text
  const magnitude = Math.abs(value)
  if (magnitude >= 1e-6 && magnitude < 1e21 && !text.includes('.')) return text + '.0'
  return text
}
