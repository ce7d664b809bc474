import { useState } from 'react'
import { closeDialogTag, closeTopDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { AuditWorkController } from '../../controller/audit_work_controller'
import { locator } from '../../utils/service_locator'
import { useKeyboardLayout } from '../../utils/screen_adapter'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import { showToast } from './workbench_toast'
import styles from './add_term_dialog_page.module.css'

export const TERM_DIALOG_TAG = 'termDialog'

export interface AddTermDialogPageProps {
  orderId: string
  sentenceId: string
}

/** What the confirm button sends, or the toast that stops it: the texts go as typed, spaces included. */
export function termInputProblem(srcText: string, tranText: string): string | null {
  return srcText === '' || tranText === '' ? '原文或译文不能为空' : null
}

/** Proposes a term for a sentence; shown under `TERM_DIALOG_TAG` and closed by that tag once the term is in. */
export function AddTermDialogPage({ orderId, sentenceId }: AddTermDialogPageProps) {
  const [controller] = useState(() => locator.find(AuditWorkController))
  const [srcText, setSrcText] = useState('')
  const [tranText, setTranText] = useState('')
  // The dialog rises with the keyboard instead of being covered by it.
  const lift = useKeyboardLayout(true)
  const addTerm = useOnceInFlight(() => {
    const problem = termInputProblem(srcText, tranText)
    if (problem) return showToast(problem)
    return controller.addTerm(orderId, sentenceId, srcText, tranText, () => {
      closeDialogTag(TERM_DIALOG_TAG)
      showToast('添加成功')
    })
  })
  return (
    <div className={styles.dialog} style={{ marginBottom: lift.paddingBottom }}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={closeTopDialog}>
        <img src={loadImagePath('ic_delete_dialog.png')} alt="" />
      </button>
      <div className={styles.card}>
        <DialogTitle as="h2" className={styles.title}>
          添加术语
        </DialogTitle>
        <div className={styles.divider} />
        <label className={styles.field}>
          <span>原文</span>
          <input value={srcText} onChange={e => setSrcText(e.target.value)} placeholder="请输入原文" />
        </label>
        <label className={styles.field}>
          <span>译文</span>
          <input value={tranText} onChange={e => setTranText(e.target.value)} placeholder="请输入译文" />
        </label>
        <div className={styles.space} />
        <div className={styles.divider} />
        <BottomTermDialog onConfirm={() => void addTerm()} />
      </div>
    </div>
  )
}

/** "取消" closes the topmost dialog; "确认" runs the confirm action. */
export function BottomTermDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className={styles.buttons}>
      <button type="button" onClick={closeTopDialog}>
        取消
      </button>
      <span className={styles.rule} />
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确认
      </button>
    </div>
  )
}
