/*
 * Checks that an order-taking switch follows the server: a tap sends the opposite of what is
 * shown, and the row and its toast change after the server has accepted. The real `request` runner
 * is used, so a refusal takes its usual route through the error handling.
 */
import { describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from '../cache/cache_data_page'
import type { SwitchEntity } from '../models/switch_entity'
import { ApiException } from '../request/api_exception'
import { request } from '../request/request'
import { SwitchController, type SwitchApi } from './mine_switch_controller'

function build(loaded: Partial<SwitchEntity> | 'fails', setSwitchStatus: SwitchApi['setSwitchStatus'] = async () => 'ok') {
  const api: SwitchApi = {
    getSwitchInfo: vi.fn(async () => {
      if (loaded === 'fails') throw new ApiException(-1, '网络错误')
      return loaded as SwitchEntity
    }),
    setSwitchStatus: vi.fn(setSwitchStatus),
  }
  const toast = vi.fn()
  const holder = new CacheDataPage()
  holder.setTrId('tr-a')
  return { controller: new SwitchController(toast, holder), calls: { api, request, signal: new AbortController().signal }, api, toast, holder }
}

describe('SwitchController', () => {
  // Anything but 'y' counts as off, so both the unknown 'x' and a failed load send 'y'. In the
  // failed case the accepted change starts a record of its own.
  it.each([
    ['on light tasks', { dotPushStatus: 'y' }, 3, 'n', '轻任务接单已关闭（15天）', false],
    ['off matched orders', { taskStatus: 'n' }, 1, 'y', '匹配订单接单已开启', true],
    ['an unknown state', { prefStatus: 'x' }, 2, 'y', '客户预约接单已开启', true],
    ['nothing loaded', 'fails', 2, 'y', '客户预约接单已开启', true],
  ] as const)('a tap with %s sends the opposite and shows what the server took', async (_, loaded, type, status, text, on) => {
    const { controller, calls, api, toast } = build(loaded)
    await controller.getSwitchStatus(calls)
    await controller.toggle(calls, type)
    expect(api.setSwitchStatus).toHaveBeenCalledWith({ type, status })
    expect(toast).toHaveBeenCalledWith(text)
    // Types start at 1, so type 3 reads index 2, `dotPushStatus`.
    const key = (['taskStatus', 'prefStatus', 'dotPushStatus'] as const)[type - 1]
    expect(controller.isOn(key)).toBe(on)
  })

  it('changes nothing when the server refuses, and sends one change while one is out', async () => {
    let answer: () => void = () => {}
    const { controller, calls, api, toast } = build({ taskStatus: 'y' }, () => new Promise((_, reject) => (answer = () => reject(new ApiException(-1, '操作失败')))))
    await controller.getSwitchStatus(calls)
    const first = controller.toggle(calls, 1)
    // Awaited while the first change is still out, so the guarded call has to settle by itself; if
    // it waited for the first, `answer()` would never be reached.
    await controller.toggle(calls, 1)
    answer()
    await first
    expect(api.setSwitchStatus).toHaveBeenCalledOnce()
    expect(toast).not.toHaveBeenCalled()
    // The rejection skips the toast and the update, which both follow the awaited call, so the
    // loaded 'y' stands.
    expect(controller.isOn('taskStatus')).toBe(true)
  })

  it('forgets the switches when another translator arrives', async () => {
    const { controller, calls, holder } = build({ taskStatus: 'y' })
    await controller.getSwitchStatus(calls)
    holder.setTrId('tr-b')
    expect(controller.switchEntity).toBeUndefined()
  })
})
