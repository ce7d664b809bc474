/*
 * Loads one normal order by its number and tracks the load as a request status. The status turns
 * to loading at once; then the reply is stored before success is set, or the call's failure
 * callback sets the error status.
 */
import { makeObservable, observableRef, action } from 'mobx'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import type { HallContext } from './hall_context'
import type { NormalTask } from './hall_records'

/** One of the translator's normal orders, loaded by its number. */
export class NormalTaskDetailViewModel extends RequestStatusModel {
  order: NormalTask = { amt: 0 }

  constructor(private readonly ctx: Pick<HallContext, 'api' | 'run' | 'trId'>) {
    super()
    makeObservable<NormalTaskDetailViewModel, 'setOrder'>(this, { order: observableRef, setOrder: action })
  }

  getMyTaskNormalList(taskNo: string): Promise<void> {
    this.setRequestStatus(RequestStatus.loading)
    return this.ctx.run(async () => {
      const order = await this.ctx.api.getNormalTaskDetailInfo({ trId: this.ctx.trId(), taskNo }, () => {
        this.setRequestStatus(RequestStatus.error)
        return false
      })
      // An absent reply is not a failure: a blank order replaces whatever an earlier load left.
      this.setOrder(order ?? { amt: 0 })
      this.setRequestStatus(RequestStatus.success)
    })
  }

  private setOrder(order: NormalTask): void {
    this.order = order
  }
}
