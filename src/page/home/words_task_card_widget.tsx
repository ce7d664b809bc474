/*
 * Draws a term task as a card: a header with pay and deadline, the scrolled list of its terms, and
 * a bottom bar whose action takes the task. The parts only format what the task record holds. The
 * action goes to a WordsTaskViewModel, which is handed the confirm dialog to open and a way to
 * read the task the card shows by then.
 */
import { useEffect, useRef } from 'react'
import { CopyText } from '../../components/copy_text'
import { loadImagePath } from '../../components/load_image_path'
import { NumExtension } from '../../utils/num_extension'
import { TimeExtension } from '../../utils/time_extension'
import type { WordsEntry, WordsTask } from '../../vmodel/hall_records'
import { WordsTaskViewModel } from '../../vmodel/words_task_view_model'
import { useCardModel } from './card_models'
import { useHallServices } from './hall_services'
import { TaskCardBottom } from './task_card_bottom'
import { TaskHelpButton } from './task_help_button'
import { showWordsTaskReceiveDialog } from './words_task_receive_dialog'
import styles from './task_card.module.css'
import rows from './words_task_card_widget.module.css'

export interface WordsTaskCardWidgetProps {
  task: WordsTask
  listHeight: number
}

/** One term task on offer: pay and deadline, its terms, and "领取". */
export function WordsTaskCardWidget({ task, listHeight }: WordsTaskCardWidgetProps) {
  return (
    <div className={styles.card}>
      <WordsTaskHeaderWidget task={task} />
      <div className={styles.list} style={{ maxHeight: listHeight }}>
        {(task.list ?? []).map((entry, i) => (
          <WordsTaskItem key={i} index={i} entry={entry} />
        ))}
      </div>
      <WordsTaskTimeWidget task={task} />
    </div>
  )
}

/**
 * The type column of a term. Only a null or undefined freq becomes "--", so a freq of 0 still
 * shows as 0. A remark of "noun" with freq 3 gives "noun ｜频次3"; with an empty or absent remark the
 * bar is dropped too, leaving "频次3".
 */
export function typeString(entry: WordsEntry): string {
  const freq = entry.freq ?? '--'
  return entry.remark ? `${entry.remark} ｜频次${freq}` : `频次${freq}`
}

function WordsTaskHeaderWidget({ task }: { task: WordsTask }) {
  // Stays undefined when there is no termTask or no limit, and the deadline then reads "--"
  // instead of a formatted time.
  const limit = task.termTask?.limitTime
  return (
    <div className={styles.header}>
      <img className={styles.kindIcon} src={loadImagePath('ic_task_words.png')} alt="" />
      <div className={styles.headerMain}>
        <div className={styles.line}>
          <span className={styles.title}>词条任务</span>
          <TaskHelpButton text={`词条任务要求：\n${task.termTask?.remark ?? ''}`} image="ic_task_words.png" />
          <span className={styles.price}>
            <span className={styles.estimate}>预估</span> ¥{NumExtension.money(task.baseAmt + task.addAmt)}
          </span>
        </div>
        <div className={styles.deadline}>截止时间：{limit === undefined ? '--' : TimeExtension.timeString(limit)}</div>
      </div>
    </div>
  )
}

/**
 * The index counts from 0 and is shown from 1.
 */
function WordsTaskItem({ index, entry }: { index: number; entry: WordsEntry }) {
  return (
    <div className={rows.row}>
      <span className={rows.index}>{index + 1}</span>
      <CopyText className={rows.term} text={entry.srcText} />
      <span className={rows.type}>{typeString(entry)}</span>
    </div>
  )
}

function WordsTaskTimeWidget({ task }: { task: WordsTask }) {
  const { ctx } = useHallServices()
  const vm = useCardModel(() => new WordsTaskViewModel(ctx, { confirmReceive: showWordsTaskReceiveDialog }))
  // Holds the task of the latest committed render. A tap hands over both the task it was drawn
  // with and a getter on this ref, so code that runs after a wait can still read what the card
  // shows then.
  const current = useRef(task)
  // No dependency list: the ref has to follow every render, or the getter would keep answering
  // with an earlier task.
  useEffect(() => {
    current.current = task
  })
  return (
    <TaskCardBottom
      times={[{ label: '提交时间', value: `${TimeExtension.timeString(task.termTask?.limitTime ?? 0)}之前` }]}
      onAction={() => vm.press(task, () => current.current)}
    />
  )
}
