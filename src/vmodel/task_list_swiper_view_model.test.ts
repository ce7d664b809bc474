/*
 * Exercises the view model of one pager: which pool a tab asks, how the fraud check and the
 * ability check choose between cards and placeholders, how mixed elements are classified, and what
 * is reported to the shared strip and the bus. A load runs from getData through an optional check
 * to the pool, and ends in cards the cases read back as short kind names. The last groups overlap
 * loads by holding replies back, to pin down which load may still change the pager.
 */
import { describe, expect, it, vi } from 'vitest'
import { TaskListSwiperViewModel, classifyMixed } from './task_list_swiper_view_model'
import { TaskListProgress } from './task_list_progress'
import { TaskListType } from './task_list_type'
import { aDotTask, fails, fakeApi, fakeContext, ok, type Reply } from './hall_fixtures'
import type { HallApi } from './hall_context'
import { decodeJson } from '../request/json_decoder'

function setup(replies: Parameters<typeof fakeApi>[0] = {}) {
  const server = fakeApi(replies)
  const env = fakeContext(server.api)
  const progress = new TaskListProgress()
  const dialogs = { show: vi.fn() }
  const vm = new TaskListSwiperViewModel(env.ctx, progress, dialogs)
  return { vm, server, env, progress, dialogs }
}

/**
 * Placeholders are told apart by their page type, real cards by their kind, so one list of strings
 * describes the whole pager.
 */
const pageTypes = (vm: TaskListSwiperViewModel) => vm.cards.map(c => (c.kind === 'placeholder' ? c.pageType : c.kind))

describe('pool choice', () => {
  // Columns: tab type, garden flag, expected endpoint, expected query. Words asks the same
  // endpoint name with the garden flag set, while mark and review switch to garden endpoints.
  it.each<[TaskListType, boolean, keyof HallApi, Record<string, unknown>]>([
    [TaskListType.all, false, 'getAllTaskWaitList', { trId: 'tr-1' }],
    [TaskListType.mark, false, 'getMarkTaskList', { trId: 'tr-1' }],
    [TaskListType.mark, true, 'getGardenMarkTaskList', { trId: 'tr-1' }],
    [TaskListType.edit, false, 'getPeTaskList', { trId: 'tr-1', taskType: 3 }],
    [TaskListType.review, true, 'getGardenPeTaskList', { trId: 'tr-1', taskType: 4 }],
    [TaskListType.words, true, 'getWordsTaskList', { trId: 'tr-1', status: 1 }],
    [TaskListType.normal, false, 'getNormalTaskList', { trId: 'tr-1' }],
  ])('type %i (garden %s) asks %s', async (type, garden, member, query) => {
    // One element is enough to keep the pool from being empty; an empty one would bring in the
    // ability check, which must not run here.
    const { vm, server } = setup({ [member]: ok([aDotTask()]) })
    await vm.getData(type, garden)
    // Looked up by name, not by position, since light tabs send the fraud check ahead of the pool.
    const call = server.calls.find(c => c.name === member)
    expect(call?.query).toEqual(query)
    expect(server.names()).not.toContain('checkAbility')
  })

  it('sends the fraud check the light type as text before the pool', async () => {
    const { vm, server } = setup({ getPeTaskList: ok([aDotTask()]) })
    await vm.getData(TaskListType.review)
    expect(server.calls[0]).toEqual({ name: 'getFakeReminder', query: { taskType: '4' } })
  })
})

