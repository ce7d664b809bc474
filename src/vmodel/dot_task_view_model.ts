import type { HallContext } from './hall_context'
import type { DotTask } from './hall_records'
import type { RemindedOrders } from './reminded_orders'
import { onceInFlight } from '../utils/once_in_flight'
import { field, intOf } from './raw_value'

export interface RemindDialogs {
  /** Shows the requirements dialog; `onSaveNoRemind` runs when it is closed with "不再提示" ticked. */
  showRemind(kind: number | undefined, remark: string | undefined, onSaveNoRemind: () => void): void
}

const workbenchRoutes: Record<number, string> = { 2: 'markingWorkPage', 3: 'editTaskPage', 4: 'auditWorkTask' }
const scenes: Record<number, string> = { 2: 'dot_marking_task', 3: 'dot_pe_task', 4: 'dot_audit_task' }
export const statusChangedText = '当前任务状态已改变'

/** The workbench route of a light kind; none for any other kind. */
export function workbenchRoute(allType: number | undefined): string | undefined {
  return allType === undefined ? undefined : workbenchRoutes[allType]
}

export function isInProgress(task: DotTask): boolean {
  return (task.status ?? 0) >= 2
}

/**
 * Receiving and entering a light task. The button's whole flow runs once at a time: taps while a
 * reminder query, a receive or a status check is in flight are ignored, whatever the overlay does.
 */
export class DotTaskViewModel {
  readonly prepareReceiveDotTask = onceInFlight((task: DotTask, isGarden?: boolean) => this.press(task, isGarden ?? false))

  constructor(
    private readonly ctx: HallContext,
    private readonly reminded: RemindedOrders,
    private readonly dialogs: RemindDialogs,
  ) {}

  private async press(task: DotTask, isGarden: boolean): Promise<void> {
    if (isInProgress(task)) {
      const done = this.getTaskStatus(task)
      this.log(task, 'enter_click')
      return done
    }
    const done = this.reminded.has(task.orderId, orderFlow(task))
      ? this.receiveDotTask(task, isGarden)
      : this.getNoRemind(task, isGarden)
    this.log(task, 'receive_click')
    return done
  }

  async getNoRemind(task: DotTask, isGarden: boolean): Promise<void> {
    const query = { trId: this.ctx.trId(), orderId: task.orderId, orderFlow: orderFlow(task) }
    let next: 'remind' | 'receive' | undefined
    await this.ctx.run(async () => {
      const reply = await this.ctx.api.getNoRemind(query, () => false)
      this.reminded.add(task.orderId, query.orderFlow)
      next = reply != null && intOf(field(reply, 'noRemind')) === 0 ? 'remind' : 'receive'
    })
    if (next === 'remind') {
      this.dialogs.showRemind(task.allType, task.remark, () => {
        // Not awaited and not shown: the card goes on as if the choice was saved.
        this.ctx.api.saveNoRemind(query).catch(() => undefined)
      })
    } else if (next === 'receive') {
      await this.receiveDotTask(task, isGarden)
    }
  }

  async receiveDotTask(task: DotTask, isGarden: boolean): Promise<void> {
    // Only the three light kinds have a workbench; receiving another kind would strand the task.
    if (!workbenchRoute(task.allType)) return
    const { api } = this.ctx
    const query = { trId: this.ctx.trId(), taskId: task.id }
    const onFail = () => {
      this.refreshList()
      return false
    }
    let received = false
    await this.ctx.run(async () => {
      if (task.allType === 2) await (isGarden ? api.gardenReceiveMarkTask(query, onFail) : api.receiveMarkTask(query, onFail))
      else await (isGarden ? api.gardenReceivePeTask(query, onFail) : api.receivePeTask(query, onFail))
      received = true
    })
    if (received) this.pushToDetailPage(task, true)
  }

  async getTaskStatus(task: DotTask): Promise<void> {
    let changed = false
    await this.ctx.run(async () => {
      const reply = await this.ctx.api.getTaskStatus({ trId: this.ctx.trId(), taskId: task.id }, () => true)
      changed = reply != null && intOf(field(reply, 'status')) !== task.status
    })
    if (changed) {
      this.ctx.toast(statusChangedText)
      this.refreshList()
    } else {
      this.pushToDetailPage(task)
    }
  }

  pushToDetailPage(task: DotTask, ignoreStatus = false): void {
    const route = workbenchRoute(task.allType)
    if (!route) return
    this.ctx.push(route, { taskId: task.id, status: ignoreStatus ? -1 : task.status }, { newContainer: true })
  }

  refreshList(): void {
    this.ctx.later(2000, () => this.ctx.fire('refresh_task'))
  }

  private log(task: DotTask, event: 'receive_click' | 'enter_click'): void {
    const scene = task.allType === undefined ? undefined : scenes[task.allType]
    if (!scene) return
    this.ctx.statistic(scene, event, { task_id: task.id ?? '', order_id: task.orderId ?? '', package_no: task.packageNo ?? '' })
  }
}

function orderFlow(task: DotTask): number {
  return task.allType === 2 ? 2 : 4
}
