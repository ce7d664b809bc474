import type { EditTask, EditTaskApi, EditTaskEffects, Runner } from '../service/edit_task_ports'

/** The three workbench modes; each runs the chain with its own pool query and task type. */
export type ChainMode = 'pe' | 'mark' | 'audit'

export interface ChainApi {
  getTaskInfo: EditTaskApi['getTaskInfo']
  getPePoolList(query: { trId: string; taskType: string; taskId: string | null; orderId: string | null }, onError?: Parameters<EditTaskApi['getPePoolList']>[1]): Promise<unknown[] | undefined>
  queryProceedTask(query: { trId: string; taskType: number | string }): ReturnType<EditTaskApi['queryProceedTask']>
  /** The marking mode's pool query. */
  waitTaskPage?(query: { trId: string; orderId: string | null }): Promise<unknown[] | undefined>
}

export interface SubmitChainDeps {
  api: ChainApi
  run: Runner
  /** Default 'pe'. */
  mode?: ChainMode
  effects: Pick<EditTaskEffects, 'stopCountDowns' | 'projectComplete' | 'surprise' | 'toast' | 'showAward' | 'closePage'>
  trId: () => string
  taskId: string
  /** The submitted task. */
  task: EditTask
  /** Water drops the submission earned (0 when the reply had none). */
  water: number
}

const taskTypes: Record<ChainMode, number> = { pe: 3, mark: 2, audit: 4 }

/**
 * What follows an accepted post-edit submission: the count-downs stop; when the order's pool is empty
 * and the translator holds no other task of the order, the congratulation comes first; then the hall
 * (or the garden) is told, and the page closes or the water-drop award opens.
 *
 * The submission already counts, so when a look-up fails the chain goes straight to the finish: the
 * translator still sees the success and the page cannot be submitted twice.
 */
export async function runAfterSubmitChain(deps: SubmitChainDeps): Promise<void> {
  const { api, run, effects, task } = deps
  const mode = deps.mode ?? 'pe'
  effects.stopCountDowns()

  let poolEmpty = false
  await run(
    async () => {
      const orderId = task.orderId ?? null
      const pool =
        mode === 'mark'
          ? await api.waitTaskPage?.({ trId: deps.trId(), orderId })
          : await api.getPePoolList({ trId: deps.trId(), taskType: String(taskTypes[mode]), taskId: mode === 'pe' ? deps.taskId : null, orderId })
      poolEmpty = pool !== undefined && pool.length === 0
    },
    // Only the post-edit mode tells of a failed pool query; every mode then finishes as if tasks were left.
    { showLoading: false, onError: mode === 'pe' ? undefined : () => true },
  )
  if (!poolEmpty) return finish(deps)

  let looked = false
  let next: string | undefined
  await run(
    async () => {
      const proceed = await api.queryProceedTask({ trId: deps.trId(), taskType: mode === 'pe' ? 3 : String(taskTypes[mode]) })
      next = proceed?.modifyTaskId || proceed?.taskId || undefined
      looked = true
    },
    { showLoading: false, onError: () => true },
  )
  if (!looked) return finish(deps)
  if (!next) return congratulate(deps)

  looked = false
  let sameOrder = false
  await run(
    async () => {
      const held = await api.getTaskInfo({ trId: deps.trId(), taskId: next! })
      sameOrder = held?.orderId === task.orderId
      looked = true
    },
    { showLoading: false, onError: () => true },
  )
  if (!looked || sameOrder) return finish(deps)
  return congratulate(deps)
}

function congratulate(deps: SubmitChainDeps): void {
  const dialog = deps.effects.projectComplete(() => {
    dialog.close()
    finish(deps)
  })
}

function finish({ effects, task, water, mode }: SubmitChainDeps): void {
  const garden = water >= 1
  effects.surprise(taskTypes[mode ?? 'pe'], task.packageNo ?? '', garden)
  effects.toast('提交成功', 'bottom')
  if (garden) effects.showAward(water, task.amount ?? '0')
  else effects.closePage()
}
