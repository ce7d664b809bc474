import { action, makeObservable, observable } from 'mobx'
import type { HallContext } from './hall_context'
import { hallTabs } from './task_list_type'
import { TaskListProgress } from './task_list_progress'
import { TaskListSwiperViewModel, type ProhibitDialogs } from './task_list_swiper_view_model'
import { TaskListViewModel, type PrizeDialogs } from './task_list_view_model'
import { field, intOf, textOf } from './raw_value'

const prizeDelayMs = 500

/**
 * The task hall around its six pagers: which tab is loaded when, the prize pending after a
 * submission, and the statistics of tab taps and refresh clicks.
 */
export class TaskListPageViewModel {
  readonly progress = new TaskListProgress()
  readonly swipers: TaskListSwiperViewModel[]
  readonly activity: TaskListViewModel
  currentTab = 0
  private shown = false
  private prizePending = false
  private prizeTaskType = -1
  private prizePackageNo = ''
  private cancelPrize: (() => void) | undefined
  /** A prize that came while the hall was covered: it shows when the hall shows again. */
  private heldPrize: (() => void) | undefined
  private subscriptions: (() => void)[] = []

  constructor(
    private readonly ctx: HallContext,
    prohibitDialogs: ProhibitDialogs,
    prizeDialogs: PrizeDialogs,
  ) {
    this.swipers = hallTabs.map(() => new TaskListSwiperViewModel(ctx, this.progress, prohibitDialogs))
    this.activity = new TaskListViewModel(ctx, this.whileShown(prizeDialogs))
    makeObservable<TaskListPageViewModel, 'setTab'>(this, { currentTab: observable, setTab: action })
  }

  start(): void {
    void this.activity.getGoingOperationOverall()
    void this.activity.getOperationOrders()
    this.subscriptions = [
      this.ctx.listen('swiperTaskCard', value => this.activity.setCurrentOrder(textOf(value) ?? '')),
      this.ctx.listen('refresh_task', value => this.onRefreshEvent(value)),
      this.ctx.listen('surpriseEvent', value => this.onSurprise(value)),
    ]
    this.refreshTaskList()
  }

  dispose(): void {
    this.subscriptions.forEach(unsubscribe => unsubscribe())
    this.subscriptions = []
    this.cancelPrize?.()
    this.cancelPrize = undefined
    this.heldPrize = undefined
  }

  tapTab(index: number): void {
    this.switchTabBarIndex(index)
    this.ctx.statistic('dot_task', hallTabs[index]?.tapEvent ?? 'all_click', null, 'click')
  }

  switchTabBarIndex(index: number): void {
    this.setTab(index)
    this.progress.set(0, 0)
    if (index < 0 || index >= this.swipers.length) return
    if (index === 0) void this.swipers[0].getData(hallTabs[0].type)
    else void this.swipers[index].getData(hallTabs[index].type, false, this.shown)
  }

  refreshTaskList(): void {
    this.switchTabBarIndex(this.currentTab)
  }

  onPageShow(): void {
    this.shown = true
    this.refreshTaskList()
    const held = this.heldPrize
    this.heldPrize = undefined
    held?.()
    this.schedulePrize()
  }

  /** A query that has not fired yet waits for the next show: the hall may be gone or covered by then. */
  onPageHide(): void {
    this.ctx.closeTopDialog()
    this.shown = false
    this.cancelPrize?.()
    this.cancelPrize = undefined
  }

  private setTab(index: number): void {
    this.currentTab = index
  }

  private onRefreshEvent(value: unknown): void {
    if (!this.shown) return
    this.refreshTaskList()
    if (field(value, 'event') === 'refreshClick') {
      const scene = hallTabs[this.currentTab]?.refreshScene
      if (scene) this.ctx.statistic(scene, 'refresh_click', null, 'click')
    }
  }

  private onSurprise(value: unknown): void {
    if (value === null || typeof value !== 'object') return
    this.prizeTaskType = intOf(field(value, 'taskType')) ?? -1
    this.prizePackageNo = textOf(field(value, 'packageNo')) ?? ''
    this.prizePending = true
    // The workbench fires while it closes; the bus may deliver after the hall was already reported shown.
    if (this.shown && !this.cancelPrize) this.schedulePrize()
  }

  /** The query runs 500 ms after a show whatever happens meanwhile; its dialog never covers another page. */
  private whileShown(dialogs: PrizeDialogs): PrizeDialogs {
    const show = (open: () => void) => {
      if (this.shown) open()
      else this.heldPrize = open
    }
    return {
      showThumbUp: () => show(() => dialogs.showThumbUp()),
      showSurprise: prize => show(() => dialogs.showSurprise(prize)),
    }
  }

  private schedulePrize(): void {
    if (!this.prizePending) return
    this.cancelPrize?.()
    this.cancelPrize = this.ctx.later(prizeDelayMs, () => {
      this.cancelPrize = undefined
      void this.activity.queryActivity(this.prizeTaskType, this.prizePackageNo)
      this.prizePending = false
    })
  }
}
