/*
 * Fetches the lists behind the page's tabs through the runner and turns each outcome into an
 * observable status. Both loads take one path: ask the server, read a missing reply as an empty
 * list, and hand it to `finish`, which swaps the contents and sets the status in one action.
 * `checkStatusText` stands apart and only turns a number into its label.
 */
import { action, makeObservable, observable } from 'mobx'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import type { Runner } from '../service/edit_task_ports'

export interface TaskProcessEntry {
  nickname?: string
  peText?: string
  remarkTag?: string
  srcText?: string
  trAvatar?: string
  updateTime?: number
}

export interface TermRecord {
  checkStatus?: number
  srcText?: string
  tranText?: string
}

export interface ProgressAndTermApi {
  getProgress(query: { taskId: string; taskType: number; orderId: string; sentenceId: string }): Promise<TaskProcessEntry[] | undefined>
  termList(query: { trId: string; sentId: string; orderId: string }): Promise<TermRecord[] | undefined>
}

/**
 * Loads one tab of the task-process and term-record page; each tab owns one. A failed load shows its
 * message and leaves the tab loading: the page offers no retry.
 */
export class ProgressAndTermController extends RequestStatusModel {
  /**
   * Shallow on purpose to the observer: replacing the contents is tracked, while a change to a
   * field inside one record is not.
   */
  termList = observable.array<TermRecord>([], { deep: false })
  processList = observable.array<TaskProcessEntry>([], { deep: false })
  /**
   * Shared by both loads, so a second load on the same instance overwrites the outcome of the
   * first.
   */
  status: RequestStatus = RequestStatus.loading

  constructor(
    private readonly api: ProgressAndTermApi,
    private readonly run: Runner,
    private readonly trId: () => string,
    private readonly toast: (text: string) => void,
  ) {
    super()
    // `finish` is private, so TypeScript accepts its name here only through the extra type
    // argument.
    makeObservable<this, 'finish'>(this, { status: observable, finish: action })
  }

  getProcessDetail(taskId: string, taskType: number, sentenceId: string, orderId: string): Promise<void> {
    return this.run(async () => {
      const list = (await this.api.getProgress({ taskId, taskType, orderId, sentenceId })) ?? []
      this.finish(this.processList, list)
    }, this.failed)
  }

  getTermList(sentenceId: string, orderId: string): Promise<void> {
    return this.run(async () => {
      const list = (await this.api.termList({ trId: this.trId(), sentId: sentenceId, orderId })) ?? []
      this.finish(this.termList, list)
    }, this.failed)
  }

  private readonly failed = {
    onError: (e: { msg?: string }) => {
      this.toast(e.msg ?? '')
      return true
    },
  }

  private finish<T>(target: { replace(items: T[]): unknown }, list: T[]): void {
    target.replace(list)
    // Three entries give success; an empty or missing reply gives noData.
    this.status = list.length ? RequestStatus.success : RequestStatus.noData
  }
}

/** 1 waiting for review, 2 adopted, 3 not adopted; anything else "--". */
export function checkStatusText(status: number | undefined): string {
  return status === 1 ? '待审核' : status === 2 ? '已采纳' : status === 3 ? '未采纳' : '--'
}
