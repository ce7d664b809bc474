import { act, render, screen } from '@testing-library/react'
import { observable, runInAction } from 'mobx'
import { describe, expect, it } from 'vitest'
import { MessageBadge, messageArgs, processArgs, toolScene, type ToolSentence, type ToolTask } from './audit_right_widget_page'

const sentence: ToolSentence = { sentenceId: 'S1', taskId: 'T-sent', auditTaskId: 'AT1', msgCount: 12 }
const task: ToolTask = { id: 'T1', orderId: 'O1', packageNo: 'P1', pid: 'PE1', taskType: 4, autoType: 3 }

describe('the tool row', () => {
  it('hands the thread its values and its own count, null for what the records lack', () => {
    const count = observable.box(12)
    expect(messageArgs(true, sentence, task, count)).toEqual({ sentenceId: 'S1', id: 'T1', auditTask: true, pid: 'PE1', count, orderId: 'O1', taskId: 'T-sent', packageNo: 'P1' })
    const bare = messageArgs(false, {}, null, count)
    expect(bare).toEqual({ sentenceId: null, id: null, auditTask: false, pid: null, count, orderId: null, taskId: null, packageNo: null })
    expect(bare.count).toBe(count)
  })

  it.each([
    [sentence, task, { sentenceId: 'S1', taskId: 'T-sent', taskType: 4, autoType: 3, orderId: 'O1', auditTaskId: 'AT1' }],
    [{}, undefined, { sentenceId: null, taskId: null, taskType: null, autoType: null, orderId: null, auditTaskId: null }],
  ])('hands the process page its values (%#)', (s, t, args) => {
    expect(processArgs(s, t)).toEqual(args)
  })

  it.each([
    [3, 'dot_pe_task'],
    [4, 'dot_audit_task'],
    [2, 'dot_audit_task'],
    [undefined, 'dot_audit_task'],
  ])('counts the context of a task of type %s in %s', (taskType, scene) => {
    expect(toolScene({ taskType })).toBe(scene)
    if (taskType === undefined) expect(toolScene(null)).toBe('dot_audit_task')
  })

  it.each([
    [0, null],
    [12, '12'],
    [130, '130'],
  ])('shows %i messages as %s, and follows the shared count', async (n, text) => {
    const count = observable.box(n)
    render(<MessageBadge count={count} />)
    const badge = screen.getByTestId('message-badge')
    expect(badge.tagName === 'IMG' ? null : badge.textContent).toBe(text)
    await act(async () => runInAction(() => count.set(n + 1)))
    expect(screen.getByTestId('message-badge').textContent).toBe(String(n + 1))
  })
})
