/*
 * Drives the certification pages in a phone frame, from the person or company form through the
 * settlement account to the contract or the account home, and checks both what the pages show and
 * what reached the sandbox. Entries are typed key by key, so the fields' own filtering is under
 * test, and the request log then tells how often a commit was sent and with which body. The tests
 * share one sandbox, so it is reset before each of them. Each step waits for the next page before
 * reading the log, because the log is read once, without retrying.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, phoneShot, pickPhoto, sandboxClient, topPage, type Harness } from './support'

const onTop = topPage
/**
 * Matches method and path exactly and keeps the log's order. The exact counts and the [0] lookups
 * below hold only while no request of an earlier test stands in the log.
 */
const sent = async (h: Harness, method: string, path: string) => (await h.sandbox.requests()).filter(r => r.method === method && r.path === path)

const screen = (h: Harness, name: string) => phoneShot(h, `cert-${name}`)

/**
 * Empties the field first, then sends one key at a time, so that the field's filter meets each
 * character as it would from a keyboard; filling in one go would be a single change. The locator
 * is returned so that a caller can read back what the field kept.
 */
async function type(h: Harness, page: string, label: string, text: string) {
  const field = onTop(h, page).getByLabel(label, { exact: true })
  await field.fill('')
  await field.pressSequentially(text)
  return field
}

/** Five synthetic taps within one task: a commit must run once. */
async function tapFiveTimes(h: Harness, page: string, name: string) {
  // The loop runs inside the page, so no reply or timer can come between two clicks. Separate
  // driver clicks would give the page time to move on, and would also wait for the button to be
  // clickable.
  await onTop(h, page).getByRole('button', { name, exact: true }).evaluate(button => {
    for (let i = 0; i < 5; i++) (button as HTMLElement).click()
  })
}

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

