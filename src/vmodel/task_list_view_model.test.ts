/*
 * Drives the hall's activity and prize logic with canned replies and checks both the model's state
 * and what reaches the outside: pages pushed, toasts, failures shown and dialogs opened. `setup`
 * wires one view model to a fake server and context, so a test awaits a load and then reads the
 * recorded effects. Order matters in the icon tests, where the activity orders must be loaded
 * before a current order can match one. The prize card's face is a plain function and is tested
 * without that wiring.
 */
import { describe, expect, it, vi } from 'vitest'
import { TaskListViewModel } from './task_list_view_model'
import { surpriseFront } from './surprise_front'
import { fails, fakeApi, fakeContext, ok } from './hall_fixtures'

function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
  const server = fakeApi(replies)
  const env = fakeContext(server.api)
  const dialogs = { showThumbUp: vi.fn(), showSurprise: vi.fn() }
  return { vm: new TaskListViewModel(env.ctx, dialogs), server, env, dialogs }
}

/**
 * `toString` stands in for the record's own JSON text, because `openTurntable` passes on
 * `activity.toString()` and not the object.
 */
const activity = (id?: string) => ({ id, toString: () => `{"id":${JSON.stringify(id ?? null)}}` })

describe('banner', () => {
  it.each([
    ['an id', ok(activity('A1')), true],
    ['an empty id', ok(activity('')), false],
    ['no id', ok(activity()), false],
    ['no reply', ok(undefined), false],
    ['a failure', fails(), false],
  ])('a reply with %s shows the banner: %s', async (_n, reply, shown) => {
    const { vm } = setup({ getGoingOperationOverall: reply })
    await vm.getGoingOperationOverall()
    expect(vm.bannerShown).toBe(shown)
  })

  it('hands the running activity to the host as its JSON text, or null', async () => {
    // The first tap comes before any reply, so `activity` is still undefined and the page gets
    // null.
    const { vm, env } = setup({ getGoingOperationOverall: ok(activity('A1')) })
    vm.openTurntable()
    await vm.getGoingOperationOverall()
    vm.openTurntable()
    expect(env.pushed.map(p => p.args)).toEqual([{ data: null }, { data: '{"id":"A1"}' }])
  })
})

describe('activity icon', () => {
  it('shows for cards of activity orders, hides when closed until the next such card', async () => {
    // The second id is a bigint since it exceeds 2^53: as a plain number it would be rounded and
    // no longer equal the card's order text.
    const { vm } = setup({ getOperationOrders: ok(['o1', 12345678901234567890n]) })
    await vm.getOperationOrders()
    vm.setCurrentOrder('12345678901234567890')
    expect(vm.activityIconShown).toBe(true)
    vm.setCurrentOrder('')
    expect(vm.activityIconShown).toBe(false)
    vm.setCurrentOrder('o1')
    expect(vm.activityIconShown).toBe(true)
    vm.setCurrentOrder('o2')
    expect(vm.activityIconShown).toBe(false)
  })

  it.each([
    ['plans', ok([{ id: 1 }]), 'opens', ['o1']],
    ['no plans', ok([]), 'ends', []],
    ['a failure', fails(500, '网络错误'), 'shows the failure', ['o1']],
  ])('a plan-detail reply with %s %s', async (_n, reply, outcome, ordersAfter) => {
    const { vm, env } = setup({ getOperationOrders: ok(['o1']), getOperationPlanDetail: reply })
    await vm.getOperationOrders()
    vm.setCurrentOrder('o1')
    await vm.openActivityOrder()
    // Only an empty plan list removes the order: 'o1' is filtered out, leaving []. A failure
    // throws before `ended` is set, so the list and the current order stay as they were.
    expect(vm.activityOrders).toEqual(ordersAfter)
    expect(env.pushed).toEqual(outcome === 'opens' ? [{ name: 'operationActivityPage', args: { orderId: 'o1' }, newContainer: undefined }] : [])
    expect(env.toasts).toEqual(outcome === 'ends' ? ['活动已结束'] : [])
    expect(env.shown).toEqual(outcome === 'shows the failure' ? ['网络错误'] : [])
    expect(vm.activityIconShown).toBe(outcome !== 'ends')
  })
})

describe('prize query', () => {
  it('a first light task earns the thumbs-up and no draw', async () => {
    const { vm, server, dialogs } = setup({ queryFirstDot: ok(1) })
    await vm.queryActivity(3, 'P1')
    expect(dialogs.showThumbUp).toHaveBeenCalledTimes(1)
    // A `firstDot` of 1 returns before the draw, so `winPrize` must not appear among the calls.
    expect(server.names()).toEqual(['queryFirstDot'])
  })

  it.each([
    ['a prize', ok(0), ok({ rewardCode: 1, msg: '1.5' }), true],
    ['a prize after a failed check', fails(), ok({ rewardCode: 6 }), true],
    ['no prize', ok(0), ok({ rewardCode: 0 }), false],
    ['a failed draw', ok(0), fails(), false],
  ])('%s', async (_n, first, draw, dialog) => {
    const { vm, server, env, dialogs } = setup({ queryFirstDot: first, winPrize: draw })
    await vm.queryActivity(4, 'P9')
    // Index 1 is the draw, after `queryFirstDot` at 0. A failed check leaves `first` at 0, so the
    // draw still goes out.
    expect(server.calls[1]).toEqual({ name: 'winPrize', query: { packageNo: 'P9', taskType: 4, trId: 'tr-1' } })
    expect(dialogs.showSurprise).toHaveBeenCalledTimes(dialog ? 1 : 0)
    // Both queries handle their own failures with handlers returning true, so the user sees no
    // error even when one fails.
    expect(env.shown).toEqual([])
  })
})

describe('prize card face', () => {
  it.each([
    [1, '8.8', { title: '恭喜获得现金', picture: 'bg_surprise_cash.png', amount: '8.8', cardText: '', cash: true, card: false }],
    [2, '20', { title: '恭喜获得舟币', amount: '20', cash: false, money: true }],
    [3, '铁', { title: '恭喜获得【铁卡】', picture: 'bg_surprise_iron.png', cardText: '铁舟卡', card: true, money: false }],
    [4, undefined, { title: '恭喜获得【银卡】', cardText: '舟卡', amount: '' }],
    [5, '金', { picture: 'bg_surprise_gold.png', cardText: '金舟卡' }],
    [7, '奖', { title: '', picture: '', amount: '', cardText: '', card: false, money: false }],
  ])('code %i with msg %j', (rewardCode, msg, expected) => {
    // `toMatchObject` compares just the keys a row lists. With code 4 and no msg the card text is
    // the bare suffix "舟卡"; code 7 has no face, so its msg is not displayed.
    expect(surpriseFront({ rewardCode, msg })).toMatchObject(expected)
  })
})
