import { action, makeObservable, runInAction } from 'mobx'
import type { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import type { OnError } from '../request/request'
import type { Runner } from '../service/edit_task_ports'
import { LightCounterState } from './light_counter_state'
import { log } from '../utils/logger'

export interface LightTaskApi {
  getTaskInfo(query: { trId: string; taskId: string }, onError?: OnError): Promise<DotTaskDetailEntity | undefined>
}

/**
 * The marking pages' task controller, one for the module: it keeps each marking page's own `LightTask`
 * by page and drops it when the page leaves, so two marking pages never show or clear each other's task.
 */
export class LightTaskController {
  private readonly pages = new Map<AbortSignal, LightTask>()

  constructor(
    private readonly api: LightTaskApi,
    private readonly run: Runner,
  ) {}

  /** The task of the page behind `signal` (its calls' signal), made at its first ask. */
  forPage(signal: AbortSignal): LightTask {
    const held = this.pages.get(signal)
    if (held) return held
    const task = new LightTask(this.api, this.run)
    this.pages.set(signal, task)
    signal.addEventListener('abort', () => this.pages.delete(signal), { once: true })
    return task
  }
}

/** Loads the light task of one marking page and holds it for every part of that page. */
export class LightTask {
  readonly state = new LightCounterState()
  /** Numbers the loads: a reply to an earlier load of the page is dropped. */
  private seq = 0

  constructor(
    private readonly api: LightTaskApi,
    private readonly run: Runner,
  ) {
    makeObservable(this, { increase: action })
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
}
