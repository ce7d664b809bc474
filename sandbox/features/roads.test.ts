// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.ts'
import { call } from '../test_client.ts'

/**
 * code belongs to the reply as a whole; some routes put a second code inside data, and the tests
 * check that one separately.
 */
type Data = { code: number; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any

let sandbox: Awaited<ReturnType<typeof startSandbox>>
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
// Tests here take and submit tasks, so without a reset a later test would find them already gone.
beforeEach(() => sandbox.state.reset())

/**
 * The same translator goes into the query and the token. The query is spread last, so a test can
 * still override trId.
 */
const get = async (path: string, query: Record<string, string | number> = {}, token = 'tr-demo-001') =>
  (await call(sandbox, 'GET', path, { query: { trId: token, ...query }, token })).json as unknown as Data
/**
 * Unlike get, this adds no trId, so the caller has to put it in the body.
 */
const post = async (path: string, json: unknown, token = 'tr-demo-001') => (await call(sandbox, 'POST', path, { json, token })).json as unknown as Data

describe('roads through the sandbox end on data', () => {
  it.each(['MKL001', 'MK13', 'MK16'])('gives the marking row %s of my tasks its detail', async taskId => {
    const reply = await get('/app/queryTaskInfo', { taskId })
    expect(reply.code).toBe(0)
    expect(reply.data).toMatchObject({ id: taskId, taskType: 2 })
    expect(reply.data.sentList.length).toBeGreaterThan(0)
  })

  it('offers exclusive-service orders (role 980) without source files, the others with them', async () => {
    const orders = (await get('/app/task/normal/waitList')).data as { role: number; tranFileCooperateList: unknown[] }[]
    // Makes sure the list holds a role 980 order; without one, the loop below would never test the
    // case without files.
    expect(orders.some(o => o.role === 980)).toBe(true)
    for (const o of orders) expect(o.tranFileCooperateList.length > 0, `role ${o.role}`).toBe(o.role !== 980)
  })

  it('keeps a term task taken in the hall in the hall, held', async () => {
    // The hall mixes several kinds of task, and allType 5 picks out the term tasks.
    const pool = async () => (await get('/app/task/all/waitList')).data.filter((r: { allType: number }) => r.allType === 5)
    const [offered] = await pool()
    const taskNo = offered.termTask.taskNo
    expect((await get('/app/entry/receiveEntryTask', { taskNo })).code).toBe(0)
    // Both lists are read after the task is taken. It must still be in each, now with status 2,
    // even though the second list is asked for with status 1.
    for (const list of [await pool(), (await get('/app/entry/entryList', { status: 1 })).data]) {
      expect(list.find((r: { termTask: { taskNo: string } }) => r.termTask.taskNo === taskNo)).toMatchObject({ status: 2 })
    }
  })

  it('gives every seeded term task real times', async () => {
    // The limit of 50 leaves room for the 24 rows that termTasksInProgress makes.
    const lists = await Promise.all([1, 2, 3, 4].map(async status => (await get('/app/entry/entryList', { status, limit: 50 })).data))
    const hall = (await get('/app/entry/entryList', { status: 1 })).data
    const tasks = [...lists.flat(), ...hall].map((r: { termTask: Record<string, unknown> }) => r.termTask)
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    expect(tasks.length).toBeGreaterThan(3)
    for (const t of tasks) {
      // A null time becomes 0 and a missing one NaN, and both fail the comparison with the start
      // of 2020.
      for (const key of ['submitTime', 'createTime', 'limitTime']) expect(Number(t[key]), `${t.taskNo} ${key}`).toBeGreaterThan(Date.UTC(2020, 0))
    }
  })

  it("shows a submitted post-edit task's sentences in its package detail", async () => {
    // Takes the task from the server's state, because its sentence ids are needed for the
    // comparison after it is submitted.
    const task = sandbox.state.translator('tr-demo-001')!.lightTasks.find(t => t.allType === 3 && t.status === 2)!
    expect((await post('/app/submitPe', { trId: 'tr-demo-001', taskId: task.id, textList: [] })).data.code).toBe(0)
    const rows = (await get('/app/task/trSubmitTaskPage', { taskType: 3, size: 20 })).data
    // The task just submitted has to come first in the list.
    expect(rows[0]).toMatchObject({ id: task.id, orderId: task.orderId })
    const sentences = (await get('/app/task/trSettlePeSentList', { orderId: task.orderId, taskType: 3 })).data
    // Comparing whole arrays checks the order of the sentences as well as their ids.
    expect(sentences.map((s: { sentenceId: string }) => s.sentenceId)).toEqual(task.sentences.map(s => s.sentenceId))
  })
})

describe('benchmark tasks', () => {
  const benches = ['WB-PE-BENCH-10', 'MK-BENCH-10', 'AU-BENCH-10']

  it.each(benches)('makes %s for the benchmarks’ translator alone, and no seeded pool grows', async taskId => {
    const hall = async () => (await get('/app/task/all/waitList')).data.length
    // The default translator is refused with -2. The hall is counted only after this, so the
    // comparison covers just the opening by tr-bench-030.
    expect((await get('/app/queryTaskInfo', { taskId })).code).toBe(-2)
    const before = await hall()
    expect((await get('/app/queryTaskInfo', { taskId }, 'tr-bench-030')).code).toBe(0)
    // The count is for tr-demo-001's hall, which must not grow when another translator's benchmark
    // task is made.
    expect(await hall()).toBe(before)
  })

  it.each(['MK-BENCH-3000', 'AU-BENCH-3000', 'WB-PE-BENCH-3000'])('serves %s with 3,000 sentences', async taskId => {
    // Asks as tr-bench-030, since the default translator is refused the benchmark tasks tested
    // above.
    expect((await get('/app/queryTaskInfo', { taskId }, 'tr-bench-030')).data.sentList).toHaveLength(3000)
  })
})
