/*
 * Drives a submission through the view model against a fake API and compares the log of effects,
 * whose order is part of what is checked. The first group covers what happens up to the server's
 * answer: blocking, confirmation, failure and the interplay with saves. The second covers the
 * look-ups after acceptance, which decide between finishing at once and congratulating first. Each
 * test sets its replies before opening the page, because loading already uses up one getTaskInfo
 * reply.
 */
import { describe, expect, it } from 'vitest'
import { aSentence, aTask, aViewModel, failure, fakeApi, settle, type FakeApi } from '../vmodel/edit_fixtures'
import type { EditTask } from '../service/edit_task_ports'

async function opened(api: FakeApi = fakeApi()) {
  const t = aViewModel({ api })
  await t.vm.load()
  await settle()
  // Emptied in place, so later effects land in the same array and the assertions see only what
  // happened after loading.
  t.log.length = 0
  return t
}

/** Confirms the submission and waits for the whole chain. */
async function submitted(t: Awaited<ReturnType<typeof opened>>) {
  t.vm.clickSubmitButton()
  // The newest dialog is the one this click opened; it must exist right after the click, since
  // nothing is awaited in between.
  t.dialogs.at(-1)!.onConfirm()
  await settle()
}

describe('submitting', () => {
  it('blocks a submission while any text is missing or empty', async () => {
    const api = fakeApi(aTask({ sentList: [aSentence(), aSentence({ sentenceId: 'S2', peText: '' })] }))
    const t = await opened(api)
    t.vm.clickSubmitButton()
    expect(t.log).toEqual(['toast:请全部翻译后再提交'])
  })

  it('warns of low errors and sends the warning event before the submit event', async () => {
    const api = fakeApi()
    // One reported error is enough for the low-error dialog, even with both positions at 0.
    api.checkLowError.mockResolvedValue({ S1: [{ errorSPos: 0, errorEPos: 0 }] })
    const t = await opened(api)
    await submitted(t)
    expect(t.log.slice(0, 4)).toEqual(['confirm:low', 'stat:mistake_confirm_click', 'stat:submit_confirm_click', 'stop'])
  })

  it('sends the cancel event when the confirmation is cancelled', async () => {
    const t = await opened()
    t.vm.clickSubmitButton()
    t.dialogs[0].onCancel()
    await settle()
    expect(t.log).toEqual(['confirm:clean', 'stat:mistake_cancel_click'])
    expect(t.api.submitPeTask).not.toHaveBeenCalled()
  })

  // The row without a message expects the fixed text for -3; the -2 row shows the server's own
  // message and then closes the page.
  it.each([
    [-3, undefined, ['toast:你任务做的太快了，再检查一下吧！']],
    [-2, '任务已过期', ['toast:任务已过期', 'close']],
  ])('a failed submission (%i) starts no chain and keeps the count-down', async (code, msg, log) => {
    const api = fakeApi()
    api.submitPeTask.mockImplementation(failure(code, msg))
    const t = await opened(api)
    await submitted(t)
    // The filter keeps 'stop', the first effect of the chain, so its absence from the expected
    // list proves that the chain never began.
    expect(t.log.filter(l => !l.startsWith('stat:') && !l.startsWith('confirm'))).toEqual(log)
    expect(t.vm.done).toBe(false)
  })

  it('cannot be submitted twice once accepted', async () => {
    const t = await opened()
    await submitted(t)
    // Three routes are tried after acceptance: the button, a direct submit and a save. None may
    // reach the API again.
    t.vm.clickSubmitButton()
    await t.vm.submit()
    t.vm.saveAllEntity(false)
    await settle()
    expect(t.api.submitPeTask).toHaveBeenCalledTimes(1)
    expect(t.api.savePeData).not.toHaveBeenCalled()
  })

  it('waits for a save in flight and drops a waiting one, so the submission carries the newest list', async () => {
    const s = aSentence({ isModify: 2, peText: 'v1' })
    const api = fakeApi(aTask({ sentList: [s] }))
    const order: string[] = []
    api.savePeData.mockImplementation(async body => {
      order.push(`save:${body.textList[0].peText}`)
      // Keeps the first save in flight while the second save and the submission are asked for. The
      // entry is pushed before this wait, so the list records the order in which calls start.
      await settle()
      return {}
    })
    api.submitPeTask.mockImplementation(async body => {
      order.push(`submit:${body.textList[0].peText}`)
      return { water: 0 }
    })
    const t = await opened(api)
    t.vm.saveAllEntity(false)
    // Changes the sentence after v1 was sent. The second save has to wait and is then dropped, so
    // v2 reaches the server only with the submission.
    s.peText = 'v2'
    t.vm.saveAllEntity(false)
    await t.vm.submit()
    expect(order).toEqual(['save:v1', 'submit:v2'])
  })
})

