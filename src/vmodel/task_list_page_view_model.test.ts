/*
 * Runs the hall's page view model against a fake API, bus and clock. The cases cover which tab
 * loads when, how taps and refresh events are recorded, and how a prize announced on the bus waits
 * for the hall to be shown. Order matters throughout: start subscribes to the bus, onPageShow and
 * onPageHide switch the shown state, and the prize query hangs on a 500 ms timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TaskListPageViewModel } from './task_list_page_view_model'
import { fakeApi, fakeContext, ok } from './hall_fixtures'

function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
  // The mixed pool gets an empty default because tab 0 loads it in most flows; a case's own reply
  // for the same name wins, being spread later.
  const server = fakeApi({ getAllTaskWaitList: ok([]), ...replies })
  const env = fakeContext(server.api)
  const prohibit = { show: vi.fn() }
  const prize = { showThumbUp: vi.fn(), showSurprise: vi.fn() }
  const vm = new TaskListPageViewModel(env.ctx, prohibit, prize)
  return { vm, server, env, prohibit, prize }
}

/**
 * Timers are faked, so waiting on setTimeout would hang. Ten microtask turns let chained replies
 * settle without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('loading tabs', () => {
  it('opening loads tab 0, and the first show loads it again, joining the read still in flight', async () => {
    const { vm, server } = setup()
    const pools = () => server.names().filter(n => n === 'getAllTaskWaitList')
    vm.start()
    vm.onPageShow()
    await flush()
    // start and onPageShow each load tab 0, yet one request goes out because the second load joins
    // the first. After the flush that read is over, so the next show makes it two.
    expect(pools()).toHaveLength(1)
    expect(server.names()).toContain('getGoingOperationOverall')
    expect(server.names()).toContain('getOperationOrders')
    vm.onPageShow()
    await flush()
    expect(pools()).toHaveLength(2)
  })

  it.each([
    [0, 'all_click'],
    [3, 'audit_click'],
    [5, 'normal_click'],
  ])('a tap on tab %i reloads it, zeroes the strip and sends %s', (index, code) => {
    const { vm, env } = setup()
    // Non-zero values first, otherwise the check for 0/0 would pass even if the tap left the strip
    // alone.
    vm.progress.set(4, 7)
    vm.tapTab(index)
    expect([vm.progress.position, vm.progress.count]).toEqual([0, 0])
    expect(vm.currentTab).toBe(index)
    expect(env.stats.filter(s => s.type === 'click')).toEqual([{ scene: 'dot_task', event: code, params: null, type: 'click' }])
  })

  it("a tap's load and record wait for the bar's frame, and go in the taps' order", async () => {
    const { vm, env, server } = setup({ getMarkTaskList: ok([]), getPeTaskList: ok([]) })
    const frame: (() => void)[] = []
    // Collects the deferred work instead of running it, which holds the frame open until the
    // splice below. Both taps have then moved the tab, but neither has loaded or recorded
    // anything.
    env.ctx.afterDrawn = work => frame.push(work)
    const before = server.calls.length
    vm.tapTab(1)
    vm.tapTab(0)
    await flush()
    expect(vm.currentTab).toBe(0)
    expect(server.calls.length).toBe(before)
    expect(env.stats).toEqual([])
    frame.splice(0).forEach(work => work())
    await flush()
    expect(env.stats.filter(s => s.type === 'click').map(s => s.event)).toEqual(['remark_click', 'all_click'])
    expect(server.names().slice(before)).toEqual(expect.arrayContaining(['getFakeReminder', 'getAllTaskWaitList']))
  })

  it('a light tab opens the prohibition dialog only while the hall is shown', async () => {
    const { vm, prohibit } = setup({ getFakeReminder: ok({ type: '1' }) })
    // The hall was never shown, so the load passes shown as false and the dialog stays shut.
    // onPageShow reloads the current tab with shown as true, and that second check opens it.
    vm.switchTabBarIndex(1)
    await flush()
    expect(prohibit.show).not.toHaveBeenCalled()
    vm.onPageShow()
    await flush()
    expect(prohibit.show).toHaveBeenCalledTimes(1)
  })
})

describe('refresh_task', () => {
  // Columns: event value, current tab, scenes expected to record a refresh click. Each row
  // reloads; a record also needs the refreshClick event and a tab with a refresh scene, which tab
  // 5 lacks.
  it.each<[string, unknown, number, string[]]>([
    ['no value on tab 2', undefined, 2, []],
    ['a refresh click on tab 2', { event: 'refreshClick' }, 2, ['dot_pe_task']],
    ['a refresh click on tab 5', { event: 'refreshClick' }, 5, []],
  ])('%s', async (_n, value, tab, scenes) => {
    const { vm, env, server } = setup()
    vm.start()
    vm.onPageShow()
    vm.switchTabBarIndex(tab)
    await flush()
    const before = server.calls.length
    env.ctx.fire('refresh_task', value)
    await flush()
    expect(server.calls.length).toBeGreaterThan(before)
    expect(env.stats.filter(s => s.event === 'refresh_click').map(s => s.scene)).toEqual(scenes)
  })

  it('is dropped while the hall is hidden', async () => {
    const { vm, env, server } = setup()
    vm.start()
    vm.onPageShow()
    vm.onPageHide()
    await flush()
    const before = server.calls.length
    env.ctx.fire('refresh_task', { event: 'refreshClick' })
    await flush()
    expect(server.calls.length).toBe(before)
  })
})

describe('prize after a submission', () => {
  // Leaves the hall started, shown once and hidden again before the events fire, so they only
  // store a pending prize and start no timer.
  async function covered(events: unknown[]) {
    const s = setup({ queryFirstDot: ok(0), winPrize: ok({ rewardCode: 0 }) })
    s.vm.start()
    s.vm.onPageShow()
    s.vm.onPageHide()
    for (const e of events) s.env.ctx.fire('surpriseEvent', e)
    await flush()
    return s
  }
  const draws = (server: ReturnType<typeof fakeApi>) => server.calls.filter(c => c.name === 'winPrize').map(c => c.query)

  it('runs once, 500 ms after the next show, with the last pair', async () => {
    // The second event overwrites the first, and its text '3' is sent as the number 3.
    const { vm, server } = await covered([
      { taskType: 2, packageNo: 'A' },
      { taskType: '3', packageNo: 'B' },
    ])
    vm.onPageShow()
    await vi.advanceTimersByTimeAsync(499)
    expect(server.names()).not.toContain('queryFirstDot')
    await vi.advanceTimersByTimeAsync(1)
    expect(draws(server)).toEqual([{ packageNo: 'B', taskType: 3, trId: 'tr-1' }])
    // Firing cleared the pending flag, so another hide and show schedules nothing.
    vm.onPageHide()
    vm.onPageShow()
    await vi.advanceTimersByTimeAsync(1000)
    expect(draws(server)).toHaveLength(1)
  })

  it('waits for a later show when the hall is covered again before it fired', async () => {
    const { vm, server } = await covered([{ taskType: 4, packageNo: 'C' }])
    vm.onPageShow()
    await vi.advanceTimersByTimeAsync(300)
    // Hiding at 300 ms cancels the timer but keeps the prize pending. The next show starts a full
    // 500 ms, not the remaining 200.
    vm.onPageHide()
    await vi.advanceTimersByTimeAsync(1000)
    expect(draws(server)).toEqual([])
    vm.onPageShow()
    await vi.advanceTimersByTimeAsync(500)
    expect(draws(server)).toEqual([{ packageNo: 'C', taskType: 4, trId: 'tr-1' }])
  })

  it('runs 500 ms after the event when the hall was reported shown before the event arrived', async () => {
    const { vm, env, server } = setup({ queryFirstDot: ok(0), winPrize: ok({ rewardCode: 0 }) })
    vm.start()
    vm.onPageShow()
    // No show follows this event, so the event itself has to start the timer.
    env.ctx.fire('surpriseEvent', { taskType: 3, packageNo: 'D' })
    await flush()
    await vi.advanceTimersByTimeAsync(500)
    expect(draws(server)).toEqual([{ packageNo: 'D', taskType: 3, trId: 'tr-1' }])
  })

  it('does not run after the hall was closed', async () => {
    const { vm, server } = await covered([{ taskType: 4, packageNo: 'C' }])
    vm.onPageShow()
    vm.dispose()
    await vi.advanceTimersByTimeAsync(1000)
    expect(server.names()).not.toContain('queryFirstDot')
  })

  it.each([
    ['a prize', { rewardCode: 3 }, 0, 'showSurprise'],
    ['the first task\'s thumbs-up', { rewardCode: 0 }, 1, 'showThumbUp'],
  ] as const)('holds %s whose reply comes while the hall is covered until the hall shows again', async (_, prize, first, dialog) => {
    let answer!: () => void
    // Builds a reply that stays open until answer is called. answer is only assigned once the
    // request is made, which is why the case checks for the request before using it.
    const late = (reply: unknown) => () => new Promise<ReturnType<typeof ok>>(resolve => (answer = () => resolve(ok(reply))))
    const asked = first === 1 ? 'queryFirstDot' : 'winPrize'
    const s = setup(first === 1 ? { queryFirstDot: late(1) } : { queryFirstDot: ok(0), winPrize: late(prize) })
    s.vm.start()
    s.vm.onPageShow()
    s.env.ctx.fire('surpriseEvent', { taskType: 3, packageNo: 'E' })
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    expect(s.server.names()).toContain(asked)
    // Hidden after the query went out: cancelling the timer can no longer stop it, so the dialog
    // has to be held instead.
    s.vm.onPageHide()
    answer()
    await flush()
    expect(s.prize[dialog]).not.toHaveBeenCalled()
    s.vm.onPageShow()
    expect(s.prize[dialog]).toHaveBeenCalledOnce()
    // A held dialog is cleared before it opens, so one more hide and show must not open it twice.
    s.vm.onPageHide()
    s.vm.onPageShow()
    expect(s.prize[dialog]).toHaveBeenCalledOnce()
  })

  it('without a surpriseEvent no prize query runs', async () => {
    const { vm, server } = await covered([])
    vm.onPageShow()
    await vi.advanceTimersByTimeAsync(1000)
    expect(server.names()).not.toContain('queryFirstDot')
  })
})

it('hiding the hall closes its topmost dialog', () => {
  const { vm, env } = setup()
  vm.onPageHide()
  expect(env.ctx.closeTopDialog).toHaveBeenCalledTimes(1)
})
