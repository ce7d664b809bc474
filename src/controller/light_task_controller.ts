import { action, makeObservable, runInAction } from 'mobx'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import type { OnError } from '../request/request'
import type { Runner } from '../vmodel/edit_task_ports'
import { LightCounterState } from './light_counter_state'
import { log } from '../utils/logger'

export interface LightTaskApi {
  getTaskInfo(query: { trId: string; taskId: string }, onError?: OnError): Promise<DotTaskDetailEntity | undefined>
}

/** Loads the light task of a marking page and holds it for every part of that page. */
export class LightTaskController {
  readonly state = new LightCounterState()
  /** Numbers the loads: a reply for a page that has gone, or been opened again, is dropped. */
  private seq = 0

  constructor(
    private readonly api: LightTaskApi,
    private readonly run: Runner,
  ) {
    makeObservable(this, { increase: action, clear: action })
  }

  /** `calls` are the asking page's own, so the load ends with that page. */
  getTaskInfo(
    trId: string,
    taskId: string,
    onSuccess: (task: DotTaskDetailEntity | undefined) => void,
    calls: { api: LightTaskApi; run: Runner } = { api: this.api, run: this.run },
  ): Promise<void> {
    const seq = ++this.seq
    return calls.run(
      async () => {
        const task = await calls.api.getTaskInfo({ trId, taskId })
        if (seq !== this.seq) return
        runInAction(() => (this.state.task = task ?? null))
        onSuccess(task)
        this.increase()
      },
      {
        onError: e => {
          log.debug(`LightTaskController============${e.msg ?? ''}`)
          return true
        },
      },
    )
  }

  increase(): void {
    this.state.count++
  }

  /** The page that showed the task has gone. */
  clear(): void {
    this.seq++
    this.state.task = null
  }
}
