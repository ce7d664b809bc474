import type { HallContext } from './hall_context'
import type { WordsTask } from './hall_records'
import { onceInFlight } from '../utils/once_in_flight'

export interface WordsDialogs {
  /** Asks "确定领取该词条翻译任务吗？"; `onConfirm` runs after "确定". */
  confirmReceive(onConfirm: () => void): void
}

export const termEditorRoute = 'wordsTaskEditDetail'

export function wordsTaskNo(task: WordsTask): string {
  return task.termTask?.taskNo ?? ''
}

/** Receiving a term task hands it to the host's term editor. */
export class WordsTaskViewModel {
  readonly receiveWordsTask = onceInFlight((taskNo: string) => this.receive(taskNo))

  constructor(
    private readonly ctx: HallContext,
    private readonly dialogs: WordsDialogs,
  ) {}

  /** The card's "领取"; `current` gives the row's record at the time of confirming. */
  press(task: WordsTask, current: () => WordsTask = () => task): void {
    if ((task.status ?? 0) >= 2) {
      this.ctx.push(termEditorRoute, { taskNo: wordsTaskNo(task) })
      return
    }
    this.dialogs.confirmReceive(() => void this.receiveWordsTask(wordsTaskNo(current())))
    this.ctx.statistic('dot_term_task', 'receive_click', null)
  }

  private async receive(taskNo: string): Promise<void> {
    let received = false
    let payload: unknown
    await this.ctx.run(async () => {
      payload = await this.ctx.api.receiveWordsTask({ trId: this.ctx.trId(), taskNo }, () => false)
      received = true
    })
    if (!received) return
    if (payload != null) this.ctx.push(termEditorRoute, { taskNo })
    // The server took the task without a reply to open the editor with: the card is to show it held.
    else this.ctx.fire('refresh_task')
  }
}