describe('certification, settlement account and signing', () => {
  it('certifies a person with an identity card, enters a bank card and signs, ending on the contract', async () => {
    const h = await openHarness({ platform: 'ios' })
    const logs: string[] = []
    // Collects the console text from here on, before the first personal entry is typed, for the
    // search at the end of the test.
    h.page.on('console', m => logs.push(m.text()))
    await h.harness.open('realNamePersonPage', { trId: 'tr-novice-004' })
    await onTop(h, 'realNamePersonPage').getByText('请选择认证方式').waitFor()
    await screen(h, 'person-empty')
    await pickPhoto(h, '点击上传身份证人像面')
    await pickPhoto(h, '点击上传身份证国徽面')
    await type(h, 'realNamePersonPage', '姓名', '王一鸣')
    // The letters a and b and the dash are dropped, the x is kept as the last character, and the 9
    // after it is cut because 18 characters are already in.
    expect(await (await type(h, 'realNamePersonPage', '身份证', 'ab3301-0619950101123x9')).inputValue()).toBe('33010619950101123x')
    await type(h, 'realNamePersonPage', '身份证', '33010619950101123X')
    // Without its dashes the entry has 12 digits; the field keeps 11, so the final 1 is lost.
    expect(await (await type(h, 'realNamePersonPage', '手机号', '138-0000-00041')).inputValue()).toBe('13800000004')
    await screen(h, 'person-filled')
    await tapFiveTimes(h, 'realNamePersonPage', '下一步')

    await onTop(h, 'perfectSettlementInfoPage').getByText('请仔细核对信息以免影响结算').waitFor()
    // The next page is already up, so the commit has gone through: five taps must have left a
    // single request.
    expect(await sent(h, 'POST', '/app/tr/account/certInfo')).toHaveLength(1)
    // The photos must have become http addresses by now: the form sends links to uploaded
    // pictures, not the picked files.
    expect((await sent(h, 'POST', '/app/tr/account/certInfo'))[0].body).toMatchObject({ certType: 1, certPic1: expect.stringMatching(/^http/), certPic2: expect.stringMatching(/^http/) })
    // Spaces and letters go, which leaves 20 digits, and the field stops at 19: the closing 8 is
    // dropped.
    expect(await (await type(h, 'perfectSettlementInfoPage', '银行卡号', '6222 0212 ab 0200 1234 5678')).inputValue()).toBe('6222021202001234567')
    await type(h, 'perfectSettlementInfoPage', '开户银行', '中国银行')
    await type(h, 'perfectSettlementInfoPage', '支行名称', '杭州分行')
    await screen(h, 'settlement-filled')
    await tapFiveTimes(h, 'perfectSettlementInfoPage', '开始认证')
    await h.module.getByText('认证成功').waitFor()

    await onTop(h, 'signInfo').getByText('示例劳务服务有限公司').waitFor()
    expect(await sent(h, 'POST', '/app/tr/account/cardInfo')).toHaveLength(1)
    await onTop(h, 'signInfo').getByText('服务费点：6.0%，无其他税点').waitFor()
    // Both fee lines must be on the page: one with its rate to one decimal, and one with dashes
    // where the rate would stand.
    await onTop(h, 'signInfo').getByText('服务费点：--%，无其他税点').waitFor()
    await onTop(h, 'signInfo').getByRole('button', { name: '签约方式注意事项' }).click()
    await h.module.getByTestId('sign-tip-sheet').waitFor()
    await screen(h, 'sign-tips')
    await h.module.getByTestId('sign-tip-sheet').getByRole('button', { name: '关闭' }).click()
    await onTop(h, 'signInfo').getByRole('button', { name: /示例劳务服务有限公司/ }).click()
    await screen(h, 'sign-chosen')
    await tapFiveTimes(h, 'signInfo', '确 定')
    await onTop(h, 'baseWebView').getByText('我的合同').waitFor()
    expect(await sent(h, 'POST', '/app/tr/account/signContract')).toHaveLength(1)

    const crashes = JSON.stringify(await h.sandbox.crashReports())
    // These are the values as the fields kept them, such as the 19 digits of the bank card, not
    // the spaced text that was typed. The crash reports are searched as one JSON text, so the
    // depth at which a value might sit does not matter.
    for (const secret of ['王一鸣', '33010619950101123X', '13800000004', '6222021202001234567']) {
      expect(logs.join('\n')).not.toContain(secret)
      expect(crashes).not.toContain(secret)
    }
    expect(h.errors).toEqual([])
  })

  it('certifies a company with a licence and its term and ends on the account home', async () => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open('realNameCompanyPage', { trId: 'tr-newco-016' })
    await onTop(h, 'realNameCompanyPage').getByText('开始时间').waitFor()
    await pickPhoto(h, '点击上传营业执照图片')
    await type(h, 'realNameCompanyPage', '名称', '宁波译通翻译有限公司')
    // Unlike the identity number, this code keeps its letters, in the case typed. The dash goes,
    // and K99 is cut after 18 characters.
    expect(await (await type(h, 'realNameCompanyPage', '统一社会信用代码', '91330-2ab0MA2H0XXXXK99')).inputValue()).toBe('913302ab0MA2H0XXXX')
    await type(h, 'realNameCompanyPage', '法定代表人', '钱伟')
    for (const end of ['开始时间', '结束时间']) {
      await onTop(h, 'realNameCompanyPage').getByRole('button', { name: end }).click()
      // The kit keeps a closed picker mounted; the one just opened is the last.
      await h.module.getByRole('button', { name: '确定' }).last().click()
      // A closed picker stays mounted, so there is no removal to wait for; a fixed pause separates
      // one picker from the next.
      await h.page.waitForTimeout(400)
    }
    // Both dates can match the pattern, and a locator that matches two elements fails on waiting,
    // hence the first.
    await onTop(h, 'realNameCompanyPage').getByText(/^\d{4}-\d{2}-\d{2}$/).first().waitFor()
    await screen(h, 'company-filled')
    await tapFiveTimes(h, 'realNameCompanyPage', '下一步')
    await onTop(h, 'perfectSettlementInfoPage').getByText('请仔细核对信息以免影响结算').waitFor()
    // A company gets no choice of account, and its request below carries cardType 3. The count
    // does not wait, so it must follow the wait for the page.
    expect(await onTop(h, 'perfectSettlementInfoPage').getByText('请选择结算账户').count()).toBe(0)
    await type(h, 'perfectSettlementInfoPage', '银行卡号', '3301040160009876543')
    await type(h, 'perfectSettlementInfoPage', '开户银行', '宁波银行')
    await type(h, 'perfectSettlementInfoPage', '支行名称', '江北支行')
    await onTop(h, 'perfectSettlementInfoPage').getByRole('button', { name: '开始认证' }).click()
    await onTop(h, 'myAccountPage').getByText('可结算金额').waitFor({ timeout: 10000 })
    expect((await sent(h, 'POST', '/app/tr/account/cardInfo'))[0].body).toMatchObject({ cardType: 3 })
  })

  it('changes the settlement account from the account home through the count dialog', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('myAccountPage', { trId: 'tr-demo-001' })
    await h.module.getByRole('button', { name: '修改结算信息' }).click()
    const field = onTop(h, 'perfectSettlementInfoPage').getByLabel('开户银行', { exact: true })
    // The stored bank has to be in the field before typing starts, or its late arrival could
    // overwrite the new entry.
    await expect.poll(() => field.inputValue()).toBe('中国工商银行')
    await type(h, 'perfectSettlementInfoPage', '开户银行', '中国建设银行')
    await onTop(h, 'perfectSettlementInfoPage').getByRole('button', { name: '保 存' }).click()
    await h.module.getByText('修改确认').waitFor()
    await h.module.getByText(/本年度还剩/).waitFor()
    await screen(h, 'change-confirm')
    await h.module.getByRole('button', { name: '确认修改' }).click()
    await h.module.getByText('认证成功').waitFor()
    // Reads the route of the page that is not hidden, and polls because the return comes some time
    // after the success message.
    await expect.poll(() => h.module.locator('[data-route][aria-hidden="false"]').getAttribute('data-route'), { timeout: 10000 }).toBe('myAccountPage')
    expect((await sent(h, 'POST', '/app/tr/account/cardInfo'))[0].body).toMatchObject({ bankName: '中国建设银行' })
  })

  it('keeps every entry and photo after a failed upload, and shows stored photos, a lost one as failed', async () => {
    const h = await openHarness({ platform: 'ios' })
    await h.harness.open('realNamePersonPage', { trId: 'tr-novice-004' })
    await onTop(h, 'realNamePersonPage').getByRole('button', { name: /护照/ }).click()
    await pickPhoto(h, '点击上传护照信息页')
    await type(h, 'realNamePersonPage', '姓名', 'Wang Yiming')
    expect(await (await type(h, 'realNamePersonPage', '护照号', 'E-1234 5678')).inputValue()).toBe('E12345678')
    await type(h, 'realNamePersonPage', '国籍', '新加坡')
    // Fails one PUT only, so the first press of the button meets the error and the second can
    // upload the same photo.
    await h.sandbox.fault({ path: '/*', method: 'PUT', status: 500, times: 1 })
    await onTop(h, 'realNamePersonPage').getByRole('button', { name: '下一步' }).click()
    await h.module.getByText('服务器开小差，请稍后再试').waitFor()
    // A failed upload must stop the commit: no certification is sent without its photo.
    expect(await sent(h, 'POST', '/app/tr/account/certInfo')).toHaveLength(0)
    expect(await onTop(h, 'realNamePersonPage').getByLabel('护照号', { exact: true }).inputValue()).toBe('E12345678')
    await h.module.getByRole('button', { name: '点击上传护照信息页' }).locator('[data-photo="picked"]').waitFor()
    await h.module.getByText('服务器开小差，请稍后再试').waitFor({ state: 'detached' })
    await onTop(h, 'realNamePersonPage').getByRole('button', { name: '下一步' }).click()
    await onTop(h, 'perfectSettlementInfoPage').getByText('请选择结算账户').waitFor()
    // The passport goes out as certType 2, where the identity card of the first test was 1, and
    // its number without the dash and the space.
    expect((await sent(h, 'POST', '/app/tr/account/certInfo'))[0].body).toMatchObject({ certType: 2, certNumber: 'E12345678' })

    // A second harness with another translator, so nothing picked or typed above can pass for a
    // stored photo.
    const stored = await openHarness({ platform: 'ios' })
    await stored.harness.open('realNamePersonPage', { trId: 'tr-photos-017' })
    await stored.module.getByRole('button', { name: '点击上传身份证人像面' }).locator('[data-status="loaded"]').waitFor()
    await stored.module.getByRole('button', { name: '点击上传身份证国徽面' }).getByText('加载失败').waitFor()
    await screen(stored, 'person-stored')
  })
})
