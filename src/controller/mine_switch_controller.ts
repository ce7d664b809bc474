import { makeAutoObservable, runInAction } from 'mobx'
import { SwitchEntity } from '../models/switch_entity'
import { onceInFlight, type InFlightFn } from '../utils/once_in_flight'
import type { CallsOf } from '../service/page_calls'
import type { IdentifierChanges } from './mine_page_controller'
import { log } from '../utils/logger'

export interface SwitchApi {
  getSwitchInfo(): Promise<SwitchEntity | undefined>
  setSwitchStatus(body: { type: number; status: string }): Promise<unknown>
}

export type SwitchCalls = CallsOf<SwitchApi>

export type SwitchKey = 'taskStatus' | 'prefStatus' | 'dotPushStatus'

export interface SwitchRow {
  type: 1 | 2 | 3
  key: SwitchKey
  icon: string
  label: string
  onText: string
  offText: string
}

export const switchRows: readonly SwitchRow[] = [
  { type: 1, key: 'taskStatus', icon: 'ic_switch_image_1.png', label: '匹配订单', onText: '匹配订单接单已开启', offText: '匹配订单接单已关闭' },
  { type: 2, key: 'prefStatus', icon: 'ic_switch_image_2.png', label: '客户预约', onText: '客户预约接单已开启', offText: '客户预约接单已关闭' },
  { type: 3, key: 'dotPushStatus', icon: 'ic_switch_image_3.png', label: '轻任务', onText: '轻任务接单已开启', offText: '轻任务接单已关闭（15天）' },
]

/**
 * The order-taking switches. A switch changes only once the server has taken the change; one the server
 * took shows even when the first load failed, so the row never contradicts the server. The instance is
 * kept from one visit of the page to the next, so each member runs on the calls of the page that asks.
 */
export class SwitchController {
  switchEntity: SwitchEntity | undefined = undefined
  /** One guard per row: changes of different rows may be under way together. */
  private readonly changes = new Map<number, InFlightFn<[string, SwitchCalls], void>>()

  constructor(
    private readonly toast: (text: string) => void,
    identifier?: IdentifierChanges,
  ) {
    makeAutoObservable<this, 'toast' | 'changes'>(this, { toast: false, changes: false }, { autoBind: true })
    identifier?.onChange(() => runInAction(() => (this.switchEntity = undefined)))
  }

  getSwitchStatus(calls: SwitchCalls): Promise<void> {
    return calls.request(
      async () => {
        const entity = await calls.api.getSwitchInfo()
        runInAction(() => (this.switchEntity = entity))
      },
      { onError: () => false },
    )
  }

  isOn(key: SwitchKey): boolean {
    return this.switchEntity?.[key] === 'y'
  }

  /** The tap on a row's switch: sends the opposite of what the row shows. */
  toggle(calls: SwitchCalls, type: number): Promise<void> {
    const row = switchRows.find(r => r.type === type)
    const status = row && this.isOn(row.key) ? 'n' : 'y'
    let change = this.changes.get(type)
    if (!change) {
      change = onceInFlight((next: string, by: SwitchCalls) => this.setSwitchStatus(by, { type, status: next }))
      this.changes.set(type, change)
    }
    return change(status, calls).then(() => undefined)
  }

  setSwitchStatus(calls: SwitchCalls, params: { type: number; status: string }): Promise<void> {
    return calls.request(
      async () => {
        await calls.api.setSwitchStatus(params)
        const row = switchRows.find(r => r.type === params.type)
        if (!row) return
        this.toast(params.status === 'n' ? row.offText : row.onText)
        this.update(row.key, params.status)
      },
      { onError: () => false, showLoading: false },
    )
  }

  private update(key: SwitchKey, status: string): void {
    if (key === 'taskStatus') log.debug('updateTaskStatus')
    // A fresh record, so the switches see the change; with nothing loaded yet it starts one of its own.
    this.switchEntity = Object.assign(new SwitchEntity(), this.switchEntity, { [key]: status })
  }
}
