/*
 * Checks that a test can be started only when the statement held carries a non-empty attempt id.
 * Every row loads a statement, tries to start, and compares the requests sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { TaskTestStatementEntity } from '../models/task_test_statement_entity'
import { TaskTestController, type TaskTestApi } from './task_test_controller'

function aController(statement?: Partial<TaskTestStatementEntity>) {
  const api = {
    goToTest: vi.fn<TaskTestApi['goToTest']>(async () => (statement ? Object.assign(new TaskTestStatementEntity(), statement) : undefined)),
    startCheatTest: vi.fn<TaskTestApi['startCheatTest']>(async () => null),
  }
  // Has no catch, so an error inside a block fails the test instead of being swallowed.
  const run = async (block: () => Promise<unknown>) => void (await block())
  return { controller: new TaskTestController(api, run), api }
}

describe('TaskTestController', () => {
  it.each([
    ['no statement yet', undefined, false],
    ['a statement without an attempt', { title: '轻翻译权限测试' }, false],
    ['a statement with an empty attempt', { applyId: '' }, false],
    ['a statement with its attempt', { applyId: 'CT-3' }, true],
  ])('with %s, starts only with an attempt', async (_, statement, starts) => {
    const { controller, api } = aController(statement)
    // An empty attempt id still counts as a statement that came; only a missing reply answers
    // false.
    expect(await controller.goToTest('3')).toBe(statement !== undefined)
    const then = vi.fn()
    await controller.startCheatTest(then)
    expect(controller.startable).toBe(starts)
    // Rows that may not start expect no request at all, not one with an empty id.
    expect(api.startCheatTest.mock.calls).toEqual(starts ? [[{ applyId: 'CT-3' }]] : [])
    expect(then).toHaveBeenCalledTimes(starts ? 1 : 0)
  })
})
