import { makeObservable, observable, action } from 'mobx'

/**
 * The strip between a page's tab bar and its pagers, shared by every pager of the page. The count is
 * not observable: the pager always sets it in the same step as the position, which redraws the strip.
 */
export class TaskListProgress {
  inProgress = false
  position = 0
  count = 0

  constructor() {
    makeObservable(this, { inProgress: observable, position: observable, set: action, setInProgress: action })
  }

  set(position: number, count: number): void {
    this.position = position
    this.count = count
  }

  setInProgress(flag: boolean): void {
    this.inProgress = flag
  }
}
