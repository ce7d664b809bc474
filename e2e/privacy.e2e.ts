/*
 * Checks that personal data stays where it belongs, in two situations. In the first, a page is
 * filled with one translator's records, another translator signs in over it, and the page must
 * come back empty while later requests carry nothing of the first. In the second, a certification
 * is made to fail and the resulting crash report is searched for what was typed. Both rest on the
 * sandbox's log of requests and reports, which is reset before each test.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { choiceStage } from '../sandbox/features/qualification_seed'
import { openHarness, phoneShot, pickPhoto, sandboxClient, topPage, type Harness } from './support'

const first = 'tr-demo-001'
const next = 'tr-company-006'
/** What the sandbox holds of the first translator: balance, name, identity, phone and card numbers. */
const firstValues = [first, '1200.5', '林晓雨', '330106199501011001', '13800000001', '6222021202001234501']

const onTop = (h: Harness, route: string) => topPage(h, route)

/** Another translator signs in: the host opens a page of theirs over the module's and closes it again. */
async function switchTranslator(h: Harness) {
  await h.harness.open('minePage', { trId: next })
  await onTop(h, 'minePage').waitFor()
  await h.harness.pressBack()
}

/** What reached the sandbox from `from` on, as text: none of it may carry the first translator. */
async function sentSince(h: Harness, from: number) {
  const requests = (await h.sandbox.requests()).slice(from)
  // Path, query, token and body become one string, so a single search finds a leaked value
  // wherever it was put.
  return { requests, text: JSON.stringify(requests.map(r => ({ path: r.path, query: r.query, token: r.token, body: r.body }))) }
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('a page holding one translator’s records, when another signs in', () => {
  // Each entry gives a name for the messages, the route expected on top after the switch, and a
  // function that leaves that route open with the first translator's data in it.
  it.each<[string, string, (h: Harness) => Promise<void>]>([
    [
      'the withdrawal',
      'settlementWithdrawalPage',
      async h => {
        await h.harness.open('myAccountPage', { trId: first })
        await h.module.getByText('可结算金额').waitFor()
        await h.module.getByRole('button', { name: '申请结算' }).click()
        await onTop(h, 'settlementWithdrawalPage').getByText('当前余额').waitFor()
        await h.module.getByRole('button', { name: '全部提现' }).click()
      },
    ],
    [
      'the settlement account',
      'perfectSettlementInfoPage',
      async h => {
        await h.harness.open('myAccountPage', { trId: first })
        await h.module.getByRole('button', { name: '修改结算信息' }).click()
        const bank = onTop(h, 'perfectSettlementInfoPage').getByLabel('开户银行', { exact: true })
        // The saved bank has to be in the field before the translator changes; otherwise the case
        // would only show that an empty form stays empty.
        await expect.poll(() => bank.inputValue()).toBe('中国工商银行')
      },
    ],
    [
      'the person certification',
      'realNamePersonPage',
      async h => {
        await h.harness.open('realNamePersonPage', { trId: first })
        const name = onTop(h, 'realNamePersonPage').getByLabel('姓名', { exact: true })
        await expect.poll(() => name.inputValue()).toBe('林晓雨')
      },
    ],
    [
      'the ability test result',
      'abilityResultPage',
      async h => {
        await h.harness.open('abilityTestPage', { trId: first })
        await onTop(h, 'abilityTestPage').locator('[data-kind="attemptsLeft"]').filter({ hasText: '英译中' }).getByRole('button', { name: '开始测试' }).click()
        const dialog = h.module.getByTestId('industry-dialog')
        await dialog.getByRole('button', { name: /我同意/ }).click()
        await dialog.getByRole('button', { name: '开始测试' }).click()
        await topPage(h).getByText('进度：0/25').waitFor()
        for (let i = 0; i < 25; i++) {
          // Picks the option that is not the answer: for 'A', which is 译文1, it takes 译文2, and
          // otherwise 译文1. With all 25 wrong the test ends on the failed result, the page this
          // case needs.
          const wrong = choiceStage('x')[i].answer === 'A' ? 2 : 1
          // The active slide is looked up afresh in each round, since the pager moves on between
          // questions. Dispatching the event avoids waiting for that motion to settle.
          await topPage(h).locator('.adm-swiper-slide-active').getByRole('button', { name: `译文${wrong}` }).dispatchEvent('click')
        }
        await topPage(h).getByText('进度：25/25').waitFor()
        await topPage(h).getByRole('button', { name: '提交' }).click()
        await onTop(h, 'abilityResultPage').getByText('测试未通过').waitFor()
      },
    ],
  ])('%s shows no data and sends nothing of the first translator', async (name, route, open) => {
    const h = await openHarness({ platform: 'android' })
    await open(h)
    // Taken before the switch, so the first translator's own earlier requests are left out and
    // everything after it is examined.
    const from = (await h.sandbox.requests()).length
    await switchTranslator(h)

    const page = onTop(h, route)
    // The empty text is awaited first because the count of inputs below is read at once and would
    // not wait for the form to go.
    await page.getByText('没有数据').waitFor()
    expect(await page.locator('input').count()).toBe(0)
    await phoneShot(h, `privacy-switched-${route}`)
    // Whatever the page still had on its way out has landed by now.
    await h.page.waitForTimeout(500)
    const { requests, text } = await sentSince(h, from)
    for (const value of firstValues) expect(text, `${name}: ${value}`).not.toContain(value)
    // In the sandbox's log the token is the translator's id, so this shows that each later request
    // was made as the second translator.
    expect(requests.every(r => r.token === next)).toBe(true)
    expect(h.errors).toEqual([])
  })
})

describe('a crash report of a certification', () => {
  it('carries no object key, phone number, name or identity number in any field', async () => {
    const h = await openHarness({ platform: 'ios' })
    // The keys are the labels by which the fields are found; the values are typed in and later
    // searched for in the report.
    const typed = { 姓名: '王一鸣', 身份证: '33010619950101123X', 手机号: '13800000004' }
    await h.harness.open('realNamePersonPage', { trId: 'tr-novice-004' })
    const page = onTop(h, 'realNamePersonPage')
    await page.getByText('请选择认证方式').waitFor()
    await pickPhoto(h, '点击上传身份证人像面')
    await pickPhoto(h, '点击上传身份证国徽面')
    for (const [label, text] of Object.entries(typed)) await page.getByLabel(label, { exact: true }).pressSequentially(text)

    // Both photos go up, then the save fails; the next try fails at its first upload, which is reported.
    await h.sandbox.fault({ path: '/app/tr/account/certInfo', method: 'POST', status: 500, times: 1 })
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(async () => (await h.sandbox.requests()).filter(r => r.method === 'PUT').length).toBe(2)
    // The message blocks touches while it is up, so the second attempt has to wait until it is
    // gone.
    await h.module.getByText('服务器开小差，请稍后再试').waitFor({ state: 'detached', timeout: 5000 })
    // Set only now, so that it hits the first upload of the second attempt and not the two that
    // had to succeed.
    await h.sandbox.fault({ path: '/*', method: 'PUT', status: 500, times: 1 })
    await page.getByRole('button', { name: '下一步' }).click()
    await expect.poll(async () => JSON.stringify(await h.sandbox.crashReports()), { timeout: 15000 }).toContain('object-store upload failed')

    const report = JSON.stringify(await h.sandbox.crashReports())
    // Splitting drops the empty piece before the first slash and the first segment:
    // '/store/a/b.jpg' leaves 'a' and 'b.jpg'. Each piece is searched for on its own, so part of a
    // key in the report is caught too.
    const keys = (await h.sandbox.requests()).filter(r => r.method === 'PUT').flatMap(r => r.path.split('/').slice(2))
    // Guards the loop below, which would prove little about object keys if hardly any had been
    // collected.
    expect(keys.length).toBeGreaterThan(4)
    for (const secret of [...keys, ...Object.values(typed), 'tr-novice-004']) expect(report).not.toContain(secret)
    // The uploads are still there as such: the store's host and the method.
    expect(report).toMatch(/"method":"PUT"/)
  })
})
