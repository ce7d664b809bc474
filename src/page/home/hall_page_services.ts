import { DotTaskEntity } from '../../models/dot_task_entity'
import { NormalTaskEntity } from '../../models/normal_task_entity'
import { WordsTaskEntity } from '../../models/words_task_entity'
import type { JsonMap } from '../../generated/json/base/json_value'
import type { PageCalls } from '../../service/page_calls'
import type { HallApi, HallRecordReaders } from '../../vmodel/hall_context'
import { RemindedOrders } from '../../vmodel/reminded_orders'
import { createHallContext } from './hall_context_factory'
import type { HallServices } from './hall_services'

// One for the module's run: a reload moves cards around, but an answered reminder stays answered.
const reminded = new RemindedOrders()

const readers: HallRecordReaders = {
  dotTask: map => DotTaskEntity.fromJson(map as JsonMap),
  wordsTask: map => WordsTaskEntity.fromJson(map as JsonMap),
  normalTask: map => NormalTaskEntity.fromJson(map as JsonMap),
}

/** Built where the hall's pages are built, from the calls of that page (`usePageCalls`). */
export function hallServices(calls: PageCalls): HallServices {
  const api: HallApi = calls.api
  return { ctx: createHallContext(api, readers, calls.request), reminded }
}
