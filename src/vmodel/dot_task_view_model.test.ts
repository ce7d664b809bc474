/*
 * Checks what a press on a light task's button does: which requests go out and in what order,
 * which page opens, and what is shown, reported or refreshed. Each test builds a view model over a
 * fake server and a recording context, presses through prepareReceiveDotTask, and compares the
 * recorded calls. The first group covers tasks still to be received, with the reminder query in
 * front; the second covers tasks already held, where a status check comes first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DotTaskViewModel } from './dot_task_view_model'
import { RemindedOrders } from './reminded_orders'
import { aDotTask, fails, fakeApi, fakeContext, ok, settle } from './hall_fixtures'
import type { HallApi } from './hall_context'

/**
 * A fresh RemindedOrders for each setup keeps an order answered in one test from skipping the
 * reminder query in another.
 */
function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
  const server = fakeApi(replies)
  const env = fakeContext(server.api)
  const dialogs = { showRemind: vi.fn() }
  const vm = new DotTaskViewModel(env.ctx, new RemindedOrders(), dialogs)
  return { vm, server, env, dialogs }
}

// Some tests switch to fake timers; left on, they would stall settle or any other timer in the
// tests that follow.
afterEach(() => vi.useRealTimers())

describe('receiving', () => {
  // Kinds 3 and 4 share the receive call but open different pages. Status -1 tells the workbench
  // to skip its status comparison, since the card's status is out of date once the task has been
  // received.
  it.each<[number, boolean, keyof HallApi, string]>([
    [2, false, 'receiveMarkTask', 'markingWorkPage'],
    [2, true, 'gardenReceiveMarkTask', 'markingWorkPage'],
    [3, false, 'receivePeTask', 'editTaskPage'],
    [4, true, 'gardenReceivePeTask', 'auditWorkTask'],
  ])('kind %i (garden %s) calls %s and opens %s with status -1', async (allType, garden, member, route) => {
    const { vm, server, env } = setup({ getNoRemind: ok({ noRemind: 1 }), [member]: ok(null) })
    await vm.prepareReceiveDotTask(aDotTask({ id: 'T7', allType }), garden)
    expect(server.names()).toEqual(['getNoRemind', member])
    expect(server.calls[1].query).toEqual({ trId: 'tr-1', taskId: 'T7' })
    expect(env.pushed).toEqual([{ name: route, args: { taskId: 'T7', status: -1 }, newContainer: true }])
  })

  // Kinds without a workbench route stop inside the receive step, so the reminder query has
  // already gone out by then.
  it.each([5, 9, undefined])('kind %s is not received at all', async allType => {
    const { vm, server, env } = setup({ getNoRemind: ok({ noRemind: 1 }) })
    await vm.prepareReceiveDotTask(aDotTask({ allType }))
    expect(server.names()).toEqual(['getNoRemind'])
    expect(env.pushed).toEqual([])
  })

  it.each([
    ['noRemind 1', ok({ noRemind: 1 })],
    ['no payload', ok(undefined)],
  ])('%s receives at once', async (_n, reply) => {
    const { vm, server, dialogs } = setup({ getNoRemind: reply })
    await vm.prepareReceiveDotTask(aDotTask())
    expect(dialogs.showRemind).not.toHaveBeenCalled()
    expect(server.names()).toEqual(['getNoRemind', 'receivePeTask'])
  })

  it.each([0, '0'])('noRemind %j shows the requirements and receives on the next press without asking again', async flag => {
    const { vm, server, dialogs } = setup({ getNoRemind: ok({ noRemind: flag }) })
    const task = aDotTask({ orderId: 'O5', allType: 2, remark: 'r' })
    await vm.prepareReceiveDotTask(task)
    expect(server.names()).toEqual(['getNoRemind'])
    // The third argument is the dialog's save callback; calling it stands for closing the dialog
    // with the box ticked.
    const [kind, remark, save] = dialogs.showRemind.mock.calls[0]
    expect([kind, remark]).toEqual([2, 'r'])
    save()
    expect(server.calls[1]).toEqual({ name: 'saveNoRemind', query: { trId: 'tr-1', orderId: 'O5', orderFlow: 2 } })
    expect(server.calls[0].query).toEqual(server.calls[1].query)
    // The order was noted as reminded when the first reply came, so this press goes straight to
    // receiving, whether or not the choice was saved.
    await vm.prepareReceiveDotTask(task)
    expect(server.names()).toEqual(['getNoRemind', 'saveNoRemind', 'receiveMarkTask'])
  })

  it('a failed save of the choice is swallowed', async () => {
    const rejected = vi.fn()
    // The save is not awaited by the view model, so a lost rejection would surface only at process
    // level. Settling gives Node time to report it, and the listener comes off before the
    // assertion so that a failure cannot leave it behind.
    process.on('unhandledRejection', rejected)
    const { vm, dialogs } = setup({ getNoRemind: ok({ noRemind: 0 }), saveNoRemind: fails() })
    await vm.prepareReceiveDotTask(aDotTask())
    dialogs.showRemind.mock.calls[0][2]()
    await settle()
    process.off('unhandledRejection', rejected)
    expect(rejected).not.toHaveBeenCalled()
  })

  it('the reminder flag belongs to the order, not to the card', async () => {
    const { vm, server } = setup({ getNoRemind: ok({ noRemind: 1 }) })
    await vm.prepareReceiveDotTask(aDotTask({ orderId: 'A' }))
    await vm.prepareReceiveDotTask(aDotTask({ orderId: 'B' }))
    await vm.prepareReceiveDotTask(aDotTask({ orderId: 'A' }))
    // A and B each ask once; the second press on A finds the order noted and only receives.
    expect(server.names()).toEqual(['getNoRemind', 'receivePeTask', 'getNoRemind', 'receivePeTask', 'receivePeTask'])
  })

  it('a failed reminder query shows its message, receives nothing and asks again next time', async () => {
    // The failure throws before the order is noted as reminded, which is why the second press asks
    // again.
    const { vm, server, env } = setup({ getNoRemind: [fails(500, 'busy'), ok({ noRemind: 1 })] })
    await vm.prepareReceiveDotTask(aDotTask())
    expect(env.shown).toEqual(['busy'])
    await vm.prepareReceiveDotTask(aDotTask())
    expect(server.names()).toEqual(['getNoRemind', 'getNoRemind', 'receivePeTask'])
  })

  it('a refused receive shows the message, opens nothing and refreshes the lists 2 s later', async () => {
    vi.useFakeTimers()
    const { vm, env } = setup({ getNoRemind: ok({ noRemind: 1 }), receivePeTask: fails(1001, '任务已被领取') })
    await vm.prepareReceiveDotTask(aDotTask())
    expect(env.shown).toEqual(['任务已被领取'])
    expect(env.pushed).toEqual([])
    // Stepping to 1999 ms and then one more pins the refresh to exactly 2000 ms after the failure.
    vi.advanceTimersByTime(1999)
    expect(env.fired).toEqual([])
    vi.advanceTimersByTime(1)
    expect(env.fired).toEqual([{ name: 'refresh_task', value: undefined }])
  })

  it('five quick taps send one receive', async () => {
    let release!: () => void
    const { vm, server } = setup({
      getNoRemind: ok({ noRemind: 1 }),
      // The receive hangs until released. Release is assigned only when this reply function runs,
      // so the test must settle first to get past the reminder query.
      receivePeTask: () => new Promise(r => (release = () => r(ok(null)))),
    })
    const task = aDotTask()
    const taps = [1, 2, 3, 4, 5].map(() => vm.prepareReceiveDotTask(task))
    await settle()
    release()
    await Promise.all(taps)
    expect(server.names()).toEqual(['getNoRemind', 'receivePeTask'])
  })

  it('sends receive_click with the task identifiers', async () => {
    const { vm, env } = setup({ getNoRemind: ok({ noRemind: 1 }) })
    // Kind 4 selects the audit scene, and the missing package number is sent as an empty string.
    await vm.prepareReceiveDotTask(aDotTask({ id: 'T', orderId: 'O', packageNo: undefined, allType: 4 }))
    expect(env.stats).toEqual([
      { scene: 'dot_audit_task', event: 'receive_click', params: { task_id: 'T', order_id: 'O', package_no: '' }, type: 'click' },
    ])
  })
})

