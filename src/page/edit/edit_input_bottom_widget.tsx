/*
 * Collects an edited translation, checks it and hands it to the caller. "确认" refuses an empty
 * text, passes a text without term risk straight on, and otherwise asks first in a second dialog.
 * The typed text lives in a ref that the field fills and the check reads, while the sentence
 * itself is never written here; that is left to onConfirm.
 */
import { TapButton } from '../../components/click_widget'
import { TextArea } from 'antd-mobile'
import { useRef, useState } from 'react'
import { EventUtil } from '../../event/event_util'
import { StatEventCode } from '../../event/statistics'
import type { EditCardSentence } from '../../service/edit_task_ports'
import { DialogPage } from '../dot_task/dialog_page'
import { closeAllDialogs, closeTopDialog, showDialog } from '../../components/dialog_layer'
import { showToast } from '../dot_task/workbench_toast'
import { haveTermError, type TermLike } from './term_risk'
import styles from './edit_input_bottom_widget.module.css'

export interface EditInputBottomWidgetProps {
  sentence: EditCardSentence
  /**
   * The terms the typed text is checked against; the editor page passes an empty list when the
   * sentence has none.
   */
  terms: readonly TermLike[]
  /** Given the confirmed text. */
  onConfirm: (text: string) => void
}

/** The editor's input bar: the field, "取消" and "确认" with the term-risk check. */
export function EditInputBottomWidget({ sentence, terms, onConfirm }: EditInputBottomWidgetProps) {
  // The field keeps what is typed, so a keystroke redraws the field alone, not the bar and its buttons.
  const typed = useRef(sentence.peText ?? '')

  // Both routes end here. The caller gets the text first, then the whole dialog layer is cleared:
  // after a warning two dialogs are up, the warning and the editor below it, and closing just the
  // top one would leave the editor open.
  const confirm = () => {
    const text = typed.current
    onConfirm(text)
    closeAllDialogs()
  }

  const clickConfirm = () => {
    const text = typed.current
    if (text === '') {
      showToast('译文不能为空')
      return
    }
    // The terms are checked against the typed text, not the stored one. With the term firmware/固件,
    // "更新固件以获得最新功能。" goes straight to confirm, while "更新韧件，获取最新功能。" brings up the warning.
    if (!haveTermError(text, terms)) {
      confirm()
      return
    }
    // Copied before the dialog opens, since confirming lets the caller overwrite sentence.peText.
    // Built any later, the record could carry the new text instead of the old.
    const values = {
      task_id: sentence.taskId ?? '',
      order_id: sentence.orderId ?? '',
      sentence_id: sentence.sentenceId ?? '',
      pe_text: sentence.peText ?? '',
    }
    showDialog(
      <DialogPage
        showPicture
        title={'检测存在术语风险，\n确定修改吗?'}
        titleAlign="center"
        showCancel
        cancelLabel="取消"
        confirmLabel="确定"
        onCancel={() => EventUtil.dotPeTaskEvent(values, StatEventCode.termRiskAbandonClick)}
        onConfirm={() => {
          confirm()
          EventUtil.dotPeTaskEvent(values, StatEventCode.termRiskConfirmClick)
        }}
      />,
      { tag: 'termRisk' },
    )
  }

  return (
    <div className={styles.bar}>
      <EditField initial={sentence.peText ?? ''} onChange={value => (typed.current = value)} />
      <div className={styles.actions}>
        <TapButton className={styles.cancel} onTap={closeTopDialog}>
          取消
        </TapButton>
        <TapButton className={styles.confirm} onTap={clickConfirm}>
          确认
        </TapButton>
      </div>
    </div>
  )
}

/**
 * Holds the text as its own state, because the parent's ref causes no redraw and the controlled
 * TextArea needs one to show a keystroke. A change to initial after mounting has no effect.
 */
function EditField({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const [text, setText] = useState(initial)
  const change = (value: string) => {
    setText(value)
    onChange(value)
  }
  return <TextArea className={styles.field} placeholder="修改译文" rows={4} autoFocus value={text} onChange={change} enterKeyHint="enter" />
}
