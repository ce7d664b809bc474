import { CacheDataPage } from '../cache/cache_data_page'
import { eventBus } from '../event/event_bus'
import { request } from '../request/request'
import { pageRouter } from '../routers/page_router'
import { ApiService } from '../service/api_service'
import { locator } from '../utils/service_locator'
import { AbilityTestController, type AbilityTestEffects } from './ability_test_controller'
import { TaskTestController } from './task_test_controller'

/** The start-up builders of the two test controllers, with the module's real screens and server. */
export function buildAbilityTestController(): AbilityTestController {
  const effects: AbilityTestEffects = {
    fire: event => eventBus.fire(event),
    push: (name, args) => pageRouter().push(name, args),
    // The result page comes in over the run page, which then leaves from under it: the run's own push
    // resolves then, so the ability list reloads as the run closes.
    replace: (runPageId, name, args) => {
      const router = pageRouter()
      void router.push(name, args)
      router.remove(runPageId)
    },
    // The dialog's code loads with its first opening, not with the start-up registrations.
    showIndustryDialog: (row, industries, calls) =>
      void import('../page/ability_test/show_industry_dialog').then(m => m.showIndustryDialog(controller, row, industries, calls)),
  }
  const controller = new AbilityTestController(locator.find(ApiService), request, effects, holder())
  return controller
}

export function buildTaskTestController(): TaskTestController {
  return new TaskTestController(locator.find(ApiService), request, holder())
}

function holder(): CacheDataPage {
  locator.lazyPut(CacheDataPage, () => new CacheDataPage())
  return locator.find(CacheDataPage)
}
