import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import type { TaskListSwiperViewModel } from '../../vmodel/task_list_swiper_view_model'
import { Swiper } from './swiper'
import { TaskCardWidget } from './task_card_widget'
import styles from './task_list_swiper.module.css'

/** Each side shows 16 design px of the neighbouring cards. */
const viewportFraction = 1 - 32 / 375

/** One tab's pager: the cards of its pool, one in view. */
export const TaskListSwiper = observer(function TaskListSwiper({ vm, isGarden }: { vm: TaskListSwiperViewModel; isGarden?: boolean }) {
  const box = useRef<HTMLDivElement>(null)
  const [height, setHeight] = useState(480)
  useEffect(() => {
    const el = box.current
    if (!el || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => setHeight(el.clientHeight))
    observer.observe(el)
    return () => observer.disconnect()
  }, [])
  const cards = vm.cards
  return (
    <div ref={box} className={styles.pager}>
      {cards.length > 0 && (
        <Swiper
          count={cards.length}
          controller={vm.controller}
          viewportFraction={viewportFraction}
          onPage={page => vm.configureProgressWidget(page)}
          renderPage={i => (
            <div className={styles.page} key={keyOf(vm, i)}>
              <TaskCardWidget card={cards[i]} height={height} isGarden={isGarden} />
            </div>
          )}
        />
      )}
    </div>
  )
})

// Keys follow the record, so a card's row state (its count-down) belongs to its task, not its place.
function keyOf(vm: TaskListSwiperViewModel, i: number): string {
  const card = vm.cards[i]
  if (card.kind === 'dot') return `dot:${card.task.id ?? i}`
  if (card.kind === 'words') return `words:${card.task.termTask?.taskNo ?? i}`
  if (card.kind === 'normal') return `normal:${card.task.trTaskCooperate?.taskNo ?? i}`
  return `placeholder:${card.pageType}`
}
