import { runInAction } from 'mobx'
import { RequestStatus } from '../page/base/request_status'
import type { RequestStatusModel } from '../page/base/request_status_model'
import type { ArgMap } from '../host/host_bridge'
import type { ApiService } from '../service/api_service'
import type { RunRequest } from './hall_context'

/** The API members the my-tasks lists and details call. */
export type MyTaskApi = Pick<
  ApiService,
  | 'getMyTaskRemarkSubmitList'
  | 'getMyTaskRemarkFinishList'
  | 'getMyTaskRemarkMissList'
  | 'getPeTaskSubmitList'
  | 'getPeSettleTaskList'
  | 'getPeLostTaskList'
  | 'getPeTrSettlePeSentList'
  | 'getPeTrLostPeSentList'
  | 'getTaskInfo'
  | 'getReturnReason'
  | 'getReturnDetail'
  | 'getMyTaskNormalList'
  | 'getMyTaskWordsList'
  | 'getWordsTaskDetailInfo'
>

export type StatParams = Record<string, string>

/** Everything outside the my-tasks view models, passed in so that tests can give fakes. */
export interface MyTaskContext {
  api: MyTaskApi
  /** The held translator identifier, "" when none is held. */
  trId(): string
  run: RunRequest
  statistic(scene: string, sceneParams: StatParams | null, event: string, eventParams: StatParams | null): void
  /** Pushes a page in the same native container; nothing waits for it to pop. */
  push(name: string, args: ArgMap): void
}

/**
 * Runs one page load through the request runner. It gives the reply (an absent one as an empty page) or,
 * when the call failed and the runner has reported it, undefined.
 */
export async function requestPage<T>(ctx: Pick<MyTaskContext, 'run'>, call: () => Promise<readonly T[] | undefined>): Promise<readonly T[] | undefined> {
  let page: readonly T[] | undefined
  await ctx.run(async () => {
    page = (await call()) ?? []
  })
  return page
}

/**
 * Loads the record of a framed detail page: the body empties while it loads, then shows the reply, or
 * the network-error view when the call failed (the runner has reported it by then).
 */
export async function loadDetail<T>(
  ctx: Pick<MyTaskContext, 'run'>,
  model: RequestStatusModel,
  call: () => Promise<T | undefined>,
  apply: (value: T | undefined) => void,
): Promise<void> {
  model.setRequestStatus(RequestStatus.loading)
  let loaded = false
  await ctx.run(async () => {
    const value = await call()
    runInAction(() => {
      apply(value)
      model.setRequestStatus(RequestStatus.success)
    })
    loaded = true
  })
  if (!loaded) model.setRequestStatus(RequestStatus.error)
}
