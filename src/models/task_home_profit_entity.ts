import { action, makeObservable, observable } from 'mobx'
import { RequestStatusModel } from '../page/base/request_status_model'

/** The view state of the earnings pop-up: its load state and today's predicted light-task profit. */
export class TaskHomeProfitEntity extends RequestStatusModel {
  predictProfit = '0'

  constructor() {
    super()
    makeObservable(this, { predictProfit: observable, setPredictProfit: action })
  }

  setPredictProfit(text: string): void {
    this.predictProfit = text
  }
}
