import type { HallContext } from './hall_context'
import type { NormalTask } from './hall_records'
import { onceInFlight } from '../utils/once_in_flight'
import { previewTasks } from './preview_tasks'

export interface NormalDialogs {
  /** "订单领取成功"; its button leads to the order's detail page. */
  showReceived(taskNo: string, onOk: () => void): void
}

export const previewFirstText = '请先预览原稿'

/** Receiving a normal order; an order with source files needs one of them previewed first. */
export class NormalTaskViewModel {
  readonly receiveNormalTask = onceInFlight((taskNo: string, pushId: string) => this.receive(taskNo, pushId))

  constructor(
    private readonly ctx: HallContext,
    private readonly dialogs: NormalDialogs,
  ) {}

  press(task: NormalTask): void {
    const taskNo = task.trTaskCooperate?.taskNo ?? ''
    if ((task.tranFileCooperateList ?? []).length > 0 && !previewTasks().includes(taskNo)) {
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
