/*
 * Shows the income pop-up opened from the title bar's bird. Opening it mounts a new widget, which
 * creates its own view model and starts the load from an effect; the observer then redraws as the
 * status and income change.
 */
import { TapButton } from '../../components/click_widget'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { DialogTitle } from '../../components/dialog_title'
import { SpinLoading } from '../../components/spin_loading'
import { RequestStatus } from '../base/request_status'
import type { HallContext } from '../../vmodel/hall_context'
import { TaskHomeProfitViewModel } from '../../vmodel/task_home_profit_view_model'
import { showDialog } from '../../components/dialog_layer'
import styles from './task_home_profit_widget.module.css'

/**
 * Taken from the view model's constructor, so the two cannot drift apart.
 */
type ProfitContext = ConstructorParameters<typeof TaskHomeProfitViewModel>[0]

/** Today's predicted income of light tasks; every opening loads it anew. */
export const TaskHomeProfitWidget = observer(function TaskHomeProfitWidget({ ctx }: { ctx: ProfitContext }) {
  const [vm] = useState(() => new TaskHomeProfitViewModel(ctx))
  useEffect(() => {
    // The promise is not awaited; the outcome reaches the view through `vm.status` and
    // `vm.income`.
    void vm.getProfitInfo()
  }, [vm])
  // Clicks stop at the card and do not reach handlers further up. The spinner stands in for the
  // amount only while loading; in any other status `vm.income` is printed.
  return (
    <div className={styles.card} onClick={e => e.stopPropagation()}>
      <DialogTitle className={styles.heading}>你的轻任务预计收益</DialogTitle>
      <div className={styles.today}>今日预计</div>
      <div className={styles.income}>
        {vm.status === RequestStatus.loading ? <SpinLoading size="20px" color="var(--adm-color-primary)" /> : `¥${vm.income}`}
      </div>
      <TapButton className={styles.button} onTap={() => vm.profitAction()}>
        {vm.buttonLabel}
      </TapButton>
    </div>
  )
})

/** Shows the pop-up under the title bar with a transparent mask and no animation. */
export function showProfitDialog(ctx: Pick<HallContext, 'api' | 'run' | 'trId' | 'closeTopDialog'>): void {
  // `ctx` needs just the four picked members, so callers may pass less than a full hall context.
  showDialog(() => <TaskHomeProfitWidget ctx={ctx} />, { transparentMask: true, animated: false, placement: 'topRight', tag: 'profit' })
}
