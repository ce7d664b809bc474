import { action, makeObservable, observable, runInAction } from 'mobx'
import type { MaskingOptionEntity } from '../models/masking_option_entity'
import type { ApiException } from '../request/api_exception'
import type { Runner } from '../service/edit_task_ports'
import { LightCounterState } from './light_counter_state'
import { log } from '../utils/logger'

export interface MarkItem {
  id: string | null
  sentenceId: string | null
  markResult: number
  orderId: string | null
}

export interface MarkBody {
  taskId: string | null
  trId: string | null
  textList: MarkItem[]
}

export interface MaskConfigApi {
  getLightConfig(query: { orderId: string }): Promise<MaskingOptionEntity[] | undefined>
  saveMarkingTask(body: MarkBody): Promise<unknown>
}

/**
 * The marking configuration of each order, and the automatic save after each label choice. Options are
 * kept by order: two marking pages of different orders each keep their labels.
 */
export class MaskConfigController {
  readonly state = new LightCounterState()
  private readonly optionsByOrder = observable.map<string, MaskingOptionEntity[]>({}, { deep: false })

  constructor(
    private readonly api: MaskConfigApi,
    private readonly run: Runner,
  ) {
    makeObservable(this, { increase: action })
  }

  getLightConfig(orderId: string, calls: { api: Pick<MaskConfigApi, 'getLightConfig'>; run: Runner } = { api: this.api, run: this.run }): Promise<void> {
    return calls.run(
      async () => {
        const options = await calls.api.getLightConfig({ orderId })
        runInAction(() => {
          this.state.options = options ?? null
          this.optionsByOrder.set(orderId, options ?? [])
        })
        this.increase()
      },
      { showLoading: false, onError: () => true },
    )
  }

  /** The options to show for a task of `orderId`: none until they are loaded for that order. */
  optionsOf(orderId: string | undefined): MaskingOptionEntity[] {
    return this.optionsByOrder.get(orderId ?? '') ?? []
  }

  /** `onFailure` shows the failure (and closes the page that asked for a -2). */
  saveMarkingTask(body: MarkBody, onSuccess: (status: number) => void, onFailure: (failure: ApiException) => void): Promise<void> {
    return this.run(
      async () => {
        log.debug(`MaskConfigController[saveMarkingTask]=====taskId=${body.taskId ?? ''}`)
        await this.api.saveMarkingTask(body)
        onSuccess(200)
      },
      {
        showLoading: false,
        onError: e => {
          onFailure(e)
          return true
        },
      },
    )
  }

  increase(): void {
    this.state.count++
  }
}
