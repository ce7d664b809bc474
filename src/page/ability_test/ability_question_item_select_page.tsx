import { action } from 'mobx'
import { observer } from 'mobx-react-lite'
import { EventFn, eventBus } from '../../event/event_bus'
import type { AnswerSlot } from '../../vmodel/ability_content_view_model'
import styles from './ability_question_item_select_page.module.css'

/** The progress sheet under the app bar: which questions have an answer, which is on screen, and jumps. */
export const AbilityQuestionItemSelectPage = observer(function AbilityQuestionItemSelectPage({
  answerList,
}: {
  answerList: readonly AnswerSlot[]
}) {
  const answered = answerList.filter(a => a.trAnswer !== '').length
  const jump = action((position: number) => {
    answerList.forEach((a, i) => (a.current = i === position))
    eventBus.fire(new EventFn(position, 'anim'))
  })
  return (
    <div className={styles.sheet} data-testid="progress-sheet">
      <div className={styles.header}>
        当前已完成：
        <b>
          {answered}/{answerList.length}
        </b>
      </div>
      <div className={styles.grid}>
        {answerList.map((answer, i) => (
          <button
            key={i}
            type="button"
            className={`${styles.cell} ${answer.trAnswer !== '' ? styles.answered : ''} ${answer.current ? styles.current : ''}`}
            onClick={() => jump(i)}
          >
            {i + 1}
          </button>
        ))}
      </div>
    </div>
  )
})
