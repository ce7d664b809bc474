/*
 * Checks that sensitive text typed into four account pages stays out of the console log. Each case
 * opens a page with logging switched on, types into its labelled fields, presses its buttons and
 * then searches the collected console lines for the typed texts. The setup replaces the services
 * and the router before every case, and the teardown restores logging and clears dialogs, toasts
 * and the document, so cases do not see each other's output.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import type { ComponentType } from 'react'
import { Toast } from 'antd-mobile'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeAllDialogs } from '../../components/dialog_layer'
import { MyAccountController } from '../../controller/my_account_controller'
import { SettlementWithdrawalController } from '../../controller/settlement_withdrawal_controller'
import type { JsonMap } from '../../generated/json/base/json_value'
import { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { request } from '../../request/request'
import { setPageRouter, type PageRouter } from '../../routers/page_router'
import { ApiService } from '../../service/api_service'
import { setLogging } from '../../utils/logger'
import { locator } from '../../utils/service_locator'
import { openPage, stalledService } from './account_page_fixtures'
import { accountPorts } from '../../controller/account_ports'
import { ActionType, RoleType } from '../../models/action_type'
import { PerfectSettlementInfoPage } from './real_name/perfect_settlement_info_page'
import { RealNameCompanyPage } from './real_name/real_name_company_page'
import { RealNamePersonPage } from './real_name/real_name_person_page'
import { installKitRender } from '../base/kit_render'
import { SettlementWithdrawalPage } from './settlement_withdrawal_page'

/**
 * The common shape of the four pages, so that one table can hold them all.
 */
type Page = ComponentType<{ args: Record<string, unknown> }>

/**
 * The console output of the current case, one entry per call; the spies fill it and beforeEach
 * starts it afresh.
 */
let lines: string[] = []
let restoreLogging: () => void

beforeAll(() => installKitRender())

beforeEach(() => {
  // Comes before the puts, so that no controller or service of an earlier case is still
  // registered.
  locator.reset()
  locator.put(ApiService, stalledService())
  locator.put(MyAccountController, new MyAccountController(accountPorts()))
  // The withdrawal call is a stub that answers with success, so the case runs through the success
  // path as well as the typing.
  locator.put(SettlementWithdrawalController, new SettlementWithdrawalController({ confirmDrawMoney: async () => '提现成功' }, request, () => 'tr-a'))
  // Router calls are recorded but navigate nowhere, so a page that asks to be removed or to open
  // another stays in the document.
  setPageRouter({ push: vi.fn(async () => undefined), pop: vi.fn(), remove: vi.fn(), pushReplacement: vi.fn(async () => undefined) } as unknown as PageRouter)
  lines = []
  // With logging off the list would stay empty and the check below would pass without proving
  // anything.
  restoreLogging = setLogging({ debug: true, warn: true })
  // The parts of a call are turned into text and joined, so a value passed as a separate argument
  // is found just like one inside the message.
  for (const level of ['debug', 'warn', 'log', 'info'] as const) vi.spyOn(console, level).mockImplementation((...parts) => void lines.push(parts.map(String).join(' ')))
})
afterEach(() => {
  restoreLogging()
  vi.restoreAllMocks()
  // Closing dialogs and toasts can update mounted components, so it runs inside act.
  act(() => {
    closeAllDialogs()
    Toast.clear()
  })
  document.body.innerHTML = ''
})

describe('what a translator types into a money, identity, card or password field', () => {
  // Each row gives the case name, the page, its route arguments, the text to type under each field
  // label, and the controls to press, in order, by role and name.
  it.each<[string, Page, Record<string, unknown>, Record<string, string>, [string, string][]]>([
    [
      'the withdrawal',
      SettlementWithdrawalPage,
      { accountInfo: AccountHomeInfoEntity.fromJson({ userType: 'PE', settleAmt: 5000 } as unknown as JsonMap) },
      { 提现金额: '1234.5' },
      [['checkbox', '同意结算规则'], ['button', '同意结算规则并提现']],
    ],
    [
      'the person certification',
      RealNamePersonPage,
      { action: ActionType.add },
      { 姓名: '王一鸣', 身份证: '33010619950101123X', 手机号: '13800000004' },
      [['button', '下一步']],
    ],
    [
      'the company certification',
      RealNameCompanyPage,
      { action: ActionType.add },
      { 名称: '宁波译通翻译有限公司', 统一社会信用代码: '913302MA2H0XXXXK99', 法定代表人: '钱伟' },
      [['button', '下一步']],
    ],
    [
      'the settlement account',
      PerfectSettlementInfoPage,
      { action: ActionType.add, role: RoleType.person },
      { 银行卡号: '6222021202001234567', 开户银行: '中国银行', 支行名称: '杭州分行' },
      [['button', '开始认证']],
    ],
  ])('on %s reaches no log line, typed or committed', async (_, Page, args, typed, presses) => {
    openPage(Page, args)
    for (const [label, text] of Object.entries(typed)) {
      const field = await screen.findByLabelText(label)
      // Character by character, as a keyboard sends it.
      for (let i = 1; i <= text.length; i++) fireEvent.change(field, { target: { value: text.slice(0, i) } })
      // Makes sure the field really holds the text. If a formatter had changed "1234.5", the
      // search below would look for something that was never there.
      expect((field as HTMLInputElement).value).toBe(text)
    }
    // The order matters for the withdrawal: the rules must be ticked before the button, or the
    // page only asks for the tick and never reaches the sending code.
    for (const [role, name] of presses) await act(async () => fireEvent.click(screen.getByRole(role, { name })))
    // Real time, not a faked clock: it lets log lines from pending asynchronous work arrive before
    // the search.
    await act(() => new Promise(done => setTimeout(done, 50)))
    for (const text of Object.values(typed)) expect(lines.join('\n')).not.toContain(text)
  })
})
