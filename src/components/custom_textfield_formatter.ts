/** A field's text and the place of its collapsed cursor. */
export interface TextEditingValue {
  text: string
  selection: number
}

/** Turns an edit (the value before and the value the edit would give) into the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue
}

/** Refuses an edit that is no number, or that has more than `digit` decimals. */
export class CustomTextFieldFormatter implements TextInputFormatter {
  constructor(readonly digit: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue
    // The parser's fallback is 0.001, so a text that reads as exactly that counts as no number.
    const notANumber = text !== '' && text !== String(0.001) && strToFloat(text) === 0.001
    if (notANumber || getValueDigit(text) > this.digit) return { text: oldValue.text, selection: oldValue.selection }
    return { text, selection: newValue.selection }
  }
}

/** The text as a number in ordinary decimal syntax, white space around it allowed; 0.001 when it is none. */
export function strToFloat(text: string): number {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : 0.001
}

/** -1 without a point; otherwise the length of the piece between the first point and the next (or the end). */
export function getValueDigit(text: string): number {
  const first = text.indexOf('.')
  if (first < 0) return -1
  const next = text.indexOf('.', first + 1)
  return (next < 0 ? text.length : next) - first - 1
}

/** At most `max` characters: an edit past a full field is refused, a longer paste is cut. */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const chars = [...newValue.text]
      if (chars.length <= max) return newValue
      if ([...oldValue.text].length === max) return oldValue
      return { text: chars.slice(0, max).join(''), selection: Math.min(newValue.selection, max) }
    },
  }
}

/** Keeps only the parts of the text that match `pattern`, joined; the cursor keeps its place among them. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`)
  return {
    formatEditUpdate(_oldValue, newValue) {
      let text = ''
      let selection = 0
      for (const match of newValue.text.matchAll(global)) {
        const start = match.index
        selection += Math.max(0, Math.min(match[0].length, newValue.selection - start))
        text += match[0]
      }
      return { text, selection }
    },
  }
}

/** Runs the formatters in order, each on what the one before it made of the edit. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue)
}
