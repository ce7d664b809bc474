/*
 * Asks why a sentence does not pass, in a sheet that collects reasons, a remark and, when
 * correcting, a new translation. Opening it first resets the selection flags on the reason list,
 * then shows the sheet. A confirmation runs through confirmSheet and ends in a toast, in a
 * question about term risk, or in closing the sheet and telling the listener. Remark and
 * translation are local to the sheet, while the chosen flags sit on the shared reason objects.
 */
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { TapButton } from '../../components/click_widget'
import { closeAllDialogs, closeTopDialog, showDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import type { DotReturnReasonEntity } from '../../models/dot_return_reason_entity'
import type { DotSentEntity } from '../../models/dot_sent_entity'
import { useKeyboardLayout } from '../../utils/screen_adapter'
import { DialogPage } from '../dot_task/dialog_page'
import { showToast } from '../dot_task/workbench_toast'
import { ExampleListPage } from '../edit/example_list_page'
import { OriginalItemPage } from '../edit/original_item_page'
import { confirmSheet, preselected } from './audit_rules'
import { CancelPage, ConfirmPage } from './audit_status'
import styles from './audit_work.module.css'

/** Receives (reason keys, remark, translation, reason texts) once a confirmation passes. */
export interface ConfirmListener {
  /**
   * Keys and texts are joined by commas in list order, such as "1,3". The translation comes as
   * typed, untrimmed, and is passed even when no correction was asked for.
   */
  onConfirm(keys: string, remark: string, translation: string, texts: string): void
}

export interface SelectReasonPageProps {
  sentence: DotSentEntity
  /** The corrected translation is asked for (a final audit). */
  correction: boolean
  listener: ConfirmListener
  /**
   * Null counts as an empty list; nothing can then be chosen, so a confirmation is refused.
   */
  reasons: readonly DotReturnReasonEntity[] | null
}

/** Opens the sheet at the bottom, one at a time, kept by a tap outside. */
export function showSelectReasonSheet(props: SelectReasonPageProps): void {
  const reasons = props.reasons ?? []
  // Each opening starts from the sentence's stored keys; the flags live on the shared list.
  const picked = preselected(reasons, props.sentence.returnTag)
  // Must run before the dialog opens, so that the first draw shows the stored choice. A returnTag
  // of "1,3" over the keys 1, 2, 3 sets true, false, true and thereby clears flags left from
  // another sentence.
  runInAction(() => reasons.forEach((r, i) => (r.selected = picked[i])))
  showDialog(<SelectReasonPage {...props} />, { placement: 'bottom', single: true, closeOnMaskClick: false, tag: 'selectReason' })
}

/** Why a sentence does not pass: reasons, a remark and, in a final audit, the corrected translation. */
export function SelectReasonPage({ sentence, correction, listener, reasons }: SelectReasonPageProps) {
  // Copied into local state once per opening: closing the sheet without confirming drops the edits
  // and leaves the sentence untouched.
  const [remark, setRemark] = useState(() => sentence.remark ?? '')
  // Starts from peText, while the check for an unchanged translation compares with peSubmitText;
  // the two fields can differ.
  const [translation, setTranslation] = useState(() => sentence.peText ?? '')
  // Stays null without a correction, because the field is not drawn then; cursorToEnd therefore
  // checks it first.
  const field = useRef<HTMLTextAreaElement>(null)
  const keyboard = useKeyboardLayout(true)
  const list = reasons ?? []

  const cursorToEnd = () => {
    const input = field.current
    if (input) input.setSelectionRange(input.value.length, input.value.length)
  }
  // Used by both successful endings, so the listener gets the same four values with or without the
  // risk question.
  const finish = (keys: string, texts: string) => listener.onConfirm(keys, remark, translation, texts)
  const confirm = () => {
    const outcome = confirmSheet({ correction, translation, peSubmitText: sentence.peSubmitText, reasons: list, terms: sentence.termInfoList })
    if (outcome.kind === 'refused') {
      // The sheet stays open with its entries after a refusal; the cursor moves only for an
      // unchanged translation.
      if (outcome.cursorToEnd) cursorToEnd()
      showToast(outcome.toast)
      return
    }
    if (outcome.kind === 'done') {
      // The sheet is the topmost dialog at this point. Closing comes before telling the listener,
      // so a dialog the listener opened could not be the one closed here.
      closeTopDialog()
      finish(outcome.keys, outcome.texts)
      return
    }
    // The question opens over the sheet, which stays below it with its entries, so cancelling
    // returns to the translation with the cursor at its end.
    showDialog(
      <DialogPage
        title="系统提示"
        titleAlign="left"
        titleSize={15}
        text="检测存在术语风险，确认修改吗？"
        textSize={13}
        showPicture={false}
        showCancel
        onCancel={cursorToEnd}
        onConfirm={() => {
          // Two dialogs are open now, the question and the sheet; closing just the topmost would
          // leave the sheet behind.
          closeAllDialogs()
          finish(outcome.keys, outcome.texts)
        }}
      />,
      { tag: 'auditTermRisk' },
    )
  }

  return (
    <div className={styles.sheet} style={{ marginBottom: keyboard.paddingBottom ?? 0 }} >
      <div className={styles.sheetHead}>
        <DialogTitle as="span" className={styles.sheetTitle}>
          请选择原因
        </DialogTitle>
        <span className={styles.sheetHint}>可多选</span>
        <TapButton className={styles.close} aria-label="关闭" onTap={closeTopDialog}>
          <img src={loadImagePath('ic_close.png')} alt="" />
        </TapButton>
      </div>
      <div className={styles.sheetScroll}>
        <div className={styles.chips}>
          {list.map((reason, i) => (
            <ReasonChip key={i} reason={reason} />
          ))}
        </div>
        <textarea className={styles.remark} rows={3} placeholder="请补充详细原因" value={remark} onChange={e => setRemark(e.target.value)} />
        {correction && (
          <section className={styles.correction}>
            <h2 className={styles.correctionTitle}>请修改译文</h2>
            <OriginalItemPage text={sentence.srcText} highlight={false} />
            <div className={styles.peRow}>
              <img src={loadImagePath('ic_pe.png')} alt="译文" />
              <textarea ref={field} className={styles.peField} rows={3} value={translation} onChange={e => setTranslation(e.target.value)} aria-label="译文" />
            </div>
            <ExampleListPage sentenceId={sentence.sentenceId} />
          </section>
        )}
      </div>
      <footer className={styles.sheetButtons}>
        <CancelPage />
        <ConfirmPage onConfirm={confirm} />
      </footer>
    </div>
  )
}

/**
 * Flips the flag on the shared reason object. The sheet is no observer, so each chip has to be one
 * to redraw after a tap; confirm reads the flags when it is tapped.
 */
const ReasonChip = observer(function ReasonChip({ reason }: { reason: DotReturnReasonEntity }) {
  return (
    <button type="button" className={styles.chip} aria-pressed={reason.selected} onClick={() => runInAction(() => (reason.selected = !reason.selected))}>
      {reason.configValue ?? ''}
    </button>
  )
})
