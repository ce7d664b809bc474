import { CacheDataPage } from '../../cache/cache_data_page'
import { eventBus, type BusEventName, type BusEventValues } from '../../event/event_bus'
import { EventUtil } from '../../event/event_util'
import type { SceneCode, StatEventCode } from '../../event/statistics'
import type { RequestRunner } from '../../request/request'
import { pageRouter } from '../../routers/page_router'
import { locator } from '../../utils/service_locator'
import type { HallApi, HallContext, HallRecordReaders } from '../../vmodel/hall_context'
import { closeTopDialog } from '../../components/dialog_layer'
import { showToast } from '../../components/show_toast'
import { afterDrawn } from '../../utils/after_drawn'

/** The hall's outside world, from the module's shared services. */
/** `run` is the page's runner, so the hall's calls end with its page. */
export function createHallContext(api: HallApi, readers: HallRecordReaders, run: RequestRunner): HallContext {
  return {
    api,
    readers,
    trId: () => (locator.isRegistered(CacheDataPage) ? locator.find(CacheDataPage).trId : undefined),
    run: (block, options) => run(block, options),
    fire: (name, value) => eventBus.emit(name as BusEventName, value as BusEventValues[BusEventName]),
    listen: (name, fn) => eventBus.on(name as BusEventName, value => fn(value)),
    statistic: (scene, event, params) => EventUtil.statisticEvent_(scene as SceneCode, event as StatEventCode, params),
    toast: text => showToast(text),
    push: (name, args, options) => {
      // The push resolves when the page pops; nothing here waits for that.
      void pageRouter().push(name, args, options)
    },
    closeTopDialog,
    later: (ms, fn) => {
      const timer = setTimeout(fn, ms)
      return () => clearTimeout(timer)
    },
    afterDrawn,
  }
}
