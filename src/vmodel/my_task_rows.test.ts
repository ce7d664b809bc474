/*
 * Feeds rows and codes to the functions that turn my-tasks data into display values: times,
 * amounts, audit chips, the normal-order row and the term texts. They take their input directly
 * and return the result, so no fake context is needed. The tables mix known codes with absent or
 * unknown ones, which must end in a fallback such as "--", an empty string or null.
 */
import { describe, expect, it } from 'vitest'
import { TaskStatus } from '../components/task_status'
import { DotTaskType } from '../models/dot_task_type'
import { MyTaskDotEntity } from '../models/my_task_dot_entity'
import { MyTaskNormalEntity } from '../models/my_task_normal_entity'
import { PeTaskListEntity } from '../models/pe_task_list_entity'
import { getReason } from './dot_task_detail_view_model'
import { markTimeText, peAmounts, peTimeText } from './light_task_lists'
import { normalRow } from './normal_task_list_view_model'
import { auditChip, auditChipColor, pendingTag } from './pe_task_detail_view_model'
import { useTimeZone } from '../utils/time_zone_fixture'
import { termResultText, termTaskStateText } from './words_task_detail_view_model'
import { srcString, termTypeTag } from './words_task_list_view_model'

const [s0, s1, s2] = TaskStatus.values
const { edit, review } = DotTaskType

describe('row times in UTC+8', () => {
  // The expected texts hold only at UTC+8; in UTC, epoch 0 would read 00:00 instead of 08:00.
  useTimeZone('Asia/Shanghai')

  it('shows the epoch for a marking row without its time and "--" for a package row', () => {
    expect(markTimeText(s0, new MyTaskDotEntity())).toBe('1970-01-01 08:00')
    // 1709597220000 ms is 00:07 UTC on 5 March 2024, and eight hours more make it 08:07.
    expect(markTimeText(s2, Object.assign(new MyTaskDotEntity(), { receiveTime: '1709597220000' }))).toBe('2024-03-05 08:07')
    expect(peTimeText(s1, new PeTaskListEntity())).toBe('--')
    // Text that is not a number is treated like an absent time.
    expect(peTimeText(s2, Object.assign(new PeTaskListEntity(), { lastLossTime: 'soon' }))).toBe('--')
  })

  it('shows the deadline of a normal order before "前交稿"', () => {
    expect(normalRow(s0, Object.assign(new MyTaskNormalEntity(), { limitTime: '1709597220000' })).deadline).toBe('2024-03-05 08:07前交稿')
  })
})

describe('package amounts', () => {
  it('takes the lost amounts on "已损失" only', () => {
    const row = { amount: 9, extraAmount: 1, lossAmount: 7.5, lossExtraAmount: 0.5 }
    // The row holds both pairs, so the status alone decides: s2 reads 7.5 and 0.5, s1 reads 9 and
    // 1.
    expect(peAmounts(s2, row)).toEqual({ amount: 7.5, extra: 0.5 })
    expect(peAmounts(s1, row)).toEqual({ amount: 9, extra: 1 })
    expect(peAmounts(s0, {})).toEqual({ amount: 0, extra: 0 })
  })
})

describe('getReason', () => {
  // Key 'b' appears twice, and one tag must bring in both of its reasons. The output follows the
  // order of the tags, not of this list: 'b,a' puts 术语 last although it stands first here.
  const reasons = [
    { configKey: 'a', configValue: '术语' },
    { configKey: 'b', configValue: '漏译' },
    { configKey: 'b', configValue: '错译' },
  ]
  it.each([
    ['备注', 'b,a', reasons, '备注--漏译,错译,术语'],
    ['', 'a', reasons, '术语'],
    ['备注', 'x', reasons, '备注'],
    ['备注', '', reasons, '备注'],
    ['备注', 'a', undefined, '备注'],
    ['', '', [], ''],
  ])('%s with tags "%s" gives "%s"', (remark, tags, list, text) => {
    // The "--" appears only between a remark and at least one reason. An unknown tag, no tags or
    // no list leave the bare remark, and an empty remark leaves the bare reasons.
    expect(getReason(remark, tags, list)).toBe(text)
  })
})

describe('the audit outcome chip and the pending tag', () => {
  it.each([
    [edit, s0, 0, null, '待审核'],
    [edit, s0, 1, null, '待审核'],
    [edit, s0, 2, '已通过', '待质控'],
    [review, s0, 4, '审核修改', '待质控'],
    [review, s0, 6, '自动通过', '待质控'],
    [review, s0, 5, '打回任务池', null],
    [edit, s0, 5, null, null],
    [review, s0, 0, null, null],
    [edit, s0, undefined, null, null],
    [edit, s1, 2, '已通过', null],
    [edit, s2, -1, '超时放弃', null],
    [review, s2, -2, '已取消', null],
    [edit, s2, -3, '被打回任务池', null],
    [review, s2, -3, null, null],
    [edit, s2, -4, '整包放弃', null],
    [review, s2, -5, '被质控打回任务池', null],
    [edit, s2, -5, null, null],
    [edit, s2, 2, null, null],
  ])('%s on %s with auditResult %s: chip %s, tag %s', (type, status, result, chip, tag) => {
    // Chip and tag are independent: edit on s0 with result 0 has a tag but no chip, review on s0
    // with 5 a chip but no tag.
    expect(auditChip(type, status, result)?.text ?? null).toBe(chip)
    // The type matters as much as the code: on s2, -3 has a chip for edit only and -5 for review
    // only.
    expect(pendingTag(type, status, result)).toBe(tag)
  })

  it.each([
    [review, s0, 5, '#F46931'],
    [edit, s0, 5, '#14BB8C'],
    [review, s1, 2, '#14BB8C'],
    [review, s2, -5, '#999999'],
  ])('colours %s on %s with %i as %s', (type, status, result, colour) => {
    // The same code can change colour with the type: 5 on s0 is #F46931 for review but #14BB8C for
    // edit, which has no chip for it in the table above.
    expect(auditChipColor(type, status, result)).toBe(colour)
  })
})

