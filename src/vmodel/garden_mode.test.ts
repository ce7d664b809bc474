/*
 * Tests the task list view model in garden mode: the tab and pool an opening index leads to, a
 * repeated tab tap, and the event values that bring a prize request. Each case builds its own
 * model over a fake server and context, drives it through page calls, then reads what was
 * recorded. Timers are faked, so promise work is drained by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { gardenMode, TaskListPageViewModel } from './task_list_page_view_model'
import { fakeApi, fakeContext, ok } from './hall_fixtures'

function garden(index: unknown) {
  const server = fakeApi({ getGardenMarkTaskList: ok([]), getGardenPeTaskList: ok([]), queryFirstDot: ok(0), winPrize: ok({ rewardCode: 0 }) })
  const env = fakeContext(server.api)
  const vm = new TaskListPageViewModel(env.ctx, { show: vi.fn() }, { showThumbUp: vi.fn(), showSurprise: vi.fn() }, gardenMode(index))
  return { vm, server, env }
}

/**
 * Ten microtask turns let chained fake replies settle; a wait built on setTimeout would hang here
 * because the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}
const pools = (server: ReturnType<typeof fakeApi>) =>
  server.calls.filter(c => c.name === 'getGardenMarkTaskList' || c.name === 'getGardenPeTaskList').map(c => [c.name, c.query.taskType ?? null])

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the garden list', () => {
  it.each<[unknown, number, [string, unknown]]>([
    [2, 2, ['getGardenPeTaskList', 4]],
    [1, 1, ['getGardenPeTaskList', 3]],
    [undefined, 0, ['getGardenMarkTaskList', null]],
    [7, 0, ['getGardenMarkTaskList', null]],
    ['two', 0, ['getGardenMarkTaskList', null]],
  ])('opened with index %s shows tab %i and loads its garden pool', async (index, tab, pool) => {
    const { vm, server } = garden(index)
    vm.start()
    await flush()
    expect(vm.currentTab).toBe(tab)
    expect(pools(server)).toEqual([pool])
    expect(server.names()).not.toContain('getGoingOperationOverall')
  })

  it('sends no record of its own for a tab tap, and reloads the tab tapped again', async () => {
    const { vm, server, env } = garden(0)
    // Non-zero values make the reset to [0, 0] by the tap visible.
    vm.progress.set(3, 5)
    vm.tapTab(0)
    expect([vm.progress.position, vm.progress.count]).toEqual([0, 0])
    vm.tapTab(0)
    await flush()
    // Each tap starts a load (its fraud check); the newer one replaces the older.
    expect(server.names().filter(n => n === 'getFakeReminder')).toHaveLength(2)
    expect(env.stats.filter(s => s.type === 'click')).toEqual([])
  })

  it.each<[string, unknown, number]>([
    ['a map with an integer type', { taskType: 3, packageNo: 'P1' }, 1],
    ['no value', undefined, 0],
    ['a list', [3, 'P1'], 0],
    ['a type that is no integer', { taskType: 'three', packageNo: 'P1' }, 0],
  ])('"gardenSurpriseEvent" with %s asks for a prize on the next show: %i', async (_, value, draws) => {
    const { vm, server, env } = garden(0)
    vm.start()
    vm.onPageShow()
    vm.onPageHide()
    // The other event goes first with its own package: P1 in the single expected request, and no
    // request in the zero rows, show that the garden does not draw for it.
    env.ctx.fire('surpriseEvent', { taskType: 2, packageNo: 'HALL' })
    env.ctx.fire('gardenSurpriseEvent', value)
    // The fake context delivers events in microtasks, so they must land before the page shows
    // again.
    await flush()
    vm.onPageShow()
    await vi.advanceTimersByTimeAsync(500)
    const asked = server.calls.filter(c => c.name === 'winPrize').map(c => c.query)
    expect(asked).toHaveLength(draws)
    if (draws) expect(asked[0]).toMatchObject({ packageNo: 'P1', taskType: 3 })
  })
})
