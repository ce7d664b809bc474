/*
 * Runs the mine page's controller against faked server calls but with the real `request` runner
 * and a real `CacheDataPage`, so failures, overlay messages and translator changes take the same
 * path as in the app. `build` makes a fresh controller for every test and lets it replace single
 * server answers. A test then awaits a member and looks at the spied ports or at the records.
 * Where the order of replies matters, the fake keeps its `resolve` in a variable, and the test
 * lets the reply out later.
 */
import { describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from '../cache/cache_data_page'
import { ApiException, BadRequestException, RefusalException } from '../request/api_exception'
import { loadingOverlay } from '../request/loading_overlay'
import { request } from '../request/request'
import { MinePageController, type MineApi, type MinePorts } from './mine_page_controller'

/** Records as plain data: the controller reads only their fields. */
function build(api: { [K in keyof MineApi]?: (...args: never[]) => Promise<unknown> } = {}) {
  // The spread comes last, so a test's own answer replaces the default of the same name. The cast
  // is needed because the records carry a few fields instead of whole entities.
  const fake = {
    getMyTrInfo: vi.fn(async () => ({ nickname: '林晓雨', userType: 'PE' })),
    getDefineInfo: vi.fn(async () => ({ emojiName: '[笑脸]', state: '1' })),
    getSignInfo: vi.fn(async () => ({ sign: true, continuousCount: 7 })),
    doSign: vi.fn(async () => 'ok'),
    getTaskNum: vi.fn(async ({ type }: { type: number }) => ({ markNumDay: type })),
    getTaskQuality: vi.fn(async () => ({ pePassWeek: 0.9 })),
    changeAvatar: vi.fn(async () => 'ok'),
    isIdentity: vi.fn(async () => '1'),
    ...api,
  } as unknown as MineApi
  // These spies do nothing when called: `showIdentityToast` never runs its `onDismiss`, so a test
  // has to call it by hand.
  const ports: MinePorts = { push: vi.fn(), showSignInDialog: vi.fn(), showIdentityToast: vi.fn() }
  const holder = new CacheDataPage()
  // Set before the controller subscribes, so a later `tr-b` is a change from a known translator.
  holder.setTrId('tr-a')
  const calls = { api: fake, request, signal: new AbortController().signal }
  return { controller: new MinePageController(ports, holder), calls, api: fake, ports, holder }
}

/**
 * The class decides here, not the code: an `ApiException` with the same -6 counts as no verdict in
 * a later test.
 */
const refused = () => Promise.reject(new RefusalException(-6, '请先完成实名认证'))

describe('MinePageController', () => {
  // In the third case no profile is loaded, so `trInfo?.userType === 'CO'` is false and the
  // personal route is the fallback.
  it.each([
    ['a company', 'CO', 'realNameCompanyPage'],
    ['a person', 'PE', 'realNamePersonPage'],
    ['a translator not loaded yet', undefined, 'realNamePersonPage'],
  ])('leads %s whose identity check fails to certification after the toast', async (_, userType, route) => {
    const { controller, calls, ports } = build({ isIdentity: refused, getMyTrInfo: async () => ({ userType }) })
    if (userType) await controller.getMyTrInfo(calls)
    await controller.getIsIdentity(calls)
    // Nothing may open while the toast is still up; the next line plays its closing by calling the
    // `onDismiss` it was given.
    expect(ports.push).not.toHaveBeenCalled()
    vi.mocked(ports.showIdentityToast).mock.calls[0][0]()
    expect(ports.push).toHaveBeenCalledWith(route, undefined, { newContainer: true })
  })

  it('opens the account in a new container when the identity check passes', async () => {
    const { controller, calls, ports } = build()
    await controller.getIsIdentity(calls)
    expect(ports.push).toHaveBeenCalledWith('myAccountPage', undefined, { newContainer: true })
  })

  // The last column is the overlay's message afterwards, with null for silence. A plain `Error`
  // gets the general text, as its own message is not meant for the user.
  it.each<[string, unknown, string | null]>([
    ['an error status', new ApiException(500, '服务器开小差，请稍后再试(500)'), '服务器开小差，请稍后再试(500)'],
    ['an error status with an envelope', new ApiException(-6, '系统异常'), '系统异常'],
    ['a time-out', new BadRequestException(-1, '响应超时'), '响应超时'],
    ['a lost connection', new Error('socket hang up'), '服务器开小差，请稍后再试'],
    ['a refusal for want of a translator', new RefusalException(401, '未登录'), null],
  ])('takes %s of the identity check for no verdict: the runner has the word and nothing opens', async (_, failure, shown) => {
    // The overlay is shared by the whole module, so a message left by an earlier case would
    // otherwise be read as this one's.
    loadingOverlay.reset()
    const { controller, calls, ports } = build({ isIdentity: () => Promise.reject(failure) })
    await controller.getIsIdentity(calls)
    expect(ports.showIdentityToast).not.toHaveBeenCalled()
    expect(ports.push).not.toHaveBeenCalled()
    expect(loadingOverlay.errorMessage ?? null).toBe(shown)
  })

  it('signs once while the call is out, then reloads and celebrates with the new streak (0 when missing)', async () => {
    const { controller, calls, api, ports } = build()
    // Replaced by the real resolver when the fake `doSign` runs. `answer()` is called without any
    // await before it, so the runner must start its body synchronously, or the sign call would
    // stay pending.
    let answer: () => void = () => {}
    vi.mocked(api.doSign).mockImplementationOnce(() => new Promise(resolve => (answer = () => resolve('ok'))))
    // Overrides the default streak of 7 with a record that has no `continuousCount`, which the
    // dialog must get as 0.
    vi.mocked(api.getSignInfo).mockResolvedValueOnce({ sign: true } as never)
    const first = controller.doSign(calls)
    // Comes while the first call is pending, so the in-flight guard must keep it from reaching the
    // server.
    void controller.doSign(calls)
    answer()
    await first
    // `doSign` does not wait for its reload, so `first` can settle before the dialog is asked for;
    // hence the polling.
    await vi.waitFor(() => expect(ports.showSignInDialog).toHaveBeenCalledWith(0))
    expect(api.doSign).toHaveBeenCalledOnce()
    expect(controller.signInfo).toEqual({ sign: true })
  })

  // The columns after the name are the second load's answer, the sign calls expected and
  // `signInfoFailed` at the end.
  it.each<[string, () => Promise<unknown>, number, boolean]>([
    ['unsigned: it signs', async () => ({ sign: false, continuousCount: 4 }), 1, false],
    ['signed already: it does not sign', async () => ({ sign: true, continuousCount: 5 }), 0, false],
    ['failing again: it does not sign', () => Promise.reject(new ApiException(-1, 'x')), 0, true],
  ])('after a failed sign-in load, a retry loads again first; %s', async (_, reload, signs, failedAfter) => {
    const { controller, calls, api } = build()
    vi.mocked(api.getSignInfo).mockRejectedValueOnce(new BadRequestException(-1, '响应超时'))
    await controller.getMySignInfo(calls, false)
    // Both are checked: a failed first load leaves no record, and the flag tells this from a state
    // not asked for yet.
    expect([controller.signInfo, controller.signInfoFailed]).toEqual([undefined, true])
    vi.mocked(api.getSignInfo).mockImplementationOnce(reload as never)
    await controller.retrySign(calls)
    await vi.waitFor(() => expect(api.doSign).toHaveBeenCalledTimes(signs))
    expect(controller.signInfoFailed).toBe(failedAfter)
  })

  it('drops a count reply for a range other than the one asked for last', async () => {
    let weekAnswer: () => void = () => {}
    const { controller, calls } = build({
      // Range 2 hangs until `weekAnswer` is called, while range 1 answers at once, so the replies
      // arrive in the reverse order of the requests.
      getTaskNum: ({ type }: { type: number }) => (type === 2 ? new Promise(resolve => (weekAnswer = () => resolve({ markNumWeek: 72 }))) : Promise.resolve({ markNumDay: 12 })),
    })
    const week = controller.getTaskNum(calls, 2)
    await controller.getTaskNum(calls, 1)
    // The wanted range is 1 by now, so the reply for 2 is dropped and `taskNum` keeps 12 instead
    // of turning into 72.
    weekAnswer()
    await week
    expect(controller.taskNum).toEqual({ markNumDay: 12 })
  })

  it('keeps a record when its reload fails, and forgets every record when another translator arrives', async () => {
    const { controller, calls, api, holder } = build()
    // All five records must be filled first, or the final check for undefined would prove nothing.
    await Promise.all([controller.getMyTrInfo(calls), controller.getMyDefineInfo(calls), controller.getMySignInfo(calls, false), controller.getTaskNum(calls, 1), controller.getTaskQuality(calls)])
    vi.mocked(api.getMyTrInfo).mockRejectedValueOnce(new ApiException(-1, 'x'))
    await controller.getMyTrInfo(calls)
    expect(controller.trInfo).toEqual({ nickname: '林晓雨', userType: 'PE' })

    // Setting the same identifier again is no change of translator, so the records must survive
    // it.
    holder.setTrId('tr-a')
    expect(controller.trInfo).toBeDefined()
    holder.setTrId('tr-b')
    expect([controller.trInfo, controller.defineInfo, controller.signInfo, controller.taskNum, controller.taskQuality]).toEqual([undefined, undefined, undefined, undefined, undefined])
  })
})
