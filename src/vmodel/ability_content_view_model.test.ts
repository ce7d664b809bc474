/*
 * Drives one run of a timed test through the view model on fake timers, with a mocked API behind
 * the controller and a pager that only records moves. A stage is set up once its mocked load
 * resolves, so the tests advance the clock by 0 ms to let promises settle before they answer,
 * submit or read the count-down. The races between a manual submission, the clock and the arrival
 * of the marking set are staged by holding a promise open while time advances. Because the clock
 * runs one second longer than the stage, a 2-second stage expires at 3 seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TestType } from '../controller/ability_test_controller'
import { aController, aResult, aStage } from '../controller/ability_test_fixtures'
import { AbilityContentViewModel } from './ability_content_view_model'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The defaults give 60 seconds and 5 questions, long enough that tests which don't advance the
 * clock never meet the automatic submission. The 0 ms advance lets the stage load, so the answer
 * slots exist on return.
 */
async function aRun(stageSeconds = 60, questions = 5) {
  const env = aController()
  env.api.getChoiceQuestion.mockResolvedValue(aStage(questions, stageSeconds))
  const pager = { moveTo: vi.fn() }
  const vm = new AbilityContentViewModel(env.controller, TestType.abilityTest, 'TA-1', 'page-1', pager)
  vm.start()
  await vi.advanceTimersByTimeAsync(0)
  return { ...env, vm, pager }
}

describe('AbilityContentViewModel', () => {
  it('counts a 3-second stage down to "00:00:00" and submits it once, automatically, a second later', async () => {
    const { vm, controller, api } = await aRun(3)
    const shown = [controller.countDownText]
    // The clock is started with 4 seconds for a stage of 3 and shows one less than is left: 3, 2,
    // 1, 0, then it submits at the fourth second. The fifth second would reveal a repeated
    // submission.
    for (let s = 0; s < 5; s++) {
      await vi.advanceTimersByTimeAsync(1000)
      shown.push(controller.countDownText)
    }
    expect(shown.slice(0, 4)).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00'])
    expect(api.completeChoiceTest).toHaveBeenCalledTimes(1)
    expect((api.completeChoiceTest.mock.calls as unknown[][])[0][0]).toMatchObject({ applyId: 'TA-1', isAuto: true })
    expect(vm.answerList).toHaveLength(5)
  })

  it.each([
    ['without a duration', undefined],
    ['with a duration of 0', 0],
    ['with a negative duration', -30],
    ['with a fractional duration', 0.5],
  ])('leaves a stage %s to the translator: no count-down, no automatic submission', async (_, duration) => {
    // Built without `aRun`, because passing undefined there would fall back to its default of 60
    // seconds.
    const env = aController()
    const stage = aStage(2)
    stage.duration = duration
    env.api.getChoiceQuestion.mockResolvedValue(stage)
    const vm = new AbilityContentViewModel(env.controller, TestType.abilityTest, 'TA-1', 'page-1', { moveTo: vi.fn() })
    vm.start()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(env.api.completeChoiceTest).not.toHaveBeenCalled()
    expect(env.controller.countDownText).toBe('00:00:00')
    vm.answer(0, 'A')
    vm.answer(1, 'B')
    vm.submit()
    await vi.advanceTimersByTimeAsync(0)
    expect((env.api.completeChoiceTest.mock.calls as unknown[][]).map(call => call[0])).toEqual([expect.objectContaining({ isAuto: false })])
  })

  it('stops the first stage’s clock when the marking stage that follows has no time limit', async () => {
    const { vm, api } = await aRun(2, 1)
    api.completeChoiceTest.mockResolvedValueOnce(aResult({ pass: true }))
    const marking = aStage(1)
    marking.duration = undefined
    api.getMarkQuestion.mockResolvedValueOnce(marking)
    vm.answer(0, 'A')
    vm.submit()
    // Well past the 3 seconds at which the first stage's clock would have fired; left running, it
    // would hand in the marking stage unanswered.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(api.completeMarkTest).not.toHaveBeenCalled()
  })

  it('sends one submission when the clock runs out while a manual one is in flight, and the automatic one after it fails', async () => {
    const { vm, api } = await aRun(2, 1)
    let fail: (e: Error) => void = () => {}
    api.completeChoiceTest.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    vm.answer(0, 'A')
    vm.submit()
    vm.submit()
    // The second tap is dropped while the first is in flight. At 3 seconds the clock expires and
    // is only noted as owed, so the count is still 1 until the pending submission fails.
    await vi.advanceTimersByTimeAsync(4000)
    expect(api.completeChoiceTest).toHaveBeenCalledTimes(1)
    fail(new Error('cut'))
    await vi.advanceTimersByTimeAsync(0)
    expect(api.completeChoiceTest).toHaveBeenCalledTimes(2)
    expect((api.completeChoiceTest.mock.calls as unknown[][])[1][0]).toMatchObject({ isAuto: true })
  })

  it('lets the passed first stage’s clock fire nothing until the marking set is set up, which starts afresh', async () => {
    const { vm, api, controller } = await aRun(2, 1)
    api.completeChoiceTest.mockResolvedValueOnce(aResult({ pass: true }))
    // Holds the marking set back, leaving the passed stage on screen while its 3 seconds run out.
    let markSet: (v: unknown) => void = () => {}
    api.getMarkQuestion.mockImplementationOnce(() => new Promise(resolve => (markSet = resolve)) as never)
    vm.answer(0, 'B')
    vm.submit()
    await vi.advanceTimersByTimeAsync(5000)
    expect(api.completeChoiceTest).toHaveBeenCalledTimes(1)
    expect(api.completeMarkTest).not.toHaveBeenCalled()
    markSet(aStage(2, 30))
    await vi.advanceTimersByTimeAsync(0)
    expect(controller).toMatchObject({ questionType: 'mark', questionCount: 2 })
    expect(vm.answerList.map(a => a.trAnswer)).toEqual(['', ''])
    expect(controller.countDownText).toBe('00:00:30')
  })

  // The move goes to the first gap from the start, not to the question after the one answered:
  // answering 2 with nothing else answered leads back to 0. With no gap left, the pager stays put
  // and the count becomes 5.
  it.each([
    [[], 2, 0],
    [[0, 1], 2, 3],
    [[0, 1, 3, 4], 2, null],
  ])('with questions %j answered, answering %i moves to %s', async (answered, index, next) => {
    const { vm, pager, controller } = await aRun()
    answered.forEach(i => (vm.answerList[i].trAnswer = 'A'))
    vm.answer(index, 'B')
    if (next === null) expect(pager.moveTo).not.toHaveBeenCalled()
    else expect(pager.moveTo).toHaveBeenCalledWith(next)
    if (answered.length === 4) expect(controller.answeredCount).toBe(5)
  })

  it('shows nothing and calls nothing without an attempt, and puts the controller back when it goes', async () => {
    const env = aController()
    const vm = new AbilityContentViewModel(env.controller, TestType.fakeTest, '', 'p', { moveTo: vi.fn() })
    vm.start()
    expect(env.api.getCheatPeQuestion).not.toHaveBeenCalled()
    // Moved off its initial value, so that the reset by `dispose` can be seen.
    env.controller.questionType = 'mark'
    vm.dispose()
    expect(env.controller).toMatchObject({ questionType: 'choice', countDownText: '00:00:00', questionCount: 0 })
  })
})
