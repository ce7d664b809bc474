import { describe, expect, it, vi } from 'vitest'
import { act, render, screen } from '@testing-library/react'
import { PagedRows } from './paged_rows'
import { RefreshList } from './refresh_list'

type Row = { id: string }
const page = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }))

describe('RefreshList', () => {
  it('draws only the new rows on an append and ends with the no-more text', async () => {
    let next = page(0, 20)
    const list = new PagedRows<Row>(async () => next)
    const renderRow = vi.fn((row: Row) => <span>{row.id}</span>)
    render(<RefreshList rows={list} renderRow={renderRow} rowKey={r => r.id} />)
    await act(() => list.load(true))
    expect(screen.getByText('上拉加载')).toBeTruthy()
    renderRow.mockClear()
    next = page(20, 5)
    await act(() => list.load(false))
    expect(renderRow.mock.calls.map(([row]) => row.id)).toEqual(page(20, 5).map(r => r.id))
    expect(screen.getByText('r24')).toBeTruthy()
    expect(screen.getByText('没有更多数据了')).toBeTruthy()
  })

  it('shows its empty view inside the list once a load found nothing', async () => {
    const list = new PagedRows<Row>(async () => [])
    render(<RefreshList rows={list} renderRow={r => r.id} rowKey={r => r.id} empty={<p>没有数据</p>} />)
    expect(screen.queryByText('没有数据')).toBeNull()
    await act(() => list.load(true))
    expect(screen.getByText('没有数据')).toBeTruthy()
    expect(screen.getByTestId('refresh-list')).toBeTruthy()
  })
})
