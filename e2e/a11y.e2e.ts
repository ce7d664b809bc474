/*
 * Takes the module to each route in the route table and checks the page at rest there: audit
 * violations, picture sharpness, control sizes and logged errors. An entry of `roads` pairs a
 * route with a function that leads an opened harness to it, made with `open` for direct entry or
 * with `via` for a series of taps. The parametrised test walks one road per case in a harness of
 * its own, and `settled` decides when a page is ready to be tapped or measured. Contrast findings
 * gather in one object across the cases and are written after the last.
 */
import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest'
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { routeNames } from '../src/routers/route_names'
import { choiceStage, markStage } from '../sandbox/features/qualification_seed'
import { audit, describeFindings, moduleDocument, type ContrastFinding } from './axe_audit'
import { openHarness, sandboxClient, topPage, type Harness } from './support'

// Every route on the road a translator takes to it, audited once its content is in. Colour contrast is
// collected into test-results/contrast.json for the product owner, not failed: the brand's colours stand.

type Road = { route: string; open: (h: Harness) => Promise<unknown> }

const demo = 'tr-demo-001'
const top = (h: Harness) => topPage(h)
/**
 * `args` is spread after the default `trId`, so a road can enter as another translator: `{ trId:
 * 'tr-disabled-002' }` replaces tr-demo-001.
 */
const open = (route: string, args: Record<string, unknown> = {}) => (h: Harness) => h.harness.open(route, { trId: demo, ...args })
/** Opens `route`, then taps the buttons named, each on the page on top once it shows. */
const via =
  (route: string, args: Record<string, unknown>, ...taps: (string | RegExp | ((h: Harness) => Promise<unknown>))[]) =>
  async (h: Harness) => {
    await open(route, args)(h)
    for (const tap of taps) {
      // The page a tap leads to must come to rest before the next tap. Nothing waits after the
      // last tap; the test does that with the expected route.
      await settled(h)
      // A string name matches as a substring and a list can show the same button on several rows,
      // so `first()` is needed to satisfy Playwright's strict mode. Functions cover taps that are
      // not on plain buttons.
      if (typeof tap === 'function') await tap(h)
      else await h.module.getByRole('button', { name: tap }).first().click()
    }
  }
const tab = (name: string) => (h: Harness) => top(h).getByRole('tab', { name }).click()
/**
 * Test ids, unlike roles, also match inside aria-hidden content. The panel filter keeps the tap on
 * the list of the selected tab.
 */
const row = (h: Harness) => top(h).locator('[role="tabpanel"][aria-hidden="false"]').getByTestId('task-row').first().click()

/** Answers every question of the test on screen with the seeded right answers and hands each stage in. */
async function passTest(h: Harness) {
  for (const [kind, answers] of [['choice', choiceStage('x')], ['mark', markStage('x')]] as const) {
    await top(h).getByText(kind === 'choice' ? '选择题测试：' : '打标题测试：').waitFor()
    // The zero count shows that this stage's questions are in, as many as the seed holds, before
    // the first is answered.
    await top(h).getByText(`进度：0/${answers.length}`).waitFor()
    for (const { answer } of answers) {
      // The locator is resolved again at each use, so it follows the swiper from question to
      // question.
      const slide = top(h).locator('.adm-swiper-slide-active')
      // In the choice stage "A" gives 译文1 and any other answer 译文2. In the marking stage the
      // button's name must begin with the answer and a full-width colon.
      const name = kind === 'choice' ? `译文${answer === 'A' ? 1 : 2}` : new RegExp(`^${answer}：`)
      // A dispatched click skips Playwright's wait for a stable, uncovered element, so a slide
      // still in motion does not hold it up.
      await slide.getByRole('button', { name }).dispatchEvent('click')
    }
    await top(h).getByRole('button', { name: '提交' }).click()
  }
}

/**
 * One entry per route name: the first test compares this list with the route table. Roads are
 * independent, since each case starts from a reset sandbox.
 */
