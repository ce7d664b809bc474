/*
 * Runs the paged list against stub loaders and checks what each reply does to its rows and to
 * `hasMore`. Loads are awaited one at a time, since a load picks its last row when called and
 * changes the rows only when its reply arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import { PagedRows, pageSize, type PageLoader } from './paged_rows'

type Row = { id: string }
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }))

describe('PagedRows', () => {
  // With a page size of 20, 19 rows are short and 21 still count as full.
  it.each([
    [19, false],
    [20, true],
    [21, true],
  ])('a first page of %i rows leaves load-more open: %s', async (n, more) => {
    const list = new PagedRows<Row>(async () => rows(0, n))
    expect(list.hasMore).toBe(false)
    expect(await list.load(true)).toBe('loaded')
    expect(list.rows).toHaveLength(n)
    expect(list.hasMore).toBe(more)
  })

  it('asks for the page after the last row shown, appends it, and starts over on a refresh', async () => {
    const loader = vi.fn<PageLoader<Row>>(async last => (last ? rows(20, 5) : rows(0, pageSize)))
    const list = new PagedRows(loader)
    // A load-more on an empty list has no last row, so it asks for the first page as a refresh
    // does.
    await list.load(false)
    expect(loader).toHaveBeenLastCalledWith(undefined)
    await list.load(false)
    expect(loader).toHaveBeenLastCalledWith({ id: 'r19' })
    expect(list.rows.map(r => r.id).slice(18)).toEqual(['r18', 'r19', 'r20', 'r21', 'r22', 'r23', 'r24'])
    expect(list.hasMore).toBe(false)
    await list.load(true)
    expect(loader).toHaveBeenLastCalledWith(undefined)
    expect(list.rows).toHaveLength(20)
  })

  it('keeps the rows and ends load-more when a load fails; an empty refresh empties the list', async () => {
    let reply: Row[] | undefined = rows(0, 20)
    const list = new PagedRows<Row>(async () => reply)
    await list.load(true)
    reply = undefined
    expect(await list.load(false)).toBe('failed')
    expect(list.rows).toHaveLength(20)
    expect(list.hasMore).toBe(false)
    reply = []
    await list.load(true)
    expect(list.isEmpty).toBe(true)
    expect(list.settled).toBe(true)
  })

  it('drops rows already listed under the same key; a pull-up adding none is the last', async () => {
    let reply = rows(0, 20)
    const list = new PagedRows<Row>(async () => reply, { keyOf: r => r.id })
    await list.load(true)
    // r10 to r19 are dropped and r20 to r29 stay; `hasMore` holds because the page as received has
    // 20 rows and 10 of them are new.
    reply = [...rows(10, 10), ...rows(20, 10)]
    await list.load(false)
    expect(list.rows.map(r => r.id)).toEqual(rows(0, 30).map(r => r.id))
    expect(list.hasMore).toBe(true)
    // A full page, but with all 20 keys listed already: nothing is appended, and that alone ends
    // load-more.
    reply = rows(0, 20)
    await list.load(false)
    expect(list.rows).toHaveLength(30)
    expect(list.hasMore).toBe(false)
  })
})
