/*
 * Checks how a text is cut into plain, lead and error spans, and how a tip is worded. The table
 * cases compare a compact rendering of the spans, while two further tests check that no character
 * is lost and that marked spans carry their error.
 */
import { describe, expect, it } from 'vitest'
import { lowErrorSpans, lowErrorTip, type LowErrorMark } from './low_error_spans'

/**
 * The message carries the start position, so a span can be traced back to its error.
 */
const err = (s: number, e: number): LowErrorMark => ({ errorSPos: s, errorEPos: e, msg: `m${s}` })

/** Renders spans compactly: plain text bare, lead-ins/outs in (), errors in []. */
function show(text: string, errors: LowErrorMark[]): string {
  return lowErrorSpans(text, errors)
    .map(sp => (sp.kind === 'plain' ? sp.text : sp.kind === 'lead' ? `(${sp.text})` : `[${sp.text}]`))
    .join('|')
}

describe('lowErrorSpans', () => {
  // For errors at 3 and 7 the second lead-in begins at 5, so the first lead-out is cut to "e"
  // alone. A final blank appears wherever the last mark reaches the end of the text.
  it.each([
    ['no errors', 'abcdef', [], 'abcdef'],
    ['empty text, no errors', '', [], ''],
    ['empty text with an error', '', [err(0, 3)], ''],
    ['two one-char errors apart', 'abcdefghijkl', [err(3, 3), err(7, 7)], 'a|(bc)|[d]|(e)|(fg)|[h]|(ij)|kl'],
    ['error at 0', 'abcdef', [err(0, 0)], '[a]|(bc)|def'],
    ['error at 1', 'abcdef', [err(1, 1)], '(a)|[b]|(cd)|ef'],
    ['error on the last char', 'abcdef', [err(5, 5)], 'abc|(de)|[f]| '],
    ['lead-out cut at the end', 'abcdef', [err(3, 4)], 'a|(bc)|[de]|(f)| '],
    ['adjacent errors', 'abcdefgh', [err(2, 2), err(3, 3)], '(ab)|[c]|[d]|(ef)|gh'],
    ['out of order', 'abcdefghijkl', [err(7, 7), err(3, 3)], 'a|(bc)|[d]|(e)|(fg)|[h]|(ij)|kl'],
    ['overlapping: the later start is dropped', 'abcdefghij', [err(2, 5), err(4, 6)], '(ab)|[cdef]|(gh)|ij'],
    ['end before start', 'abcdef', [err(3, 1)], 'a|(bc)|[d]|(ef)| '],
    ['start past the text', 'abc', [err(10, 12)], '(ab)|[c]| '],
    ['negative positions', 'abcdef', [err(-4, -1)], '[a]|(bc)|def'],
    ['end past the text', 'abcdef', [err(4, 99)], 'ab|(cd)|[ef]| '],
  ])('%s', (_name, text, errors, expected) => {
    expect(show(text, errors)).toBe(expected)
  })

  it('keeps every character exactly once, whatever the positions', () => {
    const text = '机器翻译 is a tool'
    // The text has 14 characters. The starts clamp to 0, 1, 8, 8 and 13; the second and fourth
    // fall inside an earlier error and are dropped, leaving three.
    const errors = [err(-3, 2), err(1, 40), err(8, 8), err(8, 9), err(30, 31)]
    const joined = lowErrorSpans(text, errors).map(s => s.text).join('')
    // trimEnd removes the blank added after a mark that ends the text, as the one at 13 does.
    expect(joined.trimEnd()).toBe(text)
  })

  it('ties each marked span to its error', () => {
    const spans = lowErrorSpans('abcdefgh', [err(4, 4)])
    expect(spans.filter(s => s.kind !== 'plain').every(s => s.error?.msg === 'm4')).toBe(true)
  })
})

describe('lowErrorTip', () => {
  it.each([
    [{ errorSPos: 0, errorEPos: 0, msg: '拼写错误', change: 'data' }, '拼写错误\ndata'],
    [{ errorSPos: 0, errorEPos: 0, msg: '拼写错误', change: '' }, '拼写错误'],
    [{ errorSPos: 0, errorEPos: 0 }, ''],
  ])('%o -> %j', (e, text) => expect(lowErrorTip(e)).toBe(text))
})
