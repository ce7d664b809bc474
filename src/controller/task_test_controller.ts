import { makeObservable, observableRef, runInAction } from 'mobx'
import type { CacheDataPage } from '../cache/cache_data_page'
import { TaskTestStatementEntity } from '../models/task_test_statement_entity'
import type { Runner } from '../vmodel/edit_task_ports'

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
    makeObservable(this, { statementEntity: observableRef })
    holder?.onChange(() => runInAction(() => (this.statementEntity = new TaskTestStatementEntity())))
  }

  goToTest(taskType: string, calls: TaskTestCalls = this.unbound()): Promise<void> {
    return calls.run(
      async () => {
        const statement = await calls.api.goToTest({ taskType })
        if (statement) runInAction(() => (this.statementEntity = statement))
      },
      { onError: () => false, showLoading: false },
    )
  }

  startCheatTest(then: () => void, calls: TaskTestCalls = this.unbound()): Promise<void> {
    return calls.run(
      async () => {
        await calls.api.startCheatTest({ applyId: this.statementEntity.applyId })
        then()
      },
      { onError: () => false, status: '开始测试...' },
    )
  }

  private unbound(): TaskTestCalls {
    return { api: this.api, run: this.run }
  }
}
