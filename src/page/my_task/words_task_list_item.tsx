/*
 * Draws one row for a term task from its entity and a status, keeping no state of its own. Status
 * index 0 leaves out the submit time and labels the pill 继续, while any other index shows both the
 * time and 查看详情. Taps are handled on the outer element, so the pill is a plain span without a
 * handler.
 */
import type { TaskStatus } from '../../components/task_status'
import type { MyTaskWordsEntity } from '../../models/my_task_words_entity'
import { NumExtension } from '../../utils/num_extension'
import { TimeExtension } from '../../utils/time_extension'
import { srcString, termTypeTag } from '../../vmodel/words_task_list_view_model'
import { TitleValueWidget } from './title_value_widget'
import styles from './my_task_rows.module.css'

/** One term task; the whole row, pill included, is one tap target. */
export function WordsTaskListItem({ onTap, entity, status }: { onTap: () => void; entity: MyTaskWordsEntity; status: TaskStatus }) {
  // termTask may be missing, so the reads below fall back: the count to 0, the order number to
  // empty text, the language pair to a bare hyphen.
  const task = entity.termTask
  const tag = termTypeTag(task?.cooperateParams)
  // A missing addAmt counts as 0, which also hides the badge because that needs more than 0; a
  // missing baseAmt leaves a bare ¥ instead of a zero price.
  const reward = entity.addAmt ?? 0
  return (
    <div className={styles.wordsRow} data-testid="task-row" onClick={onTap}>
      <div className={styles.titleValues}>
        {tag !== '' && <span className={styles.kindTag}>{tag}</span>}
        <TitleValueWidget title="截止时间：" value={TimeExtension.epochText(task?.limitTime, '0')} />
        {status.index !== 0 && <TitleValueWidget title="提交时间：" value={TimeExtension.epochText(task?.submitTime, '0')} />}
      </div>
      <div className={styles.columns}>
        <div className={styles.grow}>
          <div className={styles.terms}>{srcString(entity.list)}</div>
          <div className={styles.small}>
            订单编号：{task?.taskNo ?? ''}
            <span className={styles.gap} />
            {task?.slan ?? ''}-{task?.tlan ?? ''}
          </div>
        </div>
        <div className={styles.side}>
          <span className={styles.words}>{task?.num ?? 0}条</span>
          <span className={styles.green}>¥{entity.baseAmt === undefined ? '' : NumExtension.money(entity.baseAmt)}</span>
          <span className={styles.pill}>{status.index === 0 ? '继续' : '查看详情'}</span>
        </div>
      </div>
      {reward > 0 && <span className={styles.badge}>¥{NumExtension.money(reward)}奖励</span>}
    </div>
  )
}
