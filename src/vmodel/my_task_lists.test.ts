/*
 * Checks the marking, package, normal-order and term lists through their gestures: getList, tap
 * and chat. The view models run on the fake context, so the effect of a gesture is read from the
 * logged queries, the statistic and push spies and the collected failures. The cursor tests load a
 * full page first, because the second query takes its cursor from the last row of that page.
 */
import { describe, expect, it } from 'vitest'
import { TaskStatus } from '../components/task_status'
import { DotTaskType } from '../models/dot_task_type'
import { MyTaskDotEntity } from '../models/my_task_dot_entity'
import { MyTaskNormalEntity } from '../models/my_task_normal_entity'
import { MyTaskWordsEntity } from '../models/my_task_words_entity'
import { PeTaskListEntity } from '../models/pe_task_list_entity'
import { RequestStatus } from '../page/base/request_status'
import { MarkTaskListViewModel, PeTaskListViewModel } from './light_task_list_view_model'
import { fakeMyTaskContext } from './my_task_fixtures'
import { NormalTaskListViewModel } from './normal_task_list_view_model'
import { WordsTaskListViewModel } from './words_task_list_view_model'

/**
 * The three tabs in index order. Normal orders ask the server for index + 1, so s0 is sent as
 * status 1.
 */
const [s0, s1, s2] = TaskStatus.values
/**
 * Twenty rows match the size or limit of 20 in the queries, so a reply built with this is a full
 * page.
 */
const full = <T>(make: (i: number) => T) => Array.from({ length: 20 }, (_, i) => make(i))
const mark = (fields: Partial<MyTaskDotEntity>) => Object.assign(new MyTaskDotEntity(), fields)
const pkg = (fields: Partial<PeTaskListEntity>) => Object.assign(new PeTaskListEntity(), fields)

/** Loads a full first page whose last row is `last`, then a load-more; gives both queries and the records. */
async function twoLoads<T>(build: (ctx: ReturnType<typeof fakeMyTaskContext>['ctx']) => { getList(refresh?: boolean): Promise<unknown> }, member: string, last: T) {
  let calls = 0
  // `calls++` is read before it grows: the first call sees 0 and gets twenty times `last`, the
  // second sees 1 and gets an empty page.
  const fake = fakeMyTaskContext({ [member]: () => (calls++ === 0 ? full(() => last) : []) })
  const vm = build(fake.ctx)
  // The order matters: the first load sends no cursor, and the second builds its cursor from the
  // rows the first one left.
  await vm.getList(true)
  await vm.getList(false)
  // Filtering by member means that a load sent to another endpoint leaves `queries` short, which
  // fails the caller's comparison.
  return { queries: fake.calls.filter(c => c.member === member).map(c => c.query), fake, vm }
}

