/*
 * Draws the contents of a light-task card's list: a source and translation pair for each sentence,
 * and the block with the order and package ids. The risk mark is a button only when the sentence
 * has an icon; tapping it shows the matching tip as a toast through the hall's context.
 */
import { CopyText } from '../../components/copy_text'
import { loadImagePath } from '../../components/load_image_path'
import type { DotSent, DotTask } from '../../vmodel/hall_records'
import { algorithmTips, riskIcon } from './dot_task_texts'
import { useHallServices } from './hall_services'
import styles from './dot_task_card_widget.module.css'

/** One sentence of a light task: the source with its risk mark, and the translation under it. */
export function DotTaskItem({ sent }: { sent: DotSent }) {
  const { ctx } = useHallServices()
  // Null leaves the button out altogether. A sentence of type 3 at level 3, for example, gets the
  // green icon, and its tip reads "中风险".
  const icon = riskIcon(sent.taskType, sent.markResult)
  return (
    <div className={styles.sentence}>
      <div className={styles.textLine}>
        <span className={styles.marker}>
          <img src={loadImagePath('ic_src.png')} alt="原文" />
          {icon && (
            <button
              type="button"
              className={styles.risk}
              aria-label="算法监测"
              onClick={e => {
                // Keeps the tap from also reaching click handlers of the elements around the
                // sentence.
                e.stopPropagation()
                ctx.toast(algorithmTips(sent.markResult))
              }}
            >
              <img src={loadImagePath(icon)} alt="" />
            </button>
          )}
        </span>
        <CopyText className={styles.src} text={sent.srcText} />
      </div>
      <div className={styles.textLine}>
        <span className={styles.marker}>
          <img src={loadImagePath('ic_pe.png')} alt="译文" />
        </span>
        <CopyText className={styles.pe} text={sent.peText} />
      </div>
    </div>
  )
}

/**
 * Both labels stay when an id is missing; only the value is left blank.
 */
export function DotTaskIdWidget({ task }: { task: DotTask }) {
  return (
    <div className={styles.ids}>
      <div>
        <div className={styles.idLabel}>订单ID</div>
        <div className={styles.idValue}>{task.orderId ?? ''}</div>
      </div>
      <div>
        <div className={styles.idLabel}>任务包ID</div>
        <div className={styles.idValue}>{task.packageNo ?? ''}</div>
      </div>
    </div>
  )
}