describe('entering a held task', () => {
  // The check compares by number, so the text "2" equals status 2. A failed check counts as
  // unchanged and lets the user in; only a differing status blocks the page.
  it.each<[string, ReturnType<typeof ok>, boolean]>([
    ['same status', ok({ status: 2 }), true],
    ['same status as digit text', ok({ status: '2' }), true],
    ['status check failed', fails(), true],
    ['status changed', ok({ status: 3 }), false],
  ])('%s', async (_n, reply, opens) => {
    vi.useFakeTimers()
    const { vm, env, server } = setup({ getTaskStatus: reply })
    await vm.prepareReceiveDotTask(aDotTask({ id: 'T', status: 2, allType: 3 }))
    expect(server.calls[0]).toEqual({ name: 'getTaskStatus', query: { trId: 'tr-1', taskId: 'T' } })
    // The failed check is swallowed by its handler, so no message appears in that row either.
    expect(env.shown).toEqual([])
    if (opens) {
      expect(env.pushed).toEqual([{ name: 'editTaskPage', args: { taskId: 'T', status: 2 }, newContainer: true }])
    } else {
      expect(env.pushed).toEqual([])
      expect(env.toasts).toEqual(['当前任务状态已改变'])
      vi.advanceTimersByTime(2000)
      expect(env.fired.map(f => f.name)).toEqual(['refresh_task'])
    }
    // The click is reported in all four rows, because it is logged as soon as the check has
    // started and does not depend on its result.
    expect(env.stats.map(s => s.event)).toEqual(['enter_click'])
  })
})
