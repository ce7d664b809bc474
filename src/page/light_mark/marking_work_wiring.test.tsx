/*
 * Checks two things about the marking page's wiring: how event codes become host events, and that
 * leaving the page sends what a fresh label still has waiting. The first part calls
 * markingStatistic directly against a fake host bridge. The second builds the real view model over
 * a fake api and ends the page through its abort signal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from '../../cache/cache_data_page'
import { LightTaskController } from '../../controller/light_task_controller'
import { MaskConfigController } from '../../controller/mask_config_controller'
import { SaveSubmitController } from '../../controller/save_submit_controller'
import { setHostBridge, type HostBridge } from '../../host/host_bridge'
import type { PageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { aMarkingApi, run } from '../../vmodel/marking_fixtures'
import { buildMarkingWork, markingStatistic } from './marking_work_wiring'

const sendEvent = vi.fn()

// The mock is shared by the whole file, so its calls are cleared each time; otherwise the "exactly
// once" check would count events of earlier cases.
beforeEach(() => {
  sendEvent.mockReset()
  setHostBridge({ platform: 'ios', sendEvent } as unknown as HostBridge)
})

describe('the marking page’s statistics', () => {
  it.each([
    ['rule_view_click', 'click'],
    ['rule_view_exposure', 'exposure'],
    ['next_btn_click', 'click'],
    ['marking_choose_click', 'click'],
  ])('send "%s" in the marking scene as type "%s"', (code, type) => {
    markingStatistic(code, { text: '须知' })
    expect(sendEvent).toHaveBeenCalledExactlyOnceWith('event', expect.objectContaining({ scene_code: 'dot_marking_task', event_code: code, event_type: type }))
  })
})

describe('a marking page on the stack', () => {
  it('sends the record and the save of a label at once when the page leaves before the label’s frame is drawn', async () => {
    // The locator is global, so it is emptied before the controllers are registered and again at
    // the end, to leave nothing to other tests.
    locator.reset()
    const api = aMarkingApi([1, 1])
    locator.put(CacheDataPage, new CacheDataPage()).setTrId('tr-1')
    locator.put(LightTaskController, new LightTaskController(api, run))
    locator.put(MaskConfigController, new MaskConfigController(api, run))
    locator.put(SaveSubmitController, new SaveSubmitController(api as never, run))
    // Stands for the page's life: its signal goes in with the page's calls, and aborting it is the
    // page leaving.
    const page = new AbortController()
    const vm = buildMarkingWork('T1', -1, () => {}, { signal: page.signal, request: run, api } as unknown as PageCalls)
    vm.load()
    // The load is not awaitable here, so the test polls until the task is in; the label
    // configuration is then waited for in the same way.
    await vi.waitFor(() => expect(vm.task).not.toBeNull())
    vm.loadConfig()
    await vi.waitFor(() => expect(vm.options()).not.toEqual([]))

    vm.label(1, 3)
    // Right after the label nothing has been saved yet, which shows that the save is put off.
    expect(api.saveMarkingTask).not.toHaveBeenCalled()
    // No await follows, so both the record and the save must go out within the abort itself.
    page.abort()
    expect(sendEvent).toHaveBeenCalledWith('event', expect.objectContaining({ event_code: 'marking_choose_click' }))
    // Label 3 on position 1 arrives as markResult 3 for sentence "s1", in a single save.
    expect(api.saveMarkingTask).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ textList: [expect.objectContaining({ id: 's1', markResult: 3 })] }))
    locator.reset()
  })
})
