import type { ComponentType } from 'react'
import { CacheDataPage } from '../cache/cache_data_page'
import { isAndroid, type ArgMap } from '../host/host_bridge'
import { rememberIdentifier } from '../utils/known_identifiers'
import { locator } from '../utils/service_locator'
import { loadablePage, type LetGoFirstReads, type LoadableOptions } from './loadable_page'
import type { RouteName } from './route_names'
import type { PageComponent, PageEntry, PageProps, RouteResolver } from './route_types'
import { log } from '../utils/logger'

type RouteRow = { name: RouteName; page: PageComponent }

/**
 * The module's pages, one line each, in the order of the route names. A name joins when its page is
 * built; until then it is a host route. Pages load lazily, each in its own chunk. A page that reads
 * values only module pages can pass (records, observables, enumeration values) must cope with their
 * absence: the host opens it with plain values or none.
 */
const taskTestResultPage = lazyPage(() => import('../page/order_fake_test/task_test_result_page'), 'TaskTestResultPage')

const routeTable: readonly RouteRow[] = [
  { name: 'dotMessagePage', page: lazyPage(() => import('../page/dot_task/common/dot_message_page'), 'DotMessagePage') },
  { name: 'dotQualityControlMessage', page: lazyPage(() => import('../page/dot_task/common/dot_quality_control_message_page'), 'DotQualityControlMessage', firstReadsFrom(() => import('../page/dot_task/common/quality_message_first_reads'), 'startQualityMessageFirstReads')) },
  { name: 'myTaskPage', page: lazyPage(() => import('../page/my_task/my_task_home_page'), 'MyTaskHomePage', firstReadsFrom(() => import('../page/my_task/my_task_first_reads'), 'startMyTaskFirstReads')) },
  { name: 'normalTaskDetailPage', page: lazyPage(() => import('../page/home/normal_task/normal_task_detail_page'), 'NormalTaskDetailPage', firstReadsFrom(() => import('../page/home/normal_task/normal_task_first_reads'), 'startNormalTaskFirstReads')) },
  { name: 'markTaskDetailPage', page: lazyPage(() => import('../page/my_task/dot_task_detail_page'), 'MarkTaskDetailPage', firstReadsFrom(() => import('../page/my_task/detail_first_reads'), 'startTaskDetailFirstReads')) },
  { name: 'dotTaskDetailPage', page: lazyPage(() => import('../page/my_task/dot_task_detail_page'), 'DotTaskDetailPage', firstReadsFrom(() => import('../page/my_task/detail_first_reads'), 'startTaskDetailFirstReads')) },
  { name: 'wordsTaskDetailPage', page: lazyPage(() => import('../page/my_task/words_task_detail_page'), 'WordsTaskDetailPage', firstReadsFrom(() => import('../page/my_task/detail_first_reads'), 'startWordsDetailFirstReads')) },
  { name: 'markingWorkPage', page: lazyPage(() => import('../page/light_mark/marking_work_page'), 'MarkingWorkPage', firstReadsFrom(() => import('../page/light_mark/marking_first_reads'), 'startMarkingFirstReads')) },
  { name: 'taskAndTermPage', page: lazyPage(() => import('../page/dot_task/common/task_and_term_record'), 'TaskProcessAndTermRecordPage') },
  { name: 'forgetPasswordPage', page: lazyPage(() => import('../page/login/forget_password'), 'ForgetPasswordPage') },
  { name: 'setAndRecoverPasswordPage', page: lazyPage(() => import('../page/login/set_and_recover_password'), 'SetAndRecoverPasswordPage') },
  { name: 'modifyPasswordPage', page: lazyPage(() => import('../page/login/modify_password'), 'ModifyPasswordPage') },
  { name: 'editTaskPage', page: lazyPage(() => import('../page/edit/edit_task_page'), 'EditTaskPage', firstReadsFrom(() => import('../page/edit/edit_first_reads'), 'startEditFirstReads')) },
  { name: 'auditWorkTask', page: lazyPage(() => import('../page/audit_work/audit_work'), 'AuditTaskPage', firstReadsFrom(() => import('../page/audit_work/audit_first_reads'), 'startAuditFirstReads')) },
  { name: 'abilityTestPage', page: lazyPage(() => import('../page/ability_test/ability_list_page'), 'AbilityListPage') },
  { name: 'messagePushPage', page: lazyPage(() => import('../page/message_push/message_push_page'), 'MessagePushPage') },
  { name: 'abilityContentPage', page: lazyPage(() => import('../page/ability_test/ability_content_page'), 'AbilityContentPage') },
  { name: 'abilityResultPage', page: lazyPage(() => import('../page/ability_test/ability_result_page'), 'AbilityResultPage') },
  { name: 'peTaskDetailPage', page: lazyPage(() => import('../page/my_task/pe_task_detail_page'), 'PeTaskDetailPage') },
  { name: 'baseWebView', page: lazyPage(() => import('../page/base/base_web_view'), 'BaseWebView', { standalone: true }) },
  { name: 'loginPage', page: lazyPage(() => import('../page/login/login_page'), 'LoginPage') },
  { name: 'minePage', page: lazyPage(() => import('../page/mine/mine_page'), 'MinePage', firstReadsFrom(() => import('../page/mine/mine_first_reads'), 'startMineFirstReads')) },
  { name: 'realNamePersonPage', page: lazyPage(() => import('../page/my_account/real_name/real_name_person_page'), 'RealNamePersonPage') },
  { name: 'realNameCompanyPage', page: lazyPage(() => import('../page/my_account/real_name/real_name_company_page'), 'RealNameCompanyPage') },
  { name: 'perfectSettlementInfoPage', page: lazyPage(() => import('../page/my_account/real_name/perfect_settlement_info_page'), 'PerfectSettlementInfoPage') },
  { name: 'editAccountPage', page: lazyPage(() => import('../page/my_account/edit_base_message_page'), 'EditBaseMessagePage') },
  { name: 'myAccountPage', page: lazyPage(() => import('../page/my_account/my_account_page'), 'MyAccountPage', firstReadsFrom(() => import('../page/my_account/account_first_reads'), 'startAccountFirstReads')) },
  { name: 'signInfo', page: lazyPage(() => import('../page/my_account/real_name/sign_info_page'), 'SignInfoPage') },
  { name: 'accountDetailPage', page: lazyPage(() => import('../page/my_account/my_account_details_page'), 'AccountDetailPage') },
  { name: 'settlementWithdrawalPage', page: lazyPage(() => import('../page/my_account/settlement_withdrawal_page'), 'SettlementWithdrawalPage') },
  { name: 'switchHomePage', page: lazyPage(() => import('../page/mine/mine_switch_home_page'), 'SwitchHomePage', firstReadsFrom(() => import('../page/mine/switch_first_reads'), 'startSwitchFirstReads')) },
  { name: 'TaskTestStatementPage', page: lazyPage(() => import('../page/order_fake_test/task_test_statement_page'), 'TaskTestStatementPage') },
  { name: 'taskListPage', page: lazyPage(() => import('../page/home/task_list_page'), 'TaskListPage', { standalone: true, ...firstReadsFrom(() => import('../page/home/hall_first_reads'), 'startHallFirstReads') }) },
  { name: 'TaskTestResultPage', page: taskTestResultPage },
  { name: 'TaskTestItemsPage', page: taskTestResultPage },
  { name: 'mineMyInfoPage', page: lazyPage(() => import('../page/my_info/my_info_page'), 'MyInfoPage') },
  { name: 'mineEditMyInfoStatusPage', page: lazyPage(() => import('../page/my_info/edit_my_info_status_page'), 'EditMyStatusPage') },
  { name: 'gardenDotTaskListPage', page: lazyPage(() => import('../page/garden/garden_dot_task_list_page'), 'GardenDotTaskListPage') },
]

