import { act, render, screen, waitFor } from '@testing-library/react'
import { StrictMode } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeHostBridge } from '../host/fake_host_bridge'
import { aResolver } from './fixtures'
import { usePageScoped } from './page_hooks'
import { PageStackView } from './page_stack_view'
import { StackRouter } from './stack_router'

describe('usePageScoped', () => {
  it('keeps its value through StrictMode remounts and ends it when the router removes the page', async () => {
    const ended: string[] = []
    const Page = () => {
      const held = usePageScoped(() => ({ alive: true }), value => {
        value.alive = false
        ended.push('ended')
      })
      return <p>{held.alive ? 'held' : 'gone'}</p>
    }
    const router = new StackRouter({ resolve: aResolver(['taskListPage'], Page).resolve, bridge: new FakeHostBridge() })
    render(
      <StrictMode>
        <PageStackView router={router} />
      </StrictMode>,
    )
    act(() => void router.push('taskListPage', {}))
    await waitFor(() => expect(screen.getByText('held')).toBeTruthy())
    expect(ended).toEqual([])
    act(() => router.pop())
    // StrictMode may make the value twice; whatever was made ends with the page, once each.
    expect(ended.length).toBeGreaterThan(0)
    expect(ended.length).toBeLessThanOrEqual(2)
  })
})