describe('fraud check decides cards and dialog', () => {
  // Columns: check reply, hall shown, resulting cards, dialog. Types 1 and 3 replace the pool with
  // the reminder card and never ask for it; the other replies, a failed check included, load it.
  // Only types 1 and 2 open a dialog, and type 1 needs the hall shown.
  it.each<[string, Reply, boolean, string[], 'none' | 'disabled' | 'reminder']>([
    ['type 1 shown', ok({ type: '1', msg: 'm' }), true, ['fakeReminder'], 'disabled'],
    ['type 1 hidden', ok({ type: '1' }), false, ['fakeReminder'], 'none'],
    ['type 3', ok({ type: '3' }), true, ['fakeReminder'], 'none'],
    ['type 2', ok({ type: '2' }), true, ['dot'], 'reminder'],
    ['no type', ok({}), true, ['dot'], 'none'],
    ['check failed', fails(500, 'boom'), true, ['dot'], 'none'],
  ])('%s', async (_name, reminder, shown, cards, dialog) => {
    const { vm, server, dialogs } = setup({ getFakeReminder: reminder, getMarkTaskList: ok([aDotTask()]) })
    await vm.getData(TaskListType.mark, false, shown)
    expect(pageTypes(vm)).toEqual(cards)
    expect(server.names().includes('getMarkTaskList')).toBe(cards[0] === 'dot')
    if (dialog === 'none') expect(dialogs.show).not.toHaveBeenCalled()
    else {
      expect(dialogs.show).toHaveBeenCalledTimes(1)
      const [, taskType, ack] = dialogs.show.mock.calls[0]
      expect(taskType).toBe('2')
      // The third argument is the acknowledge callback. The disabled dialog comes without one, so
      // its absence tells the two dialogs apart.
      expect(ack === undefined).toBe(dialog === 'disabled')
    }
  })

  it('acknowledging the fake-order reminder tells the server with the tab type', async () => {
    const { vm, server, dialogs } = setup({ getFakeReminder: ok({ type: '2' }), getPeTaskList: ok([aDotTask()]) })
    // No shown argument is passed, and the dialog still opens: leaving it out counts as shown.
    await vm.getData(TaskListType.edit)
    dialogs.show.mock.calls[0][2]()
    await Promise.resolve()
    expect(server.calls.at(-1)).toEqual({ name: 'knowFraudRemind', query: { taskType: '3' } })
  })

  it('a failed check shows the failure and still loads the pool', async () => {
    const { vm, env } = setup({ getFakeReminder: fails(500, 'boom'), getMarkTaskList: ok([aDotTask()]) })
    await vm.getData(TaskListType.mark)
    expect(env.shown).toEqual(['boom'])
    expect(vm.cards).toHaveLength(1)
  })
})

describe('placeholders', () => {
  // Columns: pool reply, ability reply, placeholder. Only an ability check that succeeds with an
  // empty list leads to the capability test; a failed check falls back to the empty-data card. An
  // undefined ability reply means the check must not be made at all.
  it.each<[string, Reply, Reply | undefined, string]>([
    ['empty pool, no ability yet', ok([]), ok([]), 'capabilityTest'],
    ['absent pool, no ability yet', ok(undefined), ok([]), 'capabilityTest'],
    ['empty pool, has ability', ok([]), ok([{ id: 1 }]), 'emptyData'],
    ['empty pool, ability check failed', ok([]), fails(), 'emptyData'],
    ['pool failed', fails(500, 'down'), undefined, 'emptyData'],
  ])('%s', async (_name, pool, ability, pageType) => {
    const { vm, server, progress, env } = setup({ getNormalTaskList: pool, ...(ability ? { checkAbility: ability } : {}) })
    // Starting from 3/9 separates a strip that was reset to 0 from one that was never touched.
    progress.set(3, 9)
    await vm.getData(TaskListType.normal)
    expect(pageTypes(vm)).toEqual([pageType])
    expect(server.names().includes('checkAbility')).toBe(ability !== undefined)
    // A failed pool leaves the strip and the card event alone; the others report the placeholder as 0/0.
    expect(progress.position).toBe(ability ? 0 : 3)
    expect(env.fired.length).toBe(ability ? 1 : 0)
  })

  it('only a failed pool shows its message; the ability check stays silent', async () => {
    const a = setup({ getNormalTaskList: fails(500, 'down') })
    await a.vm.getData(TaskListType.normal)
    const b = setup({ getNormalTaskList: ok([]), checkAbility: fails(500, 'quiet') })
    await b.vm.getData(TaskListType.normal)
    expect([a.env.shown, b.env.shown]).toEqual([['down'], []])
  })
})

