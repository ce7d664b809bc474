import { afterEach, describe, expect, it, vi } from 'vitest'
import type { MineCalls, MinePageController } from '../controller/mine_page_controller'
import { eventBus } from '../event/event_bus'
import { MinePageViewModel } from './mine_page_view_model'

const stops: (() => void)[] = []
afterEach(() => stops.splice(0).forEach(stop => stop()))

async function published(act: (vm: MinePageViewModel) => void, vm = new MinePageViewModel({} as MinePageController, {} as MineCalls)) {
  const heard: number[] = []
  stops.push(eventBus.on('mineDateSelect', value => heard.push(value)))
  act(vm)
  await Promise.resolve()
  return { heard, vm }
}

describe('MinePageViewModel', () => {
  it.each<[string, (vm: MinePageViewModel) => void, number[], string]>([
    ['at start', vm => vm.setSelectState(), [1], '今日'],
    ['after 本周', vm => vm.pick(vm.dateList[1]), [2], '本周'],
    ['after 本周 and 取消', vm => (vm.pick(vm.dateList[1]), vm.pick(vm.dateList[2])), [2, 2], '本周'],
    ['on the quality tab', vm => (vm.tabChanged(1), vm.setSelectState()), [], '今日'],
  ])('publishes the chosen range %s', async (_, act, heard, shown) => {
    const result = await published(act)
    expect(result.heard).toEqual(heard)
    expect(result.vm.selected.content).toBe(shown)
  })

  it('keeps the last record the controller held', () => {
    const controller = { trInfo: { nickname: 'a' } } as unknown as MinePageController
    const vm = new MinePageViewModel(controller, {} as MineCalls)
    expect(vm.refreshData().trInfo).toEqual({ nickname: 'a' })
    ;(controller as { trInfo?: unknown }).trInfo = undefined
    expect(vm.refreshData().trInfo).toEqual({ nickname: 'a' })
  })

  it('drops its copies when another translator arrives', () => {
    const controller = { trInfo: { nickname: 'a' }, signInfo: { sign: true }, translatorGeneration: 0 }
    const vm = new MinePageViewModel(controller as unknown as MinePageController, {} as MineCalls)
    vm.refreshData()
    Object.assign(controller, { trInfo: undefined, signInfo: undefined, translatorGeneration: 1 })
    expect(vm.refreshData()).toEqual({})
  })

  it.each<[string, { sign?: boolean } | undefined, boolean, boolean, 'retrySign' | 'doSign' | null]>([
    ['before the first load', undefined, false, false, null],
    ['after a failed first load', undefined, true, true, 'retrySign'],
    ['unsigned today', { sign: false }, false, true, 'doSign'],
    ['signed today', { sign: true }, false, false, null],
    ['signed, as a record from before a failed load said', { sign: true }, true, true, 'retrySign'],
  ])('the sign button %s', (_, signInfo, signInfoFailed, open, member) => {
    const controller = { signInfo, signInfoFailed, retrySign: vi.fn(), doSign: vi.fn() }
    const vm = new MinePageViewModel(controller as unknown as MinePageController, {} as MineCalls)
    expect(vm.signButtonOpen()).toBe(open)
    vm.tapSign()
    expect(controller.retrySign).toHaveBeenCalledTimes(member === 'retrySign' ? 1 : 0)
    expect(controller.doSign).toHaveBeenCalledTimes(member === 'doSign' ? 1 : 0)
  })
})
