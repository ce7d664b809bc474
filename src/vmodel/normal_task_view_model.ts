import type { HallContext } from './hall_context'
import type { NormalTask } from './hall_records'
import { onceInFlight } from '../utils/once_in_flight'
import { previewTasks } from './preview_tasks'

export interface NormalDialogs {
  /** "订单领取成功"; its button leads to the order's detail page. */
  showReceived(taskNo: string, onOk: () => void): void
}

export const previewFirstText = '请先预览原稿'

/** A service order: its card and detail page show what is offered, not the order's files. */
export const serviceOrderRole = 980

/** Receiving a normal order; an order whose card lists source files needs one of them previewed first. */
export class NormalTaskViewModel {
  readonly receiveNormalTask = onceInFlight((taskNo: string, pushId: string) => this.receive(taskNo, pushId))

  constructor(
    private readonly ctx: HallContext,
    private readonly dialogs: NormalDialogs,
  ) {}

  press(task: NormalTask): void {
    const taskNo = task.trTaskCooperate?.taskNo ?? ''
    if (needsPreview(task) && !previewTasks().includes(taskNo)) {
      this.ctx.toast(previewFirstText)
      return
    }
    void this.receiveNormalTask(taskNo, task.pushId ?? '')
  }

  private async receive(taskNo: string, pushId: string): Promise<void> {
    let received = false
    await this.ctx.run(async () => {
      await this.ctx.api.receiveNormalTask({ trId: this.ctx.trId(), taskNo, pushId }, () => false)
      received = true
    })
    if (received) {
      this.dialogs.showReceived(taskNo, () => {
        this.ctx.closeTopDialog()
        this.ctx.push('normalTaskDetailPage', { taskNo }, { newContainer: true })
      })
    }
  }
}

/**
 * A preview is asked for only where the translator can make one: a service order (980) lists no source
 * files on its card or its detail page, so one that comes with them would never be received.
 */
export function needsPreview(task: Pick<NormalTask, 'role' | 'tranFileCooperateList'>): boolean {
  return task.role !== serviceOrderRole && (task.tranFileCooperateList ?? []).length > 0
}
