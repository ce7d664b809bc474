/*
 * Exercises what a translator can open on a sentence: proposing a term and reading the
 * neighbouring sentences. The controllers run against mocked server calls and a fake runner, whose
 * `shown` list tells whether a failure was displayed by the runner itself. The context cases also
 * cover replies arriving out of order, failing, or coming back without data.
 */
import { describe, expect, it, vi } from 'vitest'
import { AroundEntity } from '../models/around_entity'
import { FrontEntity } from '../models/front_entity'
import { contextItems } from '../page/light_mark/before_after_translate_dialog'
import { termInputProblem } from '../page/dot_task/add_term_dialog_page'
import { deferred, failure, fakeRunner } from '../vmodel/edit_fixtures'
import { AuditWorkController } from './audit_work_controller'
import { BeforeAfterController } from './before_after_controller'
import { log } from '../utils/logger'

/**
 * Builds a context record from plain strings: `around('two', ['one'], ['three'])` has one
 * neighbour on each side, and leaving the arrays out gives a sentence with none.
 */
const around = (src: string, front: string[] = [], next: string[] = []) =>
  Object.assign(new AroundEntity(), {
    srcText: src,
    frontList: front.map(s => Object.assign(new FrontEntity(), { srcText: s })),
    nextList: next.map(s => Object.assign(new FrontEntity(), { srcText: s })),
  })

describe('proposing a term', () => {
  it.each([
    ['', '细胞', '原文或译文不能为空'],
    ['cell', '', '原文或译文不能为空'],
    ['   ', '细胞', null], // sent as typed
    ['cell', '细胞', null],
  ])('"%s" | "%s" gives %s', (src, tran, problem) => {
    expect(termInputProblem(src, tran)).toBe(problem)
  })

  it('sends the proposal under the translator and runs the follow-up only after success', async () => {
    const api = { addTerm: vi.fn(async () => 3) }
    const toast = vi.fn()
    const controller = new AuditWorkController(api, fakeRunner().run, { trId: 'tr-1' }, { toast })
    const done = vi.fn()
    // Three blanks as the source text must arrive at the server untrimmed, which the call expected
    // below pins down.
    await controller.addTerm('O1', 'S1', '   ', '细胞', done)
    expect(api.addTerm).toHaveBeenCalledWith({ createUserId: 'tr-1', orderId: 'O1', sentenceId: 'S1', srcText: '   ', tranText: '细胞' })
    expect(done).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['术语已存在', '术语已存在'],
    [undefined, ''],
  ])('shows the failure %s as a toast and keeps the dialog', async (msg, shown) => {
    const runner = fakeRunner()
    const toast = vi.fn()
    const done = vi.fn()
    // The failing call carries code -1 and the message of the row. A failure without a message
    // still toasts, with empty text.
    await new AuditWorkController({ addTerm: failure(-1, msg) }, runner.run, { trId: 'tr-1' }, { toast }).addTerm('O1', 'S1', 'a', 'b', done)
    expect(toast).toHaveBeenCalledWith(shown)
    expect(done).not.toHaveBeenCalled()
    // Nothing in `shown` means the controller's toast was the only display of the failure.
    expect(runner.shown).toEqual([])
  })
})

describe('the context of a sentence', () => {
  it('puts the sentence, highlighted, between the neighbours, and alone without a record', () => {
    const sentence = { sentenceId: 'S2', srcText: 'two', peText: '二' }
    expect(contextItems(sentence, around('two', ['one'], ['three'])).map(i => [i.srcText, i.isCurrent ?? false])).toEqual([
      ['one', false],
      ['two', true],
      ['three', false],
    ])
    // Without a record the row is built from the sentence itself, and its `peText` appears as
    // `mtText`.
    expect(contextItems(sentence, null)).toEqual([{ srcText: 'two', mtText: '二', isCurrent: true }])
  })

  it('drops a reply that comes back after the sheet was opened for another sentence', async () => {
    // Two hand-resolved promises let the test choose the order of the replies: the later request,
    // S2, is answered first.
    const first = deferred<AroundEntity | undefined>()
    const second = deferred<AroundEntity | undefined>()
    const api = { getPreAndNext: vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) }
    const controller = new BeforeAfterController(api, fakeRunner().run)
    vi.spyOn(log, 'debug').mockImplementation(() => {})
    const one = controller.getPreAndNext('tr-1', 'S1')
    const two = controller.getPreAndNext('tr-1', 'S2')
    second.resolve(around('S2 text'))
    await two
    // The S1 reply arrives last. Had it been stored, it would have replaced the context of the
    // sentence now open.
    first.resolve(around('S1 text'))
    await one
    expect(controller.aroundOf('S2')?.srcText).toBe('S2 text')
    // Asking for a sentence other than the one held gives null, not the context of its neighbour
    // in time.
    expect(controller.aroundOf('S1')).toBeNull()
    expect(api.getPreAndNext).toHaveBeenCalledWith({ trId: 'tr-1', sentenceId: 'S1' })
  })

  it('keeps what it held when a load fails, and clears it when a reply has no data', async () => {
    vi.spyOn(log, 'debug').mockImplementation(() => {})
    const runner = fakeRunner()
    const api = { getPreAndNext: vi.fn(async () => around('held') as AroundEntity | undefined) }
    const controller = new BeforeAfterController(api, runner.run)
    await controller.getPreAndNext('tr-1', 'S1')
    // Overrides the next call only; later calls fall back to the default, which answers 'held'.
    api.getPreAndNext.mockImplementationOnce(failure(-1, 'down'))
    await controller.getPreAndNext('tr-1', 'S1')
    // A failure leaves the earlier record in place, unlike the empty reply further down, which
    // clears it.
    expect(controller.aroundOf('S1')?.srcText).toBe('held')
    expect(runner.shown).toEqual([])
    api.getPreAndNext.mockImplementationOnce(async () => undefined)
    await controller.getPreAndNext('tr-1', 'S1')
    expect(controller.aroundOf('S1')).toBeNull()
  })
})
