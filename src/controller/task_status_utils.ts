/** The part of a failure that the mapping reads. */
export interface FailureLike {
  code?: number
  msg?: string
}

export interface StatusChangedUi {
  toast(text: string): void
  /** Closes the workbench page that made the call; does nothing when that page is already gone. */
  closePage(): void
}

export const tooFastText = '你任务做的太快了，再检查一下吧！'

/**
 * Shows a failed save, give-up or submit of any workbench mode. -2 means the task has left the
 * translator's hands, so the page that asked is closed. Callers answer true to the request layer
 * afterwards, so nothing more is shown.
 */
export function taskStatusChanged(failure: FailureLike, ui: StatusChangedUi): void {
  if (failure.code === -3) {
    ui.toast(tooFastText)
    return
  }
  ui.toast(failure.msg ?? '')
  if (failure.code === -2) ui.closePage()
}
