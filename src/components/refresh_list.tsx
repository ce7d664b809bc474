import { InfiniteScroll, PullToRefresh } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { memo, useRef, type ReactNode } from 'react'
import type { PagedRows } from './paged_rows'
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

/**
 * A list with pull-down refresh and pull-up load-more over `PagedRows`. Each page of rows draws as one
 * block that redraws only when that page changes, so an append draws the new rows alone; a row that must
 * change on its own observes its record.
 */
export const RefreshList = observer(function RefreshList<T>({ rows, renderRow, rowKey, onRefresh, onLoadMore, empty, className }: RefreshListProps<T>) {
  const render = useRef({ renderRow, rowKey })
  render.current = { renderRow, rowKey }
  const refresh = onRefresh ?? (() => rows.load(true))
  const more = onLoadMore ?? (() => rows.load(false))
  let offset = 0
  return (
    <div className={`${styles.scroll} ${className ?? ''}`} data-testid="refresh-list">
      <PullToRefresh
        onRefresh={async () => void (await refresh())}
        pullingText={refreshTexts.pulling}
        canReleaseText={refreshTexts.canRelease}
        refreshingText={refreshTexts.refreshing}
        completeText={refreshTexts.complete}
      >
        {rows.pages.map((page, i) => {
          const start = offset
          offset += page.length
          return <Block key={i} page={page} start={start} render={render} />
        })}
        {rows.settled && rows.isEmpty ? (
          empty
        ) : (
          // No pull-up while a load runs: the list would ask for the page after the rows it is replacing.
          <InfiniteScroll hasMore={rows.hasMore && rows.loading === null} loadMore={async () => void (await more())}>
            <Footer rows={rows} />
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  )
}) as <T>(props: RefreshListProps<T>) => ReactNode

type RenderRef = { current: { renderRow: (row: never, index: number) => ReactNode; rowKey: (row: never, index: number) => string } }

const Block = memo(function Block({ page, start, render }: { page: readonly unknown[]; start: number; render: RenderRef }) {
  const { renderRow, rowKey } = render.current as { renderRow: (row: unknown, index: number) => ReactNode; rowKey: (row: unknown, index: number) => string }
  return (
    <>
      {page.map((row, i) => (
        <div key={rowKey(row, start + i)} className={styles.row}>
          {renderRow(row, start + i)}
        </div>
      ))}
    </>
  )
})

const Footer = observer(function Footer({ rows }: { rows: Pick<PagedRows<unknown>, 'loading' | 'hasMore' | 'settled'> }) {
  const text = rows.loading === 'more' ? refreshTexts.loading : rows.hasMore || !rows.settled ? refreshTexts.idle : refreshTexts.noMore
  return <span className={styles.footer}>{text}</span>
})
