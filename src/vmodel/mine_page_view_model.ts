import { makeAutoObservable } from 'mobx'
import type { MineCalls, MinePageController } from '../controller/mine_page_controller'
import { eventBus } from '../event/event_bus'
import type { DefineInfoEntity } from '../models/define_info_entity'
import type { SignInfoEntity } from '../models/sign_info_entity'
import type { TrInfoEntity } from '../models/tr_info_entity'

/** One option of the date-range sheet. */
export interface SelectTextItem {
  select: boolean
  content: string
  /** The option only closes the sheet. */
  isNoCallBack: boolean
  value: number
}

export const mineTabs = ['轻任务数', '轻任务质量'] as const

/** 200 ms after the page starts, the count tab hears of the chosen range. */
export const firstSelectDelayMs = 200

/**
 * The mine page's own state: its copies of the profile, status and sign-in records, the chosen date
 * range and the tab shown. The copies keep the last record the controller held, so a record the
 * controller no longer has still shows, but never across a change of translator.
 */
export class MinePageViewModel {
  isShowDatePick = false
  isNumTab = true
  dateList: SelectTextItem[] = [
    { select: true, content: '今日', isNoCallBack: false, value: 1 },
    { select: false, content: '本周', isNoCallBack: false, value: 2 },
    { select: false, content: '取消', isNoCallBack: true, value: -1 },
  ]
  private copies: { signInfo?: SignInfoEntity; defineInfo?: DefineInfoEntity; trInfo?: TrInfoEntity } = {}
  private copiesOf = 0

  constructor(
    readonly controller: MinePageController,
    /** The mine page's calls, for the controller's members. */
    readonly calls: MineCalls,
  ) {
    makeAutoObservable<this, 'copies' | 'copiesOf'>(this, { controller: false, calls: false, copies: false, copiesOf: false, refreshData: false, signButtonOpen: false, tapSign: false }, { autoBind: true })
  }

  /** Called by each build of the header and the sign card: reading the controller here lets them follow it. */
  refreshData() {
    const { signInfo, defineInfo, trInfo, translatorGeneration = 0 } = this.controller
    if (translatorGeneration !== this.copiesOf) {
      this.copies = {}
      this.copiesOf = translatorGeneration
    }
    if (signInfo) this.copies.signInfo = signInfo
    if (defineInfo) this.copies.defineInfo = defineInfo
    if (trInfo) this.copies.trInfo = trInfo
    return { ...this.copies }
  }

  /**
   * The sign card's button: open while today is unsigned, and also after a failed load, whose tap loads
   * again (and signs if today is unsigned) rather than leave a grey button that does nothing.
   */
  signButtonOpen(): boolean {
    return this.controller.signInfoFailed || this.refreshData().signInfo?.sign === false
  }

  tapSign(): void {
    if (this.controller.signInfoFailed) void this.controller.retrySign(this.calls)
    else if (this.refreshData().signInfo?.sign === false) void this.controller.doSign(this.calls)
  }

  get selected(): SelectTextItem {
    return this.dateList.find(item => item.select) ?? this.dateList[0]
  }

  setSelectState() {
    if (this.isNumTab) eventBus.emit('mineDateSelect', this.selected.value)
  }

  setShowDatePick(shown: boolean) {
    this.isShowDatePick = shown
  }

  /** A row of the sheet: any but the cancel row becomes the choice; every row publishes the range. */
  pick(item: SelectTextItem) {
    if (!item.isNoCallBack) {
      for (const option of this.dateList) option.select = option === item
    }
    this.setSelectState()
  }

  /** The figures card publishes the range once the new tab is in view (`setSelectState`), so it can hear it. */
  tabChanged(index: number) {
    this.isNumTab = index === 0
  }
}
