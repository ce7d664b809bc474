import type { EditTask, EditTaskApi, EditTaskEffects, Runner } from './edit_task_ports'

export interface SubmitChainDeps {
  api: EditTaskApi
  run: Runner
  effects: EditTaskEffects
  trId: () => string
  taskId: string
  /** The submitted task. */
  task: EditTask
  /** Water drops the submission earned (0 when the reply had none). */
  water: number
}

const POST_EDIT = 3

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
  effects.stopCountDowns()

  let poolEmpty = false
  await run(
    async () => {
      const pool = await api.getPePoolList({ trId: deps.trId(), taskType: String(POST_EDIT), taskId: deps.taskId, orderId: task.orderId ?? null })
      poolEmpty = pool !== undefined && pool.length === 0
    },
    { showLoading: false },
  )
  if (!poolEmpty) return finish(deps)

  let looked = false
  let next: string | undefined
  await run(
    async () => {
      const proceed = await api.queryProceedTask({ trId: deps.trId(), taskType: POST_EDIT })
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

function finish({ effects, task, water }: SubmitChainDeps): void {
  const garden = water >= 1
  effects.surprise(POST_EDIT, task.packageNo ?? '', garden)
  effects.toast('提交成功', 'bottom')
  if (garden) effects.showAward(water, task.amount ?? '0')
  else effects.closePage()
}
