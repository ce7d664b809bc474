/*
 * Loads the sentences of one package for its detail page and turns audit codes into what is shown
 * beside a sentence. The view model picks one of two list calls by the tab's index and hands it to
 * loadDetail, whose result callback replaces the observable list. The chip, colour and pending-tag
 * functions hold no state; they read the same kind, tab and audit code, so their results agree
 * only when a caller passes the same three values to each.
 */
import { makeObservable, observableRef } from 'mobx'
import type { TaskStatus } from '../components/task_status'
import { DotTaskType, dotTaskTypeSentenceValue } from '../models/dot_task_type'
import type { PeTaskSentEntity } from '../models/pe_task_sent_entity'
import { RequestStatusModel } from '../page/base/request_status_model'
import { loadDetail, type MyTaskContext } from './my_task_context'

/** The sentences of one post-edit or audit package, by the tab it was opened from. */
export class PeTaskDetailViewModel extends RequestStatusModel {
  /**
   * Observed by reference: assigning a new array notifies observers, changing the array in place
   * would not.
   */
  sentences: readonly PeTaskSentEntity[] = []

  constructor(private readonly ctx: MyTaskContext) {
    super()
    makeObservable(this, { sentences: observableRef })
  }

  getPeTaskSentList(orderId: string, type: DotTaskType, status: TaskStatus): Promise<void> {
    const query = { trId: this.ctx.trId(), orderId, taskType: dotTaskTypeSentenceValue(type) }
    const api = this.ctx.api
    // Tab index 2 reads the lost list; every other index reads the settle list.
    return loadDetail(
      this.ctx,
      this,
      () => (status.index === 2 ? api.getPeTrLostPeSentList(query) : api.getPeTrSettlePeSentList(query)),
      list => {
        // A reply without a list becomes an empty array, so readers can iterate without a null
        // check.
        this.sentences = list ?? []
      },
    )
  }
}

type Chip = { text: string; picture: string }

const pass = 'ic_pe_pass.png'

/** The audit outcome chip of a sentence, by kind, tab and "auditResult"; null: no chip. */
export function auditChip(type: DotTaskType, status: TaskStatus, auditResult: number | undefined): Chip | null {
  // On tab index 2 the kind decides two codes: -3 gives a chip to every kind but review, -5 to
  // review alone.
  const review = type === DotTaskType.review
  if (status.index === 2) {
    switch (auditResult) {
      case -1:
        return { text: '超时放弃', picture: 'ic_pe_overtime.png' }
      case -2:
        return { text: '已取消', picture: 'ic_pe_canceled.png' }
      case -3:
        return review ? null : { text: '被打回任务池', picture: 'ic_pe_repulse_gray.png' }
      case -4:
        return { text: '整包放弃', picture: 'ic_pe_give_up.png' }
      case -5:
        return review ? { text: '被质控打回任务池', picture: 'ic_pe_repulse_gray.png' } : null
      default:
        return null
    }
  }
  // The other tabs have no negative codes, so -1 gives no chip here. Code 5 gives one to a review
  // and null to an edit.
  switch (auditResult) {
    case 2:
      return { text: '已通过', picture: pass }
    case 4:
      return { text: '审核修改', picture: pass }
    case 6:
      return { text: '自动通过', picture: pass }
    case 5:
      return review ? { text: '打回任务池', picture: 'ic_pe_repulse.png' } : null
    default:
      return null
  }
}

/** The chip's text colour; its ground is the same at one tenth opacity. */
export function auditChipColor(type: DotTaskType, status: TaskStatus, auditResult: number | undefined): string {
  // The tab is tested first, so a review with code 5 is grey on tab index 2 and orange elsewhere.
  if (status.index === 2) return '#999999'
  return type === DotTaskType.review && auditResult === 5 ? '#F46931' : '#14BB8C'
}

/** The pending tag beside the chip, only on "待结算"; null: none. */
export function pendingTag(type: DotTaskType, status: TaskStatus, auditResult: number | undefined): string | null {
  // Compared with undefined explicitly because 0 is a real code that leads to a tag below.
  if (status.index !== 0 || auditResult === undefined) return null
  const edit = type === DotTaskType.edit
  // Codes 0 and 1 tag an edit only, so a review with 0 gets null; 2, 4 and 6 tag either kind.
  if (edit && (auditResult === 0 || auditResult === 1)) return '待审核'
  return auditResult === 2 || auditResult === 4 || auditResult === 6 ? '待质控' : null
}
