/*
 * Builds the harness in development mode, serves the result on loopback and opens one route after
 * another from a table, waiting for a text or field value the page should draw. A separate test
 * holds the table to the app's list of routes, so a new route needs a row here. The server and the
 * harness page are shared by the cases, which is why each case resets the sandbox, reloads the
 * module and empties the error list before it opens its route. Setup has to go in order: build,
 * serve, open.
 */
import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { ArgMap } from '../src/host/host_bridge'
import { routeNames, type RouteName } from '../src/routers/route_names'
import { serveStatic } from './static_server'
import { openHarness, sandboxClient, topPage, type Harness } from './support'

// The dev server runs React's development build, whose StrictMode mounts each page, runs its cleanups and
// mounts it again; the production build does not. So every route is opened in a development build of the
// harness too, and must draw what it loaded there.

const demo = 'tr-demo-001'
/**
 * Read at module level because the table below already needs it for the web view's address, before
 * any hook runs. The build gets the same value, so page and test talk to one sandbox.
 */
const sandboxUrl = inject('sandboxUrl')

/** A text the page draws from what it loaded (within the part of that test id), or the value of one of its fields. */
type Drawn = { text: string; within?: string } | { field: string }

/**
 * The route name comes first so that %s in the test title prints it. A text without a test id may
 * be part of a longer one; with a test id it must be an element's whole text.
 */
const routes: [RouteName, ArgMap, Drawn][] = [
  ['dotMessagePage', { trId: demo, sentenceId: 'WB-PE-01-S02', id: 'WB-PE-01', taskId: 'WB-PE-01', count: 12 }, { text: '第1条：请核对“的的”是否为笔误。' }],
  ['dotQualityControlMessage', { trId: demo, orderId: 'DO-WB-QC01', taskId: 'WB-PE-01' }, { text: '数字与单位之间不加空格。' }],
  ['myTaskPage', { trId: demo }, { text: 'NT202510004' }],
  ['normalTaskDetailPage', { trId: demo, taskNo: 'NT202510004' }, { text: '订单ID：NT202510004' }],
  ['markTaskDetailPage', { trId: demo, taskId: 'MK-PART' }, { text: 'Clean the lens gently with a soft, dry cloth.' }],
  ['dotTaskDetailPage', { trId: demo, taskId: 'WB-PE-01', taskType: 3 }, { text: '首次使用前应将的的电池充满电。' }],
  ['wordsTaskDetailPage', { trId: demo, taskNo: 'ET202510005' }, { text: 'screen mirroring' }],
  ['markingWorkPage', { trId: demo, taskId: 'MK-PART', status: -1 }, { text: 'Clean the lens gently with a soft, dry cloth.' }],
  ['taskAndTermPage', { trId: demo, sentenceId: 'WB-PE-01-S01', taskId: 'WB-PE-01', taskType: 3 }, { text: '终审小吴' }],
  ['forgetPasswordPage', { type: 1 }, { text: '获取验证码' }],
  ['setAndRecoverPasswordPage', { type: 1, phone: '13800000001', code: '1234' }, { text: '完成注册并登录' }],
  ['modifyPasswordPage', { trId: demo }, { text: '忘记了？找回密码' }],
  ['editTaskPage', { trId: demo, taskId: 'WB-PE-01', status: 2 }, { text: '总数：6' }],
  ['auditWorkTask', { trId: demo, taskId: 'AU-FINAL', status: -1 }, { text: 'The battery should be fully charged before first use.' }],
  ['abilityTestPage', { trId: demo }, { text: '当前语言，您还有3次测试机会' }],
  ['messagePushPage', { trId: demo }, { text: '轻任务结算通知' }],
  ['abilityContentPage', { trId: demo, applyId: 'AP-EN-ZH', testType: 0 }, { text: 'Please restart the device after the update is installed.' }],
  // Opened by the host, these have no result record to show: their frame is all they draw.
  ['abilityResultPage', { trId: demo }, { text: '能力测试结果' }],
  ['peTaskDetailPage', { trId: demo, orderId: 'PO202410001', taskType: 3, status: 0 }, { text: '没有数据' }],
  ['baseWebView', { trId: demo, title: '用户协议', url: `${sandboxUrl}/static/terms.html` }, { text: '用户协议' }],
  ['loginPage', {}, { text: '未注册用户验证后将自动注册并登录' }],
  ['minePage', { trId: demo }, { text: '12', within: 'mine-counts' }],
  ['realNamePersonPage', { trId: demo }, { field: '330106199501011001' }],
  ['realNameCompanyPage', { trId: 'tr-company-006' }, { text: '2039-03-31' }],
  ['perfectSettlementInfoPage', { trId: demo }, { field: '6222021202001234501' }],
  ['editAccountPage', { trId: demo }, { text: '身份证/护照号' }],
  ['myAccountPage', { trId: demo }, { text: '¥1200.5' }],
  ['signInfo', { trId: demo }, { text: '示例劳务服务有限公司' }],
  ['accountDetailPage', { trId: demo }, { text: '轻任务收入' }],
  ['settlementWithdrawalPage', { trId: demo }, { text: '同意结算规则并提现' }],
  ['switchHomePage', { trId: demo }, { text: '客户预约' }],
  ['TaskTestStatementPage', { trId: demo, taskType: '3' }, { text: '您有3次测试机会，这是您的第1次' }],
  ['taskListPage', { trId: demo }, { text: '1/10' }],
  ['TaskTestResultPage', { trId: demo }, { text: '轻任务测试结果' }],
  ['TaskTestItemsPage', { trId: demo }, { text: '轻任务测试结果' }],
  ['mineMyInfoPage', { trId: demo }, { text: '空闲，今天全天可接急件' }],
  ['mineEditMyInfoStatusPage', { trId: demo }, { field: '今天全天可接急件' }],
  ['gardenDotTaskListPage', { trId: demo, index: 1 }, { text: '请在收到货物后七天内确认收货。' }],
]

