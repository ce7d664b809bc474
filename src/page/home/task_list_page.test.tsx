/*
 * Runs the whole task hall inside a real page stack, with a fake API, a fake context and a fake
 * host bridge. Each test gives `setup` the replies it needs, works the page through its visible
 * roles and texts, and then checks what was drawn, called, pushed or toasted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { locator } from '../../utils/service_locator'
import { FakeHostBridge } from '../../host/fake_host_bridge'
import { PageStackView } from '../../routers/page_stack_view'
import { StackRouter } from '../../routers/stack_router'
import { RemindedOrders } from '../../vmodel/reminded_orders'
import { aDotTask, aNormalTask, aWordsTask, fakeApi, fakeContext, ok } from '../../vmodel/hall_fixtures'
import { closeAllDialogs } from '../../components/dialog_layer'
import { TaskListHall } from './task_list_page'

/**
 * Returns the recorders the tests read: `server` for API calls, `env` for pushes and toasts. A new
 * `RemindedOrders` per test keeps an answered reminder from carrying over, as the module-wide one
 * would.
 */
function setup(replies: Parameters<typeof fakeApi>[0]) {
  const server = fakeApi(replies)
  const env = fakeContext(server.api)
  const services = { ctx: env.ctx, reminded: new RemindedOrders() }
  const router = new StackRouter({
    resolve: name => (name === 'taskListPage' ? { name, component: () => <TaskListHall services={services} /> } : null),
    bridge: new FakeHostBridge('ios'),
  })
  // The stack is rendered empty first; the hall then opens inside `act`, so its first updates are
  // applied before `setup` returns.
  render(<PageStackView router={router} />)
  act(() => router.open('taskListPage', {}))
  return { server, env, router }
}

beforeEach(() => locator.reset())
// Restoring the mocks brings back the real `requestAnimationFrame`. Dialogs are closed inside
// `act` because closing them updates React state.
afterEach(() => {
  vi.restoreAllMocks()
  act(() => closeAllDialogs())
})

/**
 * Panels of tabs not in view count as hidden, so they must be asked for to keep the index equal to
 * the tab's position: 0 is the pool, 1 "轻打标", 4 "词条任务".
 */
const panel = (i: number) => screen.getAllByRole('tabpanel', { hidden: true })[i]

/**
 * The card's button once the pool's pager has taken over from its first card, which stands alone until
 * the pager's code is in: a button found before that may be gone by the time it is pressed.
 */
async function cardButton(name: string): Promise<HTMLElement> {
  // The default wait of 1000 ms may be too short for code that loads on demand.
  await waitFor(() => expect(panel(0).querySelector('.adm-swiper')).not.toBeNull(), { timeout: 5000 })
  return screen.getByRole('button', { name })
}

