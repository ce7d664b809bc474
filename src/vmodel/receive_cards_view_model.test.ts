/*
 * Drives the view models behind the term-task card and the normal-order card from a press to its
 * outcome. Each setup wires a fake API and a fake context to mocked dialogs, so a case can compare
 * requests, pushed routes, toasts, failures and bus events. Presses return before their request
 * settles; cases that look at the result first yield one timer turn.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { WordsTaskViewModel } from './words_task_view_model'
import { NormalTaskViewModel } from './normal_task_view_model'
import { recordPreview } from './preview_tasks'
import { locator } from '../utils/service_locator'
import { aNormalTask, aWordsTask, fails, fakeApi, fakeContext, ok } from './hall_fixtures'

describe('term task', () => {
  function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
    const server = fakeApi(replies)
    const env = fakeContext(server.api)
    const dialogs = { confirmReceive: vi.fn() }
    return { vm: new WordsTaskViewModel(env.ctx, dialogs), server, env, dialogs }
  }

  it('a held task opens the term editor at once, with no dialog and no record', () => {
    const { vm, env, dialogs } = setup()
    vm.press(aWordsTask({ status: 2, termTask: { taskNo: 'W9' } }))
    expect(env.pushed).toEqual([{ name: 'wordsTaskEditDetail', args: { taskNo: 'W9' }, newContainer: undefined }])
    expect(dialogs.confirmReceive).not.toHaveBeenCalled()
    expect(env.stats).toEqual([])
  })

  // Columns after the name: the server's reply, whether the editor opens, whether refresh_task
  // fires. Success without a payload is a separate outcome from refusal: it reloads and shows
  // nothing, while a refusal shows its message and does not reload.
  it.each([
    ['accepted with payload', ok(true), true, false],
    ['accepted without payload: the tab reloads', ok(undefined), false, true],
    ['refused', fails(500, '已被领取'), false, false],
  ])('%s', async (_n, reply, opens, reloads) => {
    const { vm, server, env, dialogs } = setup({ receiveWordsTask: reply })
    // The record is swapped from W1 to W2 between press and confirmation. A view model that kept
    // the pressed record would send W1, so the getter passed to press has to be called late.
    let current = aWordsTask({ termTask: { taskNo: 'W1' } })
    vm.press(current, () => current)
    expect(env.stats.map(s => [s.scene, s.event, s.params])).toEqual([['dot_term_task', 'receive_click', null]])
    current = aWordsTask({ termTask: { taskNo: 'W2' } })
    // The first argument of confirmReceive is the confirm callback; calling it stands for the
    // user's tap on the dialog.
    dialogs.confirmReceive.mock.calls[0][0]()
    await new Promise(r => setTimeout(r))
    // the confirmed number is read from the row's record at confirm time
    expect(server.calls[0]).toEqual({ name: 'receiveWordsTask', query: { trId: 'tr-1', taskNo: 'W2' } })
    expect(env.pushed.map(p => p.args)).toEqual(opens ? [{ taskNo: 'W2' }] : [])
    expect(env.shown).toEqual(reply === undefined || 'ok' in reply ? [] : ['已被领取'])
    expect(env.fired.map(f => f.name)).toEqual(reloads ? ['refresh_task'] : [])
  })
})

describe('normal order', () => {
  // The preview case below records N1, and later cases press the same order expecting the toast,
  // so no preview may survive from one case to the next.
  beforeEach(() => locator.reset())

  function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
    const server = fakeApi(replies)
    const env = fakeContext(server.api)
    const dialogs = { showReceived: vi.fn() }
    return { vm: new NormalTaskViewModel(env.ctx, dialogs), server, env, dialogs }
  }

  const withSources = aNormalTask({ pushId: 'P1', tranFileCooperateList: [{ fileName: 'a.docx' }] })

  it('an order with source files needs a preview of its number first', async () => {
    const { vm, server, env } = setup({ receiveNormalTask: ok(null) })
    vm.press(withSources)
    expect(env.toasts).toEqual(['请先预览原稿'])
    expect(server.calls).toEqual([])
    // The same order is pressed again with only this record added, so the request that follows is
    // due to the preview alone.
    recordPreview('N1')
    vm.press(withSources)
    await new Promise(r => setTimeout(r))
    expect(server.calls).toEqual([{ name: 'receiveNormalTask', query: { trId: 'tr-1', taskNo: 'N1', pushId: 'P1' } }])
  })

  it.each([
    ['a service order, whose card lists no source files', 980, 1],
    ['a listing order', 990, 0],
    ['a translation order', 100, 0],
  ])('%s with source files is received at once only when they are not listed', async (_, role, received) => {
    const { vm, server, env } = setup({ receiveNormalTask: ok(null) })
    // Files and push id stay the same in the three rows and only the role differs: 980 goes
    // straight to the server, 990 and 100 stop at the toast.
    vm.press(aNormalTask({ ...withSources, role }))
    await new Promise(r => setTimeout(r))
    // The 0 or 1 of the row is both the expected number of requests and, as a truth value, the
    // choice between no toast and the preview toast.
    expect(server.calls).toHaveLength(received)
    expect(env.toasts).toEqual(received ? [] : ['请先预览原稿'])
  })

  it('a received order shows the success dialog, whose button opens its detail page', async () => {
    const { vm, env, dialogs } = setup({ receiveNormalTask: ok(null) })
    await vm.receiveNormalTask('N1', '')
    // The dialog gets the order number and its button's callback. Nothing navigates until that
    // callback runs.
    const [taskNo, okPress] = dialogs.showReceived.mock.calls[0]
    expect(taskNo).toBe('N1')
    okPress()
    expect(env.pushed).toEqual([{ name: 'normalTaskDetailPage', args: { taskNo: 'N1' }, newContainer: true }])
  })

  it('a refused receive shows only the failure', async () => {
    const { vm, env, dialogs } = setup({ receiveNormalTask: fails(500, '订单已关闭') })
    vm.press(aNormalTask())
    await new Promise(r => setTimeout(r))
    expect(env.shown).toEqual(['订单已关闭'])
    expect(dialogs.showReceived).not.toHaveBeenCalled()
  })
})
