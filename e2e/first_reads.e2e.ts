/*
 * Opens one route per case in the harness and checks how its first reads leave the module. The
 * sandbox's request log tells that each expected GET arrived exactly once, and the module page's
 * own resource timings tell that the page did not fetch it itself. Both are needed: the log does
 * not say who sent a request, and the timings do not show what a worker sent. Counts run over the
 * whole log, so the cases depend on the reset before each of them.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest'
import { benchTranslator } from '../sandbox/seed/translators'
import { openHarness, sandboxClient, type Harness } from './support'

const trId = 'tr-demo-001'

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

async function pageLoads(h: Harness): Promise<string[]> {
  // The timings belong to the document that made the loads, so they are read inside the module's
  // iframe and not in the harness page around it.
  const frame = await (await h.page.locator('iframe[data-testid="module-frame"]').elementHandle())!.contentFrame()
  return frame!.evaluate(() => performance.getEntriesByType('resource').map(e => e.name))
}

describe("a page's first reads", () => {
  // Each route's reads as its page opens, the last of the marking, audit and mine pages' made only once
  // another's answer is in or a moment after the page has opened.
  it.each([
    ['markingWorkPage', { taskId: 'MK-PART', status: -1 }, ['/app/queryTaskInfo', '/app/getConfig'], '[data-position]'],
    ['auditWorkTask', { trId: benchTranslator, taskId: 'AU-BENCH-10', status: -1 }, ['/app/getReturnReason', '/app/queryTaskInfo'], '[data-sentence-id]'],
    ['editTaskPage', { trId: benchTranslator, taskId: 'WB-PE-BENCH-10', status: -1 }, ['/app/queryTaskInfo'], '[data-sentence-id]'],
    ['myAccountPage', {}, ['/app/tr/account/index'], 'text=可结算金额'],
    ['minePage', {}, ['/app/my/signInfo', '/app/my/trInfo', '/app/my/defineInfo', '/app/my/taskNum'], '[data-testid="mine-counts"]'],
    ['myTaskPage', {}, ['/app/task/normal/processList'], '[data-testid="task-row"]'],
    ['normalTaskDetailPage', { taskNo: 'NT202510004' }, ['/app/task/normal/detail'], 'text=NT202510004'],
    ['markTaskDetailPage', { taskId: 'MK11' }, ['/app/queryTaskInfo'], 'text=查看详情'],
    ['dotTaskDetailPage', { taskId: '1788010039007199254' }, ['/app/queryTaskInfo'], 'text=查看详情'],
    ['wordsTaskDetailPage', { taskNo: 'ET202510003' }, ['/app/entry/entryDetail'], 'text=ET202510003'],
    ['dotQualityControlMessage', { orderId: 'DO2025041003' }, ['/app/auditQcMsg'], 'text=质控私信'],
    ['switchHomePage', {}, ['/app/my/showStatus'], '[role="switch"]'],
  ])('%s sends each of them once, from the reads worker, and draws their answers', async (route, args, reads, content) => {
    const h = await openHarness({ platform: 'android' })
    // A row's own trId comes later in the spread and replaces the default.
    await h.harness.open(route, { trId, ...args })
    await h.module.locator(content).first().waitFor()
    const counts = async () => {
      const requests = await h.sandbox.requests()
      return reads.map(path => requests.filter(r => r.method === 'GET' && r.path === path).length)
    }
    await expect.poll(counts).toEqual(reads.map(() => 1))
    // A repeat may follow the first answer, so the counts are read again a second later: a second
    // GET of "/app/getConfig" would turn [1, 1] into [1, 2].
    await h.page.waitForTimeout(1000)
    expect(await counts()).toEqual(reads.map(() => 1))
    const loads = await pageLoads(h)
    expect(loads.filter(url => reads.some(path => url.includes(path)))).toEqual([])
    expect(h.errors).toEqual([])
  })
})
