import { makeObservable, observable, observableRef } from 'mobx'
import type { DotReturnReasonEntity } from '../models/dot_return_reason_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'

/** What the audit controller keeps for every part of an audit page. */
export class AuditCounterState {
  /** Only grows; raised so the page and its parts redraw after a load or an answered save. */
  count = 0
  returnReasonList: DotReturnReasonEntity[] | null = null
  dotTaskDetailEntity: DotTaskDetailEntity | null = null

  constructor() {
    makeObservable(this, { count: observable, returnReasonList: observableRef, dotTaskDetailEntity: observableRef })
  }
}