describe('mixed pool', () => {
  const readers = setup().env.ctx.readers
  // The comparison is strict on type. The number 1 in firstType is needed to leave the normal
  // kind, and only then does the number 5 in allType select words; text '1' gives normal, and text
  // '5' gives dot.
  it.each<[unknown, string]>([
    [{ firstType: 1, allType: 5 }, 'words'],
    [{ firstType: 1, allType: 3 }, 'dot'],
    [{ firstType: 1 }, 'dot'],
    [{ firstType: 2, allType: 5 }, 'normal'],
    [{}, 'normal'],
    [{ firstType: '1', allType: 5 }, 'normal'],
    [{ firstType: 1, allType: '5' }, 'dot'],
  ])('%j is a %s card', (element, kind) => {
    expect(classifyMixed(element, readers).kind).toBe(kind)
  })

  it('reads an element’s record once, when its card is first looked at', () => {
    const dotTask = vi.fn((m: Record<string, unknown>) => aDotTask(m))
    const readers = { ...setup().env.ctx.readers, dotTask }
    const cards = [{ firstType: 1, id: 'a' }, { firstType: 1, id: 'b' }].map(e => classifyMixed(e, readers))
    expect(dotTask).not.toHaveBeenCalled()
    const first = cards[0].kind === 'dot' ? cards[0].task : undefined
    expect(first?.id).toBe('a')
    // Reading task a second time must return the same object, so the reader has run once in total:
    // the first card's record is kept and the second card's was never read.
    expect(cards[0].kind === 'dot' && cards[0].task).toBe(first)
    expect(dotTask).toHaveBeenCalledTimes(1)
  })

  it('an element that is not an object keeps the previous cards and shows the general failure', async () => {
    const { vm, env } = setup({ getAllTaskWaitList: [ok([{ firstType: 2 }]), ok([{ firstType: 2 }, 7])] })
    await vm.getData(TaskListType.all)
    const before = vm.cards
    await vm.getData(TaskListType.all)
    // Compared by identity: one bad element rejects the whole reply, so the valid element before
    // it must not reach the cards either.
    expect(vm.cards).toBe(before)
    expect(env.shown).toEqual(['服务器开小差，请稍后再试'])
  })
})

describe('progress strip and card events', () => {
  it('reports the position, the held flag and the order of light cards', async () => {
    const held = aDotTask({ orderId: 'o9', status: 2 })
    const { vm, progress, env } = setup({ getAllTaskWaitList: ok([]) })
    // Cards are set directly, so the strip is tested without a load resetting it.
    vm.cards = [
      { kind: 'dot', task: held },
      { kind: 'words', task: { addAmt: 0, baseAmt: 1 } },
    ]
    vm.configureProgressWidget(0)
    // The strip counts from 1 while the pager index counts from 0: index 0 of two cards reads 1 of
    // 2. The flag follows the card's status 2.
    expect([progress.position, progress.count, progress.inProgress]).toEqual([1, 2, true])
    vm.configureProgressWidget(1)
    expect([progress.position, progress.inProgress]).toEqual([2, false])
    // The term card has no light order, so it sends an empty id, not the previous card's.
    expect(env.fired.map(f => f.value)).toEqual(['o9', ''])
  })

  it('brings an attached pager back to the first card after a reload', async () => {
    const { vm } = setup({ getNormalTaskList: ok([{ amt: 1 }, { amt: 2 }]) })
    const moveToFirst = vi.fn()
    // Index 1 of 2 pages matters: the controller skips the move when the pager is already on page
    // 0 or has a single page.
    vm.controller.attach({ index: 1, pageCount: 2, moveToFirst, moveTo: vi.fn() })
    await vm.getData(TaskListType.normal)
    expect(moveToFirst).toHaveBeenCalledTimes(1)
  })

  it('sends the exposure record of light and term tabs before any reply', () => {
    const { vm, env, server } = setup()
    // Neither load is awaited, so whatever is checked below happened synchronously. The normal tab
    // sends its request but no exposure record.
    void vm.getData(TaskListType.words)
    void vm.getData(TaskListType.normal)
    expect(server.calls).toHaveLength(2)
    expect(env.stats).toEqual([
      { scene: 'dot_term_task', event: 'dot_task_exposure', params: { scene_task_status: '0' }, type: 'exposure' },
    ])
  })
})

