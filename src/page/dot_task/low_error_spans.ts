/** The part of a low error that the marked text needs. Positions are UTF-16 indices; the end is inclusive. */
export interface LowErrorMark {
  errorSPos: number
  errorEPos: number
  msg?: string
  change?: string
}

export type SpanKind = 'plain' | 'lead' | 'error'

export interface TextSpan<E extends LowErrorMark = LowErrorMark> {
  kind: SpanKind
  text: string
  /** The error a lead-in, error or lead-out span belongs to. */
  error?: E
}

/** Characters marked on each side of an error. */
const CONTEXT = 2

/**
 * Splits an edited text into plain spans and, for each error, a lead-in of up to two characters, the
 * error itself and a lead-out of up to two characters. A lead-out stops where the next error's lead-in
 * begins.
 *
 * The checker's positions are not trusted: positions outside the text are clamped into it, errors are
 * taken in order of their start, and an error that starts inside an earlier one is dropped, so every
 * character of the text is shown exactly once.
 */
export function lowErrorSpans<E extends LowErrorMark>(text: string, errors: readonly E[]): TextSpan<E>[] {
  const n = text.length
  const marks = normalise(errors, n)
  if (marks.length === 0) return [{ kind: 'plain', text }]

  const spans: TextSpan<E>[] = []
  const push = (kind: SpanKind, start: number, end: number, error?: E) => {
    if (end > start) spans.push({ kind, text: text.slice(start, end), error })
  }
  let a = 0
  marks.forEach(({ s, t, error }, i) => {
    const next = marks[i + 1]
    const limit = next ? next.s - CONTEXT : n
    const leadStart = Math.max(a, s - CONTEXT)
    push('plain', a, leadStart)
    push('lead', leadStart, s, error)
    push('error', s, t + 1, error)
    const end = Math.max(Math.min(t + 1 + CONTEXT, limit, n), t + 1)
    push('lead', t + 1, end, error)
    a = end
  })
  if (a < n) push('plain', a, n)
  // A text that ends on a mark gets a trailing blank, so the last mark is not flush with the box edge.
  else spans.push({ kind: 'plain', text: ' ' })
  return spans
}

interface Mark<E> {
  s: number
  t: number
  error: E
}

function normalise<E extends LowErrorMark>(errors: readonly E[], n: number): Mark<E>[] {
  if (n === 0) return []
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(Number.isFinite(v) ? Math.trunc(v) : lo, lo), hi)
  const sorted = errors
    .map((error, order) => {
      const s = clamp(error.errorSPos, 0, n - 1)
      return { s, t: clamp(error.errorEPos, s, n - 1), error, order }
    })
    .sort((x, y) => x.s - y.s || x.order - y.order)
  const kept: Mark<E>[] = []
  for (const m of sorted) {
    const last = kept[kept.length - 1]
    if (last && m.s <= last.t) continue
    kept.push({ s: m.s, t: m.t, error: m.error })
  }
  return kept
}

/** The toast text of a tapped mark: the explanation, and the suggested change on a second line. */
export function lowErrorTip(error: LowErrorMark): string {
  const msg = error.msg ?? ''
  return error.change ? `${msg}\n${error.change}` : msg
}
