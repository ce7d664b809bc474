/*
 * Shows how many sentences are decided out of all, and lets the user switch the terms of every
 * card on or off through the box shared with the page.
 */
import { runInAction, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { LightSwitch } from '../../components/light_switch'
import type { AuditWorkViewModel } from '../../vmodel/audit_work_view_model'
import styles from './audit_work.module.css'

/** "进度：" decided/total, and the switch that shows or hides every card's terms. */
export const CompleteProgressPage = observer(function CompleteProgressPage({ isShowTerm, vm }: { isShowTerm: IObservableValue<boolean>; vm: AuditWorkViewModel }) {
  // Both numbers are read during the render, so the observer follows them: three decided of five
  // read "3/5".
  return (
    <div className={styles.progress}>
      <span className={styles.progressText}>
        <i className={styles.mark} />
        进度：<b>{vm.decidedCount}</b>/{vm.sentences.length}
      </span>
      <label className={styles.terms}>
        显示术语
        <LightSwitch
          className={styles.switch}
          checked={isShowTerm.get()}
          onChange={on => runInAction(() => isShowTerm.set(on))}
          style={{ '--height': '22px', '--width': '40px', '--checked-color': '#14BB8C' }}
        />
      </label>
    </div>
  )
})
