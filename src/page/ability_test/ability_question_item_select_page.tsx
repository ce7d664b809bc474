/*
 * Shows how many questions have an answer, above a grid with one cell for each. A tap marks that
 * slot as the current one and fires 'anim' with its position; AbilityContentPage listens for it
 * and moves its pager, so the sheet needs no reference to the swiper.
 */
import { action } from 'mobx'
import { observer } from 'mobx-react-lite'
import { DialogTitle } from '../../components/dialog_title'
import { ProgressGrid } from '../../components/progress_grid'
import { EventFn, eventBus } from '../../event/event_bus'
import type { AnswerSlot } from '../../vmodel/ability_content_view_model'
import styles from './ability_question_item_select_page.module.css'

/** The progress sheet under the app bar: which questions have an answer, which is on screen, and jumps. */
export const AbilityQuestionItemSelectPage = observer(function AbilityQuestionItemSelectPage({
  answerList,
}: {
  answerList: readonly AnswerSlot[]
}) {
  // An empty trAnswer means unanswered, here and for the done flag of the cells.
  const answered = answerList.filter(a => a.trAnswer !== '').length
  const jump = action((position: number) => {
    answerList.forEach((a, i) => (a.current = i === position))
    eventBus.fire(new EventFn(position, 'anim'))
  })
  return (
    <div className={styles.sheet} data-testid="progress-sheet">
      <DialogTitle className={styles.header}>
        当前已完成：
        <b>
          {answered}/{answerList.length}
        </b>
      </DialogTitle>
      <ProgressGrid cells={answerList.map(a => ({ done: a.trAnswer !== '', current: a.current }))} onTap={jump} />
    </div>
  )
})