describe('task hall', () => {
  it('shows each tab’s cards and the position strip', async () => {
    const { server } = setup({
      getAllTaskWaitList: ok([{ firstType: 2, title: '说明书翻译', amt: 320 }]),
      getFakeReminder: ok({}),
      getMarkTaskList: ok([aDotTask({ allType: 2, remark: '逐句评估' }), aDotTask({ id: 't2', allType: 2 })]),
      getWordsTaskList: ok([aWordsTask({ list: [{ srcText: 'fast charging', freq: 3, remark: '功能' }] })]),
    })
    await waitFor(() => expect(within(panel(0)).getByText('说明书翻译')).toBeTruthy())
    fireEvent.click(screen.getByRole('tab', { name: '轻打标' }))
    // The search is limited to the panel because the tab itself carries the same words.
    await waitFor(() => expect(within(panel(1)).getAllByText('轻打标').length).toBeGreaterThan(0))
    // Two marking tasks were sent, so the strip counts out of 2.
    expect(screen.getByText('/2')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: '词条任务' }))
    await waitFor(() => expect(within(panel(4)).getByText('功能 ｜频次3')).toBeTruthy())
    expect(server.calls.find(c => c.name === 'getWordsTaskList')?.query).toEqual({ trId: 'tr-1', status: 1 })
  })

  it('draws its title and banner in a frame of their own, the tabs in the frame after', async () => {
    const frames: FrameRequestCallback[] = []
    // Frames are collected instead of run; `push` returns the new length, which serves as the
    // numeric handle. This must be in place before `setup` renders.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(frame => frames.push(frame))
    setup({ getGoingOperationOverall: ok({ id: 'A1', toString: () => '{"id":"A1"}' }) })
    expect(await screen.findByRole('button', { name: /^轻任务冲刺赛/ })).toBeTruthy()
    expect(screen.queryByRole('tablist')).toBeNull()
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits for a later turn.
    act(() => frames.splice(0).forEach(frame => frame(0)))
    expect(await screen.findByRole('tablist')).toBeTruthy()
  })

  it('a held light task shows the pill and "进入"; an offered one "领取" with its minutes', async () => {
    // For a held task `limitTime` is a moment in milliseconds, here an hour ahead. The offered
    // task in the next test gives minutes instead: 30 reads "领取后30分钟".
    setup({ getAllTaskWaitList: ok([{ firstType: 1, allType: 3, status: 2, id: 'h', orderId: 'o', limitTime: Date.now() + 3_600_000 }]) })
    await waitFor(() => expect(screen.getByText('任务进行中，请尽快处理')).toBeTruthy())
    // The pool's cards come in the render after the one that answers the reply.
    expect(await screen.findByRole('button', { name: '进入' })).toBeTruthy()
    expect(screen.getByText('任务倒计时')).toBeTruthy()
  })

  it('receiving a light task opens its workbench in a new container', async () => {
    const { env, server } = setup({
      getAllTaskWaitList: ok([{ firstType: 1, allType: 4, id: 'T9', orderId: 'O9', limitTime: 30, status: 1 }]),
      getNoRemind: ok({ noRemind: 1 }),
      receivePeTask: ok(null),
    })
    const receive = await cardButton('领取')
    expect(screen.getByText('领取后30分钟')).toBeTruthy()
    // Five presses in a row must lead to a single `receivePeTask` call, checked once the workbench
    // has been pushed.
    for (let i = 0; i < 5; i++) fireEvent.click(receive)
    await waitFor(() => expect(env.pushed.map(p => p.name)).toEqual(['auditWorkTask']))
    expect(server.names().filter(n => n === 'receivePeTask')).toHaveLength(1)
    // `taskId` is the task's `id`, "T9", and not its `orderId`.
    expect(env.pushed[0]).toEqual({ name: 'auditWorkTask', args: { taskId: 'T9', status: -1 }, newContainer: true })
  })

  it('a normal order with source files asks for a preview first', async () => {
    const { env } = setup({ getAllTaskWaitList: ok([{ ...aNormalTask(), tranFileCooperateList: [{ fileName: '原稿.docx', fileUrl: 'u' }] }]) })
    fireEvent.click(await cardButton('领取'))
    // The press is answered at once with a toast. That `previewFile` is the first push below shows
    // the press opened nothing.
    expect(env.toasts).toEqual(['请先预览原稿'])
    fireEvent.click(screen.getAllByRole('button', { name: '预览' })[0])
    expect(env.pushed[0]).toEqual({ name: 'previewFile', args: { fileName: '原稿.docx', fileUrl: 'u' }, newContainer: undefined })
  })

  it('an empty pool without ability leads to the ability test', async () => {
    const { env } = setup({ getAllTaskWaitList: ok([]), checkAbility: ok([]) })
    fireEvent.click(await screen.findByRole('button', { name: '能力测试' }))
    // Comparing the whole list also proves that nothing else was pushed.
    expect(env.pushed).toEqual([{ name: 'abilityTestPage', args: {}, newContainer: true }])
    expect(screen.getByText('0')).toBeTruthy()
  })
})
