import { makeAutoObservable } from 'mobx'
import type { ArgMap } from '../host/host_bridge'
import type { DefineInfoEntity } from '../models/define_info_entity'
import type { SignInfoEntity } from '../models/sign_info_entity'
import type { TaskNumEntity } from '../models/task_num_entity'
import type { TaskQualityEntity } from '../models/task_quality_entity'
import type { TrInfoEntity } from '../models/tr_info_entity'
import { RefusalException } from '../request/api_exception'
import type { PushOptions } from '../routers/page_router'
import { onceInFlight } from '../utils/once_in_flight'
import type { CallsOf } from '../service/page_calls'
import { quietLoad } from './quiet_load'

/** What the mine page's controller calls of the server. */
export interface MineApi {
  getMyTrInfo(): Promise<TrInfoEntity | undefined>
  getDefineInfo(): Promise<DefineInfoEntity | undefined>
  getSignInfo(): Promise<SignInfoEntity | undefined>
  doSign(): Promise<unknown>
  getTaskNum(query: { type: number }): Promise<TaskNumEntity | undefined>
  getTaskQuality(): Promise<TaskQualityEntity | undefined>
  changeAvatar(body: { imgUrl: string }): Promise<unknown>
  isIdentity(): Promise<unknown>
}

export type MineCalls = CallsOf<MineApi>

/** What the controller shows and opens besides its records. */
export interface MinePorts {
  push(name: string, args?: ArgMap, options?: PushOptions): void
  showSignInDialog(continuousCount: number): void
  /** The certification toast of 5 s; `onDismiss` runs after it has closed. */
  showIdentityToast(onDismiss: () => void): void
}

export interface IdentifierChanges {
  onChange(listener: () => void): () => void
}

const unauthorized = 401

export const identityToastText = '为保障顺利结算，请完成实名认证和完善结算信息'

/**
 * The mine page's records, shared with its figure tabs and the personal information page. It lives as
 * long as the module, so it forgets them when another translator's identifier arrives; for the same
 * reason it holds no page's calls: each member runs on those of the page that asks.
 */
export class MinePageController {
  signInfo: SignInfoEntity | undefined = undefined
  defineInfo: DefineInfoEntity | undefined = undefined
  trInfo: TrInfoEntity | undefined = undefined
  taskNum: TaskNumEntity | undefined = undefined
  taskQuality: TaskQualityEntity | undefined = undefined
  /**
   * The last sign-in load failed, so `signInfo` (if any) may be stale: the card offers to try again
   * instead of showing a state nobody knows.
   */
  signInfoFailed = false
  /** Moves on each change of translator, so copies of the records taken before it can be told and dropped. */
  translatorGeneration = 0
  /** The range of the last count load asked for; a reply for another range is dropped. */
  private wantedNumType: number | undefined = undefined

  constructor(
    private readonly ports: MinePorts,
    identifier?: IdentifierChanges,
  ) {
    makeAutoObservable<this, 'ports'>(this, { ports: false, doSign: false, retrySign: false }, { autoBind: true })
    identifier?.onChange(() => this.forget())
  }

  getMyTrInfo(calls: MineCalls): Promise<void> {
    return quietLoad(calls.request, calls.api.getMyTrInfo, info => (this.trInfo = info))
  }

  getMyDefineInfo(calls: MineCalls): Promise<void> {
    return quietLoad(calls.request, calls.api.getDefineInfo, info => (this.defineInfo = info))
  }

  getMySignInfo(calls: MineCalls, withDialog: boolean): Promise<void> {
    return quietLoad(
      calls.request,
      calls.api.getSignInfo,
      info => {
        this.signInfo = info
        this.signInfoFailed = false
        if (withDialog) this.ports.showSignInDialog(info?.continuousCount ?? 0)
      },
      () => (this.signInfoFailed = true),
    )
  }

  /** The reload runs without the overlay, which closes as soon as the sign call has returned. */
  readonly doSign = onceInFlight((calls: MineCalls) =>
    calls.request(
      async () => {
        await calls.api.doSign()
        void this.getMySignInfo(calls, true)
      },
      { onError: () => false },
    ),
  )

  /** The card's tap after a failed load: the state is loaded again, and today signed only if it is unsigned. */
  readonly retrySign = onceInFlight(async (calls: MineCalls) => {
    await this.getMySignInfo(calls, false)
    if (!this.signInfoFailed && this.signInfo?.sign === false) await this.doSign(calls)
  })

  getTaskNum(calls: MineCalls, type: number): Promise<void> {
    this.wantedNumType = type
    return quietLoad(
      calls.request,
      () => calls.api.getTaskNum({ type }),
      num => {
        if (type === this.wantedNumType) this.taskNum = num
      },
    )
  }

  getTaskQuality(calls: MineCalls): Promise<void> {
    return quietLoad(calls.request, calls.api.getTaskQuality, quality => (this.taskQuality = quality))
  }

  /** Reloads nothing: the mine page shows the new avatar after its next profile load. */
  doUpdateAvatar(calls: MineCalls, onSuccess: () => void, imgUrl: string, onError?: () => void): Promise<void> {
    return calls.request(
      async () => {
        await calls.api.changeAvatar({ imgUrl })
        onSuccess()
      },
      {
        onError: () => {
          onError?.()
          return false
        },
      },
    )
  }

  /**
   * Only the server's refusal says the translator is not certified; a call that failed (a lost
   * connection, a time-out, an error status) says nothing of it, so the runner shows it and nothing opens.
   * A refusal for want of a translator (401) is no verdict either, and stays silent as everywhere.
   */
  getIsIdentity(calls: MineCalls): Promise<void> {
    return calls.request(
      async () => {
        await calls.api.isIdentity()
        this.ports.push('myAccountPage', undefined, { newContainer: true })
      },
      {
        showLoading: false,
        onError: error => {
          if (!(error instanceof RefusalException) || error.code === unauthorized) return false
          this.ports.showIdentityToast(() => {
            const company = this.trInfo?.userType === 'CO'
            this.ports.push(company ? 'realNameCompanyPage' : 'realNamePersonPage', undefined, { newContainer: true })
          })
          return true
        },
      },
    )
  }

  private forget(): void {
    this.translatorGeneration++
    this.signInfo = undefined
    this.signInfoFailed = false
    this.defineInfo = undefined
    this.trInfo = undefined
    this.taskNum = undefined
    this.taskQuality = undefined
    this.wantedNumType = undefined
  }
}
