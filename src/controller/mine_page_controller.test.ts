import { describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from '../cache/cache_data_page'
import { ApiException } from '../request/api_exception'
import { request } from '../request/request'
import { MinePageController, type MineApi, type MinePorts } from './mine_page_controller'

/** Records as plain data: the controller reads only their fields. */
function build(api: { [K in keyof MineApi]?: (...args: never[]) => Promise<unknown> } = {}) {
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
  const ports: MinePorts = { push: vi.fn(), showSignInDialog: vi.fn(), showIdentityToast: vi.fn() }
  const holder = new CacheDataPage()
  holder.setTrId('tr-a')
  const calls = { api: fake, request, signal: new AbortController().signal }
  return { controller: new MinePageController(ports, holder), calls, api: fake, ports, holder }
}

const refused = () => Promise.reject(new ApiException(-6, '请先完成实名认证'))

describe('MinePageController', () => {
  it.each([
    ['a company', 'CO', 'realNameCompanyPage'],
    ['a person', 'PE', 'realNamePersonPage'],
    ['a translator not loaded yet', undefined, 'realNamePersonPage'],
  ])('leads %s whose identity check fails to certification after the toast', async (_, userType, route) => {
    const { controller, calls, ports } = build({ isIdentity: refused, getMyTrInfo: async () => ({ userType }) })
    if (userType) await controller.getMyTrInfo(calls)
    await controller.getIsIdentity(calls)
    expect(ports.push).not.toHaveBeenCalled()
    vi.mocked(ports.showIdentityToast).mock.calls[0][0]()
    expect(ports.push).toHaveBeenCalledWith(route, undefined, { newContainer: true })
  })

  it('opens the account in a new container when the identity check passes, and a lost connection counts as refused', async () => {
    const { controller, calls, ports, api } = build()
    await controller.getIsIdentity(calls)
    expect(ports.push).toHaveBeenCalledWith('myAccountPage', undefined, { newContainer: true })
    vi.mocked(api.isIdentity).mockRejectedValueOnce(new Error('socket hang up'))
    await controller.getIsIdentity(calls)
    expect(ports.showIdentityToast).toHaveBeenCalledOnce()
  })

  it('signs once while the call is out, then reloads and celebrates with the new streak (0 when missing)', async () => {
    const { controller, calls, api, ports } = build()
    let answer: () => void = () => {}
    vi.mocked(api.doSign).mockImplementationOnce(() => new Promise(resolve => (answer = () => resolve('ok'))))
    vi.mocked(api.getSignInfo).mockResolvedValueOnce({ sign: true } as never)
    const first = controller.doSign(calls)
    void controller.doSign(calls)
    answer()
    await first
    await vi.waitFor(() => expect(ports.showSignInDialog).toHaveBeenCalledWith(0))
    expect(api.doSign).toHaveBeenCalledOnce()
    expect(controller.signInfo).toEqual({ sign: true })
  })

  it('drops a count reply for a range other than the one asked for last', async () => {
    let weekAnswer: () => void = () => {}
    const { controller, calls } = build({
      getTaskNum: ({ type }: { type: number }) => (type === 2 ? new Promise(resolve => (weekAnswer = () => resolve({ markNumWeek: 72 }))) : Promise.resolve({ markNumDay: 12 })),
    })
    const week = controller.getTaskNum(calls, 2)
    await controller.getTaskNum(calls, 1)
    weekAnswer()
    await week
    expect(controller.taskNum).toEqual({ markNumDay: 12 })
  })

  it('keeps a record when its reload fails, and forgets every record when another translator arrives', async () => {
    const { controller, calls, api, holder } = build()
    await Promise.all([controller.getMyTrInfo(calls), controller.getMyDefineInfo(calls), controller.getMySignInfo(calls, false), controller.getTaskNum(calls, 1), controller.getTaskQuality(calls)])
    vi.mocked(api.getMyTrInfo).mockRejectedValueOnce(new ApiException(-1, 'x'))
    await controller.getMyTrInfo(calls)
    expect(controller.trInfo).toEqual({ nickname: '林晓雨', userType: 'PE' })

    holder.setTrId('tr-a')
    expect(controller.trInfo).toBeDefined()
    holder.setTrId('tr-b')
    expect([controller.trInfo, controller.defineInfo, controller.signInfo, controller.taskNum, controller.taskQuality]).toEqual([undefined, undefined, undefined, undefined, undefined])
  })
})
