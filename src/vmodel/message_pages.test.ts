import { observable } from 'mobx'
import { describe, expect, it, vi } from 'vitest'
import { DotMessageRequestEntity } from '../models/dot_message_request_entity'
import { messageThread } from '../page/dot_task/common/dot_message_page'
import { RequestStatus } from '../page/base/request_status'
import { DotMessageViewModel } from './dot_message_view_model'
import { DotQualityControlMessageViewModel } from './dot_quality_control_message_view_model'
import { failure, fakeRunner } from './edit_fixtures'
import { log } from '../utils/logger'

const messages = (n: number) => Array.from({ length: n }, (_, i) => ({ remark: `m${i}` }))

describe('the message thread', () => {
  it.each([
    ['an audit card', { auditTask: true, id: 'AUD1', pid: 'PE1' }, 'PE1', 'dot_audit_task'],
    ['a post-edit card', { auditTask: false, id: 'PE2', pid: null }, 'PE2', 'dot_pe_task'],
    ['the host, without arguments', {}, '', 'dot_pe_task'],
  ])('opened from %s works on the right post-edit task', (_, args, peTaskId, scene) => {
    const thread = messageThread(args)
    expect(thread.peTaskId).toBe(peTaskId)
    expect(thread.scene).toBe(scene)
    expect(thread.count.get()).toBe(0)
  })

  it('sets the shared count to what it loaded, and keeps it when a load fails', async () => {
    const count = observable.box(12)
    const api = { getPeSentMsgList: vi.fn<(...args: unknown[]) => Promise<{ remark: string }[] | undefined>>(async () => messages(13)), saveSentMsg: vi.fn() }
    const vm = new DotMessageViewModel(api, fakeRunner().run, () => 'tr-1')
    await vm.getPeSentMsg('S1', 'PE1', count)
    expect(api.getPeSentMsgList).toHaveBeenCalledWith({ trId: 'tr-1', sentenceId: 'S1', peTaskId: 'PE1' }, expect.any(Function))
    expect([count.get(), vm.requestStatus]).toEqual([13, RequestStatus.success])

    api.getPeSentMsgList.mockImplementationOnce(failure(500))
    await vm.getPeSentMsg('S1', 'PE1', count)
    expect([count.get(), vm.messages.length, vm.requestStatus]).toEqual([13, 13, RequestStatus.error])

    api.getPeSentMsgList.mockImplementationOnce(async () => [])
    await vm.getPeSentMsg('S1', 'PE1', count)
    expect([count.get(), vm.requestStatus]).toEqual([0, RequestStatus.noData])
  })

  it('posts as the translator it was opened for, and hands a failure to its caller only', async () => {
    vi.spyOn(log, 'debug').mockImplementation(() => {})
    const runner = fakeRunner()
    const api = { getPeSentMsgList: vi.fn(), saveSentMsg: vi.fn(failure(-1, '发送失败')) }
    const vm = new DotMessageViewModel(api, runner.run, () => 'tr-1')
    const onSuccess = vi.fn()
    const onFailure = vi.fn()
    const message = Object.assign(new DotMessageRequestEntity(), { sentenceId: 'S1', id: 'AUD1', taskId: 'PE1', operatorType: 2, remark: '  ' })
    await vm.saveSentMsg(message, onSuccess, onFailure)
    expect(api.saveSentMsg).toHaveBeenCalledWith({ trId: 'tr-1', sentenceId: 'S1', taskId: 'PE1', id: 'AUD1', remark: '  ', operatorType: 2, operatorId: 'tr-1' })
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFailure.mock.calls[0][0].msg).toBe('发送失败')
    expect(runner.shown).toEqual([])
    expect(JSON.stringify(vi.mocked(log.debug).mock.calls)).not.toContain('tr-1')
  })
})

describe('the quality-control messages', () => {
  it.each([
    ['three messages', async () => messages(3), RequestStatus.success, [['O1', 3]]],
    ['none', async () => [], RequestStatus.noData, []],
    ['a failed load', failure(500), RequestStatus.error, []],
  ])('with %s record what was seen only when something was shown', async (_, reply, status, saved) => {
    const seen = { saveMessageCount: vi.fn(async () => {}) }
    const vm = new DotQualityControlMessageViewModel({ getAuditQcMsg: vi.fn(reply) }, fakeRunner().run, () => 'tr-1', () => seen)
    await vm.getAuditQcMsg('O1')
    expect(vm.requestStatus).toBe(status)
    expect(seen.saveMessageCount.mock.calls).toEqual(saved)
  })
})