const rows = new Map<string, RouteRow>(routeTable.map(row => [row.name, row]))

/**
 * The resolver the page router is given. With arguments it opens a page and takes the "trId" they carry;
 * with the name alone (the router's probe, or a page opened without arguments) it only answers whether the
 * name is a module page. Names match exactly, case included.
 */
export const routeFactory: RouteResolver = (name: string, args?: ArgMap): PageEntry | null => {
  const row = rows.get(name)
  if (!row) return null
  if (args === undefined) holder()
  else setCacheDataPage(readTrId(args))
  return { name: row.name, component: row.page, transition: isAndroid() ? 'android' : 'ios' }
}

/** Only a non-empty text replaces the held identifier: pages the module opens itself pass none. */
export function setCacheDataPage(trId: string): void {
  const cache = holder()
  log.debug(`RouteTable[setCacheDataPage]=====trId empty: ${trId === ''}`)
  if (trId === '') return
  cache.setTrId(trId)
  rememberIdentifier(trId)
}

export function isModuleRoute(name: string): boolean {
  return rows.has(name)
}

/** The one registered holder, registered at the first page opening or probe. */
function holder(): CacheDataPage {
  if (!locator.isRegistered(CacheDataPage)) locator.put(CacheDataPage, new CacheDataPage())
  return locator.find(CacheDataPage)
}

/** The host passes the identifier as text; any other kind counts as absent. */
function readTrId(args: ArgMap): string {
  const value = args.trId
  return typeof value === 'string' ? value : ''
}

/** The reads the page makes as it opens, from its file beside the page: `key` starts them from the route's arguments. */
function firstReadsFrom<K extends string>(load: () => Promise<Record<K, (args: ArgMap) => LetGoFirstReads>>, key: K): LoadableOptions {
  return { firstReads: args => load().then(module => module[key](args)) }
}

/** `standalone`: the page needs none of the start-up registrations (see LoadableOptions). */
function lazyPage<K extends string>(load: () => Promise<Record<K, ComponentType<PageProps>>>, key: K, options?: LoadableOptions): PageComponent {
  return loadablePage(() => load().then(module => module[key]), options)
}
