import 'antd-mobile/es/components/infinite-scroll/infinite-scroll.css'
import { observer } from 'mobx-react-lite'
import { memo, useCallback, useMemo, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode, type RefObject } from 'react'
import { createPortal } from 'react-dom'
import { useDrawn } from '../utils/use_drawn'
import { kitPart, useKitPart } from './kit_part'
import type { PagedRows } from './paged_rows'
import { useRowWindow } from './use_row_window'
import styles from './refresh_list.module.css'

export interface RefreshListProps<T> {
  rows: PagedRows<T>
  renderRow: (row: T, index: number) => ReactNode
  rowKey: (row: T, index: number) => string
  /** Pull-down; default `rows.load(true)`. A caller that records or checks something per load passes its own. */
  onRefresh?: () => Promise<unknown>
  /** Pull-up; default `rows.load(false)`. */
  onLoadMore?: () => Promise<unknown>
  /** Shown inside the list, which can still be pulled, when a load has left it empty. */
  empty?: ReactNode
  className?: string
}

/** The texts every paged list of the module shows. */
export const refreshTexts = {
  pulling: '下拉刷新',
  canRelease: '松开开始刷新数据',
  refreshing: '刷新中…',
  complete: '刷新成功',
  idle: '上拉加载',
  loading: '加载中…',
  noMore: '没有更多数据了',
} as const

const kitParts = kitPart(() => import('./refresh_list_kit'))

/**
 * A list with pull-down refresh and pull-up load-more over `PagedRows`. Only the rows near the view are
 * drawn, the rest stand as space of their last drawn height, so a list of many pages holds a few screens of
 * elements; each row redraws only when its record or place changes, so an append or a scroll draws the
 * rows that come in alone. A row that must change on its own observes its record.
 */
export const RefreshList = observer(function RefreshList<T>({ rows, renderRow, rowKey, onRefresh, onLoadMore, empty, className }: RefreshListProps<T>) {
  const render = useRef<RowRender>({ renderRow, rowKey })
  render.current = { renderRow, rowKey }
  const refresh = onRefresh ?? (() => rows.load(true))
  const more = onLoadMore ?? (() => rows.load(false))
  const scroller = useRef<HTMLDivElement>(null)
  const pull = usePullIsNoTap()
  const all = rows.rows
  // The kit's pull (its spring and gestures) and its load-more watch load once the first rows are drawn (in
  // the frame after: their preloads would otherwise be set up before the rows' first paint),
  // and then wrap what is drawn already: the rows stay in an element of their own, which moves into the
  // pull, so that not one of them is built again. Until then the list is drawn alike and scrolls; a pull
  // does nothing, and the watch looks at the footer as it comes in.
  const kit = useKitPart(kitParts, useDrawn(rows.settled))
  const [content] = useState(() => Object.assign(document.createElement('div'), { className: styles.content }))
  const slot = <ContentSlot content={content} />
  const footer = <Footer rows={rows} />
  return (
    <div ref={scroller} className={`${styles.scroll} ${className ?? ''}`} data-testid="refresh-list" data-rows={all.length} {...pull}>
      {kit ? (
        <kit.PullToRefresh
          onRefresh={async () => void (await refresh())}
          pullingText={refreshTexts.pulling}
          canReleaseText={refreshTexts.canRelease}
          refreshingText={refreshTexts.refreshing}
          completeText={refreshTexts.complete}
        >
          {slot}
        </kit.PullToRefresh>
      ) : (
        // The kit's pull as it stands at rest: its head is closed.
        <div className="adm-pull-to-refresh">
          <div className="adm-pull-to-refresh-content">{slot}</div>
        </div>
      )}
      {createPortal(
        <>
          <WindowedRows scroller={scroller} rows={all} render={render} />
          {rows.settled && rows.isEmpty ? (
            empty
          ) : kit ? (
            // No pull-up while a load runs: the list would ask for the page after the rows it is replacing.
            <kit.InfiniteScroll hasMore={rows.hasMore && rows.loading === null} loadMore={async () => void (await more())}>
              {footer}
            </kit.InfiniteScroll>
          ) : (
            <div className="adm-infinite-scroll">{footer}</div>
          )}
        </>,
        content,
      )}
    </div>
  )
}) as <T>(props: RefreshListProps<T>) => ReactNode

