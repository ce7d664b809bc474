import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { afterDrawn } from '../../utils/after_drawn'
import type { TaskListSwiperViewModel } from '../../vmodel/task_list_swiper_view_model'
import { Swiper } from './swiper'
import { TaskCardWidget } from './task_card_widget'
import styles from './task_list_swiper.module.css'

/** Each side shows 16 px of the neighbouring cards, whatever the screen's width. */
function viewportFraction(width: number): number {
  return width > 32 ? 1 - 32 / width : 1
}

/** One tab's pager: the cards of its pool, one in view. */
export const TaskListSwiper = observer(function TaskListSwiper({ vm, isGarden }: { vm: TaskListSwiperViewModel; isGarden?: boolean }) {
  const box = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState({ width: 375, height: 480 })
  useEffect(() => {
    const el = box.current
    if (!el || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => {
      // A pager that is not laid out measures 0; it keeps its last size until it is.
      if (el.clientWidth > 0) setSize({ width: el.clientWidth, height: el.clientHeight })
    })
    observer.observe(el)
    return () => observer.disconnect()
  }, [])
  const cards = vm.cards
  // The first frame with cards draws the one in view; its neighbours, of which only an edge shows, come
  // as bare card frames and are filled in the task after it, so that the first card is not held back.
  const [neighboursDrawn, setNeighboursDrawn] = useState(false)
  const anyCard = cards.length > 0
  useEffect(() => {
    if (anyCard && !neighboursDrawn) afterDrawn(() => setNeighboursDrawn(true))
  }, [anyCard, neighboursDrawn])
  return (
    <div ref={box} className={styles.pager}>
      {cards.length > 0 && (
        <Swiper
          count={cards.length}
          controller={vm.controller}
          viewportFraction={viewportFraction(size.width)}
          onPage={page => vm.configureProgressWidget(page)}
          renderPage={i => (
            <div className={styles.page} key={keyOf(vm, i)}>
              {neighboursDrawn || i === vm.controller.index ? (
                <TaskCardWidget card={cards[i]} height={size.height} isGarden={isGarden} />
              ) : (
                <div className={styles.card} />
              )}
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
