import { beforeEach, describe, expect, inject, it } from 'vitest'
import { openHarness, sandboxClient, type Harness } from './support'

const trId = 'tr-demo-001'

beforeEach(async () => {
  await sandboxClient(inject('sandboxUrl')).reset()
})

async function pageLoads(h: Harness): Promise<string[]> {
  const frame = await (await h.page.locator('iframe[data-testid="module-frame"]').elementHandle())!.contentFrame()
  return frame!.evaluate(() => performance.getEntriesByType('resource').map(e => e.name))
}

describe("a page's first reads", () => {
  // Each route's reads as its page opens, the last of the marking, audit and mine pages' made only once
  // another's answer is in or a moment after the page has opened.
  it.each([
    ['markingWorkPage', { taskId: 'MK-PART', status: -1 }, ['/app/queryTaskInfo', '/app/getConfig']],
    ['auditWorkTask', { taskId: 'AU-BENCH-10', status: -1 }, ['/app/getReturnReason', '/app/queryTaskInfo']],
    ['editTaskPage', { taskId: 'WB-PE-BENCH-10', status: -1 }, ['/app/queryTaskInfo']],
    ['myAccountPage', {}, ['/app/tr/account/index']],
    ['minePage', {}, ['/app/my/signInfo', '/app/my/trInfo', '/app/my/defineInfo', '/app/my/taskNum']],
    ['myTaskPage', {}, ['/app/task/normal/processList']],
  ])('%s sends each of them once, from the reads worker', async (route, args, reads) => {
    const h = await openHarness({ platform: 'android' })
    await h.harness.open(route, { trId, ...args })
    const counts = async () => {
      const requests = await h.sandbox.requests()
      return reads.map(path => requests.filter(r => r.method === 'GET' && r.path === path).length)
    }
    await expect.poll(counts).toEqual(reads.map(() => 1))
    await h.page.waitForTimeout(1000)
    expect(await counts()).toEqual(reads.map(() => 1))
    const loads = await pageLoads(h)
    expect(loads.filter(url => reads.some(path => url.includes(path)))).toEqual([])
    expect(h.errors).toEqual([])
  })
})
