import { createContext, useContext, useState } from 'react'
import { CacheDataPage } from '../../cache/cache_data_page'
import { EventUtil } from '../../event/event_util'
import type { SceneCode, StatEventCode, StatEventType } from '../../event/statistics'
import { request } from '../../request/request'
import { pageRouter } from '../../routers/page_router'
import { ApiService } from '../../service/api_service'
import { locator } from '../../utils/service_locator'
import type { MyTaskContext } from '../../vmodel/my_task_context'

/** Built where the my-tasks pages are built, from the services registered at start-up. */
export function myTaskContext(): MyTaskContext {
  return {
    api: locator.find(ApiService),
    trId: () => (locator.isRegistered(CacheDataPage) ? (locator.find(CacheDataPage).trId ?? '') : ''),
    run: (block, options) => request(block, options),
    statistic: (scene, sceneParams, event, eventParams, type) =>
      EventUtil.statisticEvent(scene as SceneCode, sceneParams, event as StatEventCode, eventParams, type as StatEventType),
    push: (name, args) => {
      void pageRouter().push(name, args)
    },
  }
}

export const MyTaskContextHolder = createContext<MyTaskContext | null>(null)

/** The context the page above provided, or the module's own (a page opened alone). */
export function useMyTaskContext(): MyTaskContext {
  const given = useContext(MyTaskContextHolder)
  const [own] = useState(() => given ?? myTaskContext())
  return given ?? own
}