describe('the light lists by status', () => {
  it.each([
    [s0, 'getMyTaskRemarkSubmitList', { submitTime: '1700' }, { submitTime: '1700' }, '9'],
    [s1, 'getMyTaskRemarkFinishList', { settleTime: '1800' }, { settleTime: '1800' }, '10'],
    [s2, 'getMyTaskRemarkMissList', {}, { receiveTime: '' }, '4'],
  ])('marking %s calls %s with the last row\'s cursor', async (status, member, lastFields, cursor, scene) => {
    const { queries, fake } = await twoLoads(ctx => new MarkTaskListViewModel(ctx, status), member, mark({ id: 'M', ...lastFields }))
    // On s2 the last row has no receiveTime, yet the cursor key is still expected, as an empty
    // string.
    expect(queries).toEqual([{ trId: 'tr-1', size: 20 }, { trId: 'tr-1', size: 20, ...cursor }])
    expect(fake.ctx.statistic).toHaveBeenCalledWith('dot_marking_task', { scene_task_status: scene }, 'dot_task_exposure', null)
  })

  it.each([
    [DotTaskType.edit, s0, 'getPeTaskSubmitList', { orderId: 'O', lastSubmitTime: '1700' }, 'dot_pe_task', '3'],
    [DotTaskType.review, s1, 'getPeSettleTaskList', { settleTime: '1800' }, 'dot_audit_task', '4'],
    [DotTaskType.review, s2, 'getPeLostTaskList', { orderId: 'O' }, 'dot_audit_task', '4'],
  ])('package %s %s calls %s with two cursor keys', async (type, status, member, lastFields, scene, taskType) => {
    const { queries, fake } = await twoLoads(ctx => new PeTaskListViewModel(ctx, type, status), member, pkg(lastFields))
    // Each status pages by its own time field, so index 1 continues after settleTime.
    const timeKey = ['lastSubmitTime', 'settleTime', 'lastLossTime'][status.index]
    // The task type goes out as text, '3' for edit and '4' for review, and stays the same on both
    // pages.
    expect(queries[0]).toEqual({ trId: 'tr-1', size: 20, taskType })
    // A cursor value missing from the last row is expected as an empty string: the s1 row has no
    // orderId, so its second query carries an empty orderId next to settleTime '1800'.
    expect(queries[1]).toEqual({ trId: 'tr-1', size: 20, taskType, orderId: (lastFields as Record<string, string>).orderId ?? '', [timeKey]: (lastFields as Record<string, string>)[timeKey] ?? '' })
    expect(fake.ctx.statistic).toHaveBeenCalledWith(scene, { scene_task_status: ['9', '10', '4'][status.index] }, 'dot_task_exposure', null)
  })

  it('records a tap and opens the detail with in-process values, on every tap', () => {
    const { ctx } = fakeMyTaskContext()
    const vm = new PeTaskListViewModel(ctx, DotTaskType.review, s2)
    const row = pkg({ id: 'P1', orderId: 'O1' })
    vm.tap(row)
    vm.tap(row)
    expect(ctx.statistic).toHaveBeenCalledWith('dot_audit_task', { scene_task_status: '4', task_id: 'P1', order_id: 'O1' }, 'view_detail_click', null)
    expect(ctx.push).toHaveBeenCalledTimes(2)
    // The package detail receives the whole row and the status object, while the marking detail
    // below gets only its id.
    expect(ctx.push).toHaveBeenCalledWith('peTaskDetailPage', { orderId: 'O1', taskType: DotTaskType.review, status: s2, entity: row })
    const marking = new MarkTaskListViewModel(ctx, s0)
    marking.tap(mark({ id: 'M1' }))
    // A marking row without an order or package number still sends both keys, as empty strings.
    expect(ctx.statistic).toHaveBeenLastCalledWith('dot_marking_task', { scene_task_status: '9', task_id: 'M1', order_id: '', package_no: '' }, 'view_detail_click', null)
    expect(ctx.push).toHaveBeenLastCalledWith('markTaskDetailPage', { taskId: 'M1' })
  })

  it('keeps the rows and the status when a load fails', async () => {
    let fail = false
    const fake = fakeMyTaskContext({
      getMyTaskRemarkSubmitList: () => {
        // Thrown inside the proxy's async member, this becomes a rejection that the fake runner
        // collects in `failures`.
        if (fail) throw new Error('down')
        return full(i => mark({ id: `M${i}`, submitTime: String(i) }))
      },
    })
    const vm = new MarkTaskListViewModel(fake.ctx, s0)
    await vm.getList(true)
    // The flag flips between the loads, so the failure hits a list that already holds rows.
    fail = true
    await vm.getList(false)
    expect(vm.rows.rows).toHaveLength(20)
    // A failed load-more leaves hasMore false even though the first page was full. The status
    // stays at success, unlike in the term list, which turns to the error view.
    expect(vm.rows.hasMore).toBe(false)
    expect(vm.requestStatus).toBe(RequestStatus.success)
    expect(fake.failures).toHaveLength(1)
  })
})

