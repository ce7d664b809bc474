// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from '../server.ts'
import { call } from '../test_client.ts'

/**
 * Checks the my-task lists through a running sandbox: paging by cursor, a workbench submission
 * reaching its list, and empty lists. The sandbox is reset before each test, since submitting a
 * task changes what later reads return.
 */
let sandbox: Sandbox
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
beforeEach(() => sandbox.reset())

const data = async (path: string, token: string, query: Record<string, string | number> = {}, method = 'GET', json?: unknown) =>
  (await call(sandbox, method, path, { token, query, json })).json.data as Record<string, unknown>[]

describe('my-task lists', () => {
  it('page a long list after the row the cursor names: 20, 20, 5, then nothing', async () => {
    const sizes: number[] = []
    // An empty cursor is left out of the query and gives the first page. The 45 rows end on the
    // third page, so asking after its last row gives nothing; the cursor is then empty again, and
    // a fifth turn would restart at the first page.
    let cursor = ''
    for (let i = 0; i < 4; i++) {
      const page = await data('/app/submitTaskPage', 'tr-demo-001', { trId: 'tr-demo-001', size: 20, ...(cursor ? { submitTime: cursor } : {}) })
      sizes.push(page.length)
      cursor = String(page.at(-1)?.submitTime ?? '')
    }
    expect(sizes).toEqual([20, 20, 5, 0])
  })

  it('lists a task submitted in a workbench on "待结算" of its kind', async () => {
    const held = (await data('/app/task/all/waitList', 'tr-demo-001')).find(t => t.allType === 3 && t.status === 2)!
    // Read before submitting, as the baseline. The comparison by length needs fewer than 20 rows
    // here, or the page size would hide the added one.
    const before = await data('/app/task/trSubmitTaskPage', 'tr-demo-001', { taskType: '3', size: 20 })
    const submitted = await call(sandbox, 'POST', '/app/submitPe', { token: 'tr-demo-001', json: { taskId: String(held.id), textList: [] } })
    expect(submitted.json.data).toMatchObject({ code: 0 })
    const after = await data('/app/task/trSubmitTaskPage', 'tr-demo-001', { taskType: '3', size: 20 })
    expect(after).toHaveLength(before.length + 1)
    // Submitted tasks are placed ahead of the seeded rows, so the new one comes first.
    expect(after[0].orderId).toBe(held.orderId)
  })

  it('pages term tasks after the last task number and gives no tag-breaking shape twice', async () => {
    // The limit matters: without it the endpoint answers the hall's pool, unpaged.
    const first = await data('/app/entry/entryList', 'tr-demo-001', { status: 2, limit: 20 })
    const last = (first.at(-1)?.termTask as Record<string, unknown>).taskNo as string
    const next = await data('/app/entry/entryList', 'tr-demo-001', { status: 2, limit: 20, lastTaskNo: last })
    expect(first).toHaveLength(20)
    expect(next.length).toBeGreaterThan(0)
    const numbers = [...first, ...next].map(r => (r.termTask as Record<string, unknown>).taskNo)
    expect(new Set(numbers).size).toBe(numbers.length)
  })

  it('keeps every list of the empty translator empty', async () => {
    for (const path of ['/app/submitTaskPage', '/app/finishTaskPage', '/app/missTaskPage', '/app/task/trLostTaskPage']) {
      expect(await data(path, 'tr-empty-005', { size: 20 })).toEqual([])
    }
  })
})
