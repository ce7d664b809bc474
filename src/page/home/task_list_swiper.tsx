import { observer } from 'mobx-react-lite'
import { memo, useDeferredValue, useEffect, useRef, useState } from 'react'
import { kitPart, useKitPart } from '../../components/kit_part'
import { useDrawn } from '../../utils/use_drawn'
import type { HallCard, TaskListSwiperViewModel } from '../../vmodel/task_list_swiper_view_model'
import { CardModelScope } from './card_models'
import { TaskCardWidget } from './task_card_widget'
import { trackOffset } from './track_offset'
import styles from './task_list_swiper.module.css'

/** The pager and the kit's swiper under it, which the hall's first card does not wait for. */
const pager = kitPart(() => import('./swiper').then(part => part.Swiper))

/** Each side shows 16 px of the neighbouring cards, whatever the screen's width. */
function viewportFraction(width: number): number {
  return width > 32 ? 1 - 32 / width : 1
}

/**
 * One tab's pager: the cards of its pool, one in view. New cards are drawn after the frame that answers
 * the tap or the reply that brought them (a deferred value): building a pool's cards and the kit's pager
 * can take a slow phone longer than a frame. Cards that come into an empty pool are not deferred: the
 * first time only the first card is drawn (`PoolCards`), and a deferred pass, cut in slices between the
 * page's other work, would hold the hall's first card back.
 */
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
  const deferred = useDeferredValue(vm.cards)
  const cards = deferred.length === 0 ? vm.cards : deferred
  return (
    <div ref={box} className={styles.pager}>
      <PoolCards vm={vm} cards={cards} width={size.width} height={size.height} isGarden={isGarden} />
    </div>
  )
})

interface PoolCardsProps {
  vm: TaskListSwiperViewModel
  cards: readonly HallCard[]
  width: number
  height: number
  isGarden?: boolean
}

const PoolCards = memo(function PoolCards({ vm, cards, width, height, isGarden }: PoolCardsProps) {
  // The kit's pager (its springs and gestures) and the cards beside the one in view hold the first card
  // back on a slow phone. So the first frame with cards draws the first card alone, where the pager puts
  // it, with a bare card frame for the edge of the next; the pager's code loads after that frame, and the
  // pager takes over once it is in.
  const [models] = useState(() => new Map<string, unknown>())
  const anyCard = cards.length > 0
  const drawn = useDrawn(anyCard)
  const Swiper = useKitPart(pager, drawn)
  const fraction = viewportFraction(width)
  if (!anyCard) return null
  if (!drawn || !Swiper) {
    return (
      <div className={styles.still}>
        <div className={styles.stillTrack} style={{ transform: `translateX(${trackOffset(fraction)}%)` }}>
          <div className={styles.stillSlides} style={{ width: `${fraction * 100}%` }}>
            <div className={styles.page}>
              <CardModelScope value={{ models, key: keyOf(cards[0], 0) }}>
                <TaskCardWidget card={cards[0]} height={height} isGarden={isGarden} />
              </CardModelScope>
            </div>
            {cards.length > 1 && (
              <div className={styles.page}>
                <div className={styles.card} />
              </div>
            )}
          </div>
        </div>
      </div>
    )
  }
  return (
    <Swiper
      count={cards.length}
      controller={vm.controller}
      viewportFraction={fraction}
      onPage={page => vm.configureProgressWidget(page)}
      renderPage={i => (
        <div className={styles.page} key={keyOf(cards[i], i)}>
          <CardModelScope value={{ models, key: keyOf(cards[i], i) }}>
            <TaskCardWidget card={cards[i]} height={height} isGarden={isGarden} />
          </CardModelScope>
        </div>
      )}
    />
  )
})

// Keys follow the record, so a card's row state (its count-down) belongs to its task, not its place.
function keyOf(card: HallCard, i: number): string {
  if (card.kind === 'dot') return `dot:${card.task.id ?? i}`
  if (card.kind === 'words') return `words:${card.task.termTask?.taskNo ?? i}`
  if (card.kind === 'normal') return `normal:${card.task.trTaskCooperate?.taskNo ?? i}`
  return `placeholder:${card.pageType}`
}
