/*
 * Asks the translator to confirm before a term task is taken, and opens that question in the
 * dialog layer. The cross and "取消" both just close it; "确定" alone goes on to the caller's
 * onConfirm.
 */
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { showDialog } from '../../components/dialog_layer'
import styles from './words_task_receive_dialog.module.css'

/** Confirms receiving a term task, which cannot be given up afterwards. */
export function WordsTaskReceiveDialog({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  return (
    <div className={styles.wrap}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <img src={loadImagePath('ic_close_white.png')} alt="" />
      </button>
      <div className={styles.card}>
        <img className={styles.picture} src={loadImagePath('ic_words_task_tips.png')} alt="" />
        <DialogTitle className={styles.question}>确定领取该词条翻译任务吗？</DialogTitle>
        <div className={styles.note}>需在截止时间内完成，领取后不可放弃任务</div>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={onClose}>
            取消
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // Closing comes first, so onConfirm starts when this dialog has already been told to
              // go, and a second dialog need not open on top of it.
              onClose()
              onConfirm()
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  )
}

/**
 * A tap beside the card does not dismiss it: the answer has to come from one of the buttons.
 */
export function showWordsTaskReceiveDialog(onConfirm: () => void): void {
  showDialog(close => <WordsTaskReceiveDialog onConfirm={onConfirm} onClose={close} />, { closeOnMaskClick: false, tag: 'wordsReceive' })
}
