/*
 * Checks the rules that turn a sentence's mark and audit result into pictures, a badge, the right
 * to edit and a return reason. The tables include values outside the named cases, to pin down the
 * fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { auditState, canEdit, riskPicture, showsReturnReason } from './edit_sentence_state'

describe('sentence card states', () => {
  // A missing mark counts as 0 and gives no picture. There is no upper bound: 7 gets past the
  // checks for 2 and 3 and ends as high risk, like 4.
  it.each([
    [undefined, null],
    [0, null],
    [1, null],
    [2, 'ic_low_risk.png'],
    [3, 'ic_middle_risk.png'],
    [4, 'ic_high_risk.png'],
    [7, 'ic_high_risk.png'],
  ])('markResult %s -> %s', (mark, picture) => expect(riskPicture(mark)).toBe(picture))

  // Badge and editing are separate rules: 5 and -3 show a reason but stay locked, while 0 and 3
  // show one and can be edited. Unlisted results such as -5, or none at all, fall to the passed
  // badge and are locked.
  it.each([
    [1, null, true, false],
    [0, '待修改', true, true],
    [3, '待修改', true, true],
    [2, '审核通过', false, false],
    [4, '审核通过', false, false],
    [5, '打回任务池', false, true],
    [-3, '打回任务池', false, true],
    [-5, '审核通过', false, false],
    [undefined, '审核通过', false, false],
  ])('auditResult %s: badge %s, editable %s, reason %s', (result, badge, editable, reason) => {
    expect(auditState(result)?.text ?? null).toBe(badge)
    expect(canEdit(result)).toBe(editable)
    expect(showsReturnReason(result, '术语错误')).toBe(reason)
    // An empty reason hides the box whatever the audit result is.
    expect(showsReturnReason(result, '')).toBe(false)
  })
})
