/*
 * Draws a record table that pans under the finger, with a frozen remark column beside four
 * scrolling ones. `AccountRecordPage` starts the first load and chooses between the empty picture
 * and the table. The table turns records into row heights, heights into running offsets, and
 * offsets plus the pan position into the rows worth drawing. One position shifts the header by x,
 * the frozen column by y and the rows by both, which keeps them aligned; reaching the bottom asks
 * the controller for more.
 */
import { observer } from 'mobx-react-lite'
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react'
import { loadImagePath } from '../../components/load_image_path'
import type { MyAccountController, RecordType } from '../../controller/my_account_controller'
import type { AccountCalls } from '../../controller/my_account_ports'
import type { AccountRecordItem } from '../../models/account_record_item'
import { adapt } from '../../utils/screen_adapter'
import { rowHeightOf } from '../../controller/account_ports'
import { recordAmountText } from './account_texts'
import { filterText } from '../../controller/record_measure'
import { panStep, rowOffsets, visibleRows, type TablePosition } from './record_pan'
import styles from './my_account_record_page.module.css'

export { calculateTextHeight, filterText } from '../../controller/record_measure'

export interface AccountRecordPageProps {
  controller: MyAccountController
  /** The details page's calls. */
  calls: AccountCalls
  /** The screen's size in CSS px; its width sets the column unit. */
  size: { width: number; height: number }
  type: RecordType
}

const tags = [
  { title: '类型', units: 1 },
  { title: '金额', units: 1 },
  { title: '入账时间', units: 1.5 },
  { title: '预计入账时间', units: 1.5 },
]
/**
 * Must equal the sum of the units above, 1 + 1 + 1.5 + 1.5. A unit is a quarter of `size.width`:
 * at 375 it is 93.75 px, and the scrolling columns take 468.75 px.
 */
const scrollingUnits = 5
/** Space around the cells in a row: the dashed line and 15 above, 16 below. */
const rowChrome = 1 + 15 + 16

/** One tab of the account details: a first page of its type at every showing, then more at the end of the rows. */
export const AccountRecordPage = observer(function AccountRecordPage({ controller, calls, size, type }: AccountRecordPageProps) {
  const started = useRef(false)
  useEffect(() => {
    // Keeps a repeated run of the effect, such as one after a changed dependency, from loading the
    // first page again.
    if (started.current) return
    started.current = true
    void controller.getAccountRecordInfo(calls, type, true)
  }, [controller, calls, type])
  // Any other value of `empty` draws the table, even while the list has no rows yet.
  if (controller.records[type].empty === 1) {
    return (
      <div className={styles.noData} style={{ width: size.width, height: size.height }}>
        <img src={loadImagePath('ic_record_no_data.png')} alt="" />
        <span>暂无明细</span>
      </div>
    )
  }
  return <RecordTable controller={controller} calls={calls} quarter={size.width / 4} type={type} />
})

