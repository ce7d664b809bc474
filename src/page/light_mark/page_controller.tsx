/*
 * Draws the progress row of the marking page and the sheet that opens from it. Both read position,
 * sentences and marks from the same view model and never write to it: every move goes out through
 * `onMove` as a position counted from 1. The sheet is handed the model itself, not a copy of the
 * numbers, so it follows marks and moves while it stays open.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { showDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { ProgressGrid } from '../../components/progress_grid'
import type { MarkingWorkViewModel } from '../../vmodel/marking_work_view_model'
import { isMarked } from '../../vmodel/marking_work_view_model'
import styles from './page_controller.module.css'

/** The progress count, the progress sheet and "上一条" / "下一条". */
export const PageControllerPage = observer(function PageControllerPage({ vm, onMove, onStatistic }: { vm: MarkingWorkViewModel; onMove: (position: number) => void; onStatistic: (code: string) => void }) {
  const row = useRef<HTMLDivElement>(null)
  const count = vm.sentences.length
  // With 3 sentences, position 1 allows only next and position 3 only previous. With no sentences
  // and position 1 neither is allowed, as 1 < 0 is false.
  const previous = vm.position > 1
  const next = vm.position < count
  const openSheet = () => {
    onStatistic('progress_btn_click')
    // The row's lower edge is measured at the tap, so the sheet hangs under the row where it is
    // now; without a mounted row it falls back to 0.
    showDialog(<TaskProgressItemPage vm={vm} onMove={onMove} />, {
      placement: 'anchored',
      anchorTop: row.current?.getBoundingClientRect().bottom ?? 0,
      single: true,
    })
  }
  return (
    <div className={styles.row} ref={row}>
      <button type="button" className={styles.count} onClick={openSheet}>
        <span className={styles.bar} />
        进度：
        <MarkedCount vm={vm} />/{count}
        <img src={loadImagePath('ic_progress_arrow.png')} alt="" />
      </button>
      <div className={styles.pill}>
        <button
          type="button"
          style={{ opacity: previous ? 1 : 0.2 }}
          onClick={() => {
            // The button is only faded, not disabled, so this check is what keeps a tap at the
            // first sentence from asking for position 0 and from being counted.
            if (!previous) return
            onStatistic('previous_btn_click')
            onMove(vm.position - 1)
          }}
        >
          <img src={loadImagePath('ic_arrow_left_green.png')} alt="" />
          上一条
        </button>
        <button
          type="button"
          style={{ opacity: next ? 1 : 0.2 }}
          onClick={() => {
            // Likewise at the last sentence: without it a tap at 3 of 3 would ask for position 4.
            if (!next) return
            onStatistic('next_btn_click')
            onMove(vm.position + 1)
          }}
        >
          下一条
          <img src={loadImagePath('ic_arrow_right_green.png')} alt="" />
        </button>
      </div>
    </div>
  )
})

/** The count alone follows the marks: a label redraws it, not the row. */
const MarkedCount = observer(function MarkedCount({ vm }: { vm: MarkingWorkViewModel }) {
  return <b>{vm.markedCount}</b>
})

/** The sheet under the header: the sentences as numbered circles; a tap jumps there and leaves it open. */
export const TaskProgressItemPage = observer(function TaskProgressItemPage({ vm, onMove }: { vm: MarkingWorkViewModel; onMove: (position: number) => void }) {
  // The read itself subscribes this observer: a change of `revision` redraws the circles even when
  // the sentence list stays the same.
  void vm.revision
  // Cells count from 0 and positions from 1: at position 2 the cell with index 1 is current, and a
  // tap on index 4 asks for position 5.
  const sentences = vm.sentences
  return (
    <div className={styles.sheet} data-testid="marking-progress-sheet">
      <DialogTitle className={styles.title}>
        当前已完成：
        <b>
          {vm.markedCount}/{sentences.length}
        </b>
      </DialogTitle>
      <ProgressGrid cells={sentences.map((s, i) => ({ done: isMarked(s), current: i === vm.position - 1 }))} onTap={i => onMove(i + 1)} />
    </div>
  )
})
