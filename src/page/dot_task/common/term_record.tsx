/*
 * Loads a sentence's term records and shows them as a table under a fixed header. The tab has its
 * own controller, whose status goes to the frame and whose list fills the rows. Loading and
 * counting happen in one function, as in the history tab.
 */
import { observer } from 'mobx-react-lite'
import { checkStatusText, type TermRecord } from '../../../controller/progress_and_term_controller'
import { EventUtil } from '../../../event/event_util'
import { StatEventCode } from '../../../event/statistics'
import { BasicPage } from '../../base/basic_page'
import type { TaskAndTermArgs } from './task_and_term_args'
import { useTabController } from './task_process'
import styles from './task_and_term_record.module.css'

/** "术语记录": the terms recorded for the sentence, with the state of each. */
export const AddTermRecordPage = observer(function AddTermRecordPage({ args }: { args: TaskAndTermArgs }) {
  const controller = useTabController()
  const getData = () => {
    void controller.getTermList(args.sentenceId, args.orderId)
    // Counts under the card's own taskId, where the history tab sends processTaskId: for a
    // post-edit card with T1 and audit task AT1, this sends T1 and the other AT1.
    EventUtil.statisticEvent(
      args.scene,
      null,
      StatEventCode.termRecordBtnClick,
      { task_id: args.taskId, order_id: args.orderId, package_no: '', sentenceId: args.sentenceId },
    )
  }
  return (
    <BasicPage
      title=""
      requestStatus={controller.status}
      getData={getData}
      body={() => (
        <div className={styles.terms} role="table">
          <TermTableHeader />
          <div className={styles.tableScroll}>
            {controller.termList.map((record, i) => (
              <TermTableBody key={i} index={i + 1} record={record} />
            ))}
          </div>
        </div>
      )}
    />
  )
})

/**
 * The order of the titles must match the order of the cells in the row below, as nothing else ties
 * them together.
 */
export function TermTableHeader() {
  return (
    <div className={`${styles.tableRow} ${styles.tableHead}`} role="row">
      {['序号', '原文', '译文', '状态'].map(title => (
        <span key={title} role="columnheader">
          {title}
        </span>
      ))}
    </div>
  )
}

/**
 * The index is shown as it comes; the caller adds 1, so the first record reads 1.
 */
export function TermTableBody({ index, record }: { index: number; record: TermRecord }) {
  return (
    <div className={styles.tableRow} role="row">
      <span role="cell">{index}</span>
      <span role="cell">{record.srcText ?? ''}</span>
      <span role="cell">{record.tranText ?? ''}</span>
      <span role="cell">{checkStatusText(record.checkStatus)}</span>
    </div>
  )
}
