import { CacheDataPage } from '../cache/cache_data_page'
import { request } from '../request/request'
import { ApiService } from '../service/api_service'
import { locator } from '../utils/service_locator'
import { showToast } from '../components/show_toast'
import { AuditWorkController } from './audit_work_controller'
import { DotQualityControlMessageManager } from './dot_quality_control_message_manager'
import { BeforeAfterController } from './before_after_controller'
import { accountPorts } from './account_ports'
import { CardInfoController } from './card_info_controller'
import { LightTaskController } from './light_task_controller'
import { MaskConfigController } from './mask_config_controller'
import { SaveSubmitController } from './save_submit_controller'
import { CounterController } from './counter_controller'
import { MinePageController } from './mine_page_controller'
import { minePorts } from './mine_ports'
import { MyAccountController } from './my_account_controller'
import { PageItemController } from './page_item_controller'
import { ProgressAndTermController } from './progress_and_term_controller'
import { AbilityTestController } from './ability_test_controller'
import { buildAbilityTestController, buildTaskTestController } from './qualification_controllers'
import { TaskTestController } from './task_test_controller'
import { SettlementWithdrawalController } from './settlement_withdrawal_controller'

type Registration = readonly [type: abstract new (...args: never[]) => unknown, build: () => unknown]

/**
 * The start-up registrations. Each is lazy: the instance is built at the first look-up of its type and
 * shared by every later one, so the order of the lines does not matter; they keep the system's order all
 * the same. Features add one line each, in its place, as their controllers land (LightTaskController,
 * MaskConfigController, BeforeAfterController, SaveSubmitController, ProgressAndTermController and
 * AuditWorkController before CardInfoController; AbilityTestController, MinePageController and
 * TaskTestController after ApiService).
 * Builders that need the identifier holder run only when a page looks them up, after the first opening.
 */
const registrations: readonly Registration[] = [
  [
    PageItemController,
    () => {
      locator.find(ApiService)
      return new PageItemController()
    },
  ],
  [
    CounterController,
    () => {
      locator.find(ApiService)
      const controller = new CounterController()
      controller.onInit()
      queueMicrotask(() => controller.onReady())
      return controller
    },
  ],
  [LightTaskController, () => new LightTaskController(locator.find(ApiService), request)],
  [MaskConfigController, () => new MaskConfigController(locator.find(ApiService), request)],
  [
    BeforeAfterController,
    () => {
      const controller = new BeforeAfterController(locator.find(ApiService), request)
      locator.find(CacheDataPage).onChange(() => controller.clear())
      return controller
    },
  ],
  [
    SaveSubmitController,
    () => {
      const controller = new SaveSubmitController(locator.find(ApiService), request)
      controller.onInit()
      queueMicrotask(() => controller.onReady())
      return controller
    },
  ],
  // Registered as the system registers it; the process and term tabs each make their own.
  [
    ProgressAndTermController,
    () => {
      const holder = locator.find(CacheDataPage)
      return new ProgressAndTermController(locator.find(ApiService), request, () => holder.trId ?? '', text => showToast(text))
    },
  ],
  [
    AuditWorkController,
    () =>
      new AuditWorkController(locator.find(ApiService), request, locator.find(CacheDataPage), { toast: text => showToast(text, 'bottom'), centredToast: text => showToast(text) }, new DotQualityControlMessageManager()),
  ],
  [CardInfoController, () => new CardInfoController(locator.find(ApiService), request)],
  [ApiService, () => new ApiService()],
  [AbilityTestController, buildAbilityTestController],
  [MinePageController, () => new MinePageController(minePorts, locator.find(CacheDataPage))],
  [MyAccountController, () => new MyAccountController(accountPorts())],
  [
    SettlementWithdrawalController,
    () => {
      const controller = new SettlementWithdrawalController(locator.find(ApiService), request, () => trIdHeld())
      controller.onInit()
      return controller
    },
  ],
  [TaskTestController, buildTaskTestController],
]

function trIdHeld(): string | undefined {
  return locator.isRegistered(CacheDataPage) ? locator.find(CacheDataPage).trId : undefined
}

export const CounterBinding = {
  /** Called by the application shell before the first page is built; a second call changes nothing. */
  dependencies(): void {
    for (const [type, build] of registrations) locator.lazyPut(type, build)
  },
}
