// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox, type Sandbox } from '../server.ts'
import { call } from '../test_client.ts'

/**
 * Drives the task hall through requests to a running sandbox: bulk light pools, receiving, prize
 * draws and order lookup. One sandbox serves the whole file and is reset before each test, because
 * receiving and drawing change a translator's state. The token of a request picks the translator.
 */
let sandbox: Sandbox
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
beforeEach(() => sandbox.reset())

/**
 * Keeps the envelope's data and drops its code, so tests that check a code use `call` directly.
 */
const data = async (path: string, token: string, query: Record<string, string | number> = {}, method = 'GET') =>
  (await call(sandbox, method, path, { token, query })).json.data as Record<string, unknown>[]

describe('hall pools', () => {
  it.each([
    ['tr-bulk-500', 500],
    ['tr-bulk-005', 5],
  ])('%s offers %i light tasks in the mixed pool, all of them on offer', async (token, size) => {
    const list = await data('/app/task/all/waitList', token)
    expect(list).toHaveLength(size)
    // Bulk tasks repeat a set of templates, so their ids must come from the serial: 55000001 to
    // 55000500 for the pool of 500.
    expect(new Set(list.map(t => t.id)).size).toBe(size)
    expect(list.every(t => t.firstType === 1 && t.status === 0)).toBe(true)
  })

  it('a received task is held by the translator and can no longer be received', async () => {
    const pool = await data('/app/getTrOrderPool', 'tr-bulk-005')
    const task = pool.find(t => t.status === 0)!
    const taskId = String(task.id)
    const first = await call(sandbox, 'GET', '/app/receiveMarking', { token: 'tr-bulk-005', query: { taskId } })
    const again = await call(sandbox, 'GET', '/app/receiveMarking', { token: 'tr-bulk-005', query: { taskId } })
    expect([first.json.code, again.json.code]).toEqual([0, -3])
    // The bulk pool is filled only on first use, so this later read shows the held task instead of
    // a fresh pool with status 0.
    const after = await data('/app/getTrOrderPool', 'tr-bulk-005')
    expect(after.find(t => String(t.id) === taskId)?.status).toBe(2)
  })

  it('successive prize draws go through every prize, then none', async () => {
    const codes: unknown[] = []
    // Six draws make one full turn of the prize cycle; a seventh would win code 1 again. Each draw
    // is awaited, since its place in the order decides the prize.
    for (let i = 0; i < 6; i++) {
      const reply = await call(sandbox, 'POST', '/app/operation/operate/winPrize', { token: 'tr-demo-001', query: { packageNo: 'P', taskType: 3 } })
      codes.push((reply.json.data as Record<string, unknown>).rewardCode)
    }
    expect(codes).toEqual([1, 3, 2, 4, 5, 0])
  })

  it("a received normal order's detail is found by its cooperation number as by its own", async () => {
    const pool = await data('/app/task/normal/waitList', 'tr-demo-001')
    const order = pool[0]
    const cooperation = String((order.trTaskCooperate as Record<string, unknown>).taskNo)
    const received = await call(sandbox, 'POST', '/app/task/normal/receive', { token: 'tr-demo-001', form: { trId: 'tr-demo-001', taskNo: cooperation, pushId: '' } })
    expect(received.json.code).toBe(0)
    const details = await Promise.all(
      [cooperation, String(order.taskNo)].map(taskNo => call(sandbox, 'GET', '/app/task/normal/detail', { token: 'tr-demo-001', query: { taskNo } })),
    )
    // Both lookups must answer with the order's own number, even the one that asked by cooperation
    // number.
    expect(details.map(d => [d.json.code, (d.json.data as Record<string, unknown>).taskNo])).toEqual([
      [0, order.taskNo],
      [0, order.taskNo],
    ])
    const unknown = await call(sandbox, 'GET', '/app/task/normal/detail', { token: 'tr-demo-001', query: { taskNo: 'TC-none' } })
    expect(unknown.json).toMatchObject({ code: -2, msg: '订单不存在' })
  })
})
