/*
 * Checks how a normal order becomes an ordered list of page sections, along with the number and
 * price helpers beside it. Roles 980, 990 and 991 have cases of their own, and the other section
 * cases leave the role to the fixture. Sections are compared as short strings, so that one line
 * shows both their order and their flags.
 */
import { expect, it } from 'vitest'
import { normalSections, numberIn, showsPrice, wordCountTag, type NormalSection } from './normal_task_sections'
import { aNormalTask } from './hall_fixtures'

const f = (name: string) => [{ fileName: name }]
/**
 * 'person-top' stands for a person section with hideTop set, and a trailing '*' for a files
 * section that has a preview key.
 */
const shape = (s: NormalSection[]) =>
  s.map(x => (x.kind === 'person' ? `person${x.hideTop ? '-top' : ''}${x.hideBottom ? '-bottom' : ''}` : `${x.title}${x.kind === 'files' && x.previewKey ? '*' : ''}`))

it.each<[string, Parameters<typeof aNormalTask>[0], string[]]>([
  ['980 without extras', { role: 980, trPreOrder: { description: 'd', protection: '', attachAmt: '0' } }, ['服务内容：', 'person-bottom']],
  ['980 with a surcharge', { role: 980, trPreOrder: { attachAmt: '15' } }, ['person', '附加价格：']],
  ['980 with protection', { role: 980, trPreOrder: { protection: 'p', attachAmt: 'abc' } }, ['person', '附加内容：']],
  [
    '990 with files',
    { role: 990, tranReportCooperateList: f('r'), tranFileCooperateList: f('s'), trTaskListingOptimize: { businessPackageName: 'opt' }, trTaskListingWrite: { businessPackageName: 'w' } },
    ['原稿报告', '原稿*', 'person-top', '优化内容：'],
  ],
  ['991 without contents', { role: 991, reportFileCooperateList: f('e') }, ['终稿报告', 'person-top-bottom']],
  [
    'files order',
    { tranFileCooperateList: f('a'), machineFileCooperateList: f('m'), qcFileCooperateList: f('q'), exampleFileCooperateList: f('x'), remark: 'r' },
    ['原稿*', '机翻稿', '原稿*', '示例稿', 'person-top', '需求描述：'],
  ],
  ['files order, empty lists left out', { qaFileCooperateList: [], remark: '' }, ['person-top-bottom']],
])('%s', (_n, over, expected) => {
  // In these cases the person section hides its bottom exactly when nothing follows it. A
  // surcharge of '0' or 'abc' adds no section, while '15' does.
  expect(shape(normalSections(aNormalTask(over), 'N1'))).toEqual(expected)
})

it('the detail page gives its file lists no preview key', () => {
  const sections = normalSections(aNormalTask({ tranFileCooperateList: f('a') }))
  // toEqual treats an undefined previewKey like a missing one, so either passes.
  expect(sections[0]).toEqual({ kind: 'files', title: '原稿', files: f('a') })
})

it('keeps the surcharge text exactly as sent', () => {
  const s = normalSections(aNormalTask({ role: 980, trPreOrder: { attachAmt: '12.5' } }))
  // The surcharge comes last, hence at(-1), and stays '12.5' without money formatting.
  expect(s.at(-1)).toEqual({ kind: 'remark', title: '附加价格：', text: '12.5' })
})

// Absent or empty text gives no tag at all, but unreadable text still gives one, with 0.
it.each([
  ['12000', '12,000字'],
  ['860', '860字'],
  ['', null],
  [undefined, null],
  ['x', '0字'],
])('word count %j', (num, tag) => expect(wordCountTag(num)).toBe(tag))

it.each([
  [{ amt: 0, status: 2, taskNo: '' }, 1, false],
  [{ amt: 0, status: 2, taskNo: '' }, 2, false],
  [{ amt: 0, status: 0, taskNo: '' }, 2, true],
  [{ amt: 0, status: 1, taskNo: '' }, 1, true],
  [{ amt: 5, status: 2, taskNo: '' }, 2, true],
  [undefined, 2, true],
])('price shown for cooperation %j and order status %s: %s', (coop, status, shown) => {
  // The price is hidden only for amount 0 together with cooperation status 2. The order's own
  // status, 1 or 2, makes no difference to that.
  expect(showsPrice(aNormalTask({ trTaskCooperate: coop, status }))).toBe(shown)
})

it('reads absent or broken numbers as 0', () => {
  expect([numberIn(undefined), numberIn('x'), numberIn('15')]).toEqual([0, 0, 15])
})
