/*
 * Follows AbilityTestController, with mocked calls and effects, along two paths. The first goes
 * from a row's check to the industries, the dialog, the started run and the list reloaded after
 * it; the second loads a stage and submits it, which leads to the next stage or a result page.
 * `api` holds the calls, `effects` what reaches the screen, and `shown` the messages a failed
 * member leaves. `readTestType` is tested apart, as it needs no controller.
 */
import { describe, expect, it, vi } from 'vitest'
import { TestIndustryDtoEntity } from '../models/test_industry_dto_entity'
import { aController, aPair, aResult, aStage } from './ability_test_fixtures'
import { readTestType, TestType } from './ability_test_controller'

/**
 * A zero timeout runs after the promise callbacks already queued, so mocked follow-up work that a
 * member started without waiting for it is done by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0))

describe('AbilityTestController: from a card to the run', () => {
  it('checks, then asks for the industries, and opens the dialog for any list, an empty one included', async () => {
    const { controller, api, effects } = aController()
    api.testIndustry.mockResolvedValueOnce(Object.assign(new TestIndustryDtoEntity(), { list: [] }) as never)
    await controller.checkTest(aPair())
    await settle()
    expect(api.testCheck).toHaveBeenCalledWith({ applyId: 'AP-1' })
    expect(api.testIndustry).toHaveBeenCalledWith({ slan: 'en', tlan: 'zh-CN' })
    expect(effects.showIndustryDialog).toHaveBeenCalledTimes(1)
    // No list was put on this reply, and the dialog count stays at the one from above: an empty
    // list opens it, a missing one does not.
    api.testIndustry.mockResolvedValueOnce(new TestIndustryDtoEntity() as never)
    await controller.testIndustry(aPair())
    expect(effects.showIndustryDialog).toHaveBeenCalledTimes(1)
  })

  it('sends "industry" only when chosen, opens the run with the attempt (or the row’s id) and reloads the list when it closes', async () => {
    const { controller, api, effects, closeRun } = aController()
    await controller.startTest(aPair(), '')
    expect(api.testStart).toHaveBeenLastCalledWith({ slan: 'en', tlan: 'zh-CN' })
    expect(effects.push).toHaveBeenLastCalledWith('abilityContentPage', { applyId: 'TA-1' })
    // With no reply there is no attempt id, so the run opens with the row's own `AP-1` in place of
    // `TA-1`.
    api.testStart.mockResolvedValueOnce(undefined as never)
    await controller.startTest(aPair(), '信息技术,法律合同')
    expect(api.testStart).toHaveBeenLastCalledWith({ slan: 'en', tlan: 'zh-CN', industry: '信息技术,法律合同' })
    expect(effects.push).toHaveBeenLastCalledWith('abilityContentPage', { applyId: 'AP-1' })
    // startTest has resolved with the run still open; the reload waits for `closeRun`.
    expect(api.applyAbilitys).not.toHaveBeenCalled()
    closeRun()
    await settle()
    expect(api.applyAbilitys).toHaveBeenCalledTimes(1)
  })

  it('runs the check, the industries, the dialog’s start and the reload after the run on the list page’s calls', async () => {
    const { controller, api, effects, closeRun } = aController()
    // The page shares the other mocks of `api`, so its reload shows up there, while `run` counts
    // the blocks passed through it: check, industries, start and reload make the four below.
    const page = { api: { ...api, testIndustry: async () => Object.assign(new TestIndustryDtoEntity(), { list: [] }) }, run: vi.fn(async (block: () => Promise<unknown>) => void (await block())) }
    await controller.checkTest(aPair(), page as never)
    await settle()
    const handed = effects.showIndustryDialog.mock.calls[0][2]
    expect(handed).toBe(page)
    await controller.startTest(aPair(), '', handed)
    closeRun()
    await settle()
    expect(page.run).toHaveBeenCalledTimes(4)
    expect(api.applyAbilitys).toHaveBeenCalledTimes(1)
  })

  // An empty id and an undefined language stop the members before their call; each leaves one
  // message and still resolves.
  it('ends a member on a row without the fields its call needs, with the runner’s message', async () => {
    const { controller, api, shown } = aController()
    await controller.checkTest(aPair({ applyId: '' }))
    await controller.startTest(aPair({ slan: undefined }), '')
    expect(api.testCheck).not.toHaveBeenCalled()
    expect(api.testStart).not.toHaveBeenCalled()
    expect(shown).toEqual(['服务器开小差，请稍后再试', '服务器开小差，请稍后再试'])
  })
})

describe('AbilityTestController: stages', () => {
  it('sets a loaded stage up in order and fires "jumpNewQuestions"', async () => {
    const { controller, effects } = aController()
    expect(await controller.loadFirstStage(TestType.fakeTest, 'TA-1')).toBe(true)
    // `version` moves from 0 to 1 with the stage; a failed load leaves it at 0.
    expect(controller).toMatchObject({ questionType: 'choice', questionCount: 3, countDownText: '00:01:00', version: 1 })
    expect(effects.fire.mock.calls[0][0]).toMatchObject({ name: 'jumpNewQuestions', value: 0 })
  })

  it.each([['no value', undefined], ['no questions', aStage(0)]])('counts a stage load with %s as failed: nothing set up', async (_, reply) => {
    const { controller, api, effects, shown } = aController()
    api.getChoiceQuestion.mockResolvedValueOnce(reply as never)
    expect(await controller.loadFirstStage(TestType.abilityTest, 'TA-1')).toBe(false)
    expect(controller).toMatchObject({ questionCount: 0, countDownText: '00:00:00', version: 0 })
    expect(effects.fire).not.toHaveBeenCalled()
    expect(shown).toEqual(['服务器开小差，请稍后再试'])
  })

  // In these rows a passed choice stage leads on to the mark stage of the same test. A choice
  // stage without a reply, and a passed mark stage, end on a result page, whose name depends on
  // the test.
  it.each([
    [TestType.abilityTest, 'choice', aResult({ pass: true }), 'getMarkQuestion', null],
    [TestType.abilityTest, 'choice', undefined, null, 'abilityResultPage'],
    [TestType.abilityTest, 'mark', aResult({ pass: true }), null, 'abilityResultPage'],
    [TestType.fakeTest, 'choice', aResult({ pass: true }), 'getCheatMarkQuestion', null],
    [TestType.fakeTest, 'mark', aResult({ pass: true }), null, 'TaskTestResultPage'],
  ] as const)('%s, %s stage, reply %j: loads %s or shows %s', async (type, stage, reply, load, route) => {
    const { controller, api, effects } = aController()
    if (stage === 'mark') controller.questionType = 'mark'
    // Test and stage together pick the submit call: a fake test's mark stage goes to
    // `completeCheatMarkTest`.
    const member = ({ [TestType.abilityTest]: { choice: 'completeChoiceTest', mark: 'completeMarkTest' }, [TestType.fakeTest]: { choice: 'completeCheatPeTest', mark: 'completeCheatMarkTest' } } as const)[type][stage]
    api[member].mockResolvedValueOnce(reply as never)
    expect(await controller.completeStage(type, 'page-7', 'TA-1', [], false)).toBe(true)
    await settle()
    if (load) expect(api[load]).toHaveBeenCalledWith({ applyId: 'TA-1' })
    if (route) {
      // Without a reply the result page still gets a result, with `pass` false.
      expect(effects.replace).toHaveBeenCalledWith('page-7', route, { result: expect.objectContaining({ pass: reply?.pass ?? false }) })
    } else expect(effects.replace).not.toHaveBeenCalled()
    expect(api[member]).toHaveBeenCalledWith({ applyId: 'TA-1', choiceAnswers: [], isAuto: false })
  })

  it('answers false for a submission that failed, and changes nothing', async () => {
    const { controller, api, effects } = aController()
    api.completeChoiceTest.mockRejectedValueOnce(new Error('cut'))
    expect(await controller.completeStage(TestType.abilityTest, 'p', 'TA-1', [], true)).toBe(false)
    expect(effects.replace).not.toHaveBeenCalled()
  })
})

describe('readTestType', () => {
  // The fake test needs the member itself or its exact text; the other values here fall back to
  // the ability test.
  it.each([
    ['the member', TestType.fakeTest, TestType.fakeTest],
    ['the text form a host passes', 'TestType.fakeTest', TestType.fakeTest],
    ['the ability test’s text form', 'TestType.abilityTest', TestType.abilityTest],
    ['nothing', undefined, TestType.abilityTest],
    ['another text', 'TestType.other', TestType.abilityTest],
    ['a number', 1, TestType.abilityTest],
  ])('reads %s as the right test', (_, value, type) => {
    expect(readTestType(value)).toBe(type)
  })
})
