import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setHostBridge, type HostBridge } from '../../host/host_bridge'
import { markingStatistic } from './marking_work_wiring'

const sendEvent = vi.fn()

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
