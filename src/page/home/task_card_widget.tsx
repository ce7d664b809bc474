/*
 * Chooses the view for one hall card by its `kind` and fixes the height left for its scrolling
 * part. A placeholder stands for a hall page without a task and offers actions instead, which go
 * out through the provided hall context.
 */
import { TaskFakeProhibitPage } from '../order_fake_test/task_fake_prohibit_page'
import type { HallCard } from '../../vmodel/task_list_swiper_view_model'
import { DotTaskCardWidget } from './dot_task_card_widget'
import { NormalTaskCardWidget } from './normal_task/normal_task_card_widget'
import { WordsTaskCardWidget } from './words_task_card_widget'
import { useHallServices } from './hall_services'
import styles from './task_list_swiper.module.css'

export interface TaskCardWidgetProps {
  card: HallCard
  /** Height of the page; each card's scrolling middle gets it less 200. */
  height: number
  /**
   * Reaches light-task cards only; the other kinds ignore it.
   */
  isGarden?: boolean
}

/** The white card of one pager page, holding the view of its record. */
export function TaskCardWidget({ card, height, isGarden }: TaskCardWidgetProps) {
  const { ctx } = useHallServices()
  // A height of 600 leaves 400; 150 gives 0 rather than -50. CSS drops a negative `max-height`,
  // which would leave the list unbounded.
  const listHeight = Math.max(0, height - 200)
  return (
    <div className={styles.card} data-card={card.kind}>
      {card.kind === 'placeholder' ? (
        <TaskFakeProhibitPage
          pageType={card.pageType}
          onAbilityTest={() => ctx.push('abilityTestPage', {}, { newContainer: true })}
          onRefresh={() => ctx.fire('refresh_task', { event: 'refreshClick' })}
        />
      ) : card.kind === 'dot' ? (
        <DotTaskCardWidget task={card.task} listHeight={listHeight} isGarden={isGarden} />
      ) : card.kind === 'words' ? (
        <WordsTaskCardWidget task={card.task} listHeight={listHeight} />
      ) : (
        <NormalTaskCardWidget task={card.task} listHeight={listHeight} />
      )}
    </div>
  )
}