describe('overlapping loads', () => {
  it('drops the reply of a load that a newer one replaced', async () => {
    // The promise executor runs at once, so the release function is set before any load starts;
    // the assertion mark only tells the compiler so.
    let releaseFirst!: () => void
    const slow = new Promise<void>(r => (releaseFirst = r))
    const { vm } = setup({
      getNormalTaskList: [
        // the first reply arrives after the second
        () => slow.then(() => ok([{ amt: 1, title: 'old' }])) as never,
        ok([{ amt: 2, title: 'new' }]),
      ] as never,
    })
    const first = vm.getData(TaskListType.normal)
    await vm.getData(TaskListType.normal)
    // Released only after the newer load has finished, so the old reply comes last and would win
    // if arrival order decided.
    releaseFirst()
    await first
    expect(vm.cards.map(c => (c.kind === 'normal' ? c.task.title : ''))).toEqual(['new'])
  })

  // Unlike the normal pool above, where two loads make two requests, overlapping mixed-pool loads
  // share one. Sharing does not merge the outcome: on failure each load shows the message, hence
  // 'boom' twice.
  it.each<[string, Reply, string[], string[]]>([
    ['answers', ok([{ firstType: 2, title: 'n' }]), ['normal'], []],
    ['fails', fails(500, 'boom'), ['emptyData'], ['boom', 'boom']],
  ])('a mixed-pool load while the pager’s read is in flight joins it; when the read %s, each load takes the outcome', async (_name, reply, cards, shown) => {
    let release!: () => void
    const gate = new Promise<void>(r => (release = r))
    const { vm, server, env } = setup({ getAllTaskWaitList: () => gate.then(() => reply) })
    // Both loads start before the gate opens; awaiting the first here would leave nothing in
    // flight to join.
    const loads = [vm.getData(TaskListType.all), vm.getData(TaskListType.all)]
    release()
    await Promise.all(loads)
    expect(server.names()).toEqual(['getAllTaskWaitList'])
    expect(pageTypes(vm)).toEqual(cards)
    expect(env.shown).toEqual(shown)
    // once the reply is in, the next load asks again
    await vm.getData(TaskListType.all)
    expect(server.names().filter(n => n === 'getAllTaskWaitList')).toHaveLength(2)
  })

  it('a replaced fraud check opens no dialog', async () => {
    let release!: () => void
    const gate = new Promise<void>(r => (release = r))
    const { vm, dialogs } = setup({
      getFakeReminder: [() => gate.then(() => ok({ type: '1' })), ok({})] as never,
      getMarkTaskList: ok([aDotTask()]),
    })
    const first = vm.getData(TaskListType.mark)
    await vm.getData(TaskListType.mark)
    release()
    await first
    expect(dialogs.show).not.toHaveBeenCalled()
    expect(pageTypes(vm)).toEqual(['dot'])
  })
})

it('classifies the decoder’s own maps', () => {
  const readers = setup().env.ctx.readers
  // The middle element tests the decoder: JSON.parse would turn 1.0 into 1 and make it a dot card,
  // but this decoder keeps the two apart, so it counts as normal.
  const list = decodeJson('[{"firstType":1,"allType":5},{"firstType":1.0,"allType":2},{"firstType":1,"allType":2}]') as unknown[]
  expect(list.map(e => classifyMixed(e, readers).kind)).toEqual(['words', 'normal', 'dot'])
})
