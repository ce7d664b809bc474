/*
 * Pins down when haveTermError reports a term as left out, where true means at least one
 * translation was not found. The table sets whole-piece matching of single words against substring
 * matching of phrases and Chinese terms.
 */
import { describe, expect, it } from 'vitest'
import { haveTermError } from './term_risk'

describe('haveTermError', () => {
  it.each([
    ['word as a piece', 'the data is here', ['data'], false],
    ['word with a comma attached', 'the data, here', ['data'], true],
    ['word with another case', 'Data is here', ['data'], true],
    ['word inside a longer word', 'a database', ['data'], true],
    ['phrase as a substring, inside a longer word', 'machine translations help', ['machine translation'], false],
    ['phrase missing', 'machine-translation', ['machine translation'], true],
    ['Chinese term anywhere', '这是机器翻译的结果', ['机器翻译'], false],
    ['Chinese term missing', '这是人工的结果', ['机器翻译'], true],
    ['empty translation, no empty piece', 'a b', [''], true],
    ['empty translation, double blank', 'a  b', [''], false],
    ['empty translation, trailing blank', 'a b ', [''], false],
    ['no terms', 'anything', [], false],
    ['first present, second missing', 'data model', ['data', 'schema'], true],
    ['all present', 'data model schema', ['data', 'schema', 'data model'], false],
  ])('%s', (_name, text, translations, expected) => {
    // Each plain string is wrapped as a term here, so the table rows stay short.
    expect(haveTermError(text, translations.map(tranText => ({ tranText })))).toBe(expected)
  })

  // Splitting " a" at blanks gives an empty first piece, which a missing translation matches; "a
  // b" splits into two filled pieces, so there the term counts as left out.
  it('treats a missing translation as the empty text', () => {
    expect(haveTermError('a b', [{}])).toBe(true)
    expect(haveTermError(' a', [{}])).toBe(false)
  })
})
