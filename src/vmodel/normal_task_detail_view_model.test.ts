/*
 * Loads one normal order against a faked server that gives an order, nothing or a failure. The
 * promise is held before it is awaited, so that the loading status can be checked in between.
 */
import { expect, it } from 'vitest'
import { NormalTaskDetailViewModel } from './normal_task_detail_view_model'
import { RequestStatus } from '../page/base/request_status'
import { aNormalTask, fails, fakeApi, fakeContext, ok } from './hall_fixtures'

it.each([
  ['an order', ok(aNormalTask({ title: '合同审校' })), RequestStatus.success, '合同审校', []],
  ['no order', ok(undefined), RequestStatus.success, undefined, []],
  ['a failure', fails(500, '订单不存在'), RequestStatus.error, undefined, ['订单不存在']],
])('loading %s', async (_n, reply, status, title, shown) => {
  const server = fakeApi({ getNormalTaskDetailInfo: reply })
  const env = fakeContext(server.api)
  const vm = new NormalTaskDetailViewModel(env.ctx)
  const load = vm.getMyTaskNormalList('N7')
  expect(vm.requestStatus).toBe(RequestStatus.loading)
  await load
  expect(server.calls[0].query).toEqual({ trId: 'tr-1', taskNo: 'N7' })
  // An empty reply counts as a success with a blank order; only the failure shows a message.
  expect([vm.requestStatus, vm.order.title, env.shown]).toEqual([status, title, shown])
})
