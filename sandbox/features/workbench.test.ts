// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.ts'

let sandbox: Awaited<ReturnType<typeof startSandbox>>

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
// Packages are saved, submitted and given up below, so each test needs them back in their seeded
// state.
beforeEach(() => sandbox.state.reset())

/**
 * Query values go into the address for POST as well as GET, since some POST routes here are called
 * with no body. The body is left out when undefined, because fetch rejects a GET that has one.
 */
async function call(method: 'GET' | 'POST', path: string, { query = {}, body }: { query?: Record<string, string>; body?: unknown } = {}) {
  const url = new URL(path, sandbox.url)
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v)
  const res = await fetch(url, {
    method,
    headers: { sdkAccessToken: 'tr-demo-001', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { code: number; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Opening a task is also how some of them come into being, so tests call this before they save or
 * submit.
 */
const task = (taskId: string) => call('GET', '/app/queryTaskInfo', { query: { trId: 'tr-demo-001', taskId } })

describe('workbench sandbox', () => {
  it('serves a held post-editing package with terms, audit states and return reasons', async () => {
    const { data } = await task('WB-PE-01')
    expect(data).toMatchObject({ id: 'WB-PE-01', status: 2, taskType: 3, tlan: 'zh-CN', flowLevel: 3 })
    // The order counts: the checks below pick sentences by position, such as index 1, whose result
    // is 3.
    expect(data.sentList.map((s: { auditResult: number }) => s.auditResult)).toEqual([1, 3, 2, 1, 5, 1])
    expect(data.sentList[1].remarkTag).toContain('的的')
    expect(data.sentList[3].termInfoList[0]).toMatchObject({ srcText: 'firmware', tranText: '固件' })
  })

  it('keeps a save and ends the package with water drops on submission', async () => {
    const { data } = await task('WB-PE-01')
    // Adds a mark to each text, so that the saved version can be told from the seeded one.
    const textList = data.sentList.map((s: Record<string, unknown>) => ({ id: s.id, sentenceId: s.sentenceId, isModify: 2, peText: `${s.peText}!`, orderId: s.orderId }))
    expect((await call('POST', '/app/savePeData', { body: { trId: 'tr-demo-001', taskId: 'WB-PE-01', textList } })).data.code).toBe(0)
    // Reads the package again, which shows that the text was stored and not just accepted.
    expect((await task('WB-PE-01')).data.sentList[0].peText).toMatch(/!$/)
    const submitted = await call('POST', '/app/submitPe', { body: { trId: 'tr-demo-001', taskId: 'WB-PE-01', textList } })
    expect(submitted.data).toMatchObject({ code: 0, water: 8 })
    // The first submission ended the package, so sending the same body again must give -3 inside
    // data.
    expect((await call('POST', '/app/submitPe', { body: { trId: 'tr-demo-001', taskId: 'WB-PE-01', textList } })).data.code).toBe(-3)
  })

  it('answers the pool of one order only', async () => {
    await task('WB-PE-01')
    // Only orderId differs between the two calls, so it alone accounts for the different results.
    const pool = (orderId: string) => call('POST', '/app/pePoolList', { query: { trId: 'tr-demo-001', taskType: '3', taskId: 'x', orderId } })
    expect((await pool('DO-WB-QC01')).data.map((t: { id: string }) => t.id)).toEqual(['WB-PE-02'])
    expect((await pool('DO-WB-02')).data).toEqual([])
  })

  it('makes the time-out package when first opened', async () => {
    // Taken before the package is opened, so a limit set at opening has to be later than this.
    const before = Date.now()
    const { data } = await task('WB-PE-TIMEOUT')
    // Both times come from the same reply, so a slow test run cannot change the difference. At
    // most 4 seconds may be left.
    expect(data.limitTime - data.actualTime).toBeLessThanOrEqual(4000)
    expect(data.limitTime).toBeGreaterThan(before)
  })
})

describe('audit sandbox', () => {
  it('makes the final audit on first opening, with every result and lock', async () => {
    const { data } = await task('AU-FINAL')
    expect(data).toMatchObject({ id: 'AU-FINAL', status: 2, taskType: 4, auditSign: 3, tlan: 'zh-CN' })
    // Each pair is a sentence's auditResult and its isSubmit, in the order served.
    expect(data.sentList.map((s: { auditResult: number; isSubmit: number }) => [s.auditResult, s.isSubmit])).toEqual([[1, 1], [1, 1], [4, 1], [2, 2], [5, 2], [-5, 1]])
    // This is the sentence with result 4, and its tag 12 is one of the reason keys checked below.
    expect(data.sentList[2].returnTag).toBe('12')
    // The keys are compared in the order served, which is not numeric: 12 comes before 5.
    expect((await call('GET', '/app/getReturnReason', { query: { trId: 'tr-demo-001' } })).data.map((r: { configKey: string }) => r.configKey)).toEqual(['1', '2', '3', '12', '5'])
  })

  it('keeps a decision, ends the task on submission and frees it on give-up', async () => {
    // The audit is made on first opening, so it has to be opened before a decision can be saved to
    // it.
    await task('AU-FINAL')
    const decided = [{ id: 'AU-FINAL-1', sentenceId: 'AU-FINAL-S01', isModify: 1, peText: '按住电源键3秒钟。', auditResult: 4, returnTag: '1,2', remark: '', orderId: 'DO-AU-03' }]
    expect((await call('POST', '/app/savePeData', { body: { trId: 'tr-demo-001', taskId: 'AU-FINAL', textList: decided } })).data.code).toBe(0)
    expect((await task('AU-FINAL')).data.sentList[0]).toMatchObject({ auditResult: 4, returnTag: '1,2', peText: '按住电源键3秒钟。' })
    // The empty list sends no new decisions; the one saved above is already stored.
    expect((await call('POST', '/app/submitPeAudit', { body: { taskId: 'AU-FINAL', trId: 'tr-demo-001', textList: [] } })).data.code).toBe(0)
    expect((await task('AU-FINAL')).data.status).toBe(3)
    // AU-FINAL has ended by now, so giving up is tried on a second task.
    await task('AU-SECOND')
    expect((await call('POST', '/app/giveUpPe', { query: { trId: 'tr-demo-001', taskId: 'AU-SECOND' } })).data.code).toBe(0)
    // Status 0 after giving up, against 3 after submission, tells a freed task from a finished
    // one.
    expect((await task('AU-SECOND')).data.status).toBe(0)
  })
})