describe('the normal-order list', () => {
  it.each([
    [s0, 1, 'limitTime'],
    [s1, 2, 'submitTime'],
    [s2, 3, 'confirmTime'],
  ])('%s asks status %i and continues after the last row\'s %s', async (status, code, field) => {
    // Only this tab's own field is set, so a query that read another tab's field would not carry
    // '1700'.
    const last = Object.assign(new MyTaskNormalEntity(), { [field]: '1700' })
    const { queries } = await twoLoads(ctx => new NormalTaskListViewModel(ctx, status), 'getMyTaskNormalList', last)
    expect(queries).toEqual([
      { trId: 'tr-1', status: code, limit: 20 },
      { trId: 'tr-1', status: code, limit: 20, lastUpdateTime: '1700' },
    ])
  })

  it('opens the chat with its defaults and the detail by task number', () => {
    const { ctx } = fakeMyTaskContext()
    const vm = new NormalTaskListViewModel(ctx, s0)
    vm.chat(new MyTaskNormalEntity())
    vm.tap(Object.assign(new MyTaskNormalEntity(), { taskNo: 'NT1' }))
    expect(ctx.push).toHaveBeenNthCalledWith(1, 'gotoChat', { imType: 0, imTargetId: '' })
    expect(ctx.push).toHaveBeenNthCalledWith(2, 'normalTaskDetailPage', { taskNo: 'NT1' })
    // The list kind of normal orders has no tapParams, so a tap goes straight to `open` without a
    // record.
    expect(ctx.statistic).not.toHaveBeenCalled()
  })
})

describe('the term list', () => {
  // The task number sits in the nested termTask; the cursor, the tap record and the detail route
  // all have to find it there.
  const term = (taskNo: string) => Object.assign(new MyTaskWordsEntity(), { termTask: { taskNo } })

  it('records every load, pages after the last task number and drops rows already shown', async () => {
    const first = full(i => term(`T${i}`))
    // The second page overlaps the first at T19, so 20 and 2 replied rows must give 21 shown rows,
    // T0 to T20.
    const fake = fakeMyTaskContext({ getMyTaskWordsList: q => (q.lastTaskNo ? [term('T19'), term('T20')] : first) })
    const vm = new WordsTaskListViewModel(fake.ctx, TaskStatus.status_1)
    await vm.getList(true)
    await vm.getList(false)
    // The term list has its own status codes: status_1 is sent as 3, not as index + 1 like a
    // normal order.
    expect(fake.calls.map(c => c.query)).toEqual([
      { trId: 'tr-1', status: 3, limit: 20 },
      { trId: 'tr-1', status: 3, limit: 20, lastTaskNo: 'T19' },
    ])
    expect(vm.rows.rows.map(r => r.termTask?.taskNo)).toEqual([...first.map(r => r.termTask?.taskNo), 'T20'])
    expect(fake.ctx.statistic).toHaveBeenCalledTimes(2)
    expect(fake.ctx.statistic).toHaveBeenCalledWith('dot_term_task', { scene_task_status: '9' }, 'term_task_exposure', null)
  })

  it('shows the error view after a failure and leaves it on a retry that loads', async () => {
    let fail = true
    const fake = fakeMyTaskContext({
      getMyTaskWordsList: () => {
        if (fail) throw new Error('down')
        return []
      },
    })
    const vm = new WordsTaskListViewModel(fake.ctx, s0)
    await vm.getList(true)
    expect(vm.requestStatus).toBe(RequestStatus.error)
    fail = false
    // Without an argument getList repeats the flag of the last call, here true from the first
    // load.
    await vm.getList()
    expect(vm.requestStatus).toBe(RequestStatus.success)
  })

  it.each([
    [s0, 'wordsTaskEditDetail', '0'],
    [s2, 'wordsTaskDetailPage', '10'],
  ])('a row on %s opens %s', (status, route, scene) => {
    const { ctx } = fakeMyTaskContext()
    new WordsTaskListViewModel(ctx, status).tap(term('T7'))
    // Scene codes differ by list as well: s0 gives '0' and s2 '10' here, where the marking list
    // gives '9' and '4'.
    expect(ctx.statistic).toHaveBeenCalledWith('dot_term_task', { scene_task_status: scene, task_no: 'T7' }, 'view_detail_click', null)
    expect(ctx.push).toHaveBeenCalledWith(route, { taskNo: 'T7' })
  })
})
