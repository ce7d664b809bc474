/** The part of a sentence term that the term-risk check reads. */
export interface TermLike {
  tranText?: string
}

// A translation with a blank or a Chinese character is looked for anywhere; a single word must stand
// as a whole piece between blanks, so "data" is not found inside "database".
const SUBSTRING_TERM = /[ \u4e00-\u9fa5]/

/** True when the edited text leaves out the translation of any of the sentence's terms. */
export function haveTermError(text: string, terms: readonly TermLike[]): boolean {
  let pieces: string[] | undefined
  return terms.some(term => {
    const t = term.tranText ?? ''
    if (SUBSTRING_TERM.test(t)) return !text.includes(t)
    pieces ??= text.split(' ')
    return !pieces.includes(t)
  })
}