const roads: Road[] = [
  { route: 'dotMessagePage', open: via('auditWorkTask', { taskId: 'AU-FINAL', status: -1 }, '留言') },
  { route: 'dotQualityControlMessage', open: via('editTaskPage', { taskId: 'WB-PE-01', status: 2 }, '质控私信') },
  { route: 'myTaskPage', open: open('myTaskPage') },
  { route: 'normalTaskDetailPage', open: via('myTaskPage', {}, row) },
  { route: 'markTaskDetailPage', open: via('myTaskPage', {}, tab('轻打标'), row) },
  { route: 'dotTaskDetailPage', open: open('dotTaskDetailPage', { taskId: 'WB-PE-01' }) },
  { route: 'wordsTaskDetailPage', open: via('myTaskPage', {}, tab('词条任务'), tab('已完成'), h => top(h).getByText('查看详情').first().click()) },
  { route: 'markingWorkPage', open: via('taskListPage', {}, tab('轻打标'), '进入') },
  { route: 'taskAndTermPage', open: via('auditWorkTask', { taskId: 'AU-FINAL', status: -1 }, '任务过程') },
  { route: 'forgetPasswordPage', open: via('loginPage', {}, '密码登录', '找回密码') },
  { route: 'setAndRecoverPasswordPage', open: open('setAndRecoverPasswordPage', { type: 1, phone: '13800000000', code: '123456' }) },
  { route: 'modifyPasswordPage', open: open('modifyPasswordPage') },
  { route: 'editTaskPage', open: open('editTaskPage', { taskId: 'WB-PE-01', status: 2 }) },
  { route: 'auditWorkTask', open: open('auditWorkTask', { taskId: 'AU-FINAL', status: -1 }) },
  { route: 'abilityTestPage', open: open('abilityTestPage') },
  { route: 'messagePushPage', open: open('messagePushPage') },
  { route: 'abilityContentPage', open: via('abilityTestPage', {}, startEnZh) },
  { route: 'abilityResultPage', open: via('abilityTestPage', {}, startEnZh, passTest) },
  { route: 'peTaskDetailPage', open: via('myTaskPage', {}, tab('轻翻译'), row) },
  { route: 'baseWebView', open: h => open('baseWebView', { title: '用户协议', url: `${h.sandbox.url}/static/terms.html` })(h) },
  { route: 'loginPage', open: h => h.harness.open('loginPage', {}) },
  { route: 'minePage', open: open('minePage') },
  { route: 'realNamePersonPage', open: open('realNamePersonPage', { trId: 'tr-novice-004' }) },
  { route: 'realNameCompanyPage', open: open('realNameCompanyPage', { trId: 'tr-newco-016' }) },
  { route: 'perfectSettlementInfoPage', open: via('myAccountPage', {}, '修改结算信息') },
  { route: 'editAccountPage', open: open('editAccountPage') },
  { route: 'myAccountPage', open: open('myAccountPage') },
  { route: 'signInfo', open: via('myAccountPage', { trId: 'tr-unsigned-008' }, '去签约') },
  { route: 'accountDetailPage', open: via('myAccountPage', {}, '账户明细') },
  { route: 'settlementWithdrawalPage', open: via('myAccountPage', {}, '申请结算') },
  { route: 'switchHomePage', open: via('minePage', {}, '接单开关') },
  { route: 'TaskTestStatementPage', open: via('taskListPage', { trId: 'tr-disabled-002' }, tab('轻翻译'), '去测试') },
  { route: 'taskListPage', open: open('taskListPage') },
  { route: 'TaskTestResultPage', open: via('TaskTestStatementPage', { taskType: '3' }, h => top(h).getByTestId('consent-box').click(), '开始测试', passTest) },
  { route: 'TaskTestItemsPage', open: open('TaskTestItemsPage') },
  { route: 'mineMyInfoPage', open: via('minePage', {}, '个人信息') },
  { route: 'mineEditMyInfoStatusPage', open: via('minePage', {}, '个人信息', '个人状态') },
  { route: 'gardenDotTaskListPage', open: open('gardenDotTaskListPage', { index: 1 }) },
]

/**
 * Keyed by route. A case that fails before its audit leaves no entry.
 */
const contrast: Record<string, ContrastFinding[]> = {}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

afterAll(() => {
  const dir = resolve(import.meta.dirname, '../test-results')
  mkdirSync(dir, { recursive: true })
  writeFileSync(resolve(dir, 'contrast.json'), JSON.stringify(contrast, null, 1))
})

