/*
 * Loads and draws a sentence's history for one tab, and supplies the hook with which both tabs
 * make their loader. The frame gets the controller's status and a function that loads and counts;
 * the history then reads the entries from the same controller.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { CacheDataPage } from '../../../cache/cache_data_page'
import { ProgressAndTermController, type TaskProcessEntry } from '../../../controller/progress_and_term_controller'
import { EventUtil } from '../../../event/event_util'
import { StatEventCode } from '../../../event/statistics'
import { usePageCalls } from '../../../service/page_calls'
import { locator } from '../../../utils/service_locator'
import { BasicPage } from '../../base/basic_page'
import { showToast } from '../workbench_toast'
import type { TaskAndTermArgs } from './task_and_term_args'
import { TaskCellCenterWidget } from './task_cell_center_widget'
import styles from './task_and_term_record.module.css'

/** A tab's own loader, made with the tab. */
export function useTabController(): ProgressAndTermController {
  // Calling this in each tab gives each its own controller, so the status of one load can't
  // overwrite the other's. State keeps the controller across renders, and the toast shows load
  // failures.
  const calls = usePageCalls()
  const [controller] = useState(() => {
    const holder = locator.find(CacheDataPage)
    return new ProgressAndTermController(calls.api, calls.request, () => holder.trId ?? '', text => showToast(text))
  })
  return controller
}

/** "任务过程": the sentence's translations that were not passed, on a time line. */
export const TaskProcessPage = observer(function TaskProcessPage({ args }: { args: TaskAndTermArgs }) {
  const controller = useTabController()
  const getData = () => {
    // Uses processTaskId, which is the audit task's id for a post-edit card. The load is not
    // awaited, so the statistic goes out even if it fails.
    void controller.getProcessDetail(args.processTaskId, args.taskType, args.sentenceId, args.orderId)
    EventUtil.statisticEvent(
      args.scene,
      null,
      StatEventCode.progressBtnClick,
      { task_id: args.processTaskId, order_id: args.orderId, package_no: '', sentenceId: args.sentenceId },
    )
  }
  // The status is read during this render, which is why the component has to be an observer:
  // otherwise the frame would keep the first status.
  return <BasicPage title="" requestStatus={controller.status} getData={getData} body={() => <History controller={controller} />} />
})

const History = observer(function History({ controller }: { controller: ProgressAndTermController }) {
  // The entries share one source sentence, so it is taken from the first and shown once; an empty
  // list gives an empty text.
  const entries = controller.processList
  return (
    <div className={styles.history}>
      <div className={styles.source}>
        <span className={styles.label}>原文</span>
        <p className={styles.sourceText}>{entries[0]?.srcText ?? ''}</p>
      </div>
      {entries.map((entry, i) => (
        <TaskProcessCellPage key={i} entry={entry} last={i === entries.length - 1} />
      ))}
    </div>
  )
})

/**
 * The connecting line is left off the last entry: of three entries, the first two carry it and the
 * third ends the time line.
 */
export function TaskProcessCellPage({ entry, last }: { entry: TaskProcessEntry; last: boolean }) {
  return (
    <div className={last ? styles.cell : `${styles.cell} ${styles.line}`} data-testid="process-entry">
      <span className={styles.dot} />
      <span className={styles.label}>译文</span>
      <TaskCellCenterWidget entry={entry} />
    </div>
  )
}
