/*
 * Loads one task with its sentences through the shared detail loader, then, for a review task that
 * loaded successfully, fetches why it was returned. The second step reads the status of the task
 * just stored, so it has to run after the first. Depending on that status it fills either the list
 * of reasons or one joined text.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx'
import { DotReturnReasonEntity } from '../models/dot_return_reason_entity'
import { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { DotTaskType } from '../models/dot_task_type'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import { loadDetail, type MyTaskContext } from './my_task_context'

/** One light task's sentences; an audit task back from quality control also loads why. */
export class DotTaskDetailViewModel extends RequestStatusModel {
  task = new DotTaskDetailEntity()
  reasonText = ''
  reasonList: readonly DotReturnReasonEntity[] = []

  constructor(
    private readonly ctx: MyTaskContext,
    readonly type: DotTaskType | 'mark',
  ) {
    super()
    makeObservable(this, { task: observableRef, reasonText: observable, reasonList: observableRef })
  }

  async getDotTaskDetailInfo(taskId: string): Promise<void> {
    await loadDetail(
      this.ctx,
      this,
      () => this.ctx.api.getTaskInfo({ trId: this.ctx.trId(), taskId }),
      task => {
        // A reply without a task becomes an empty entity, so readers of the task need no null
        // check.
        this.task = task ?? new DotTaskDetailEntity()
      },
    )
    // A request of its own, which the task's load does not wait for.
    if (this.type === DotTaskType.review && this.requestStatus === RequestStatus.success) void this.getReviewReturnReason(taskId)
  }

  getReviewReturnReason(taskId: string): Promise<void> {
    const query = { taskType: 4, taskId }
    const status = this.task.status
    // Only statuses 5 and 6 carry a return reason here; for others no request is made.
    if (status !== 5 && status !== 6) return Promise.resolve()
    return this.ctx.run(async () => {
      const list = (await this.ctx.api.getReturnReason(query)) ?? []
      // Status 6 keeps the whole list of reasons; status 5 goes on to fetch the detail and turns
      // its tags into text with the help of that list.
      if (status === 6) {
        runInAction(() => {
          this.reasonList = list
        })
        return
      }
      const detail = (await this.ctx.api.getReturnDetail(query)) ?? new DotReturnReasonEntity()
      runInAction(() => {
        this.reasonText = getReason(detail.remark ?? '', detail.returnTag ?? '', list)
      })
    })
  }
}

/** The remark and the texts of the return tags' reasons, in the tags' order, joined. */
export function getReason(remark: string, returnTags: string, reasons: readonly Pick<DotReturnReasonEntity, 'configKey' | 'configValue'>[] | undefined): string {
  // With remark "r", tags "b,a" and reasons a=X, b=Y the result is "r--Y,X": the tags set the
  // order, not the reasons.
  const joined: string[] = []
  if (reasons) {
    // Splitting an empty string gives one empty key, which could match a reason whose key is
    // empty, hence the separate case.
    for (const key of returnTags === '' ? [] : returnTags.split(',')) {
      // A tag without a matching reason adds nothing; a key listed twice among the reasons adds
      // both texts.
      for (const reason of reasons) if (reason.configKey === key) joined.push(reason.configValue ?? '')
    }
  }
  const text = joined.join(',')
  if (text === '') return remark
  if (remark === '') return text
  return `${remark}--${text}`
}
