// The platform's JSON tells real numbers from integers by how they are written (12.0 is real, 12 is not)
// and sends identifiers beyond 2^53. JSON.stringify can do neither, so replies are written here.

/** A number that must be written as a real number, also when it is whole. */
export class Real {
  readonly value: number
  constructor(value: number) {
    this.value = value
  }
}

export const real = (value: number) => new Real(value)

/** The plain value of a number field that may hold a `Real`. */
export function num(value: unknown, fallback = 0): number {
  if (value instanceof Real) return value.value
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return fallback
}

/**
 * JSON text of a value; `Real` is written with a decimal point, `bigint` as its digits. The native writer
 * does the work (replies of thousands of records would otherwise cost the sandbox more than a real server
 * takes); the two kinds it cannot write go through it as marked texts, put back in place afterwards.
 */
export function toJsonText(value: unknown): string {
  // Unguessable per call, so no text of the data can pass for a mark.
  const tag = `\u0001${Math.random().toString(36).slice(2)}`
  let marked = false
  const text = JSON.stringify(value, function (this: Record<string, unknown>, key: string, converted: unknown) {
    const original = this[key]
    if (original instanceof Real) {
      marked = true
      return `${tag}${writeReal(original.value)}`
    }
    if (typeof original === 'bigint') {
      marked = true
      return `${tag}${original.toString()}`
    }
    // Written as null, never left out; other objects by their own fields, whatever their `toJSON` says.
    if (typeof original === 'function' || typeof original === 'symbol') return null
    if (typeof original === 'object' && original !== null && !(original instanceof Date) && converted !== original) return { ...original }
    return converted
  })
  if (text === undefined) return 'null'
  // The native writer escapes the mark's control character as the six characters \u0001.
  return marked ? text.replace(new RegExp(`"\\\\u0001${tag.slice(1)}([^"]*)"`, 'g'), '$1') : text
}

function writeReal(n: number) {
  if (!Number.isFinite(n)) return 'null'
  const text = String(n)
  return /[.eE]/.test(text) ? text : `${text}.0`
}
