/*
 * Sends the marking page's save and submit through the runner, without the loading overlay, and
 * hands each outcome to callbacks of the caller. A call that succeeds reaches `onSuccess` or
 * `onReply`; one that fails goes through `failed` to the caller's `onFailure`. `chainApi` bypasses
 * the runner: it passes queries straight to the same server interface, so whoever uses it deals
 * with the failures.
 */
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import type { ApiException } from '../request/api_exception'
import type { OnError } from '../request/request'
import type { ProceedTask, Runner, SubmitReply } from '../service/edit_task_ports'
import type { ChainApi } from './edit_submit_chain'
import { LightCounterState } from './light_counter_state'
import type { MarkBody } from './mask_config_controller'
import { log } from '../utils/logger'

export interface SaveSubmitApi {
  saveMarkingTask(body: MarkBody): Promise<unknown>
  submitMarkingTask(body: MarkBody): Promise<SubmitReply | undefined>
  waitTaskPage(query: { trId: string; orderId: string | null }): Promise<unknown[] | undefined>
  queryProceedTask(query: { trId: string; taskType: number | string }): Promise<ProceedTask | undefined>
  getTaskInfo(query: { trId: string; taskId: string }, onError?: OnError): Promise<DotTaskDetailEntity | undefined>
  getPePoolList(query: { trId: string; taskType: string; taskId: string | null; orderId: string | null }, onError?: OnError): Promise<unknown[] | undefined>
}

/** The marking bar's save and submit, and the calls the after-submit chain makes in the marking mode. */
export class SaveSubmitController {
  readonly state = new LightCounterState()

  constructor(
    private readonly api: SaveSubmitApi,
    private readonly run: Runner,
  ) {}

  onInit(): void {
    log.debug('onInit=========')
  }

  onReady(): void {
    log.debug('onReady=========')
  }

  saveMarkingTask(body: MarkBody, onSuccess: () => void, onFailure: (failure: ApiException) => void): Promise<void> {
    return this.run(
      async () => {
        await this.api.saveMarkingTask(body)
        // Reached only when the save did not throw. It runs inside the runner's block, so an error
        // thrown here surfaces there too.
        onSuccess()
      },
      { showLoading: false, onError: failed(onFailure) },
    )
  }

  submitMarkingTask(body: MarkBody, onReply: (reply: SubmitReply | undefined) => void | Promise<void>, onFailure: (failure: ApiException) => void): Promise<void> {
    return this.run(
      async () => {
        const reply = await this.api.submitMarkingTask(body)
        // Awaited, so the block ends only once the follow-up has finished, and a rejection in it
        // reaches the runner like a failed request. The reply may be undefined and is passed on as
        // it is.
        await onReply(reply)
      },
      { showLoading: false, onError: failed(onFailure) },
    )
  }

  /** What the after-submit chain asks of the server in the marking mode. */
  get chainApi(): ChainApi {
    // Each read builds a new object, so its identity should not be compared.
    return {
      getTaskInfo: (query, onError) => this.api.getTaskInfo(query, onError),
      getPePoolList: (query, onError) => this.api.getPePoolList(query, onError),
      queryProceedTask: query => this.api.queryProceedTask(query),
      waitTaskPage: query => this.api.waitTaskPage(query),
    }
  }
}

function failed(onFailure: (failure: ApiException) => void): OnError {
  return e => {
    onFailure(e)
    // Answering true marks the failure as handled, so the request layer shows nothing on top of
    // `onFailure`.
    return true
  }
}
