/*
 * Draws one sentence of an audit as a card and turns taps into decisions. A pass goes straight to
 * the view model; the other codes first open the reason sheet, and the decision is made only when
 * that sheet confirms. Both ways end by changing the card's own observables, which redraws this
 * card from the sentence's fields. The switch for the terms belongs to the page and is only read
 * here.
 */
import { observable, runInAction, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { memo, useState } from 'react'
import { TapButton } from '../../components/click_widget'
import { closeTopDialog, showDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import type { DotSentEntity } from '../../models/dot_sent_entity'
import type { DotTaskDetailEntity } from '../../models/dot_task_detail_entity'
import type { AuditWorkViewModel } from '../../vmodel/audit_work_view_model'
import { AuditRightWidgetPage } from '../dot_task/audit_right_widget_page'
import { CheckLowErrorWidget } from '../dot_task/check_low_error_widget'
import { CommonTermsPage } from '../dot_task/common_terms_page'
import { OriginalItemPage } from '../edit/original_item_page'
import { auditLabel, isLocked, showsReturnReasonLink } from './audit_rules'
import { AuditStatusPage } from './audit_status'
import { RiskPage } from './risk'
import { showSelectReasonSheet } from './select_reason_page'
import styles from './audit_work.module.css'

// What no decision changes: a decision redraws the card's head, translation and choices, not these.
const SourceText = memo(OriginalItemPage)
/**
 * Skipped as long as termInfoList is the same array; terms changed inside that array are no new
 * prop and do not pass the memo.
 */
const Terms = memo(CommonTermsPage)
/**
 * Compared by the sentence and task objects themselves, so a changed field inside either does not
 * get past the memo.
 */
const Tools = memo(AuditRightWidgetPage)

export interface AuditTaskItemPageProps {
  /**
   * One box for all cards of the page, set by the switch in the progress row.
   */
  isShowTerm: IObservableValue<boolean>
  sentence: DotSentEntity
  task: DotTaskDetailEntity
  vm: AuditWorkViewModel
}

/** One sentence of the audit: badges, source, translation with its low errors, terms, tools and the decision. */
export const AuditTaskItemPage = observer(function AuditTaskItemPage({ isShowTerm, sentence, task, vm }: AuditTaskItemPageProps) {
  // Starts at 1 whatever the sentence holds: the chosen button is found from sentence.auditResult,
  // not from this box.
  const [auditStatus] = useState(() => observable.box(1))
  // Every recorded decision redraws this card alone (the same code chosen again included).
  const [revision] = useState(() => observable.box(0))
  // The read subscribes the card to the counter; without it, recording a decision would not redraw
  // the head and the translation.
  void revision.get()
  const record = (code: number) =>
    runInAction(() => {
      // MobX tells no one when a box is set to the value it already has, so this alone misses a
      // second choice of code 3 with other reasons. The counter below goes 0, 1, 2 and changes
      // each time.
      auditStatus.set(code)
      revision.set(revision.get() + 1)
    })
  // Changes only the frame of the translation; the buttons disappear through the lock check inside
  // buttonsFor.
  const locked = isLocked(sentence)
  // The level passed is the task's, while the buttons and the level badge go by the sentence's
  // own.
  const label = auditLabel(sentence, task.auditSign)
  const openReasons = (code: number) =>
    showSelectReasonSheet({
      sentence,
      correction: sentence.auditSign === 3,
      reasons: vm.work.state.returnReasonList,
      listener: {
        // Runs only after the sheet's checks have passed, so a cancelled sheet leaves the earlier
        // decision as it was. The model is told first, and the redraw follows.
        onConfirm: (keys, remark, translation, texts) => {
          vm.decide(sentence, code, { keys, remark, translation, texts })
          record(code)
        },
      },
    })
  // Also receives taps on the reason box, which pass the current result: a sentence at 4 reopens
  // the sheet for 4.
  const choose = (code: number) => {
    if (code !== 2) return openReasons(code)
    vm.pass(sentence)
    record(2)
  }
  // A final audit corrects a decided sentence only: an undecided one would not be saved.
  const tapTranslation = sentence.auditSign === 3 && sentence.auditResult !== 1 ? () => openReasons(sentence.auditResult!) : undefined
  return (
    <article className={styles.card} data-sentence-id={sentence.sentenceId}>
      <div className={styles.head}>
        <RiskPage sentence={sentence} />
        <span className={styles.label}>
          {label && (
            <>
              {label.picture && <img src={loadImagePath(label.picture)} alt="" />}
              {label.text}
            </>
          )}
          {showsReturnReasonLink(sentence) && (
            <TapButton className={styles.reasonLink} onTap={() => showReturnReason(sentence.remarkTag ?? '')}>
              原因
            </TapButton>
          )}
        </span>
      </div>
      <SourceText text={sentence.srcText} highlight={false} />
      <div className={styles.peLine}>
        <img src={loadImagePath('ic_pe.png')} alt="译文" />
        <CheckLowErrorWidget sentence={sentence} audit onTap={tapTranslation} className={locked ? styles.framed : styles.plainPe} testId="audit-translation" />
      </div>
      {isShowTerm.get() && <Terms terms={sentence.termInfoList} />}
      <Tools auditTask sentence={sentence} task={task} />
      <AuditStatusPage sentence={sentence} auditStatus={auditStatus} onChoice={choose} />
    </article>
  )
})

/**
 * A tap outside does not close this dialog; the cross does.
 */
function showReturnReason(text: string) {
  showDialog(
    <div className={styles.returnSheet}>
      <div className={styles.returnHead}>
        <DialogTitle as="strong">打回原因</DialogTitle>
        <TapButton className={styles.close} aria-label="关闭" onTap={closeTopDialog}>
          <img src={loadImagePath('ic_close.png')} alt="" />
        </TapButton>
      </div>
      <p className={styles.returnText}>{text}</p>
    </div>,
    { placement: 'bottom', closeOnMaskClick: false, tag: 'returnReason' },
  )
}
