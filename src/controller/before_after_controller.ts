import { action, makeObservable, observable } from 'mobx'
import type { AroundEntity } from '../models/around_entity'
import type { Runner } from '../service/edit_task_ports'
import { LightCounterState } from './light_counter_state'

export interface BeforeAfterApi {
  getPreAndNext(form: { trId: string; sentenceId: string }): Promise<AroundEntity | undefined>
}

/**
 * Loads the sentences around one sentence for the context dialog. One shared instance serves every
 * opening; it keeps the last record with the sentence it was loaded for, so a dialog never shows another
 * sentence's neighbours as its own, and a reply that arrives after the dialog was opened for another
 * sentence is dropped.
 */
export class BeforeAfterController {
  readonly state = new LightCounterState()
  /** The sentence the held context record belongs to; null while none is held. */
  aroundFor: string | null = null
  private wanted: string | null = null

  constructor(
    private readonly api: BeforeAfterApi,
    private readonly run: Runner,
  ) {
    makeObservable<this, 'keep'>(this, { aroundFor: observable, keep: action, increase: action, clear: action })
  }

  /** `calls`: those of the sheet that asks, so that its load ends with it. */
  getPreAndNext(trId: string, sentenceId: string, calls: { api: BeforeAfterApi; run: Runner } = { api: this.api, run: this.run }): Promise<void> {
    this.wanted = sentenceId
    return calls.run(
      async () => {
        const around = await calls.api.getPreAndNext({ trId, sentenceId })
        if (this.wanted !== sentenceId) return
        this.keep(sentenceId, around ?? null)
        this.increase()
      },
      { showLoading: false, onError: () => true },
    )
  }

  /** The record to show around `sentenceId`: only one loaded for that very sentence. */
  aroundOf(sentenceId: string): AroundEntity | null {
    return this.aroundFor === sentenceId ? this.state.around : null
  }

  /** Another translator signed in: nothing of the last one's document stays. */
  clear(): void {
    this.wanted = null
    this.keep('', null)
  }

  increase(): void {
    this.state.count++
  }

  private keep(sentenceId: string, around: AroundEntity | null): void {
    this.state.around = around
    this.aroundFor = around ? sentenceId : null
  }
}
