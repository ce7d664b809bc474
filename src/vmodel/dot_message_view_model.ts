/*
 * Loads the message thread of one sentence and sends new messages to it, both through an injected
 * runner and API. A load moves the page status from loading to error, success or noData, and only
 * a load that did not fail replaces the list and writes its length into the count box the caller
 * passes in. Sending is separate: it leaves the list and the count alone and reports its outcome
 * through the caller's two callbacks, so showing a sent message takes another load.
 */
import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx'
import { DotMessageRequestEntity } from '../models/dot_message_request_entity'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import type { ApiException } from '../request/api_exception'
import type { OnError } from '../request/request'
import type { Runner } from '../service/edit_task_ports'
import { log } from '../utils/logger'

export interface DotMessage {
  trAvatar?: string
  nickname?: string
  operatorType?: number
  remark?: string
  createTime?: string
}

export interface SentMessageBody {
  trId: string
  sentenceId?: string
  taskId?: string
  id?: string
  remark?: string
  operatorType?: number
  operatorId: string
}

export interface DotMessageApi {
  getPeSentMsgList(query: { trId: string; sentenceId: string; peTaskId: string }, onError?: OnError): Promise<DotMessage[] | undefined>
  saveSentMsg(body: SentMessageBody): Promise<unknown>
}

/** The thread of one sentence; owned by its page. */
export class DotMessageViewModel extends RequestStatusModel {
  /**
   * Shallow list: adding, removing or replacing rows notifies observers, while changing a field
   * inside a row does not.
   */
  messages = observable.array<DotMessage>([], { deep: false })
  /** Loads that ended; the page has no pull-to-refresh list, so nothing else reads it. */
  refreshed = 0

  constructor(
    private readonly api: DotMessageApi,
    private readonly run: Runner,
    private readonly trId: () => string,
  ) {
    super()
    makeObservable(this, { refreshed: observable, requestComplete: action })
  }

  /** Sets the shared count to what was loaded; a failed load keeps the list and the count as they were. */
  getPeSentMsg(sentenceId: string, peTaskId: string, count: IObservableValue<number>): Promise<void> {
    // Also clears an error left by an earlier load, which the check after the call would otherwise
    // take for a new failure.
    this.setRequestStatus(RequestStatus.loading)
    return this.run(async () => {
      const list = await this.api.getPeSentMsgList({ trId: this.trId(), sentenceId, peTaskId }, () => {
        this.setRequestStatus(RequestStatus.error)
        return true
      })
      // The handler swallowed the failure, so the call came back with undefined, just as a reply
      // without a list does; only the status tells the two apart.
      if (this.requestStatus === RequestStatus.error) return
      runInAction(() => {
        // One action for both, so observers never see a new list beside an old count. A missing
        // list counts as empty: count 0 and noData.
        this.messages.replace(list ?? [])
        count.set(this.messages.length)
      })
      this.requestComplete()
      this.setRequestStatus(this.messages.length ? RequestStatus.success : RequestStatus.noData)
    })
  }

  saveSentMsg(message: DotMessageRequestEntity, onSuccess: () => void, onFailure: (e: ApiException) => void): Promise<void> {
    return this.run(
      async () => {
        log.debug(`DotMessageViewModel[DotMessageRequestEntity]=======params=${message.toString()}`)
        await this.api.saveSentMsg({
          trId: this.trId(),
          sentenceId: message.sentenceId,
          taskId: message.taskId,
          id: message.id,
          remark: message.remark,
          operatorType: message.operatorType,
          operatorId: this.trId(),
        })
        onSuccess()
      },
      {
        showLoading: false,
        // Returning true marks the failure as handled, which leaves the report to onFailure and
        // keeps the runner from showing its own message.
        onError: e => {
          onFailure(e)
          return true
        },
      },
    )
  }

  requestComplete(): void {
    this.refreshed++
  }
}