describe('every route, on its road', () => {
  it('covers the route table', () => {
    // Sorting makes the order irrelevant but keeps duplicates, so a route listed twice fails just
    // as a missing or unknown one does.
    expect(roads.map(r => r.route).sort()).toEqual([...routeNames].sort())
  })

  it.each(roads)('$route: nothing the audit finds but colour contrast, sharp pictures, a quiet console', async ({ route, open }) => {
    const h = await openHarness({ platform: 'ios' })
    const logged: string[] = []
    // Attached before the road is walked, so an error logged on a page along the way fails the
    // case too, not just one on the last page.
    h.page.on('console', message => {
      if (message.type() === 'error') logged.push(message.text())
    })
    await open(h)
    // Naming the route here also proves that the road ended on the page it promises.
    await settled(h, route)
    const found = await audit(h)
    // Stored ahead of the expectations, so the findings reach the report even when the case then
    // fails.
    contrast[route] = found.contrast
    expect(describeFindings(found.violations)).toEqual([])
    expect(await blurredPictures(h)).toEqual([])
    expect(await smallTargets(h)).toEqual([])
    expect([...h.errors, ...logged]).toEqual([])
  })
})

/**
 * The controls on screen smaller than 24 x 24 px, the least a finger can hit. A link inside a sentence is
 * bound by the sentence's line height, as the guidelines allow.
 */
async function smallTargets(h: Harness): Promise<string[]> {
  const frame = await moduleDocument(h)
  // The callback runs in the browser and cannot reach this file's variables, so the selector list
  // is defined inside it.
  return frame.evaluate(() => {
    const controls = 'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="option"], [role="checkbox"], [role="switch"], [role="link"]'
    return [...document.querySelectorAll<HTMLElement>(controls)]
      .filter(el => el.closest('[aria-hidden="true"], [inert]') === null)
      .filter(el => {
        const box = el.getBoundingClientRect()
        // Controls without a box or wholly outside the viewport are skipped; one that is partly
        // scrolled in is measured by its full box.
        if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false
        // Text counts only as a direct child of the same parent: a control beside bare words is
        // exempt, one beside a <span> of words is not.
        const inSentence = [...(el.parentElement?.childNodes ?? [])].some(node => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')
        // Half a pixel of tolerance for fractional layout: 23.6 passes, 23.4 is reported.
        return !inSentence && (box.width < 23.5 || box.height < 23.5)
      })
      .map(el => {
        const box = el.getBoundingClientRect()
        return `${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 12) ?? el.tagName} ${el.className}: ${Math.round(box.width)}x${Math.round(box.height)}`
      })
  })
}

/** The bundled pictures on screen whose source has fewer pixels than they cover at device scale 3. */
async function blurredPictures(h: Harness): Promise<string[]> {
  const frame = await moduleDocument(h)
  return frame.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/assets/"]')]
      .filter(img => img.closest('[aria-hidden="true"]') === null && img.getBoundingClientRect().width > 0)
      .filter(img => {
        const box = img.getBoundingClientRect()
        // Rounding down forgives a fraction of a pixel: a box 24.5 px wide needs floor(73.5) = 73
        // source pixels. A picture that failed to load has a natural size of 0 and is reported as
        // well.
        return img.naturalWidth < Math.floor(box.width * 3) || img.naturalHeight < Math.floor(box.height * 3)
      })
      .map(img => `${img.src.replace(/^.*\/assets\//, '')}: ${img.naturalWidth}x${img.naturalHeight} for ${Math.round(img.getBoundingClientRect().width)}x${Math.round(img.getBoundingClientRect().height)}`),
  )
}

async function startEnZh(h: Harness) {
  await top(h).locator('[data-kind="attemptsLeft"]').filter({ hasText: '英译中' }).getByRole('button', { name: '开始测试' }).click()
  // The dialog has a 开始测试 button of its own, so the remaining taps are scoped to it; industry and
  // consent are chosen before the start.
  const dialog = h.module.getByTestId('industry-dialog')
  await dialog.getByRole('button', { name: '信息技术' }).click()
  await dialog.getByRole('button', { name: /我同意/ }).click()
  await dialog.getByRole('button', { name: '开始测试' }).click()
}

/** Waits for the page on top (of `route`, when given) to come to rest with its content in. */
async function settled(h: Harness, route?: string) {
  const selector = `[data-route${route ? `="${route}"` : ''}][aria-hidden="false"][data-motion="idle"]`
  await h.module.locator(selector).waitFor()
  // Passes at once when no loading layer is present.
  await h.module.getByTestId('loading-layer').waitFor({ state: 'detached' })
  await h.page.waitForTimeout(500)
}
