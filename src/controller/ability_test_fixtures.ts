/*
 * Builds the inputs for tests of the ability test controller and wires one to vitest mocks.
 * Question sets and pairs go through JSON text and the models' own parsing, as a server reply
 * would, while results are assigned straight onto an entity. The wired controller reports outward
 * through the mocks and the list of shown messages, which a test reads after awaiting a call.
 */
import { vi } from 'vitest'
import { decodeJson } from '../request/json_decoder'
import type { JsonMap } from '../generated/json/base/json_value'
import { AbilityTestQuestionEntity } from '../models/ability_test_question_entity'
import { AbilityTestResultEntity } from '../models/ability_test_result_entity'
import { UserAbilityTestDioList } from '../models/user_ability_test_dio_list'
import type { RequestOptions } from '../request/request'
import { AbilityTestController, type AbilityTestApi, type AbilityTestEffects } from './ability_test_controller'

/** A question set of `n` questions with options A and B. */
export function aStage(n: number, duration = 60): AbilityTestQuestionEntity {
  return AbilityTestQuestionEntity.fromJson(
    decodeJson(
      JSON.stringify({
        duration,
        list: Array.from({ length: n }, (_, i) => ({ id: `Q${i + 1}`, question: `q${i + 1}`, options: [{ label: 'A' }, { label: 'B' }] })),
      }),
    ) as JsonMap,
  )
}

export function aPair(overrides: Partial<Record<keyof UserAbilityTestDioList, unknown>> = {}): UserAbilityTestDioList {
  // Overrides are spread last, so they win. One set to undefined disappears in JSON.stringify,
  // which gives a row that lacks the field; null stays as null.
  const row = { applyId: 'AP-1', title: '英译中', slan: 'en', tlan: 'zh-CN', remainTimes: 3, limitTimes: 3, auditLevel: 0, status: 10, ...overrides }
  return UserAbilityTestDioList.fromJson(decodeJson(JSON.stringify(row)) as JsonMap)
}

export function aResult(fields: Partial<AbilityTestResultEntity> = {}): AbilityTestResultEntity {
  return Object.assign(new AbilityTestResultEntity(), fields)
}

/** A controller over fake calls and effects; the runner behaves as the real one (errors are recorded). */
export function aController() {
  // The pair list and the industries answer undefined by default, so no industry dialog opens
  // until a test sets another reply.
  const api = {
    applyAbilitys: vi.fn(async () => undefined),
    testCheck: vi.fn(async () => 'ok'),
    testIndustry: vi.fn(async () => undefined),
    testStart: vi.fn(async () => 'TA-1'),
    getChoiceQuestion: vi.fn(async () => aStage(3)),
    getMarkQuestion: vi.fn(async () => aStage(2)),
    getCheatPeQuestion: vi.fn(async () => aStage(3)),
    getCheatMarkQuestion: vi.fn(async () => aStage(2)),
    completeChoiceTest: vi.fn(async () => aResult()),
    completeMarkTest: vi.fn(async () => aResult()),
    completeCheatPeTest: vi.fn(async () => aResult()),
    completeCheatMarkTest: vi.fn(async () => aResult()),
  } satisfies Record<keyof AbilityTestApi, unknown>
  const shown: string[] = []
  // Never rejects on a failed block: the message is recorded unless onError returns something
  // truthy.
  const run = async (block: () => Promise<unknown>, options?: RequestOptions) => {
    try {
      await block()
    } catch (error) {
      const e = error as { msg?: string }
      if (!options?.onError?.(error as never)) shown.push(e.msg ?? String(error))
    }
  }
  let closeRun: () => void = () => {}
  const effects = {
    fire: vi.fn(),
    push: vi.fn(() => new Promise<unknown>(resolve => (closeRun = () => resolve(undefined)))),
    replace: vi.fn(),
    showIndustryDialog: vi.fn(),
  } satisfies AbilityTestEffects
  const controller = new AbilityTestController(api as unknown as AbilityTestApi, run, effects)
  // Wrapped so that it reads the variable when called; passing closeRun itself would hand out the
  // initial no-op. It closes the latest push only.
  return { controller, api, effects, shown, closeRun: () => closeRun() }
}

