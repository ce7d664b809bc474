/*
 * Exercises the audit page's view model over a real `AuditWork`, with the API mocked and the
 * page's effects written as strings into one log, whose order the tests compare. A load asks for
 * reasons, then the task, then runs the checks that may open the confirmation; decisions change
 * the sentence at once and save afterwards. Work meant for after a frame runs immediately unless a
 * test supplies `afterDrawn` and plays the frames itself. Replies are held back or made to fail to
 * show that saves precede the submission and that a failure leaves the page open.
 */
import { describe, expect, it, vi } from 'vitest'
import { saveList, submitBody } from '../controller/audit_bodies'
import { AuditWork } from '../controller/audit_work'
import type { AuditWorkApi } from '../controller/audit_work_ports'
import { DotSentEntity } from '../models/dot_sent_entity'
import { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { RequestStatus } from '../page/base/request_status'
import { AuditWorkViewModel, type AuditEffects } from './audit_work_view_model'
import { deferred, failure, fakeRunner } from './edit_fixtures'

/**
 * Undecided by default (`auditResult` 1) but with `markResult` 2, so it is left out of a save yet
 * belongs in a submission body. `fields` comes last and overrides any of this.
 */
const sentence = (n: number, fields: Partial<DotSentEntity> = {}) =>
  Object.assign(new DotSentEntity(), { id: `s${n}`, sentenceId: `S${n}`, srcText: 'src', peText: `译文${n}`, peSubmitText: `译文${n}`, auditResult: 1, markResult: 2, orderId: 'O1', taskId: 'T1', auditSign: 3, ...fields })

const aTask = (sentences: DotSentEntity[], fields: Partial<DotTaskDetailEntity> = {}) =>
  Object.assign(new DotTaskDetailEntity(), { id: 'T1', orderId: 'O1', packageNo: 'P1', tlan: 'zh-CN', status: 2, sentList: sentences, ...fields })

/**
 * A `status` of -1 turns off the comparison with the loaded task's status. Overrides in `api` are
 * merged into the same object that `AuditWork` receives, so the returned `api` holds the functions
 * really called.
 */
function setup(task: DotTaskDetailEntity | undefined, api: Partial<AuditWorkApi> = {}, status = -1) {
  const full = {
    addTerm: vi.fn(async () => 1),
    getReturnReason: vi.fn(async () => []),
    getTaskInfo: vi.fn(async () => task),
    getAuditQcMsg: vi.fn(async () => []),
    savePeData: vi.fn(async (_body: unknown) => ({ code: 0 })),
    giveUpPe: vi.fn(async () => ({ code: 0 })),
    submitPeAudit: vi.fn(async () => ({ code: 0, water: 0 })),
    checkLowError: vi.fn(async (): Promise<unknown> => ({})),
    getPePoolList: vi.fn(async () => [{}]),
    queryProceedTask: vi.fn(async () => ({})),
  }
  Object.assign(full, api)
  const log: string[] = []
  const confirms: (() => void)[] = []
  const effects: AuditEffects = {
    toast: t => log.push(`toast:${t}`),
    bottomToast: t => log.push(`bottom:${t}`),
    closePage: () => log.push('close'),
    // Only records the request and keeps `onConfirm`; opening the confirmation therefore submits
    // nothing, and the tests call `submit` themselves.
    confirmSubmit: (low, onConfirm) => {
      log.push(`confirm:${low ? 'low' : 'clean'}`)
      confirms.push(onConfirm)
    },
    fireSubmit: () => log.push('fire'),
    statistic: code => log.push(`stat:${code}`),
    failure: e => log.push(`failure:${e.msg}`),
    chain: { stopCountDowns: () => log.push('stop'), projectComplete: () => ({ close() {} }), surprise: () => {}, toast: t => log.push(`chain:${t}`), showAward: () => {}, closePage: () => log.push('close') },
  }
  const runner = fakeRunner()
  const work = new AuditWork({ api: full, run: runner.run, saves: full }, { trId: 'tr-1' }, { toast: t => log.push(`toast:${t}`) }, { showRedPoint: async () => true })
  const vm = new AuditWorkViewModel('T1', status, work, runner.run, () => 'tr-1', effects)
  return { vm, work, api: full, log, confirms, effects }
}

/**
 * A timer callback runs after the promise callbacks already queued, so one call carries a chain of
 * resolved replies to its end.
 */
const settle = () => new Promise(r => setTimeout(r, 0))

describe('the audit page', () => {
  it('loads reasons, then the task; confirms at once when every sentence is decided', async () => {
    const { vm, work, api, log } = setup(aTask([sentence(1, { auditResult: 2 }), sentence(2, { auditResult: 4 })]))
    vm.load()
    await settle()
    expect(api.getReturnReason).toHaveBeenCalledBefore(api.getTaskInfo)
    expect(work.requestStatus).toBe(RequestStatus.success)
    expect(log).toEqual(['confirm:clean'])
  })

  it("checks the task's sentences and asks for its messages only after the frame that draws the task", async () => {
    const { vm, work, api, log, effects } = setup(aTask([sentence(1, { auditResult: 2 })]))
    const frame: (() => void)[] = []
    // Setting this after `setup` still works, since the view model's queue is given a function
    // that reads `afterDrawn` and not its value at construction.
    effects.afterDrawn = work => frame.push(work)
    vm.load()
    await settle()
    expect(work.requestStatus).toBe(RequestStatus.success)
    expect([api.checkLowError.mock.calls.length, api.getAuditQcMsg.mock.calls.length, log]).toEqual([0, 0, []])
    frame.splice(0).forEach(draw => draw())
    await settle()
    // Two checks are expected: one made for the loaded task itself, and one by
    // `checkTaskAllComplete`, whose answer opens the confirmation. Only the second leads to a log
    // entry.
    expect([api.checkLowError.mock.calls.length, api.getAuditQcMsg.mock.calls.length, log]).toEqual([2, 1, ['confirm:clean']])
  })

  // The page status is -1 here, so even a missing task passes the status comparison and reaches
  // the no-data branch instead of the "status changed" toast.
  it.each([
    ['no task', undefined, RequestStatus.noData],
    ['no sentences', aTask([]), RequestStatus.noData],
  ])('with %s shows the no-data view and never confirms', async (_, task, status) => {
    const { vm, work, log } = setup(task)
    vm.load()
    await settle()
    expect(work.requestStatus).toBe(status)
    expect(log).toEqual([])
  })

  // The task is requested from the callback of the reason load, which a failure never calls.
  it('a failed reason load requests no task; a failed task load shows the error view', async () => {
    const reasonFails = setup(aTask([sentence(1)]), { getReturnReason: failure(-1, 'x') as never })
    reasonFails.vm.load()
    await settle()
    expect(reasonFails.api.getTaskInfo).not.toHaveBeenCalled()
    const taskFails = setup(aTask([sentence(1)]), { getTaskInfo: failure(-1, 'x') as never })
    taskFails.vm.load()
    await settle()
    expect(taskFails.work.requestStatus).toBe(RequestStatus.error)
  })

  it('closes on a changed status without loading the rest', async () => {
    const { vm, api, log } = setup(aTask([sentence(1)], { status: 3 }), {}, 2)
    vm.load()
    await settle()
    expect(log).toEqual(['toast:当前任务状态已改变', 'close'])
    expect(api.getAuditQcMsg).not.toHaveBeenCalled()
  })
})

describe('decisions, saves and the submission', () => {
  it('saves decided sentences with "isModify" and "orderId"; submits by "markResult" without them', () => {
    // The two lists choose by different fields. The save takes s1 and s3, whose `auditResult` is
    // not 1; the submission takes s2 and s3, whose `markResult` is 2. That s2 is still undecided
    // does not matter to `submitBody`: the view model's `submit` is what requires every decision
    // first.
    const task = aTask([sentence(1, { auditResult: 2, markResult: 1 }), sentence(2), sentence(3, { auditResult: 4, returnTag: '1', remark: 'r' })])
    expect(saveList(task).map(i => [i.id, Object.keys(i).join()])).toEqual([
      ['s1', 'id,sentenceId,isModify,peText,auditResult,returnTag,remark,orderId'],
      ['s3', 'id,sentenceId,isModify,peText,auditResult,returnTag,remark,orderId'],
    ])
    const body = submitBody(task, 'tr-1').toJson() as { textList: Record<string, unknown>[] }
    expect(Object.keys(body)).toEqual(['taskId', 'trId', 'textList'])
    expect(body.textList.map(i => i.id)).toEqual(['s2', 's3'])
    expect(Object.keys(body.textList[0])).toEqual(['id', 'sentenceId', 'auditResult', 'returnTag', 'remark', 'peText'])
  })

  it('records a reason with its trailing comma and a pass that restores the submitted text', async () => {
    const s = sentence(1)
    // The second sentence stays undecided, so no confirmation opens and the saved list holds s1
    // alone.
    const { vm, api } = setup(aTask([s, sentence(2)]))
    vm.load()
    await settle()
    vm.decide(s, 4, { keys: '1,3', remark: '', translation: '改过', texts: 'A,C' })
    // `remarkTag` joins the texts and the remark with a comma, so "A,C" and an empty remark give
    // "A,C,". The check comes before any await: the record changes synchronously.
    expect(s).toMatchObject({ auditResult: 4, returnTag: '1,3', remark: '', peText: '改过', remarkTag: 'A,C,' })
    await settle()
    vm.pass(s)
    expect(s).toMatchObject({ auditResult: 2, returnTag: '', remark: '', remarkTag: '', peText: '译文1' })
    await settle()
    expect(api.savePeData).toHaveBeenCalledTimes(2)
    expect(api.savePeData.mock.calls[1][0]).toMatchObject({ taskId: 'T1', textList: [{ id: 's1', auditResult: 2 }] })
  })

  // Each row is a different way for the waiting save to go out: the frame arrives, or `leave` or
  // `submit` flushes the queue without it.
  it.each<[string, (vm: AuditWorkViewModel, frame: () => void) => unknown]>([
    ['its frame', (_vm, frame) => frame()],
    ['the page leaving', vm => vm.leave()],
    ['a submission asked for before the frame', vm => vm.submit()],
  ])("a pass shows at once and is saved after %s, before what follows", async (_case, next) => {
    const { vm, api, effects } = setup(aTask([sentence(1)]))
    const frame: (() => void)[] = []
    effects.afterDrawn = work => frame.push(work)
    vm.load()
    await settle()
    // `pass` first flushes what the load left waiting for its frame, then queues its own save.
    vm.pass(vm.sentences[0])
    expect(vm.sentences[0].auditResult).toBe(2)
    await settle()
    expect(api.savePeData).not.toHaveBeenCalled()
    await next(vm, () => frame.splice(0).forEach(work => work()))
    await settle()
    expect(api.savePeData).toHaveBeenCalledTimes(1)
    expect(api.savePeData.mock.calls[0][0]).toMatchObject({ textList: [{ id: 's1', auditResult: 2 }] })
    if (api.submitPeAudit.mock.calls.length) expect(api.savePeData).toHaveBeenCalledBefore(api.submitPeAudit)
    // Late frames find the queue already emptied, so the save must not go out a second time.
    frame.splice(0).forEach(work => work())
    await settle()
    expect(api.savePeData).toHaveBeenCalledTimes(1)
  })

  it('"保存" with nothing decided tips and sends nothing, but records the tap', async () => {
    const { vm, api, log } = setup(aTask([sentence(1)]))
    vm.load()
    await settle()
    vm.clickSave()
    // The tip comes from `AuditWork`, which finds nothing to save; the view model sends the
    // statistic whatever the save did.
    expect(log).toEqual(['toast:您未做任何修改', 'stat:save_click'])
    expect(api.savePeData).not.toHaveBeenCalled()
  })

  it('sends one submission for quick confirmations, waiting for a save in flight, and runs the chain', async () => {
    const save = deferred<unknown>()
    const { vm, api, log } = setup(aTask([sentence(1)]), { savePeData: vi.fn(() => save.promise) })
    vm.load()
    await settle()
    vm.pass(vm.sentences[0])
    void vm.submit()
    // Dropped, because the first call is still in flight, waiting for the save. The third call
    // further down comes after acceptance and is stopped by `done` instead.
    void vm.submit()
    await settle()
    expect(api.submitPeAudit).not.toHaveBeenCalled()
    save.resolve({ code: 0 })
    await settle()
    await settle()
    void vm.submit()
    await settle()
    expect(api.submitPeAudit).toHaveBeenCalledTimes(1)
    expect(api.getPePoolList).toHaveBeenCalledWith({ trId: 'tr-1', taskType: '4', taskId: null, orderId: 'O1' }, undefined)
    expect(log).toContain('chain:提交成功')
  })

  it('a failed submission or give-up shows its reaction and does not go on', async () => {
    const { vm, log } = setup(aTask([sentence(1, { auditResult: 2 })]), { submitPeAudit: failure(-3, '太快') as never, giveUpPe: failure(-1, '失败') as never })
    vm.load()
    await settle()
    await vm.submit()
    const closeDialog = vi.fn()
    await vm.giveUp(closeDialog)
    // The filter drops the confirmation and statistic entries. A "stop" or "close" among the rest
    // would mean that the page went on after a failure.
    expect(log.filter(l => l.startsWith('failure') || l === 'close' || l === 'stop')).toEqual(['failure:太快', 'failure:失败'])
    expect(closeDialog).not.toHaveBeenCalled()
    expect(vm.done).toBe(false)
  })
})

describe('the audit low-error check', () => {
  const marks = { S1: [{ errorSPos: 0, errorEPos: 1, msg: 'm' }], S2: [] }

  // Replies are keyed by `sentenceId`. The flag follows the presence of keys and the counts follow
  // the list lengths, so `{ S2: [] }` reports true with counts of 0 and 0, while `{}` reports
  // false.
  it.each([
    ['zh-CN', marks, true, [1, 0]],
    ['en', { S2: [] }, true, [0, 0]], // an empty key list still counts as a low error
    ['en', {}, false, [0, 0]],
    ['ja', marks, false, [0, 0]], // never asked
  ])('in %s with %o reports %s', async (tlan, reply, flag, counts) => {
    const { work, api } = setup(aTask([sentence(1), sentence(2)], { tlan }), { checkLowError: vi.fn(async () => reply) })
    // The task is loaded through `AuditWork` directly: the view model's `load` would add checks of
    // its own and spoil the call count.
    await work.queryTaskDetail('tr-1', 'T1', () => {})
    const done = vi.fn()
    await work.checkMistakes(work.sentences, done)
    expect(done).toHaveBeenCalledWith(flag)
    expect(work.sentences.map(s => s.lowErrors.length)).toEqual(counts)
    expect(api.checkLowError).toHaveBeenCalledTimes(tlan === 'ja' ? 0 : 1)
  })

  it('reports no low error when the check fails, whatever an earlier one found', async () => {
    const check = vi.fn<() => Promise<unknown>>(async () => marks)
    const { work } = setup(aTask([sentence(1)]), { checkLowError: check })
    await work.queryTaskDetail('tr-1', 'T1', () => {})
    // This first check finds marks and raises the flag, so the failing one that follows has
    // something to clear.
    await work.checkMistakes(work.sentences, () => {})
    check.mockImplementation(failure(-1, 'x'))
    const done = vi.fn()
    await work.checkMistakes(work.sentences, done)
    expect(done).toHaveBeenCalledWith(false)
    expect(work.hasLowError).toBe(false)
  })
})
