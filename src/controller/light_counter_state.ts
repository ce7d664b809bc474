import { makeObservable, observable, observableRef } from 'mobx'
import type { AroundEntity } from '../models/around_entity'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import type { MaskingOptionEntity } from '../models/masking_option_entity'

/**
 * The state a light-task controller keeps for the parts built on it. Every controller makes its own in
 * its constructor and uses the fields it needs: the marking controllers the task and the options, the
 * context dialog's controller the context record. The records are held by reference, so a part that
 * changes a sentence in place sees its change without a copy; replacing a field rebuilds the watchers.
 */
export class LightCounterState {
  /** Raised by the controller's `increase`; used for nothing else. */
  count = 0
  task: DotTaskDetailEntity | null = null
  options: MaskingOptionEntity[] | null = null
  /** The last context record received; only the context dialog's controller sets it. */
  around: AroundEntity | null = null

  constructor() {
    makeObservable(this, { count: observable, task: observableRef, options: observableRef, around: observableRef })
  }
}
