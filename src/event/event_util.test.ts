import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setHostBridge, type HostBridge } from '../host/host_bridge'
import { EventUtil } from './event_util'
import { SceneCode, StatEventCode, StatEventType } from './statistics'
import { log } from '../utils/logger'

const sendEvent = vi.fn()

beforeEach(() => {
  sendEvent.mockReset()
  setHostBridge({ platform: 'ios', sendEvent } as unknown as HostBridge)
})

describe('EventUtil', () => {
  it.each([
    [
      'both maps',
      () => EventUtil.statisticEvent(SceneCode.dotTask, { a: '1' }, StatEventCode.allClick, { task_id: 'T"1' }, StatEventType.click),
      { scene_code: 'dot_task', event_code: 'all_click', event_type: 'click', scene_params: '{"a":"1"}', event_params: '{"task_id":"T\\"1"}' },
    ],
    [
      'no maps',
      () => EventUtil.statisticEvent(SceneCode.dotTermTask, undefined, StatEventCode.termTaskExposure, null, StatEventType.exposure),
      { scene_code: 'dot_term_task', event_code: 'term_task_exposure', event_type: 'exposure', scene_params: 'null', event_params: 'null' },
    ],
    [
      'without scene parameters',
      () => EventUtil.statisticEvent_(SceneCode.dotMarkingTask, StatEventCode.ruleViewOkButtonClick, null, StatEventType.click),
      { scene_code: 'dot_marking_task', event_code: 'rule_view_ok_button_click', event_type: 'click', scene_params: 'null', event_params: 'null' },
    ],
    [
      'the post-edit scene with the default type',
      () => EventUtil.dotPeTaskEvent({ task_id: '7' }, StatEventCode.termSwitchOn),
      { scene_code: 'dot_pe_task', event_code: 'term_switch_on', event_type: 'click', scene_params: '{"task_id":"7"}', event_params: 'null' },
    ],
  ])('sends "event" with exactly the five keys: %s', (_, send, payload) => {
    send()
    expect(sendEvent).toHaveBeenCalledExactlyOnceWith('event', payload)
  })

  it('does not throw when the host channel fails', () => {
    sendEvent.mockImplementation(() => { throw new Error('channel closed') })
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {})
    expect(() => EventUtil.dotPeTaskEvent(null, StatEventCode.saveClick)).not.toThrow()
    debug.mockRestore()
  })
})