describe('after an accepted submission', () => {
  const held = (orderId?: string): EditTask => aTask({ id: 'T9', orderId })

  // A pool of one entry finishes directly, and so does an undefined reply, because only a list of
  // length 0 counts as empty. With an empty pool, the order of T9 decides: O1 equals the submitted
  // task's order and finishes, O2 differs and congratulates. Those logs end at 'congratulate'
  // because the finish waits for the dialog to be confirmed.
  it.each([
    ['the pool still holds tasks', { pool: [{}] }, ['stop', 'surprise:3:P1', 'toast:提交成功@bottom', 'close']],
    ['the pool is empty and nothing is in progress', { pool: [], proceed: {} }, ['stop', 'congratulate']],
    ['the task in progress is of the same order', { pool: [], proceed: { taskId: 'T9' }, next: held('O1') }, ['stop', 'surprise:3:P1', 'toast:提交成功@bottom', 'close']],
    ['the task in progress is of another order', { pool: [], proceed: { taskId: 'T9' }, next: held('O2') }, ['stop', 'congratulate']],
    ['no pool reply', { pool: undefined }, ['stop', 'surprise:3:P1', 'toast:提交成功@bottom', 'close']],
  ])('%s', async (_name, replies: { pool?: unknown[]; proceed?: object; next?: EditTask }, log) => {
    const api = fakeApi()
    api.getPePoolList.mockResolvedValue(replies.pool)
    api.queryProceedTask.mockResolvedValue(replies.proceed)
    // The first queued reply feeds the page load, the second the chain's look-up of the task in
    // progress; swapping them would open the page on T9.
    if (replies.next) api.getTaskInfo.mockResolvedValueOnce(aTask()).mockResolvedValueOnce(replies.next)
    const t = await opened(api)
    await submitted(t)
    expect(t.log.filter(l => !l.startsWith('stat:') && !l.startsWith('confirm'))).toEqual(log)
  })

  it('asks the pool with the task and its order, then the proceed query with type 3', async () => {
    const api = fakeApi()
    api.getPePoolList.mockResolvedValue([])
    const t = await opened(api)
    await submitted(t)
    expect(api.getPePoolList).toHaveBeenCalledWith({ trId: 'tr-1', taskType: '3', taskId: 'T1', orderId: 'O1' })
    // The type is the string '3' for the pool query but the number 3 here, and the matcher tells
    // the two apart.
    expect(api.queryProceedTask).toHaveBeenCalledWith({ trId: 'tr-1', taskType: 3 })
  })

  it('loads the returned task before the one in progress', async () => {
    const api = fakeApi()
    api.getPePoolList.mockResolvedValue([])
    api.queryProceedTask.mockResolvedValue({ modifyTaskId: 'M1', taskId: 'T9' })
    const t = await opened(api)
    await submitted(t)
    // Checks the last call because loading the page made an earlier one; M1 wins since
    // modifyTaskId is tried before taskId.
    expect(api.getTaskInfo).toHaveBeenLastCalledWith({ trId: 'tr-1', taskId: 'M1' })
  })

  it('counts two tasks without an order as the same order', async () => {
    const api = fakeApi(aTask({ orderId: undefined }))
    api.getPePoolList.mockResolvedValue([])
    api.queryProceedTask.mockResolvedValue({ taskId: 'T9' })
    api.getTaskInfo.mockResolvedValueOnce(aTask({ orderId: undefined })).mockResolvedValueOnce(held(undefined))
    const t = await opened(api)
    await submitted(t)
    // Both order identifiers are undefined and compare as equal, so the chain finishes without the
    // congratulation.
    expect(t.log).not.toContain('congratulate')
  })

  it('finishes after the congratulation is confirmed, closing it', async () => {
    const api = fakeApi()
    api.getPePoolList.mockResolvedValue([])
    const t = await opened(api)
    await submitted(t)
    t.completes[0].onOk()
    expect(t.completes[0].closed).toBe(true)
    expect(t.log.slice(-3)).toEqual(['surprise:3:P1', 'toast:提交成功@bottom', 'close'])
  })

  // The garden branch starts at 1 drop. Both 0 and a missing value tell the hall and close the
  // page, while 25 opens the award with the task's amount and leaves the page open.
  it.each([
    [0, ['surprise:3:P1', 'toast:提交成功@bottom', 'close']],
    [undefined, ['surprise:3:P1', 'toast:提交成功@bottom', 'close']],
    [25, ['garden:3:P1', 'toast:提交成功@bottom', 'award:25:1.20']],
  ])('with %s water drops', async (water, tail) => {
    const api = fakeApi()
    api.submitPeTask.mockResolvedValue({ water })
    const t = await opened(api)
    await submitted(t)
    expect(t.log.slice(-3)).toEqual(tail)
  })

  // Only a failed pool query shows its message, as the post-edit mode leaves that error to the
  // runner; the two later look-ups swallow theirs.
  it.each([
    ['the pool query', (api: FakeApi) => api.getPePoolList.mockImplementation(failure(500, '池查询失败')), ['池查询失败']],
    ['the proceed query', (api: FakeApi) => api.queryProceedTask.mockImplementation(failure(500, 'x')), []],
    ['the held task load', (api: FakeApi) => api.getTaskInfo.mockResolvedValueOnce(aTask()).mockImplementationOnce(failure(500, 'x')), []],
  ])('still shows the success when %s fails', async (_name, breakIt, shown) => {
    const api = fakeApi()
    api.getPePoolList.mockResolvedValue([])
    api.queryProceedTask.mockResolvedValue({ taskId: 'T9' })
    // Runs after the default replies, so that it overrides just one of them and the chain still
    // gets as far as the broken look-up.
    breakIt(api)
    const t = await opened(api)
    await submitted(t)
    expect(t.log.slice(-3)).toEqual(['surprise:3:P1', 'toast:提交成功@bottom', 'close'])
    expect(t.shown).toEqual(shown)
  })
})
