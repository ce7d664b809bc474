/*
 * Covers the two tabs without rendering them: how the route arguments choose the history's task
 * and the statistics scene, how a term state becomes text, and how a load ends. The controller
 * gets a fake api, a fake runner and a toast spy, so the requests and the resulting status can be
 * read directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { checkStatusText, ProgressAndTermController } from '../../../controller/progress_and_term_controller'
import { failure, fakeRunner } from '../../../vmodel/edit_fixtures'
import { RequestStatus } from '../../base/request_status'
import { taskAndTermArgs } from './task_and_term_args'

describe('the task-process and term-record tabs', () => {
  // The history id depends on taskType and the scene on autoType, independently: the third row has
  // taskType 3 with autoType 0 and so pairs AT1 with the audit scene. Nulls and absent arguments
  // end in the same defaults.
  it.each([
    ['a post-edit card', { taskType: 3, autoType: 3, taskId: 'T1', auditTaskId: 'AT1' }, 'AT1', 'dot_pe_task'],
    ['an audit card', { taskType: 4, autoType: 3, taskId: 'T1', auditTaskId: 'AT1' }, 'T1', 'dot_pe_task'],
    ['a post-edit card of autoType 0', { taskType: 3, autoType: 0, taskId: 'T1', auditTaskId: 'AT1' }, 'AT1', 'dot_audit_task'],
    ['a card that passed nulls', { taskType: null, autoType: null, taskId: null, auditTaskId: null }, '', 'dot_audit_task'],
    ['the host, without arguments', undefined, '', 'dot_audit_task'],
  ])('from %s load the history of %s and count in %s', (_, args, processTaskId, scene) => {
    const read = taskAndTermArgs(args)
    expect([read.processTaskId, read.scene]).toEqual([processTaskId, scene])
  })

  // States outside 1 to 3, and a missing one, fall to "--".
  it.each([
    [1, '待审核'],
    [2, '已采纳'],
    [3, '未采纳'],
    [0, '--'],
    [4, '--'],
    [undefined, '--'],
  ])('shows the term state %s as %s', (status, text) => {
    expect(checkStatusText(status)).toBe(text)
  })

  it('ends a load in success or noData, and a failure in a toast with the tab still loading', async () => {
    const toast = vi.fn()
    const api = { getProgress: vi.fn(async () => [{ peText: 'a' }]), termList: vi.fn(async () => [] as { srcText?: string }[]) }
    // Separate controllers are used for the loads because the status belongs to the controller; a
    // shared one would carry the result of the load before.
    const history = new ProgressAndTermController(api, fakeRunner().run, () => 'tr-1', toast)
    await history.getProcessDetail('AT1', 3, 'S1', 'O1')
    // The history request carries no trId, unlike the term request below.
    expect(api.getProgress).toHaveBeenCalledWith({ taskId: 'AT1', taskType: 3, orderId: 'O1', sentenceId: 'S1' })
    expect(history.status).toBe(RequestStatus.success)

    const terms = new ProgressAndTermController(api, fakeRunner().run, () => 'tr-1', toast)
    await terms.getTermList('S1', 'O1')
    expect(api.termList).toHaveBeenCalledWith({ trId: 'tr-1', sentId: 'S1', orderId: 'O1' })
    expect(terms.status).toBe(RequestStatus.noData)

    const failed = new ProgressAndTermController({ ...api, termList: failure(500, '服务器开小差') }, fakeRunner().run, () => 'tr-1', toast)
    await failed.getTermList('S1', 'O1')
    // A failure does not move the status, so the toast is the only sign of it.
    expect(failed.status).toBe(RequestStatus.loading)
    expect(toast).toHaveBeenCalledWith('服务器开小差')
  })
})
