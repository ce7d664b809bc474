import type { IObservableValue } from 'mobx'
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react'
import { afterDrawn } from '../../utils/after_drawn'
import type { EditCardSentence } from '../../service/edit_task_ports'
import { observeEdits } from '../../vmodel/edit_task_view_model'
import type { ToolTask } from '../dot_task/audit_right_widget_page'
import { EditTaskItemWidget } from './edit_task_item_widget'
import { loadEditor } from './edit_pe_widget'
import styles from './edit_sentence_list.module.css'

export interface EditSentenceListProps {
  sentences: readonly EditCardSentence[]
  task: ToolTask
  showTerms: IObservableValue<boolean>
  onEditConfirmed: (sentence: EditCardSentence) => void
}

/** Cards drawn on the first frame: a phone's first screen of them. */
const FIRST_SCREEN = 4
/** Cards drawn once that frame is in (about four screens of them); the rest follow as the list nears its end. */
const FIRST = 10
const STEP = 40

/**
 * The sentence cards, 12 apart. A long task is drawn in steps, so its first sentence shows as soon as a
 * short task's would; the next step is drawn while the translator scrolls towards the last card drawn.
 */
export function EditSentenceList({ sentences, task, showTerms, onEditConfirmed }: EditSentenceListProps) {
  useEffect(() => afterDrawn(loadEditor), [])
  return (
    <SteppedList
      items={sentences}
      keyOf={(sentence, i) => sentence.sentenceId ?? `#${i}`}
      render={sentence => {
        // Before the card reads the text and the edit mark; it changes nothing the first time or later.
        observeEdits(sentence)
        return <EditTaskItemWidget sentence={sentence} task={task} showTerms={showTerms} onEditConfirmed={onEditConfirmed} />
      }}
    />
  )
}

export interface SteppedListProps<T> {
  items: readonly T[]
  keyOf: (item: T, index: number) => string
  render: (item: T) => ReactNode
  className?: string
}

/**
 * The workbench's card list: the first screen's cards, then 10 once their frame is drawn (the page's
 * first frame lays out and paints only what shows), then 40 more each time the translator scrolls near
 * the last one drawn.
 */
export function SteppedList<T>({ items, keyOf, render, className }: SteppedListProps<T>) {
  const [count, setCount] = useState(FIRST_SCREEN)
  const list = useRef<HTMLDivElement>(null)
  const end = useRef<HTMLDivElement>(null)
  const shown = Math.min(count, items.length)
  useEffect(() => afterDrawn(() => setCount(c => Math.max(c, FIRST))), [])
  useEffect(() => {
    const marker = end.current
    // Until the first ten are in, the end is in reach of the first screen without any scrolling.
    if (!marker || shown >= items.length || count < FIRST || typeof IntersectionObserver === 'undefined') return
    const observer = new IntersectionObserver(
      entries => {
        if (entries.some(e => e.isIntersecting)) setCount(c => c + STEP)
      },
      { root: list.current, rootMargin: '0px 0px 1200px 0px' },
    )
    observer.observe(marker)
    return () => observer.disconnect()
  }, [shown, items.length, count])
  return (
    <div ref={list} className={`${styles.list} ${className ?? ''}`} data-testid="sentence-list">
      {items.slice(0, shown).map((item, i) => (
        <Fragment key={keyOf(item, i)}>{render(item)}</Fragment>
      ))}
      {shown < items.length && <div ref={end} className={styles.more} aria-hidden />}
    </div>
  )
}
