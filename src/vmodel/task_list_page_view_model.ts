import { action, makeObservable, observable } from 'mobx'
import type { HallContext } from './hall_context'
import { gardenTabs, hallTabs, TaskListType, type HallTab } from './task_list_type'
import { TaskListProgress } from './task_list_progress'
import { TaskListSwiperViewModel, type ProhibitDialogs } from './task_list_swiper_view_model'
import { TaskListViewModel, type PrizeDialogs } from './task_list_view_model'
import { field, intOf, isPlainMap, textOf } from './raw_value'

const prizeDelayMs = 500

/** What sets the garden list apart from the hall; both share the rest of this view model. */
export interface HallPageMode {
  tabs: readonly HallTab[]
  /** Pools and receiving on the garden endpoints; no activities, no tab statistics. */
  garden: boolean
  /** The tab loaded first. */
  initialTab: number
}

export const hallMode: HallPageMode = { tabs: hallTabs, garden: false, initialTab: 0 }

/** The garden list opened on "index"; anything but 0, 1 or 2 opens the first tab. */
export function gardenMode(index: unknown): HallPageMode {
  const tab = intOf(index)
  return { tabs: gardenTabs, garden: true, initialTab: tab !== undefined && tab >= 0 && tab < gardenTabs.length ? tab : 0 }
}

/**
 * The task hall around its six pagers, or the garden list around its three: which tab is loaded when, the
 * prize pending after a submission, and (in the hall) the statistics of tab taps and refresh clicks.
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
    readonly mode: HallPageMode = hallMode,
  ) {
    this.currentTab = mode.initialTab
    this.swipers = mode.tabs.map(() => new TaskListSwiperViewModel(ctx, this.progress, prohibitDialogs))
    this.activity = new TaskListViewModel(ctx, this.whileShown(prizeDialogs))
    makeObservable<TaskListPageViewModel, 'setTab'>(this, { currentTab: observable, setTab: action })
  }

  get tabs(): readonly HallTab[] {
    return this.mode.tabs
  }

  start(): void {
    const garden = this.mode.garden
    if (!garden) {
      void this.activity.getGoingOperationOverall()
      void this.activity.getOperationOrders()
    }
    this.subscriptions = [
      ...(garden ? [] : [this.ctx.listen('swiperTaskCard', value => this.activity.setCurrentOrder(textOf(value) ?? ''))]),
      this.ctx.listen('refresh_task', value => this.onRefreshEvent(value)),
      this.ctx.listen(garden ? 'gardenSurpriseEvent' : 'surpriseEvent', value => this.onSurprise(value)),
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

  /**
   * The bar and the strip answer in the tap's own frame; the tab's load and the tap's record, which cost
   * a slow phone more than that frame, follow it in that order.
   */
  tapTab(index: number): void {
    this.showTab(index)
    const afterDrawn = this.ctx.afterDrawn ?? (work => work())
    afterDrawn(() => {
      this.loadTab(index)
      if (!this.mode.garden) this.ctx.statistic('dot_task', this.tabs[index]?.tapEvent ?? 'all_click', null)
    })
  }

  switchTabBarIndex(index: number): void {
    this.showTab(index)
    this.loadTab(index)
  }

  private showTab(index: number): void {
    this.setTab(index)
    this.progress.set(0, 0)
  }

  private loadTab(index: number): void {
    if (index < 0 || index >= this.swipers.length) return
    const type = this.tabs[index].type
    if (type === TaskListType.all) void this.swipers[index].getData(type)
    else void this.swipers[index].getData(type, this.mode.garden, this.shown)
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
      const scene = this.tabs[this.currentTab]?.refreshScene
      if (scene) this.ctx.statistic(scene, 'refresh_click', null)
    }
  }

  private onSurprise(value: unknown): void {
    if (value === null || typeof value !== 'object') return
    const taskType = intOf(field(value, 'taskType'))
    // The garden's event must name its task type; the hall's keeps its older, looser reading.
    if (this.mode.garden && (!isPlainMap(value) || taskType === undefined)) return
    this.prizeTaskType = taskType ?? -1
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
