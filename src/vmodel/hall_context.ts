import type { ArgMap } from '../host/host_bridge'
import type { ApiException } from '../request/api_exception'
import type { PushOptions } from '../routers/page_router'
import type { ActivityDetail, DotTask, FakeReminder, NormalTask, Surprise, WordsTask } from './hall_records'

export type HallError = ApiException

/** A caller's failure handler: true means handled, the member then yields nothing. */
export type FailHandler = (e: HallError) => boolean
type Query = Record<string, unknown>
type Member<T> = (query: Query, onFail?: FailHandler) => Promise<T | undefined>

/** The members of the API service that the hall calls. */
export interface HallApi {
  getFakeReminder(query: Query): Promise<FakeReminder | undefined>
  knowFraudRemind(query: Query): Promise<unknown>
  getAllTaskWaitList: Member<unknown[]>
  getMarkTaskList: Member<DotTask[]>
  getGardenMarkTaskList: Member<DotTask[]>
  getPeTaskList: Member<DotTask[]>
  getGardenPeTaskList: Member<DotTask[]>
  getWordsTaskList: Member<WordsTask[]>
  getNormalTaskList: Member<NormalTask[]>
  checkAbility: Member<unknown[]>
  getNoRemind: Member<unknown>
  saveNoRemind(query: Query): Promise<unknown>
  receiveMarkTask: Member<unknown>
  gardenReceiveMarkTask: Member<unknown>
  receivePeTask: Member<unknown>
  gardenReceivePeTask: Member<unknown>
  getTaskStatus: Member<unknown>
  receiveWordsTask: Member<unknown>
  receiveNormalTask: Member<unknown>
  getNormalTaskDetailInfo: Member<NormalTask>
  getGoingOperationOverall: Member<ActivityDetail>
  getOperationOrders: Member<unknown[]>
  getOperationPlanDetail: Member<unknown[]>
  queryFirstDot: Member<number>
  winPrize: Member<Surprise>
  getTrPredictToday: Member<string>
}

export interface RequestOptions {
  onError?: FailHandler
  showLoading?: boolean
  status?: string
}

/** The request runner: never rejects; shows the overlay and the failure unless told otherwise. */
export type RunRequest = (block: () => Promise<void>, options?: RequestOptions) => Promise<void>

export interface HallRecordReaders {
  dotTask(map: Record<string, unknown>): DotTask
  wordsTask(map: Record<string, unknown>): WordsTask
  normalTask(map: Record<string, unknown>): NormalTask
}

/** Everything outside the hall's view models, passed in so that tests can give fakes. */
export interface HallContext {
  api: HallApi
  trId(): string | undefined
  run: RunRequest
  readers: HallRecordReaders
  fire(name: string, value?: unknown): void
  /** Listens for a named bus event; returns the unsubscribe function. */
  listen(name: string, fn: (value: unknown) => void): () => void
  statistic(scene: string, event: string, params: Record<string, string> | null): void
  toast(text: string): void
  push(name: string, args?: ArgMap, options?: PushOptions): void
  closeTopDialog(): void
  /** One-shot timer; returns its cancel function. */
  later(ms: number, fn: () => void): () => void
  /** Runs `work` after the frame that shows what was just changed; without it, at once. */
  afterDrawn?(work: () => void): void
}
