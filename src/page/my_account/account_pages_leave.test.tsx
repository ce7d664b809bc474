/*
 * Checks what is left on screen when an account page goes away with work still pending. Each test
 * starts on fake timers with a service that never answers, a reset locator and a reset loading
 * overlay. The first group mounts real pages and aborts their signal; the second drives the
 * certificate upload directly and settles it after the abort.
 */
import { act } from '@testing-library/react'
import type { ComponentType } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeAllDialogs } from '../../components/dialog_layer'
import { MyAccountController } from '../../controller/my_account_controller'
import { loadingOverlay } from '../../request/loading_overlay'
import { setPageRouter, type PageRouter } from '../../routers/page_router'
import { ApiService } from '../../service/api_service'
import { pageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { realCertCommitPorts, uploadThenSave } from '../../vmodel/cert_commit'
import { openPage, stalledService } from './account_page_fixtures'
import { accountPorts } from '../../controller/account_ports'
import { AccountDetailPage } from './my_account_details_page'
import { MyAccountPage } from './my_account_page'
import { PerfectSettlementInfoPage } from './real_name/perfect_settlement_info_page'
import { RealNameCompanyPage } from './real_name/real_name_company_page'
import { RealNamePersonPage } from './real_name/real_name_person_page'
import { SignInfoPage } from './real_name/sign_info_page'
import { ActionType, RoleType } from '../../models/action_type'

/**
 * Hoisted because the mock factory below is lifted above the imports. Each `uploadFile` call
 * replaces `end` with the function that settles its own promise, so a test decides when the upload
 * finishes.
 */
const upload = vi.hoisted(() => ({ end: (_outcome: { url: string } | { error: Error }) => {} }))
vi.mock('../../utils/aliyun_oss_helper', () => ({
  aliyunOssHelper: () => ({
    uploadFile: () =>
      new Promise<string>((done, fail) => (upload.end = outcome => ('url' in outcome ? done(outcome.url) : fail(outcome.error)))),
  }),
}))

/**
 * Moves the faked timers on by 50 ms and lets promises run inside `act`, so that delayed state
 * changes are drawn before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(50))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  locator.reset()
  locator.put(ApiService, stalledService())
  locator.put(MyAccountController, new MyAccountController(accountPorts()))
  loadingOverlay.reset()
  setPageRouter({ push: vi.fn(async () => undefined), pop: vi.fn(), popUntil: vi.fn(), pushReplacement: vi.fn(async () => undefined) } as unknown as PageRouter)
})
afterEach(() => {
  act(() => closeAllDialogs())
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('an account page left while its first call is out', () => {
  it.each<[string, ComponentType<{ args: Record<string, unknown> }>, Record<string, unknown>]>([
    ['the account home', MyAccountPage, {}],
    ['the account details', AccountDetailPage, {}],
    ['the signing', SignInfoPage, {}],
    ['the settlement account', PerfectSettlementInfoPage, { action: ActionType.add, role: RoleType.person }],
    ['the person certification', RealNamePersonPage, { action: ActionType.add }],
    ['the company certification', RealNameCompanyPage, { action: ActionType.add }],
  ])('%s: the overlay closes at once and no failure shows', async (_, Page, args) => {
    const page = openPage(Page, args)
    await settle()
    // Proves that the first call did raise the overlay; without this, the check after leaving
    // would also pass for a page that never showed one.
    expect(loadingOverlay.isBlocking).toBe(true)
    act(() => page.leave())
    expect(loadingOverlay.isBlocking).toBe(false)
    // Gives the rejection of the aborted call time to reach the error handling, where a message
    // would appear.
    await settle()
    expect([loadingOverlay.isBlocking, loadingOverlay.errorMessage]).toEqual([false, null])
  })

  it.each([
    ['ends', { url: 'https://files/front.png' }],
    ['fails', { error: new Error('store unreachable') }],
  ])('a photo upload that %s after the certification page left: its overlay went with the page, nothing shows, nothing is saved', async (_, outcome) => {
    const life = new AbortController()
    const save = vi.fn(async () => {})
    // Not awaited here: the commit hangs on the mocked upload until `upload.end` runs.
    const commit = uploadThenSave(realCertCommitPorts(pageCalls(life.signal, stalledService())), [{ path: 'blob:front', store: () => {} }], save)
    await settle()
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: '上传中...' })
    life.abort()
    // The upload has not settled yet, so only the abort can have closed the overlay.
    expect(loadingOverlay.isBlocking).toBe(false)
    upload.end(outcome)
    await act(() => commit)
    expect([loadingOverlay.errorMessage, save.mock.calls.length]).toEqual([null, 0])
  })
})
