import { action, makeObservable, observable, observableShallow, computed } from 'mobx'
import type { HallContext } from './hall_context'
import type { ActivityDetail, Surprise } from './hall_records'
import { onceInFlight } from '../utils/once_in_flight'
import { intOf, textOf } from './raw_value'

export interface PrizeDialogs {
  showThumbUp(): void
  showSurprise(prize: Surprise): void
}

export const activityEndedText = '活动已结束'

/**
 * The hall's activities and its prize query (the garden list has one too). The current card order is
 * the order of the light-task card in view, as the pager reports it.
 */
export class TaskListViewModel {
  activity: ActivityDetail | undefined = undefined
  bannerShown = false
  /** Absent once a reply came without a list: the icon then stays hidden for the page's life. */
  activityOrders: string[] | undefined = []
  currentOrder = ''
  firstDot = 0
  prize: Surprise | undefined = undefined

  /** The icon's tap: the plan-detail query runs once at a time. */
  readonly openActivityOrder = onceInFlight(() => this.getOperationPlanDetails(this.currentOrder))
  /** The prize draw runs once at a time, however often the hall is shown meanwhile. */
  readonly queryActivity = onceInFlight((taskType: number, packageNo: string) => this.runPrizeQuery(taskType, packageNo))

  constructor(
    private readonly ctx: HallContext,
    private readonly dialogs: PrizeDialogs,
  ) {
    makeObservable(this, {
      bannerShown: observable,
      activityOrders: observableShallow,
      currentOrder: observable,
      activityIconShown: computed,
      setCurrentOrder: action,
      activityFinished: action,
    })
  }

  get activityIconShown(): boolean {
    return this.currentOrder !== '' && (this.activityOrders?.includes(this.currentOrder) ?? false)
  }

  setCurrentOrder(order: string): void {
    this.currentOrder = order
  }

  getGoingOperationOverall(): Promise<void> {
    return this.ctx.run(
      async () => {
        const reply = await this.ctx.api.getGoingOperationOverall({ trId: this.ctx.trId() })
        this.setActivity(reply)
      },
      {
        showLoading: false,
        onError: () => {
          this.setActivity(this.activity, false)
          return false
        },
      },
    )
  }

  getOperationOrders(): Promise<void> {
    return this.ctx.run(
      async () => {
        const reply = await this.ctx.api.getOperationOrders({ trId: this.ctx.trId() })
        this.setOrders(reply?.map(o => textOf(o) ?? '').filter(o => o !== ''))
      },
      { showLoading: false },
    )
  }

  openTurntable(): void {
    this.ctx.push('turntableActivityPage', { data: this.activity ? this.activity.toString() : null })
  }

  /** A failed query only shows its failure; only an empty answer means that the activity is over. */
  async getOperationPlanDetails(order: string): Promise<void> {
    let ended = false
    await this.ctx.run(async () => {
      const plans = await this.ctx.api.getOperationPlanDetail({ orderId: order })
      if (plans && plans.length > 0) this.ctx.push('operationActivityPage', { orderId: order })
      else ended = true
    })
    if (ended) this.activityFinished(order)
  }

  activityFinished(order: string): void {
    if (this.activityOrders) this.activityOrders = this.activityOrders.filter(o => o !== order)
    this.currentOrder = ''
    this.ctx.toast(activityEndedText)
  }

  private async runPrizeQuery(taskType: number, packageNo: string): Promise<void> {
    const quiet = { showLoading: false, onError: () => true }
    let first = 0
    await this.ctx.run(async () => {
      first = intOf(await this.ctx.api.queryFirstDot({ trId: this.ctx.trId() }, () => true)) ?? 0
    }, quiet)
    this.firstDot = first
    if (first === 1) {
      this.dialogs.showThumbUp()
      return
    }
    let prize: Surprise | undefined
    await this.ctx.run(async () => {
      prize = await this.ctx.api.winPrize({ packageNo, taskType, trId: this.ctx.trId() }, () => true)
    }, quiet)
    this.prize = prize
    if (prize && prize.rewardCode > 0) this.dialogs.showSurprise(prize)
  }

  private setActivity = action((activity: ActivityDetail | undefined, shown = !!activity?.id) => {
    this.activity = activity
    this.bannerShown = shown
  })

  private setOrders = action((orders: string[] | undefined) => {
    this.activityOrders = orders
  })
}
