/*
 * Configures the shared `MyTaskListViewModel` for marking tasks and for packages. Each constructor
 * looks up its status row once; the row names the API call and scene, and the query builder reads
 * the cursor key from the same table, so call and cursor stay matched.
 */
import type { TaskStatus } from '../components/task_status'
import type { DotTaskType } from '../models/dot_task_type'
import type { MyTaskDotEntity } from '../models/my_task_dot_entity'
import type { PeTaskListEntity } from '../models/pe_task_list_entity'
import { lightScene, markQuery, markStatuses, peQuery, peStatuses } from './light_task_lists'
import { requestPage, type MyTaskContext } from './my_task_context'
import { MyTaskListViewModel } from './my_task_list_view_model'

export class MarkTaskListViewModel extends MyTaskListViewModel<MyTaskDotEntity> {
  constructor(ctx: MyTaskContext, status: TaskStatus) {
    // The index has to be one the table holds: for any other, `row` is undefined and reading
    // `row.scene` throws.
    const row = markStatuses[status.index]
    super(ctx, {
      exposure: 'dot_task_exposure',
      scene: lightScene('mark'),
      sceneTaskStatus: row.scene,
      // The translator's identifier is read anew for each page; without `last` the query carries
      // no cursor and asks for the first page.
      load: last => requestPage(ctx, () => ctx.api[row.call](markQuery(status, ctx.trId(), last))),
      tapParams: task => ({ task_id: task.id ?? '', order_id: task.orderId ?? '', package_no: task.packageNo ?? '' }),
      open: task => ctx.push('markTaskDetailPage', { taskId: task.id ?? '' }),
    })
  }
}

export class PeTaskListViewModel extends MyTaskListViewModel<PeTaskListEntity> {
  constructor(ctx: MyTaskContext, type: DotTaskType, status: TaskStatus) {
    const row = peStatuses[status.index]
    super(ctx, {
      exposure: 'dot_task_exposure',
      scene: lightScene(type),
      sceneTaskStatus: row.scene,
      load: last => requestPage(ctx, () => ctx.api[row.call](peQuery(type, status, ctx.trId(), last))),
      tapParams: entity => ({ task_id: entity.id ?? '', order_id: entity.orderId ?? '' }),
      open: entity => ctx.push('peTaskDetailPage', { orderId: entity.orderId ?? '', taskType: type, status, entity }),
    })
  }
}