const RecordTable = observer(function RecordTable({ controller, calls, quarter, type }: { controller: MyAccountController; calls: AccountCalls; quarter: number; type: RecordType }) {
  const state = controller.records[type]
  const list = state.list
  const count = list.length
  // `count` is a dependency because a list that grows in place keeps its identity; without it the
  // offsets would miss the new rows.
  const offsets = useMemo(() => rowOffsets(list.slice(0, count).map(record => rowHeightOf(record, quarter))), [list, count, quarter])
  // There is one offset past the last row: heights 50 and 70 give 0, 50 and 120, so the last entry
  // is the full height.
  const total = offsets[count]
  const viewport = useRef<HTMLDivElement>(null)
  const view = useViewSize(viewport)
  const limits = { x: Math.max(0, scrollingUnits * quarter - view.width), y: Math.max(0, total - view.height) }
  const [position, setPosition] = useState<TablePosition>({ x: 0, y: 0 })
  // Clamped again at each render, because the limits can shrink after the position was stored, for
  // instance when the list gets shorter or the view larger.
  const x = Math.min(position.x, limits.x)
  const y = Math.min(position.y, limits.y)
  const last = useRef<{ id: number; x: number; y: number } | null>(null)

  const move = (event: PointerEvent) => {
    const from = last.current
    // Ignores hovering and any pointer other than the one that went down last.
    if (!from || from.id !== event.pointerId) return
    last.current = { id: event.pointerId, x: event.clientX, y: event.clientY }
    const step = panStep({ x, y }, limits, event.clientX - from.x, event.clientY - from.y)
    setPosition(step.position)
    if (step.scrolled !== undefined) (type === 1 ? controller.updateRecordListScroll : controller.updateRecordList1Scroll)(step.scrolled)
    // Asks for more only on the step that arrives at the bottom; a sideways pan along the bottom
    // leaves y unchanged and asks for nothing.
    if (step.position.y !== y && step.position.y === limits.y) void controller.getAccountRecordInfo(calls, type, false)
  }

  // Adds half a view of spare rows on both sides: at y 600 in a 400 px view the range is 400 to
  // 1200. `end` is exclusive.
  const [first, end] = visibleRows(offsets, y - view.height / 2, y + view.height * 1.5)
  const rows: number[] = []
  for (let i = first; i < end; i++) rows.push(i)
  const shadow = state.scrolled ? styles.shadow : ''
  return (
    <div
      className={styles.table}
      data-testid={`record-table-${type}`}
      onPointerDown={event => {
        last.current = { id: event.pointerId, x: event.clientX, y: event.clientY }
        // Capture keeps the moves coming when the finger leaves the table; the optional call
        // allows for environments that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId)
      }}
      onPointerMove={move}
      onPointerUp={() => (last.current = null)}
      onPointerCancel={() => (last.current = null)}
    >
      <div className={styles.header}>
        <div className={`${styles.frozenHeader} ${shadow}`} style={{ width: quarter }}>
          金额类别
        </div>
        <div className={styles.clip}>
          <div className={styles.track} style={{ width: scrollingUnits * quarter, transform: `translateX(${-x}px)` }}>
            {tags.map(tag => (
              <span key={tag.title} className={styles.headCell} style={{ width: tag.units * quarter }}>
                {tag.title}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.body}>
        <div className={`${styles.frozenColumn} ${shadow}`} style={{ width: quarter }}>
          <div style={{ height: total, transform: `translateY(${-y}px)` }}>
            {rows.map(i => (
              <RemarkCell key={i} record={list[i]} top={offsets[i]} height={offsets[i + 1] - offsets[i]} />
            ))}
          </div>
        </div>
        <div ref={viewport} className={styles.clip}>
          <div className={styles.rows} style={{ width: scrollingUnits * quarter, height: total, transform: `translate(${-x}px, ${-y}px)` }}>
            {rows.map(i => (
              <RecordRow key={i} record={list[i]} top={offsets[i]} height={offsets[i + 1] - offsets[i]} quarter={quarter} />
            ))}
          </div>
        </div>
      </div>
    </div>
  )
})

/**
 * Both halves of a row take `top` and `height` from the same offsets, so the frozen cell and the
 * scrolling cells line up.
 */
interface RowProps {
  record: AccountRecordItem
  top: number
  height: number
}

// Rows keep their props while the table pans, so a step draws only the rows that come into view.
const RemarkCell = memo(function RemarkCell({ record, top, height }: RowProps) {
  return (
    <div className={styles.row} style={{ top, height }}>
      <div className={styles.dash} />
      {/* The text the row was measured for, as plain text: each "<br>" is two line breaks, never markup. */}
      <div className={`${styles.cell} ${styles.remark}`} style={{ height: height - adapt(rowChrome) }} data-testid="record-remark">
        {filterText(record.remark)}
      </div>
    </div>
  )
})

const RecordRow = memo(function RecordRow({ record, top, height, quarter }: RowProps & { quarter: number }) {
  // Same order as `tags`, whose entry at the same index sets the width.
  const texts = [record.type, recordAmountText(record.amt), record.time, record.limitTime]
  return (
    <div className={styles.row} style={{ top, height }} data-testid="record-row">
      <div className={styles.dash} />
      <div className={styles.cells} style={{ height: height - adapt(rowChrome) }}>
        {texts.map((text, i) => (
          <span key={i} className={styles.cell} style={{ width: tags[i].units * quarter }}>
            {text}
          </span>
        ))}
      </div>
    </div>
  )
})

/**
 * The inner size of the element, 0 by 0 until measured. The layout effect measures before the
 * browser paints, so the first painted frame can already use the real size.
 */
function useViewSize(ref: React.RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  useLayoutEffect(() => {
    const element = ref.current
    if (!element) return
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight })
    measure()
    // Without an observer the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [ref])
  return size
}
