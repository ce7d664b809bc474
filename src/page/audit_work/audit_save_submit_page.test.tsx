/*
 * Puts two audit pages on one router stack and emits the shared submit event, to check that it
 * reaches the model of the upper page alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { eventBus } from '../../event/event_bus'
import { FakeHostBridge } from '../../host/fake_host_bridge'
import { PageStackView } from '../../routers/page_stack_view'
import { StackRouter } from '../../routers/stack_router'
import type { PageProps } from '../../routers/route_types'
import type { AuditWorkViewModel } from '../../vmodel/audit_work_view_model'
import { AudiSaveSubmitPage } from './audit_save_submit_page'

/** What the bar reads of an audit page whose every sentence is decided. */
const aCompletePage = (taskId: string) =>
  ({ task: { id: taskId, limitTime: 0 }, done: false, allComplete: true, submit: vi.fn(), clickSave: vi.fn(), clickSubmit: vi.fn(), giveUp: vi.fn() }) as unknown as AuditWorkViewModel & { submit: ReturnType<typeof vi.fn> }

describe('the audit bar', () => {
  it('submits on "submitMaskingTask" only on the page on top, never for the audit page it covers', async () => {
    const pages = { first: aCompletePage('AU-1'), second: aCompletePage('AU-2') }
    // One component serves both stack entries; the route's "which" argument decides whose model it
    // gets.
    const Page = ({ args }: PageProps) => <AudiSaveSubmitPage vm={pages[args.which as keyof typeof pages]} />
    const router = new StackRouter({ resolve: name => ({ name, component: Page }), bridge: new FakeHostBridge() })
    render(<PageStackView router={router} />)
    act(() => void router.push('auditWorkTask', { which: 'first' }))
    act(() => void router.push('auditWorkTask', { which: 'second' }))
    // Two submit buttons prove that the covered page is still mounted. Without this wait the last
    // expectation could pass merely because the first page was not there to hear the event.
    await waitFor(() => expect(screen.getAllByText('提交', { selector: 'button' }).length).toBe(2))
    act(() => eventBus.emit('submitMaskingTask', true))
    await waitFor(() => expect(pages.second.submit).toHaveBeenCalledOnce())
    // Checked after the upper page has submitted, so the event has already gone out by then.
    expect(pages.first.submit).not.toHaveBeenCalled()
  })
})
