/*
 * Checks the pure decision rules of the audit cards with tables of plain inputs: which buttons,
 * reason box, badges and label a sentence gets, which stored reasons come preselected, and how a
 * confirmed sheet ends. The cases share no state and can run in any order. The two small builders
 * make reason lists, so that a row needs to name only keys or flags.
 */
import { describe, expect, it } from 'vitest'
import { auditLabel, auditLevelIcon, buttonsFor, confirmSheet, preselected, riskIcon, showsReasonBox, type Reason } from './audit_rules'

/**
 * Texts are numbered by position, not by key, so an expected "R1,R3" shows the list order whatever
 * the keys are.
 */
const reasons = (...keys: (string | undefined)[]): Reason[] => keys.map((configKey, i) => ({ configKey, configValue: `R${i + 1}`, selected: false }))

describe('decision buttons', () => {
  // A lock needs both a final result and isSubmit 2: result -5 with isSubmit 1 keeps its buttons.
  // Level 7 is in no button's levels and so leaves nothing. Level 0 skips code 4 and leaves codes
  // 5, 3 and 2, in that order.
  it.each([
    [{ auditSign: 0, auditResult: 1 }, ['打回任务池', '打回修改', '通过']],
    [{ auditSign: 1, auditResult: 1 }, ['打回任务池', '打回修改', '通过']],
    [{ auditSign: 2, auditResult: 1 }, ['打回修改', '通过']],
    [{ auditSign: 3, auditResult: 1 }, ['不通过', '通过']],
    [{ auditSign: 3, auditResult: 3, isSubmit: 2 }, ['不通过', '通过']], // returned and submitted: not locked
    [{ auditSign: 0, auditResult: -5, isSubmit: 1 }, ['打回任务池', '打回修改', '通过']],
    [{ auditSign: 3, auditResult: 2, isSubmit: 2 }, []], // locked
    [{ auditSign: 1, auditResult: -5, isSubmit: 2 }, []],
    [{ auditSign: undefined, auditResult: 1 }, []],
    [{ auditSign: 7, auditResult: 1 }, []],
  ])('%o shows %o', (sentence, texts) => {
    // The comparison covers order too, so moving an entry within decisionButtons breaks these
    // rows.
    expect(buttonsFor(sentence).map(b => b.text)).toEqual(texts)
  })

  // The box needs result 3, 4 or 5; -5 shows none even before submission, although it locks a
  // submitted sentence just as 5 does.
  it.each([
    [{ auditResult: 3, isSubmit: 1 }, true],
    [{ auditResult: 4, isSubmit: 1 }, true],
    [{ auditResult: 5, isSubmit: 1 }, true],
    [{ auditResult: 3, isSubmit: 2 }, false],
    [{ auditResult: -5, isSubmit: 1 }, false],
    [{ auditResult: 2, isSubmit: 1 }, false],
  ])('the reason box of %o: %s', (sentence, shown) => {
    expect(showsReasonBox(sentence)).toBe(shown)
  })
})

describe('badges and label', () => {
  it.each([
    [2, 'ic_low_risk_task.png'],
    [3, 'ic_medium_risk_task.png'],
    [5, 'ic_high_risk.png'],
    [1, null],
    [undefined, null],
  ])('risk %s gives %s', (markResult, icon) => {
    expect(riskIcon(markResult)).toBe(icon)
  })

  // Level 0 is falsy yet has a badge, so the rule must test for undefined and not for truthiness.
  it('hides the level while locked and without a level', () => {
    expect(auditLevelIcon({ auditSign: 0 })).toBe('ic_first_judgment.png')
    expect(auditLevelIcon({ auditSign: 3, auditResult: 5, isSubmit: 2 })).toBeNull()
    expect(auditLevelIcon({})).toBeNull()
  })

  // The level matters only before submission: a submitted sentence is labelled even at level 0,
  // while an unsubmitted one at level 1 gets none although isModify is 2.
  it.each([
    [{ isSubmit: 2, auditResult: -5 }, 0, '被质控打回任务池'],
    [{ isSubmit: 2, auditResult: 9 }, 0, ''],
    [{ isSubmit: 1, isModify: 2 }, 2, '已修改'],
    [{ isSubmit: 1, isModify: 1 }, 3, '未修改'],
    [{ isSubmit: 1, isModify: 2 }, 1, null],
  ])('%o in a task of level %s is labelled %s', (sentence, level, text) => {
    // Only a missing label becomes null here; an empty text stays a text, which keeps the two
    // outcomes apart.
    expect(auditLabel(sentence, level)?.text ?? null).toBe(text)
  })
})

describe('the reason sheet', () => {
  // "3,12" splits into the keys "3" and "12", so the keys "1" and "2" must not match inside "12".
  it.each([
    ['3,12', ['1', '2', '3', '4'], [false, false, true, false]],
    ['12', ['1', '2', '12'], [false, false, true]],
    ['', ['', '1'], [false, false]],
    [undefined, [undefined, '1'], [false, false]],
  ])('"%s" preselects whole keys of %o', (tag, keys, selected) => {
    expect(preselected(reasons(...keys), tag)).toEqual(selected)
  })

  // Flags go by position and missing ones count as false: chosen(false, true) selects key "2"
  // alone, chosen() nothing.
  const chosen = (...flags: boolean[]) => reasons('1', '2', '3').map((r, i) => ({ ...r, selected: flags[i] ?? false }))

  // The translation is trimmed before it is compared, and both translation checks apply only when
  // correcting: the last row has an unchanged translation and is still refused for its reasons.
  it.each([
    // the unchanged test comes before the empty one
    [{ correction: true, translation: '  译文  ', peSubmitText: '译文' }, '请修改译文'],
    [{ correction: true, translation: '   ', peSubmitText: '' }, '请修改译文'],
    [{ correction: true, translation: '   ', peSubmitText: undefined }, '译文不能为空'],
    [{ correction: true, translation: '新译文', peSubmitText: '译文', reasons: chosen() }, '请选择不通过原因'],
    [{ correction: false, translation: '译文', peSubmitText: '译文', reasons: [] }, '请选择不通过原因'],
  ])('refuses %o with %s', (input, toast) => {
    // The row is spread last, so its own reasons replace the default choice. Rows without reasons
    // have a valid one and can be refused only for the translation.
    const outcome = confirmSheet({ reasons: chosen(true), terms: [], ...input })
    expect(outcome).toMatchObject({ kind: 'refused', toast })
  })

  // With the term "cell", "cells divide" is expected to be at risk although it contains those
  // letters; the same text without correction ends in "done".
  it('joins the chosen reasons in list order and asks about a term at risk only when correcting', () => {
    const terms = [{ tranText: 'cell' }]
    expect(confirmSheet({ correction: true, translation: 'the cell divides', peSubmitText: 'x', reasons: chosen(true, false, true), terms })).toEqual({ kind: 'done', keys: '1,3', texts: 'R1,R3' })
    expect(confirmSheet({ correction: true, translation: 'cells divide', peSubmitText: 'x', reasons: chosen(false, true), terms })).toEqual({ kind: 'risk', keys: '2', texts: 'R2' })
    expect(confirmSheet({ correction: false, translation: 'cells divide', peSubmitText: 'cells divide', reasons: chosen(true), terms })).toEqual({ kind: 'done', keys: '1', texts: 'R1' })
  })
})
