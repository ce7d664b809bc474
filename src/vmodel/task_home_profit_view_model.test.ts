/*
 * Checks the earnings pop-up from request to button label, for an income, a missing income and a
 * failure, and then what the button does in the end states.
 */
import { expect, it } from 'vitest'
import { TaskHomeProfitViewModel } from './task_home_profit_view_model'
import { RequestStatus } from '../page/base/request_status'
import { fails, fakeApi, fakeContext, ok } from './hall_fixtures'

it.each([
  ['an income', [ok('36.80')], RequestStatus.success, '36.80', '我知道了'],
  ['no income', [ok(undefined)], RequestStatus.success, '0', '我知道了'],
  ['a failure', [fails(500, 'x')], RequestStatus.error, '0', '重新加载'],
])('loading %s ends %s', async (_n, replies, status, income, label) => {
  const env = fakeContext(fakeApi({ getTrPredictToday: replies }).api)
  const vm = new TaskHomeProfitViewModel(env.ctx)
  const load = vm.getProfitInfo()
  // Read before the await, because loading is set synchronously when the request starts.
  expect([vm.status, vm.buttonLabel]).toEqual([RequestStatus.loading, '取消...'])
  await load
  expect([vm.status, vm.income, vm.buttonLabel]).toEqual([status, income, label])
})

it('"重新加载" loads again; the other labels close the pop-up', async () => {
  const server = fakeApi({ getTrPredictToday: [fails(), ok('5')] })
  const env = fakeContext(server.api)
  const vm = new TaskHomeProfitViewModel(env.ctx)
  await vm.getProfitInfo()
  vm.profitAction()
  expect(vm.status).toBe(RequestStatus.loading)
  await new Promise(r => setTimeout(r))
  // The first press retried after the failure; this one comes after success, so it closes the
  // dialog and the request count stays at 2.
  vm.profitAction()
  expect(server.calls).toHaveLength(2)
  expect(env.ctx.closeTopDialog).toHaveBeenCalledTimes(1)
})