let server: { url: string; close(): Promise<void> }
let h: Harness

beforeAll(async () => {
  const outDir = resolve(import.meta.dirname, '../test-results/strict-mode-build')
  // Vite would otherwise build with NODE_ENV as production, and React chooses its development
  // build by that variable. The call blocks and throws when the build fails, so the hook stops
  // before a server or a browser is started. The VITE_ prefix is what makes the sandbox address
  // readable in client code.
  execFileSync('npx', ['vite', 'build', '--mode', 'harness', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: resolve(import.meta.dirname, '..'),
    env: { ...process.env, NODE_ENV: 'development', VITE_SANDBOX_ORIGIN: sandboxUrl },
    stdio: 'inherit',
  })
  // No port is given, so the system picks a free one. No origin needs rewriting either, since this
  // build was made with the right sandbox address.
  server = await serveStatic(outDir)
  h = await openHarness({ platform: 'android', appUrl: server.url })
})
// The hook also runs after a failed setup, when there may be no server to close.
afterAll(() => server?.close())

describe('every route in a development build, under StrictMode', () => {
  it('covers each route the host may open', () => {
    // A missing, unknown or doubled route makes the sorted lists differ. The route list is copied
    // first because sort works in place.
    expect(routes.map(([name]) => name).sort()).toEqual([...routeNames].sort())
  })

  it.each(routes)('%s draws what it loaded', async (name, args, drawn) => {
    await sandboxClient(sandboxUrl).reset()
    await h.harness.loadModule('app')
    // Emptied in place, since the page's error listener keeps pushing to this same array. Doing it
    // after the reload keeps errors from earlier cases out of this one.
    h.errors.length = 0
    await h.harness.open(name, args)
    const page = topPage(h, name)
    if ('text' in drawn) {
      const part = drawn.within ? page.getByTestId(drawn.within) : page
      // The count "12" has to match exactly, or "112" would pass as well. Taking the first match
      // matters because waitFor rejects a locator that finds several elements.
      await part.getByText(drawn.text, { exact: drawn.within !== undefined }).first().waitFor({ timeout: 8000 })
    } else {
      const fields = page.locator('input, textarea')
      // Typed values are not part of an element's text, so they are read from the fields
      // themselves, again and again until the data has arrived. On an array toContain compares
      // whole entries: a field with "空闲，今天全天可接急件" would not satisfy "今天全天可接急件".
      await expect.poll(() => fields.evaluateAll(els => els.map(e => (e as HTMLInputElement).value)), { timeout: 8000 }).toContain(drawn.field)
    }
    // Holds uncaught page errors alone; messages logged to the console are not collected.
    expect(h.errors).toEqual([])
  })
})
