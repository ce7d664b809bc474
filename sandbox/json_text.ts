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

/** JSON text of a value; `Real` is written with a decimal point, `bigint` as its digits. */
export function toJsonText(value: unknown): string {
  const out: string[] = []
  write(value, out)
  return out.join('')
}

function write(value: unknown, out: string[]) {
  if (value === null || value === undefined) {
    out.push('null')
  } else if (value instanceof Real) {
    out.push(writeReal(value.value))
  } else if (typeof value === 'number') {
    out.push(Number.isFinite(value) ? String(value) : 'null')
  } else if (typeof value === 'bigint') {
    out.push(value.toString())
  } else if (typeof value === 'string' || typeof value === 'boolean') {
    out.push(JSON.stringify(value))
  } else if (value instanceof Date) {
    out.push(JSON.stringify(value.toISOString()))
  } else if (Array.isArray(value)) {
    out.push('[')
    value.forEach((item, i) => {
      if (i) out.push(',')
      write(item, out)
    })
    out.push(']')
  } else if (typeof value === 'object') {
    out.push('{')
    let first = true
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined) continue
      if (!first) out.push(',')
      first = false
      out.push(JSON.stringify(key), ':')
      write(item, out)
    }
    out.push('}')
  } else {
    out.push('null')
  }
}

function writeReal(n: number) {
  if (!Number.isFinite(n)) return 'null'
  const text = String(n)
  return /[.eE]/.test(text) ? text : `${text}.0`
}
