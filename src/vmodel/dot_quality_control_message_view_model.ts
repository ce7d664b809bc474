/*
 * Loads the quality-control messages of one order and keeps the page status in step with the
 * result. When at least one message arrives, its count is handed to the seen-counts store under
 * the order's identifier, so a later look can compare against it. A failed load changes neither
 * the list nor the stored count.
 */
import { observable, runInAction } from 'mobx'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import type { OnError } from '../request/request'
import type { Runner } from '../service/edit_task_ports'

export interface QualityControlMessage {
  id?: string
  remark?: string
  createTime?: string
}

export interface QualityControlApi {
  getAuditQcMsg(query: { trId: string; orderId: string }, onError?: OnError): Promise<QualityControlMessage[] | undefined>
}

export interface SeenCounts {
  saveMessageCount(orderId: string, count: number): Promise<void>
}

/** The order's quality-control messages; showing some records them as seen, which clears the red point. */
export class DotQualityControlMessageViewModel extends RequestStatusModel {
  messages = observable.array<QualityControlMessage>([], { deep: false })

  constructor(
    private readonly api: QualityControlApi,
    private readonly run: Runner,
    private readonly trId: () => string,
    private readonly seen: () => SeenCounts,
  ) {
    super()
  }

  getAuditQcMsg(orderId: string): Promise<void> {
    this.setRequestStatus(RequestStatus.loading)
    return this.run(async () => {
      // Kept per call: a swallowed failure and a reply without a list both yield undefined, and
      // only the second may empty the list.
      let failed = false
      const list = await this.api.getAuditQcMsg({ trId: this.trId(), orderId }, () => {
        failed = true
        this.setRequestStatus(RequestStatus.error)
        return true
      })
      if (failed) return
      runInAction(() => this.messages.replace(list ?? []))
      if (this.messages.length) {
        // Not awaited, so the messages show without waiting for the count to be stored. An empty
        // list stores nothing.
        void this.seen().saveMessageCount(orderId, this.messages.length)
        this.setRequestStatus(RequestStatus.success)
      } else this.setRequestStatus(RequestStatus.noData)
    })
  }
}
