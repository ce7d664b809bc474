import { computed, makeObservable, observableRef, runInAction } from 'mobx'
import type { CacheDataPage } from '../cache/cache_data_page'
import { TaskTestStatementEntity } from '../models/task_test_statement_entity'
import type { Runner } from '../service/edit_task_ports'

export interface TaskTestApi {
  goToTest(query: { taskType: string }): Promise<TaskTestStatementEntity | undefined>
  startCheatTest(query: { applyId: string | undefined }): Promise<unknown>
}

/** A page's own calls: what they start ends with that page. */
export type TaskTestCalls = { api: TaskTestApi; run: Runner }

/**
 * The statement of the light-task test, shared by every opening of its page; forgotten with its
 * translator. Shared, so the page passes its own calls to each member.
 */
export class TaskTestController {
  statementEntity = new TaskTestStatementEntity()

  constructor(
    private readonly api: TaskTestApi,
    private readonly run: Runner,
    holder?: Pick<CacheDataPage, 'onChange'>,
  ) {
    makeObservable(this, { statementEntity: observableRef, startable: computed })
    holder?.onChange(() => runInAction(() => (this.statementEntity = new TaskTestStatementEntity())))
  }

  /** Whether the statement held has an attempt to start: a start without one is refused, or costs one. */
  get startable(): boolean {
    return hasApplyId(this.statementEntity)
  }

  /** Answers whether a statement came (and is now the one held). */
  async goToTest(taskType: string, calls: TaskTestCalls = this.unbound()): Promise<boolean> {
    let came = false
    await calls.run(
      async () => {
        const statement = await calls.api.goToTest({ taskType })
        if (!statement) return
        runInAction(() => (this.statementEntity = statement))
        came = true
      },
      { onError: () => false, showLoading: false },
    )
    return came
  }

  /** Sends nothing while the statement held has no attempt. */
  startCheatTest(then: () => void, calls: TaskTestCalls = this.unbound()): Promise<void> {
    const statement = this.statementEntity
    if (!hasApplyId(statement)) return Promise.resolve()
    return calls.run(
      async () => {
        await calls.api.startCheatTest({ applyId: statement.applyId })
        then()
      },
      { onError: () => false, status: '开始测试...' },
    )
  }

  private unbound(): TaskTestCalls {
    return { api: this.api, run: this.run }
  }
}

function hasApplyId(statement: TaskTestStatementEntity): boolean {
  return typeof statement.applyId === 'string' && statement.applyId !== ''
}