describe('the normal-order row', () => {
  // Fields are laid over a fresh entity, so whatever a case leaves out keeps the entity's default.
  const order = (fields: Partial<MyTaskNormalEntity> & Record<string, unknown>) => Object.assign(new MyTaskNormalEntity(), fields)
  it.each([
    [{ theme: 1 }, '实时'],
    [{ theme: 2 }, '预约'],
    [{ theme: 3 }, '企业'],
    [{ theme: 9 }, '开放平台'],
    [{}, '开放平台'],
  ])('theme %o shows %s', (fields, tag) => {
    // 9 has no entry in the theme table and an absent theme is looked up as -1, so both end in the
    // same label.
    expect(normalRow(s0, order(fields)).theme).toBe(tag)
  })

  it.each([
    [{ role: 990, trTaskListingOptimize: { businessPlatformName: '集优商城' }, slanName: '中文', tlanName: '英语' }, '集优商城 中文-英语'],
    [{ role: 991, trTaskListingWrite: { businessPlatformName: '万象优选' }, slanName: '中文', tlanName: '' }, '万象优选 --'],
    [{ role: 990, slanName: '中文', tlanName: '英语' }, '中文-英语'],
    [{ role: 1, trTaskListingOptimize: { businessPlatformName: '集优商城' }, slanName: '中文', tlanName: '英语' }, '中文-英语'],
  ])('language line of %o is %s', (fields, line) => {
    // Platform name and language pair fall back separately: role 991 without a target language
    // keeps its platform before "--", while role 1 ignores the platform name its record holds.
    expect(normalRow(s0, order(fields as Partial<MyTaskNormalEntity>)).language).toBe(line)
  })

  it.each([
    ['12345', '12,345字'],
    ['0', '--'],
    [undefined, '--'],
    ['many', '--'],
  ])('word count %s shows %s', (num, text) => {
    // Absent and non-numeric counts are read as 0, and normalRow shows 0 as "--" instead of a
    // count.
    expect(normalRow(s0, order({ num })).words).toBe(text)
  })

  it('hides a zero amount on the first tab only, and the chat without a contact', () => {
    const free = order({ trTaskCooperate: { amt: 0, status: 0, taskNo: '' } as MyTaskNormalEntity['trTaskCooperate'] })
    expect(normalRow(s0, free).amount).toBeNull()
    expect(normalRow(s1, free).amount).toBe('¥0.00')
    // An order without a cooperation record counts as amount 0 and is formatted like one that
    // holds 0.
    expect(normalRow(s2, order({})).amount).toBe('¥0.00')
    expect(normalRow(s0, order({})).chat).toBe(false)
    expect(normalRow(s0, order({ imTargetId: 'im-1' })).chat).toBe(true)
  })
})

describe('term texts', () => {
  it.each([
    [JSON.stringify({ termType: '电子产品' }), '电子产品'],
    [JSON.stringify({ termType: '<b>x</b>' }), '<b>x</b>'],
    [undefined, ''],
    ['', ''],
    ['not json', ''],
    ['[1]', ''],
    ['"text"', ''],
    ['null', ''],
    [JSON.stringify({ termType: 5 }), ''],
    [JSON.stringify({ other: 'x' }), ''],
    ['{"__proto__": {"termType": "x"}}', ''],
  ])('"cooperateParams" %s gives the tag "%s"', (params, tag) => {
    // Only a string termType directly on the parsed object counts, and its markup comes back
    // unchanged as text. JSON.parse makes "__proto__" an own key, so the termType nested under it
    // is not found through the prototype.
    expect(termTypeTag(params)).toBe(tag)
  })

  it('joins the source terms, skipping empty ones', () => {
    // An empty srcText and a missing one are both skipped, so no doubled separator appears.
    expect(srcString([{ srcText: 'A' }, { srcText: '' }, { srcText: 'B' }, {}, { srcText: 'C' }])).toBe('A、B、C')
    expect(srcString(undefined)).toBe('')
  })

  it.each([
    ['译', 0, '新增译文'],
    ['译', 2, '新增术语'],
    ['译', 3, '采纳'],
    ['译', 1, '--'],
    ['译', undefined, '--'],
    ['', 3, '--'],
    [undefined, 0, '--'],
  ])('a term translated "%s" with result %s shows %s', (tranText, resultStatus, text) => {
    // The result counts only when there is a translation: 3 gives 采纳 with '译' but "--" without it.
    expect(termResultText({ tranText, resultStatus })).toBe(text)
  })

  it.each([
    [1, '可领取'],
    [2, ''],
    [3, '待结算'],
    [4, '已结算'],
    [undefined, ''],
  ])('state %s shows "%s"', (status, text) => {
    // State 2 has no text, just like an absent state.
    expect(termTaskStateText(status)).toBe(text)
  })
})
