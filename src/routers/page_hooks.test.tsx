/*
 * Opens a page under StrictMode and checks that work tied to its lifetime runs once although React
 * mounts the component twice, and that its ending waits for the router's pop. Each test compares
 * its own log before and after that pop.
 */
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { openStrictPage } from './fixtures'
import { usePageEnd, usePageScoped, usePageStart } from './page_hooks'

describe('what a page holds under StrictMode', () => {
  it('is made once, kept through the remount, and ended once when the router removes the page', async () => {
    const log: string[] = []
    const Page = () => {
      const held = usePageScoped(
        () => {
          log.push('made')
          return { alive: true }
        },
        value => {
          value.alive = false
          log.push('ended')
        },
      )
      return <p>{held.alive ? 'held' : 'gone'}</p>
    }
    const router = await openStrictPage(Page, 'held')
    expect(log).toEqual(['made'])
    act(() => router.pop())
    expect(log).toEqual(['made', 'ended'])
  })

  it('starts once after the first mount and runs its end, and the page-end callbacks, only when the page leaves', async () => {
    const log: string[] = []
    const Page = () => {
      usePageStart(() => {
        log.push('start')
        return () => log.push('stop')
      })
      usePageEnd(() => log.push('end'))
      return <p>page</p>
    }
    const router = await openStrictPage(Page, 'page')
    await act(() => Promise.resolve())
    expect(log).toEqual(['start'])
    act(() => router.pop())
    // Sorted because the test fixes which calls were made, not whether the page-end callback or
    // the function returned by the start runs first.
    expect(log.sort()).toEqual(['end', 'start', 'stop'])
  })
})
