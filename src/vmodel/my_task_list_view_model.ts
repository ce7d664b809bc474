import { PagedRows, type PagedRowsOptions } from '../components/paged_rows'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import type { MyTaskContext, StatParams } from './my_task_context'

export interface ListKind<T> {
  /** The exposure record of each load; none sends no record. */
  exposure?: string
  /** A failed load shows the network-error view (its retry repeats the last gesture). */
  errorOnFailure?: boolean
  scene: string
  sceneTaskStatus: string
  load(last: T | undefined): Promise<readonly T[] | undefined>
  /** The tap record's scene parameters besides "scene_task_status"; none sends no tap record. */
  tapParams?(row: T): StatParams
  open(row: T): void
}

/**
 * One my-tasks list of one status: the exposure record of each load, the rows page by page, and the row
 * tap that records and opens the detail. Rows have no tap guard: each tap records and opens.
 */
export class MyTaskListViewModel<T> extends RequestStatusModel {
  readonly rows: PagedRows<T>

  constructor(
    protected readonly ctx: MyTaskContext,
    private readonly kind: ListKind<T>,
    options?: PagedRowsOptions<T>,
  ) {
    super()
    this.rows = new PagedRows(last => kind.load(last), options)
  }

  /** The last gesture's flag, which the error view's retry repeats. */
  private refresh = true

  getList(refresh: boolean = this.refresh): Promise<unknown> {
    this.refresh = refresh
    this.eventLog()
    return this.rows.load(refresh).then(outcome => {
      if (this.kind.errorOnFailure) this.setRequestStatus(outcome === 'failed' ? RequestStatus.error : RequestStatus.success)
      return outcome
    })
  }

  eventLog(): void {
    const code = this.kind.exposure
    if (code) this.ctx.statistic(this.kind.scene, { scene_task_status: this.kind.sceneTaskStatus }, code, null)
  }

  tap(row: T): void {
    if (this.kind.tapParams) this.ctx.statistic(this.kind.scene, { scene_task_status: this.kind.sceneTaskStatus, ...this.kind.tapParams(row) }, 'view_detail_click', null)
    this.kind.open(row)
  }
}
