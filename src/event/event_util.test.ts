/*
 * Verifies the records that the statistics helper hands to the host: the exact payload, the type
 * belonging to each code, and that a broken channel does not disturb the caller. A mocked
 * `sendEvent` is installed as the host bridge before each test, and the assertions read what it
 * received. A hand-written vocabulary serves as the expected side for the types.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setHostBridge, type HostBridge } from '../host/host_bridge'
import { EventUtil } from './event_util'
import { SceneCode, StatEventCode, type StatEventType } from './statistics'
import { log } from '../utils/logger'

const sendEvent = vi.fn()

beforeEach(() => {
  // Clears recorded calls and also the throwing implementation that the last test installs, so
  // order does not matter.
  sendEvent.mockReset()
  // Only these two members are supplied, hence the double cast; code that used another part of the
  // bridge would find it undefined.
  setHostBridge({ platform: 'ios', sendEvent } as unknown as HostBridge)
})

describe('EventUtil', () => {
  // Parameter maps travel as JSON text, not as objects, so a quote inside a value arrives escaped.
  // A map that is undefined or null becomes the four-letter text "null", and the key is still
  // present.
  it.each([
    [
      'both maps',
      () => EventUtil.statisticEvent(SceneCode.dotTask, { a: '1' }, StatEventCode.allClick, { task_id: 'T"1' }),
      { scene_code: 'dot_task', event_code: 'all_click', event_type: 'click', scene_params: '{"a":"1"}', event_params: '{"task_id":"T\\"1"}' },
    ],
    [
      'no maps',
      () => EventUtil.statisticEvent(SceneCode.dotTermTask, undefined, StatEventCode.termTaskExposure, null),
      { scene_code: 'dot_term_task', event_code: 'term_task_exposure', event_type: 'exposure', scene_params: 'null', event_params: 'null' },
    ],
    [
      'without scene parameters',
      () => EventUtil.statisticEvent_(SceneCode.dotMarkingTask, StatEventCode.ruleViewOkButtonClick, null),
      { scene_code: 'dot_marking_task', event_code: 'rule_view_ok_button_click', event_type: 'click', scene_params: 'null', event_params: 'null' },
    ],
    [
      'the post-edit scene',
      () => EventUtil.dotPeTaskEvent({ task_id: '7' }, StatEventCode.termSwitchOn),
      { scene_code: 'dot_pe_task', event_code: 'term_switch_on', event_type: 'click', scene_params: '{"task_id":"7"}', event_params: 'null' },
    ],
  ])('sends "event" with exactly the five keys: %s', (_, send, payload) => {
    send()
    // Checks both the number of calls and the whole payload, so a duplicate record fails as much
    // as an extra key does.
    expect(sendEvent).toHaveBeenCalledExactlyOnceWith('event', payload)
  })

  // The module's whole vocabulary: a record says "exposure" when something was shown, "click" when tapped.
  const vocabulary: [StatEventType, StatEventCode[]][] = [
    ['exposure', ['dot_task_exposure', 'term_task_exposure', 'time_out_exposure', 'rule_view_exposure']],
    [
      'click',
      [
        ...['all_click', 'remark_click', 'pe_click', 'audit_click', 'term_click', 'normal_click', 'refresh_click'],
        ...['receive_click', 'enter_click', 'view_detail_click'],
        ...['save_click', 'submit_confirm_click', 'progress_btn_click', 'rule_view_click', 'context_display_click'],
        ...['message_btn_click', 'send_message_click', 'termRecord_btn_click'],
        ...['abandon_confirm_click', 'mistake_confirm_click', 'mistake_cancel_click', 'termRisk_confirm_click', 'termRisk_abandon_click'],
        ...['term_switch_on', 'term_switch_off'],
        ...['rule_view_ok_button_click', 'marking_choose_click', 'next_btn_click', 'previous_btn_click'],
      ] as StatEventCode[],
    ],
  ]

  // Flattens the vocabulary into one case per code. Each is sent through two different senders, so
  // `save_click` must yield click twice: the type depends on the code, not on the sender.
  it.each(vocabulary.flatMap(([type, codes]) => codes.map(code => [code, type] as const)))('sends "%s" as a record of type "%s", whoever sends it', (code, type) => {
    EventUtil.statisticEvent_(SceneCode.dotMarkingTask, code, null)
    EventUtil.dotPeTaskEvent(null, code)
    expect(sendEvent.mock.calls.map(call => (call[1] as { event_type: string }).event_type)).toEqual([type, type])
  })

  it('knows the type of every code it can send', () => {
    // Both sides are sorted, so only the contents count. A code added to `StatEventCode` but not
    // to the list above, or listed twice there, fails here.
    expect(vocabulary.flatMap(([, codes]) => codes).sort()).toEqual(Object.values(StatEventCode).sort())
  })

  it('does not throw when the host channel fails', () => {
    sendEvent.mockImplementation(() => { throw new Error('channel closed') })
    // Mutes debug output while the channel is made to fail.
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {})
    expect(() => EventUtil.dotPeTaskEvent(null, StatEventCode.saveClick)).not.toThrow()
    debug.mockRestore()
  })
})
