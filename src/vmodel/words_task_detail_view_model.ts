import { makeObservable, observableRef } from 'mobx'
import { MyTaskWordsEntity } from '../models/my_task_words_entity'
import type { WordsEntity } from '../models/words_entity'
import { RequestStatusModel } from '../page/base/request_status_model'
import { loadDetail, type MyTaskContext } from './my_task_context'

/** One term task with its terms; the query names the task alone, without "trId". */
export class WordsTaskDetailViewModel extends RequestStatusModel {
  task = new MyTaskWordsEntity()

  constructor(private readonly ctx: MyTaskContext) {
    super()
    makeObservable(this, { task: observableRef })
  }

  getWordsTaskDetailInfo(taskNo: string): Promise<void> {
    return loadDetail(
      this.ctx,
      this,
      () => this.ctx.api.getWordsTaskDetailInfo({ taskNo }),
      task => {
        this.task = task ?? new MyTaskWordsEntity()
      },
    )
  }
}

const results: Record<number, string> = { 0: '新增译文', 2: '新增术语', 3: '采纳' }
const states: Record<number, string> = { 1: '可领取', 3: '待结算', 4: '已结算' }

/** What the translator's work did with a term; an untranslated term has no result. */
export function termResultText(term: Pick<WordsEntity, 'tranText' | 'resultStatus'>): string {
  if (!term.tranText) return '--'
  return results[term.resultStatus ?? -1] ?? '--'
}

/** The state tag of the header; other states leave the box empty. */
export function termTaskStateText(status: number | undefined): string {
  return states[status ?? -1] ?? ''
}
