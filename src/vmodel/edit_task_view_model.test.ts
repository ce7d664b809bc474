/*
 * Runs the edit page's view model against the fixtures and checks what a user or the server would
 * notice: the page status, the requests sent, and the ordered log of toasts, dialogs, statistics
 * and page closings. The groups follow a task's life from opening through the low-error check and
 * saving to giving up. Most tests load first and then settle, so that follow-up work has finished
 * before the log is read.
 */
import { autorun, runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { RequestStatus } from '../page/base/request_status'
import { aSentence, aTask, aViewModel, deferred, failure, fakeApi, settle } from './edit_fixtures'

describe('opening the workbench', () => {
  // A changed status does not alter the page status: the task still counts as loaded, and the
  // toast and closing come on top. With a status expected, a missing task counts as changed; with
  // -1 nothing is compared.
  it.each([
    ['no check (-1)', -1, aTask({ status: 3 }), RequestStatus.success, []],
    ['status as expected', 2, aTask({ status: 2 }), RequestStatus.success, []],
    ['status changed', 2, aTask({ status: 3 }), RequestStatus.success, ['toast:当前任务状态已改变', 'close']],
    ['no task, no check', -1, undefined, RequestStatus.noData, []],
    ['no task, a status expected', 2, undefined, RequestStatus.noData, ['toast:当前任务状态已改变', 'close']],
    ['no sentences', -1, aTask({ sentList: [] }), RequestStatus.noData, []],
  ])('%s', async (_name, status, task, expected, log) => {
    // The task key is passed even when its value is undefined, which makes the fixture answer the
    // load without a task.
    const t = aViewModel({ task, status })
    await t.vm.load()
    await settle()
    expect(t.vm.requestStatus).toBe(expected)
    expect(t.log).toEqual(log)
  })

  it('sends the held identifier and the task identifier', async () => {
    const t = aViewModel()
    await t.vm.load()
    expect(t.api.getTaskInfo).toHaveBeenCalledWith({ trId: 'tr-1', taskId: 'T1' }, expect.any(Function))
  })

  it('shows the error view and the message when the load fails, and no status check', async () => {
    const api = fakeApi()
    // The message reaches the shown list only if the load's own handler leaves the failure to the
    // runner.
    api.getTaskInfo.mockImplementation(failure(500, '服务器错误'))
    const t = aViewModel({ api, status: 2 })
    await t.vm.load()
    expect(t.vm.requestStatus).toBe(RequestStatus.error)
    expect(t.shown).toEqual(['服务器错误'])
    expect(t.log).toEqual([])
  })

  it('runs no status check when the low-error check fails', async () => {
    // Status 3 against an expected 2 would give a toast and close the page, so the empty log below
    // proves that the comparison did not run.
    const api = fakeApi(aTask({ status: 3 }))
    api.checkLowError.mockImplementation(failure(-1))
    const t = aViewModel({ api, status: 2 })
    await t.vm.load()
    await settle()
    expect(t.shown).toEqual(['服务器开小差，请稍后再试'])
    expect(t.log).toEqual([])
  })

  // The value 2 marks a sentence as edited and 1 as not; a single unedited sentence is enough to
  // keep the dialog away.
  it.each([
    ['every sentence edited', [2, 2], ['confirm:clean']],
    ['one not edited', [2, 1], []],
  ])('opens the submit confirmation by itself when %s', async (_name, flags, log) => {
    const t = aViewModel({ task: aTask({ sentList: flags.map((isModify, i) => aSentence({ sentenceId: `S${i}`, isModify })) }) })
    await t.vm.load()
    await settle()
    expect(t.log).toEqual(log)
  })

  it('asks for the red point of a quality-control order only', async () => {
    // Flow level 3 is what makes this a quality-control order. The two messages are passed on as
    // the count 2, and the fixture's answer of true becomes the red point.
    const api = fakeApi(aTask({ flowLevel: 3 }))
    api.getAuditQcMsg.mockResolvedValue([{}, {}])
    const t = aViewModel({ api })
    await t.vm.load()
    await settle()
    expect(t.vm.isQualityControl).toBe(true)
    expect(t.redPoint.showRedPoint).toHaveBeenCalledWith('O1', 2)
    expect(t.vm.redPoint).toBe(true)

    // The default task has no flow level, so the messages are not even asked for.
    const plain = aViewModel()
    await plain.vm.load()
    expect(plain.api.getAuditQcMsg).not.toHaveBeenCalled()
  })
})

describe('low-error check', () => {
  // Start and end are the same number, which then serves to tell one mark from another in the
  // assertions.
  const err = (s: number) => ({ errorSPos: s, errorEPos: s, msg: 'm' })

  // The match is exact and case-sensitive: "en" and "zh-CN" are sent, while near variants such as
  // "EN" or "zh-TW" are not.
  it.each([
    ['en', true],
    ['zh-CN', true],
    ['EN', false],
    ['zh-cn', false],
    ['zh-TW', false],
    ['en-US', false],
    [undefined, false],
  ])('language %s is sent: %s', async (tlan, sent) => {
    const sentence = aSentence()
    // An old mark is planted so that the unsupported languages show it being removed although no
    // check is sent.
    sentence.lowErrors.replace([err(1)])
    const t = aViewModel({ task: aTask({ tlan, sentList: [sentence] }) })
    await t.vm.load()
    await settle()
    expect(t.api.checkLowError).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (!sent) expect(sentence.lowErrors).toHaveLength(0)
  })

  it('empties the given sentences and fills every sentence the reply names', async () => {
    const [a, b, c] = ['A', 'B', 'C'].map(id => aSentence({ sentenceId: id, peText: id }))
    b.lowErrors.replace([err(9)])
    c.lowErrors.replace([err(8)])
    const api = fakeApi(aTask({ sentList: [a, b, c] }))
    const t = aViewModel({ api })
    await t.vm.load()
    await settle()
    // Set after the load, so only the second check names a sentence; the load's check got the
    // fixture's empty reply.
    api.checkLowError.mockResolvedValue({ A: [err(0)] })
    await t.vm.checkMistakes([a, b])
    expect(api.checkLowError).toHaveBeenLastCalledWith(
      [
        { sentenceId: 'A', peText: 'A', srcText: 'source' },
        { sentenceId: 'B', peText: 'B', srcText: 'source' },
      ],
      'zh-CN',
    )
    expect(a.lowErrors.map(e => e.errorSPos)).toEqual([0])
    expect(b.lowErrors).toHaveLength(0)
    expect(c.lowErrors).toHaveLength(0) // from the load's check, whose reply named nobody
  })

  it('lets only the newest check of a sentence mark it', async () => {
    const s = aSentence()
    const api = fakeApi(aTask({ sentList: [s] }))
    const t = aViewModel({ api })
    await t.vm.load()
    await settle()
    const old = deferred<Record<string, unknown>>()
    // The first check hangs on the deferred reply while the second answers at once with position
    // 2. When the old reply then arrives with position 7, it must be dropped.
    api.checkLowError.mockReturnValueOnce(old.promise).mockResolvedValueOnce({ S1: [err(2)] })
    const first = t.vm.checkMistakes([s])
    await t.vm.checkMistakes([s])
    old.resolve({ S1: [err(7)] })
    await first
    expect(s.lowErrors.map(e => e.errorSPos)).toEqual([2])
  })

  it('fails on a reply that is not a list of maps, without calling back', async () => {
    // With its only sentence edited, a good check would lead to the submit confirmation, so the
    // missing dialog shows that the follow-up was skipped.
    const api = fakeApi(aTask({ sentList: [aSentence({ isModify: 2 })] }))
    api.checkLowError.mockResolvedValue({ S1: [1, 2] })
    const t = aViewModel({ api })
    await t.vm.load()
    await settle()
    expect(t.shown).toEqual(['服务器开小差，请稍后再试'])
    expect(t.dialogs).toHaveLength(0)
  })
})

describe('saving', () => {
  // The default sentence is marked as edited because a save with no edited sentence sends nothing.
  async function loaded(sentList = [aSentence({ isModify: 2 })]) {
    const t = aViewModel({ task: aTask({ sentList }) })
    await t.vm.load()
    await settle()
    // A fully edited task opens the confirmation during the load; clearing the log leaves only
    // what the test itself causes.
    t.log.length = 0
    return t
  }

  it('sends every sentence in order, missing values as null', async () => {
    // The second sentence lacks three values, which must go out as null: a key holding undefined
    // would vanish from JSON. It is also unedited, showing that one edited sentence sends the
    // whole list.
    const t = await loaded([aSentence({ isModify: 2 }), aSentence({ id: undefined, sentenceId: 'S2', peText: undefined, orderId: undefined })])
    t.vm.clickSaveButton()
    await settle()
    expect(t.api.savePeData).toHaveBeenCalledWith(
      {
        trId: 'tr-1',
        taskId: 'T1',
        textList: [
          { id: 's1', sentenceId: 'S1', isModify: 2, peText: '译文', orderId: 'O1' },
          { id: null, sentenceId: 'S2', isModify: 1, peText: null, orderId: null },
        ],
      },
      expect.any(Function),
    )
    expect(t.log).toEqual(['toast:保存成功', 'stat:save_click'])
  })

  it('says nothing was changed while no sentence is edited', async () => {
    const t = await loaded([aSentence({ isModify: 1 })])
    t.vm.clickSaveButton()
    await settle()
    expect(t.api.savePeData).not.toHaveBeenCalled()
    // No statistic either: the click is counted only when a save is really attempted.
    expect(t.log).toEqual(['toast:您未做任何修改'])
  })

  // Code -3 has a fixed text that replaces the server's "x"; -2 shows the server's message and
  // closes the page; other codes show their message as it is, here an empty one.
  it.each([
    [-3, 'x', ['toast:你任务做的太快了，再检查一下吧！', 'stat:save_click']],
    [-2, '任务已被收回', ['toast:任务已被收回', 'close', 'stat:save_click']],
    [500, undefined, ['toast:', 'stat:save_click']],
  ])('maps a failed save with code %i', async (code, msg, log) => {
    const t = await loaded()
    t.api.savePeData.mockImplementation(failure(code, msg))
    t.vm.clickSaveButton()
    await settle()
    expect(t.log).toEqual(log)
    // The save handles its own failures, so the runner must not show a second message.
    expect(t.shown).toEqual([])
  })

  it('sends one save at a time, then the newest list once', async () => {
    const s = aSentence({ isModify: 2, peText: 'v1' })
    const t = await loaded([s])
    const first = deferred<unknown>()
    const sent: string[] = []
    t.api.savePeData.mockImplementation(async body => {
      sent.push(body.textList[0].peText!)
      // Holds only the first save open, so the later requests arrive while it is under way.
      if (sent.length === 1) await first.promise
      return {}
    })
    t.vm.changeSentEntity(s)
    s.peText = 'v2'
    t.vm.changeSentEntity(s)
    s.peText = 'v3'
    t.vm.back()
    // The v2 change and the leaving of the page both asked for a save, yet nothing more has gone
    // out.
    expect(sent).toEqual(['v1'])
    first.resolve({})
    await settle()
    // The two waiting requests became one, and its body was built when it was sent, so it carries
    // v3 and v2 is never sent.
    expect(sent).toEqual(['v1', 'v3'])
  })

  it('marks an edited sentence and checks it alone', async () => {
    const a = aSentence()
    const b = aSentence({ sentenceId: 'S2' })
    const t = await loaded([a, b])
    t.vm.changeSentEntity(a)
    await settle()
    expect(a.isModify).toBe(2)
    // The load's check held both sentences; the latest one holds only the changed sentence.
    expect(t.api.checkLowError).toHaveBeenLastCalledWith([expect.objectContaining({ sentenceId: 'S1' })], 'zh-CN')
  })

  it('lets a card follow the text and the edit mark of a loaded sentence, also when they changed before it looked', async () => {
    // Starts without text, to show that a field empty at load time can still be followed by
    // observers.
    const a = aSentence({ peText: undefined })
    const t = await loaded([a, aSentence({ sentenceId: 'S2' })])
    // Changed before the autorun exists, so its first run must already read the new text.
    runInAction(() => (a.peText = '新的'))
    const seen: string[] = []
    const stop = autorun(() => seen.push(`${a.peText}/${a.isModify}`))
    runInAction(() => (a.peText = '更新的'))
    t.vm.changeSentEntity(a)
    stop()
    // One entry for the first run, one for the text and one for the edit mark going from 1 to 2.
    expect(seen).toEqual(['新的/1', '更新的/1', '更新的/2'])
    // The field must stay an own enumerable key, or copying and listing the sentence would miss
    // it.
    expect(Object.keys(a)).toContain('peText')
    expect(t.vm.textList()[0]).toMatchObject({ peText: '更新的', isModify: 2 })
  })
})

describe('giving up', () => {
  it('closes the page after a successful give-up', async () => {
    const t = aViewModel()
    await t.vm.load()
    await settle()
    await t.vm.clickGiveUpButton()
    expect(t.api.giveUpPe).toHaveBeenCalledWith({ trId: 'tr-1', taskId: 'T1' })
    // The order matters here: the statistic comes first, then the toast, and the page closes last.
    expect(t.log).toEqual(['stat:abandon_confirm_click', 'toast:任务已放弃！@bottom', 'close'])
  })

  it('keeps the page after a failed give-up', async () => {
    const t = aViewModel()
    // Giving up passes no handler to the API, so this failure is thrown and reaches the view model
    // through the runner.
    t.api.giveUpPe.mockImplementation(failure(-3))
    await t.vm.load()
    await settle()
    await t.vm.clickGiveUpButton()
    // The same text as for a failed save with code -3, but with no statistic and no closing, so
    // the user stays on the task.
    expect(t.log).toEqual(['toast:你任务做的太快了，再检查一下吧！'])
    expect(t.shown).toEqual([])
  })
})
