import { createContext, useContext, useState } from 'react'
import { CacheDataPage } from '../../cache/cache_data_page'
import { EventUtil } from '../../event/event_util'
import type { SceneCode, StatEventCode } from '../../event/statistics'
import { pageRouter } from '../../routers/page_router'
import { usePageCalls, type PageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import type { MyTaskContext } from '../../vmodel/my_task_context'

/** Built where the my-tasks pages are built, from the calls of that page (`usePageCalls`). */
export function myTaskContext(calls: PageCalls): MyTaskContext {
  return {
    api: calls.api,
    trId: () => (locator.isRegistered(CacheDataPage) ? (locator.find(CacheDataPage).trId ?? '') : ''),
    run: (block, options) => calls.request(block, options),
    statistic: (scene, sceneParams, event, eventParams) =>
      EventUtil.statisticEvent(scene as SceneCode, sceneParams, event as StatEventCode, eventParams),
    push: (name, args) => {
      void pageRouter().push(name, args)
    },
  }
}

export const MyTaskContextHolder = createContext<MyTaskContext | null>(null)

/** The context the page above provided, or the page's own (a page opened alone). */
export function useMyTaskContext(): MyTaskContext {
  const given = useContext(MyTaskContextHolder)
  const calls = usePageCalls()
  const [own] = useState(() => given ?? myTaskContext(calls))
  return given ?? own
}
