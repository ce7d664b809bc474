/*
 * Loads one income figure and keeps it with a request status. That status decides both the
 * button's label and its action, so the two must be changed together: loading and success close
 * the pop-up, anything else loads again.
 */
import { action, makeObservable, observable } from 'mobx'
import type { HallContext } from './hall_context'
import { RequestStatus } from '../page/base/request_status'

/** Today's predicted income of the earnings pop-up; a new one for every opening. */
export class TaskHomeProfitViewModel {
  status = RequestStatus.success
  income = '0'

  constructor(
    private readonly ctx: Pick<HallContext, 'api' | 'run' | 'trId' | 'closeTopDialog'>,
  ) {
    makeObservable<TaskHomeProfitViewModel, 'set'>(this, { status: observable, income: observable, set: action })
  }

  get buttonLabel(): string {
    if (this.status === RequestStatus.loading) return '取消...'
    return this.status === RequestStatus.success ? '我知道了' : '重新加载'
  }

  getProfitInfo(): Promise<void> {
    this.set(RequestStatus.loading)
    return this.ctx.run(
      async () => {
        // On failure the callback sets error; the success line below must not run then, or it
        // would overwrite that status.
        const income = await this.ctx.api.getTrPredictToday({ trId: this.ctx.trId() }, () => {
          this.set(RequestStatus.error)
          return false
        })
        this.set(RequestStatus.success, income == null ? '0' : String(income))
      },
      { showLoading: false },
    )
  }

  profitAction(): void {
    if (this.status === RequestStatus.loading || this.status === RequestStatus.success) this.ctx.closeTopDialog()
    else void this.getProfitInfo()
  }

  /**
   * Without an income argument the last figure stays, so loading and error do not reset it.
   */
  private set(status: RequestStatus, income = this.income): void {
    this.status = status
    this.income = income
  }
}
