// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from '../server.ts'
import { call } from '../test_client.ts'
import { choiceStage, markStage } from './qualification_seed.ts'

/**
 * One server runs for the whole file, and its state is put back between tests.
 */
let sandbox: Sandbox
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
// The tests spend attempts and raise levels, so each must begin from the seeded pairs and unused
// statements.
beforeEach(() => sandbox.reset())

/**
 * Unwraps the reply to its data and drops the code, so a check for a refusal has to use call
 * itself.
 */
const data = async (method: string, path: string, options: Parameters<typeof call>[3] = {}) =>
  (await call(sandbox, method, path, options)).json.data as Record<string, unknown>

/**
 * Reads the pair again from the list route, so the checks see what the server kept and not only
 * what the last reply said.
 */
const pair = async (applyId: string) =>
  ((await data('POST', '/app/tr/test/applyAbilitys')).list as Record<string, unknown>[]).find(p => p.applyId === applyId)!

/** Hands in a stage with every answer right, or every answer wrong. */
const handIn = (path: string, applyId: string, questions: { id: string; answer: string }[], right: boolean) =>
  data('POST', path, {
    json: { applyId, choiceAnswers: questions.map(q => ({ detailId: q.id, trAnswer: right ? q.answer : q.answer === 'A' ? 'B' : 'A' })), isAuto: false },
  })

describe('ability test', () => {
  it('a failed choice stage costs the pair an attempt; two passed stages raise its level', async () => {
    const failed = String(await data('POST', '/app/tr/test/start', { form: { slan: 'en', tlan: 'zh-CN' } }))
    const stage = await data('POST', '/app/tr/test/getDotChoiceQuestion', { form: { applyId: failed } })
    expect(stage.list).toHaveLength(25)
    // With 0 of 25 right the run ends at the choice stage, and the pair goes from 3 attempts to 2.
    expect(await handIn('/app/tr/test/completeChoiceTest', failed, choiceStage(failed), false)).toMatchObject({ pass: false, remainTimes: 2 })
    expect(await pair('AP-EN-ZH')).toMatchObject({ remainTimes: 2, auditLevel: 0 })

    const run = String(await data('POST', '/app/tr/test/start', { form: { slan: 'en', tlan: 'zh-CN', industry: '信息技术' } }))
    // A passed choice stage leaves the run open, so the marking stage below can use the same id.
    expect(await handIn('/app/tr/test/completeChoiceTest', run, choiceStage(run), true)).toMatchObject({ pass: true, correctNum: 25 })
    expect(await handIn('/app/tr/test/completeMarkTest', run, markStage(run), true)).toMatchObject({ pass: true, peCorrectNum: 25, markCorrectNum: 25 })
    // Still 2 attempts: the failed run took one, and passing both stages takes none.
    expect(await pair('AP-EN-ZH')).toMatchObject({ remainTimes: 2, auditLevel: 2 })
  })

  it.each([
    ['en', 12],
    ['zh-CN', 6],
    ['de', 5],
    ['fr', 0],
  ])('the %s pair offers %i industries', async (slan, n) => {
    const tlan = slan === 'zh-CN' ? 'en' : 'zh-CN'
    // The fr pair has 0 industries and must answer with an empty list; a reply without a list
    // would fail here.
    expect((await data('POST', '/app/tr/test/industry', { form: { slan, tlan } })).list).toHaveLength(n)
  })
})

describe('light-task test', () => {
  it('attempts run down per kind until the statement blocks the start', async () => {
    for (let i = 0; i < 3; i++) {
      // A failed hand-in removes the attempt, so each round starts again under the same id.
      await data('GET', '/app/cheat/test/startTest', { query: { applyId: 'CT-3' } })
      await handIn('/app/cheat/test/completePeTest', 'CT-3', choiceStage('CT-3'), false)
    }
    // After three failed runs testTimes is min(3 + 1, 3) = 3, held at the limit.
    expect(await data('GET', '/app/cheat/test/goToTest', { query: { taskType: '3' } })).toMatchObject({ status: '40', testTimes: 3 })
    expect((await call(sandbox, 'GET', '/app/cheat/test/startTest', { query: { applyId: 'CT-3' } })).json.code).not.toBe(0)
    // Kind 2 has its own statement, so the three failures of kind 3 leave it at its first run.
    expect(await data('GET', '/app/cheat/test/goToTest', { query: { taskType: '2' } })).toMatchObject({ status: '10', testTimes: 1 })
    expect(await data('GET', '/app/cheat/test/goToTest', { query: { taskType: '4' } })).toMatchObject({ status: '40' })
  })
})
