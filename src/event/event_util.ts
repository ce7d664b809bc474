import { hostBridge } from '../host/host_bridge'
import { SceneCode, statEventType, type StatEventCode, type StatEventType, type StatParams } from './statistics'
import { log } from '../utils/logger'

/** The payload of the host event "event": exactly these five keys, all texts. */
export interface StatisticRecord {
  scene_code: SceneCode
  event_code: StatEventCode
  event_type: StatEventType
  scene_params: string
  event_params: string
}

/** Hands statistics records to the host; each record's type follows from its code. */
export const EventUtil = {
  statisticEvent(sceneCode: SceneCode, sceneParams: StatParams | null | undefined, eventCode: StatEventCode, eventParams: StatParams | null | undefined): void {
    const record: StatisticRecord = {
      scene_code: sceneCode,
      event_code: eventCode,
      event_type: statEventType(eventCode),
      scene_params: JSON.stringify(sceneParams ?? null),
      event_params: JSON.stringify(eventParams ?? null),
    }
    try {
      hostBridge().sendEvent('event', { ...record })
    } catch (error) {
      // Statistics are fire-and-forget: a broken channel must not break the tap that sent them.
      log.debug('EventUtil[statisticEvent] ==== not sent', eventCode, error)
    }
  },

  statisticEvent_(sceneCode: SceneCode, eventCode: StatEventCode, eventParams: StatParams | null | undefined): void {
    EventUtil.statisticEvent(sceneCode, null, eventCode, eventParams)
  },

  dotPeTaskEvent(sceneParams: StatParams | null | undefined, eventCode: StatEventCode): void {
    EventUtil.statisticEvent(SceneCode.dotPeTask, sceneParams, eventCode, null)
  },
}
