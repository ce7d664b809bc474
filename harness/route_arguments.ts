import type { ArgMap } from '../src/host/host_bridge'
import type { RouteName } from '../src/routers/route_names'

export type KeyKind = 'text' | 'integer' | 'boolean'

/** A key a host passes as a plain JSON value; `fallback` is what the launcher fills in when the sandbox has no value. */
export interface PlainKey {
  key: string
  kind: KeyKind
  fallback?: string | number | boolean
}

/** A way through the module's own pages that opens a route with the values a host cannot pass. */
export interface Road {
  from: RouteName
  args?: ArgMap
  /** A sandbox translator the road needs; otherwise the chosen one. */
  trId?: string
  steps: string
}

export interface RouteArguments {
  /** Besides "trId", which every route takes. */
  keys: readonly PlainKey[]
  /** Keys only the module's own pages can pass: records, observable values, enumeration values. */
  moduleOnly?: readonly string[]
  /** What the page shows when a host opens it without them. */
  withoutThem?: string
  /** False where the page is of no use without them. */
  hostCanOpen?: boolean
  road?: Road
}

const text = (key: string, fallback?: string): PlainKey => ({ key, kind: 'text', fallback })
const integer = (key: string, fallback?: number): PlainKey => ({ key, kind: 'integer', fallback })
const boolean = (key: string, fallback?: boolean): PlainKey => ({ key, kind: 'boolean', fallback })
const none: RouteArguments = { keys: [] }

const quickTest = 'tr-quick-020'
const testResult = 'the test ends with its result page; each stage lasts 4 seconds and hands itself in when it runs out'

/** Every route a host may open, with the keys its page reads. docs/host-bridge.md shows the same table. */
export const routeArguments: Record<RouteName, RouteArguments> = {
  dotMessagePage: {
    keys: [text('sentenceId'), text('id'), text('pid'), text('orderId'), text('taskId'), text('packageNo'), boolean('auditTask', false)],
    moduleOnly: ['count'],
    withoutThem: 'the thread loads and takes posts; no workbench card counts them',
  },
  dotQualityControlMessage: { keys: [text('orderId'), text('sentenceId')] },
  myTaskPage: none,
  normalTaskDetailPage: { keys: [text('taskNo')] },
  markTaskDetailPage: { keys: [text('taskId')] },
  dotTaskDetailPage: {
    keys: [text('taskId')],
    moduleOnly: ['taskType'],
    withoutThem: 'the post-edit form of the task; an audit task shows no return reasons',
  },
  wordsTaskDetailPage: { keys: [text('taskNo')] },
  markingWorkPage: { keys: [text('taskId'), integer('status', -1)] },
  taskAndTermPage: { keys: [text('sentenceId'), text('taskId'), integer('taskType', 3), integer('autoType', 0), text('orderId'), text('auditTaskId')] },
  forgetPasswordPage: { keys: [integer('type', 1)] },
  setAndRecoverPasswordPage: { keys: [integer('type', 1), text('phone'), text('code')] },
  modifyPasswordPage: none,
  editTaskPage: { keys: [text('taskId'), integer('status', -1)] },
  auditWorkTask: { keys: [text('taskId'), integer('status', -1)] },
  abilityTestPage: none,
  messagePushPage: none,
  abilityContentPage: {
    keys: [text('applyId')],
    moduleOnly: ['testType'],
    withoutThem: 'the ability test ("能力测试"); the light-task test runs only from its statement page',
  },
  abilityResultPage: {
    keys: [],
    moduleOnly: ['result'],
    withoutThem: 'the title "能力测试结果" over an empty page',
    hostCanOpen: false,
    road: { from: 'abilityTestPage', trId: quickTest, steps: `"开始测试" on 英译中, tick "我同意…", "开始测试": ${testResult}` },
  },
  peTaskDetailPage: {
    keys: [text('orderId')],
    moduleOnly: ['taskType', 'status', 'entity'],
    withoutThem: 'the title "任务详情" over "没有数据": without its list row the page has nothing to show',
    hostCanOpen: false,
    road: { from: 'myTaskPage', steps: 'tab "轻翻译" or "轻审核", then "查看详情" on a package' },
  },
  baseWebView: { keys: [text('url'), text('title')] },
  loginPage: { keys: [boolean('showWechat', true), boolean('showApple', false)] },
  minePage: none,
  realNamePersonPage: { keys: [], moduleOnly: ['action'], withoutThem: 'the first certification, which ends by saving the first settlement account' },
  realNameCompanyPage: { keys: [], moduleOnly: ['action'], withoutThem: 'the first certification, which ends by saving the first settlement account' },
  perfectSettlementInfoPage: {
    keys: [],
    moduleOnly: ['action', 'role'],
    withoutThem: "a person's first settlement account; a change of the account, and a company's, need both values",
  },
  editAccountPage: none,
  myAccountPage: none,
  signInfo: none,
  accountDetailPage: none,
  settlementWithdrawalPage: {
    keys: [],
    moduleOnly: ['accountInfo'],
    withoutThem: 'a balance of ¥0.0 and no settlement account ("--"): nothing can be withdrawn',
    hostCanOpen: false,
    road: { from: 'myAccountPage', steps: '"申请结算" (a signed translator with an account, e.g. tr-demo-001)' },
  },
  switchHomePage: none,
  TaskTestStatementPage: { keys: [text('taskType', '2')] },
  taskListPage: none,
  TaskTestResultPage: {
    keys: [],
    moduleOnly: ['result'],
    withoutThem: 'the title "轻任务测试结果" over an empty page',
    hostCanOpen: false,
    road: { from: 'TaskTestStatementPage', args: { taskType: '2' }, trId: quickTest, steps: `tick the consent box, "开始测试": ${testResult}` },
  },
  TaskTestItemsPage: {
    keys: [],
    moduleOnly: ['result'],
    withoutThem: 'the title "轻任务测试结果" over an empty page (the same page as "TaskTestResultPage", which the module opens instead)',
    hostCanOpen: false,
    road: { from: 'TaskTestStatementPage', args: { taskType: '2' }, trId: quickTest, steps: `as for "TaskTestResultPage": ${testResult}` },
  },
  mineMyInfoPage: { keys: [text('avatar')] },
  mineEditMyInfoStatusPage: none,
  gardenDotTaskListPage: { keys: [integer('index', 0)] },
}

const empty: Record<KeyKind, string | number | boolean> = { text: '', integer: 0, boolean: false }

/**
 * The argument map the launcher fills in for a route: "trId", then each plain key with the sandbox's value
 * for the translator where it has one, else the key's fallback or an empty value of its kind.
 */
export function launcherArgs(route: string, trId: string, values: Record<string, ArgMap> = {}): ArgMap {
  const entry = (routeArguments as Record<string, RouteArguments | undefined>)[route]
  const known = values[route] ?? {}
  const args: ArgMap = { trId }
  for (const { key, kind, fallback } of entry?.keys ?? []) {
    args[key] = Object.hasOwn(known, key) ? known[key] : (fallback ?? empty[kind])
  }
  return args
}
