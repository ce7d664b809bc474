/*
 * Draws one sentence as a card. The states come from pure functions of markResult and auditResult,
 * so the card only decides which parts appear. It reads the shared terms switch while rendering,
 * and as an observer it redraws itself when the switch turns, without the list having to redraw. A
 * confirmed edit comes back from the editor without arguments and is passed up together with this
 * card's sentence.
 */
import type { IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { AuditRightWidgetPage, type ToolTask } from '../dot_task/audit_right_widget_page'
import { CommonTermsPage } from '../dot_task/common_terms_page'
import { loadImagePath } from '../../components/load_image_path'
import type { EditCardSentence } from '../../service/edit_task_ports'
import { EditPeWidget } from './edit_pe_widget'
import { EditRepulseReasonWidget } from './edit_repulse_reason_widget'
import { auditState, riskPicture, showsReturnReason } from './edit_sentence_state'
import { OriginalItemPage } from './original_item_page'
import styles from './edit_task_item_widget.module.css'

export interface EditTaskItemWidgetProps {
  sentence: EditCardSentence
  task: ToolTask
  /**
   * Keep passing the box down and calling get() in the card: a plain boolean would change only
   * when the list itself redraws.
   */
  showTerms: IObservableValue<boolean>
  /**
   * Called after the editor has put the new text into the sentence, so the receiver finds it
   * there.
   */
  onEditConfirmed: (sentence: EditCardSentence) => void
}

/** One sentence: its risk and audit state, the return reason, the source and the post-edited text. */
export const EditTaskItemWidget = observer(function EditTaskItemWidget({ sentence, task, showTerms, onEditConfirmed }: EditTaskItemWidgetProps) {
  const packageNo = task.packageNo ?? ''
  // Null when the mark is below 2 or missing. With mark 3 and audit result 1 the state row holds
  // the middle-risk picture and no badge; with mark 0 and audit result 1 the row is left out
  // altogether.
  const risk = riskPicture(sentence.markResult)
  const audit = auditState(sentence.auditResult)
  // When there is a badge but no risk picture, an empty span takes the picture's place, so the
  // badge stays the row's second child.
  return (
    <article className={styles.card} data-sentence-id={sentence.sentenceId}>
      {(risk || audit) && (
        <div className={styles.states}>
          {risk ? <img className={styles.risk} src={loadImagePath(risk)} alt="" /> : <span />}
          {audit && (
            <span className={styles.audit}>
              <img src={loadImagePath(audit.picture)} alt="" />
              {audit.text}
            </span>
          )}
        </div>
      )}
      {showsReturnReason(sentence.auditResult, sentence.remarkTag) && <EditRepulseReasonWidget reason={sentence.remarkTag ?? ''} />}
      <OriginalItemPage text={sentence.srcText} highlight={false} />
      <EditPeWidget sentence={sentence} packageNo={packageNo} onEditConfirmed={() => onEditConfirmed(sentence)} />
      {showTerms.get() && <CommonTermsPage terms={sentence.termInfoList} />}
      <AuditRightWidgetPage auditTask={false} sentence={sentence} task={task} />
      <div className={styles.end} />
    </article>
  )
})