/** Where the list's content sits in the pull, or in its stand-in until the kit's pull is in. */
function ContentSlot({ content }: { content: HTMLElement }) {
  const place = useCallback((slot: HTMLDivElement | null) => void slot?.appendChild(content), [content])
  return <div ref={place} className={styles.content} />
}

/** How far a press may travel and still be a tap. */
const tapSlopPx = 10

/**
 * A pull that ends on the row it started on is no tap on that row. A touch screen drops that click
 * itself; a mouse or a pen (the harness, a tablet) sends it, and the pull would open the row's detail.
 */
function usePullIsNoTap() {
  const pressed = useRef<{ x: number; y: number } | null>(null)
  const dragged = useRef(false)
  return {
    onPointerDown: (e: PointerEvent) => {
      pressed.current = { x: e.clientX, y: e.clientY }
      dragged.current = false
    },
    onPointerUp: (e: PointerEvent) => {
      const from = pressed.current
      pressed.current = null
      if (!from || Math.hypot(e.clientX - from.x, e.clientY - from.y) <= tapSlopPx) return
      dragged.current = true
      // Only the click this release makes: a later one (a key, an assistive tap) goes through.
      setTimeout(() => (dragged.current = false))
    },
    onClickCapture: (e: MouseEvent) => {
      if (!dragged.current) return
      dragged.current = false
      e.stopPropagation()
      e.preventDefault()
    },
  }
}

// Method forms: a list's own row type stands in for `unknown` here.
type RowRender = { renderRow(row: unknown, index: number): ReactNode; rowKey(row: unknown, index: number): string }
type RenderRef = { current: RowRender }

// Apart from the list's frame, so that a scroll redraws the rows alone.
const WindowedRows = memo(function WindowedRows({ scroller, rows, render }: { scroller: RefObject<HTMLElement | null>; rows: readonly unknown[]; render: RenderRef }) {
  const { rowKey } = render.current
  // The keys of the rows as listed: the rows change by load, not by scroll.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a caller's key function is a new one every render
  const keys = useMemo(() => rows.map((row, i) => rowKey(row, i)), [rows])
  const { offsets, first, end, measure } = useRowWindow(scroller, keys)
  const drawn: ReactNode[] = []
  for (let i = first; i < end; i++) drawn.push(<Row key={keys[i]} rowKey={keys[i]} row={rows[i]} index={i} render={render} measure={measure} />)
  const after = offsets[rows.length] - offsets[end]
  return (
    <>
      {first > 0 && <div aria-hidden style={{ height: offsets[first] }} />}
      {drawn}
      {after > 0 && <div aria-hidden style={{ height: after }} />}
    </>
  )
})

interface RowProps {
  rowKey: string
  row: unknown
  index: number
  render: RenderRef
  measure: (key: string, element: HTMLElement) => () => void
}

const Row = memo(function Row({ rowKey, row, index, render, measure }: RowProps) {
  const { renderRow } = render.current
  const follow = useCallback((element: HTMLDivElement) => measure(rowKey, element), [measure, rowKey])
  return (
    <div ref={follow} className={styles.row}>
      {renderRow(row, index)}
    </div>
  )
})

const Footer = observer(function Footer({ rows }: { rows: Pick<PagedRows<unknown>, 'loading' | 'hasMore' | 'settled'> }) {
  const text = rows.loading === 'more' ? refreshTexts.loading : rows.hasMore || !rows.settled ? refreshTexts.idle : refreshTexts.noMore
  return <span className={styles.footer}>{text}</span>
})
