/*
 * Tests what the task detail page shows and which calls it makes for a given status and task type.
 * A fake context answers with fixed data and records the calls, so a test can check the screen and
 * the requests together. The last group opens the post-edit detail with plain host arguments and
 * expects no call at all.
 */
import { describe, expect, it } from 'vitest'
import { render, screen, waitFor } from '@testing-library/react'
import { DotReturnReasonEntity } from '../../models/dot_return_reason_entity'
import { DotSentEntity } from '../../models/dot_sent_entity'
import { DotTaskDetailEntity } from '../../models/dot_task_detail_entity'
import { DotTaskType } from '../../models/dot_task_type'
import { fakeMyTaskContext } from '../../vmodel/my_task_fixtures'
import { DotTaskDetail } from './dot_task_detail_page'
import { PeTaskDetailOpened } from './pe_task_detail_page'

/**
 * Assigns onto a real entity, so that fields a test leaves out keep the class's own defaults.
 */
const sentence = (fields: Partial<DotSentEntity>) => Object.assign(new DotSentEntity(), fields)
const reason = (configKey: string, configValue: string) => Object.assign(new DotReturnReasonEntity(), { configKey, configValue })

/**
 * Opens the same task each time, with one passed sentence (auditResult 2) and one refused (3).
 * Only status and type vary, so differences on the screen come from them.
 */
function openAudit(status: number, type = DotTaskType.review) {
  const task = Object.assign(new DotTaskDetailEntity(), {
    id: 'RV',
    status,
    sentList: [
      sentence({ sentenceId: 'a', srcText: 'pass', peText: '通过的译文', auditResult: 2 }),
      sentence({ sentenceId: 'b', srcText: 'fail', peText: '退回的译文', auditResult: 3, remark: '漏译了', returnTag: 'R2' }),
    ],
  })
  const fake = fakeMyTaskContext({
    getTaskInfo: () => task,
    // Both reasons are offered, but the refused sentence carries only R2 while the whole task
    // carries R1 and R2, so the tests can tell the two sources apart.
    getReturnReason: () => [reason('R1', '术语错误'), reason('R2', '语句不通顺')],
    getReturnDetail: () => Object.assign(new DotReturnReasonEntity(), { remark: '请重译', returnTag: 'R1,R2' }),
  })
  render(<DotTaskDetail ctx={fake.ctx} taskId="RV" type={type} />)
  return fake
}

describe('the audit form of the light-task detail', () => {
  it('status 5: "打回原因" with the remark and the tags\' reasons in tag order', async () => {
    const fake = openAudit(5)
    // The remark "请重译", two hyphens, then the values for R1 and R2 looked up in the reason list
    // and joined by a comma.
    await screen.findByText('请重译--术语错误,语句不通顺')
    expect(screen.getByText('打回原因')).toBeTruthy()
    // Compares the whole list, so an extra call, a missing one or a different order fails as well.
    expect(fake.calls.map(c => [c.member, c.query])).toEqual([
      ['getTaskInfo', { trId: 'tr-1', taskId: 'RV' }],
      ['getReturnReason', { taskType: 4, taskId: 'RV' }],
      ['getReturnDetail', { taskType: 4, taskId: 'RV' }],
    ])
    // The refused sentence has a remark and a tag, yet at this status its own reasons stay hidden.
    expect(screen.queryByText('不通过原因')).toBeNull()
  })

  it('status 6: "返回修改" alone, and the refused sentence\'s own reasons', async () => {
    openAudit(6)
    // Built from the sentence's own remark and its single tag: "漏译了" and the value of R2.
    await screen.findByText('漏译了--语句不通顺')
    expect(screen.getByText('返回修改')).toBeTruthy()
    expect(screen.getByText('不通过原因')).toBeTruthy()
    expect(screen.getByAltText('通过')).toBeTruthy()
    // The style is read back in rgb form, whatever notation the component uses.
    expect(screen.getByText('通过的译文').style.color).toBe('rgb(48, 159, 128)')
  })

  it('status 7: "通过" in green, asking no reasons', async () => {
    const fake = openAudit(7)
    const title = await screen.findByText('通过')
    expect(title.style.color).toBe('rgb(48, 159, 128)')
    // The reason list and the return detail are not requested when the whole task has passed.
    expect(fake.calls.map(c => c.member)).toEqual(['getTaskInfo'])
  })

  it('the post-edit form has no header row and asks no reasons', async () => {
    // The same status 5 as in the first test, so the task type alone accounts for the missing
    // header.
    const fake = openAudit(5, DotTaskType.edit)
    // Waits for loaded content first; otherwise the header could be absent merely because nothing
    // has been drawn yet.
    await screen.findByText('退回的译文')
    expect(screen.queryByText('打回原因')).toBeNull()
    expect(fake.calls.map(c => c.member)).toEqual(['getTaskInfo'])
  })
})

describe('the package detail opened by the host', () => {
  it('shows its no-data view and calls nothing without the in-process values', async () => {
    const fake = fakeMyTaskContext()
    // The arguments are plain strings, as the host sends them, so the task type and the status are
    // not the program's own values.
    render(<PeTaskDetailOpened ctx={fake.ctx} args={{ orderId: 'O1', taskType: 'edit', status: 'TaskStatus.status_0' }} />)
    await waitFor(() => expect(screen.getByTestId('no-data')).toBeTruthy())
    // Checked after the no-data view has appeared, so a call made while opening would already be
    // in the list.
    expect(fake.calls).toEqual([])
  })
})
