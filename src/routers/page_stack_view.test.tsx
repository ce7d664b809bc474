/*
 * Drives a real StackRouter through PageStackView with a fake host and checks what is drawn, kept
 * mounted, reported and removed. Pages write visibility events to one shared log, while their
 * button text shows local state. Tests open a page, wait for its first-frame report, then fire the
 * animation end by hand so that the stack settles before the next step. The second group swaps in
 * pages that fail.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeHostBridge } from '../host/fake_host_bridge'
import { SentryReporter } from '../utils/sentry_reporter'
import { aResolver } from './fixtures'
import { loadablePage } from './loadable_page'
import { usePageHidden, usePageShown, usePageVisible } from './page_hooks'
import { PageStackView } from './page_stack_view'
import type { PageComponent, PageProps } from './route_types'
import { StackRouter } from './stack_router'

/**
 * Shared by all pages of a test, so entries from different pages keep their relative order; setup
 * empties it in place.
 */
const log: string[] = []

/**
 * The count is plain component state, so a number that survives a push and a pop proves the page
 * stayed mounted. The two shown hooks differ only in whether the first show counts: a first show
 * logs "shown", a return logs "shown" and "back".
 */
function CounterPage({ args }: PageProps) {
  const [count, setCount] = useState(0)
  const visible = usePageVisible()
  usePageShown(() => log.push(`shown ${String(args.tag)}`), { includeFirst: true })
  usePageShown(() => log.push(`back ${String(args.tag)}`), { includeFirst: false })
  usePageHidden(() => log.push(`hidden ${String(args.tag)}`))
  return (
    <button onClick={() => setCount(c => c + 1)}>
      {String(args.tag)} {count} {visible ? 'visible' : 'invisible'}
    </button>
  )
}

function setup(platform: 'android' | 'ios' = 'android', pages: Record<string, PageComponent> = {}) {
  log.length = 0
  const bridge = new FakeHostBridge(platform)
  const counters = aResolver(['taskListPage', 'minePage'], CounterPage).resolve
  const router = new StackRouter({
    resolve: (name, args) => (pages[name] ? { name, component: pages[name] } : counters(name, args)),
    bridge,
  })
  render(<PageStackView router={router} />)
  // The button is the page's root element, so its parent is the slot div that carries the class,
  // motion and inert state. Covered slots are aria-hidden, and without hidden: true the query
  // would miss them.
  const slot = (tag: string) => screen.getByRole('button', { name: new RegExp(`^${tag} `), hidden: true }).parentElement!
  return { router, bridge, slot }
}

async function open(router: StackRouter, name: string, tag: string) {
  let done!: Promise<unknown>
  act(() => void (done = router.push(name, { tag, trId: 'tr-secret-9' })))
  await waitFor(() => expect(log).toContain(`shown ${tag}`))
  // Wrapped in an object because an async function would otherwise wait for the push promise
  // itself, which settles only when the page leaves, and open would not return before that.
  return { done }
}

describe('PageStackView', () => {
  it('keeps a covered page mounted with its state, drawing only the top one', async () => {
    const { router, slot } = setup()
    const href = location.href
    const entries = history.length
    await open(router, 'taskListPage', 'A')
    fireEvent.click(screen.getByRole('button', { name: /^A 0/ }))
    await open(router, 'minePage', 'B')
    // Until B's entrance ends, A is still drawn under it and lacks the covered class.
    fireEvent.animationEnd(slot('B'))
    expect(slot('A').className).toMatch(/covered/)
    expect(slot('A').hasAttribute('inert')).toBe(true)
    expect(slot('B').className).not.toMatch(/covered/)
    act(() => router.pop())
    expect(screen.getByRole('button', { name: 'A 1 visible' })).toBeTruthy()
    // Moving through the stack must add no browser history entry and leave the address as it was.
    expect([location.href, history.length]).toEqual([href, entries])
  })

  it('reports shown after the first frame and on every return to the top', async () => {
    const { router, bridge, slot } = setup()
    await open(router, 'taskListPage', 'A')
    await open(router, 'minePage', 'B')
    fireEvent.animationEnd(slot('B'))
    act(() => router.pop())
    act(() => void router.push('gotoChat'))
    await act(async () => bridge.closeHostPage())
    // Popping B gives "hidden B", "shown A", "back A"; the host page then hides A, and closing it
    // adds "shown A", "back A" again. The first "shown A" has no "back A" after it.
    expect(log).toEqual(['shown A', 'hidden A', 'shown B', 'hidden B', 'shown A', 'back A', 'hidden A', 'shown A', 'back A'])
  })

  it.each([
    ['android', /android/],
    ['ios', /ios/],
  ] as const)('animates a page pushed over another with the %s transition', async (platform, transition) => {
    const { router, slot } = setup(platform)
    await open(router, 'taskListPage', 'A')
    expect(slot('A').dataset.motion).toBe('idle')
    await open(router, 'minePage', 'B')
    expect(slot('B').className).toMatch(transition)
    expect(slot('B').className).toMatch(/enter/)
    expect(slot('A').className).not.toMatch(/covered/)
    fireEvent.animationEnd(slot('B'))
    expect(slot('B').dataset.motion).toBe('idle')
    expect(slot('A').className).toMatch(/covered/)
  })

  it('lets a popped page animate out before it unmounts, resolving its push at once', async () => {
    const { router, slot } = setup()
    await open(router, 'taskListPage', 'A')
    const { done } = await open(router, 'minePage', 'B')
    fireEvent.animationEnd(slot('B'))
    act(() => router.pop('result'))
    await expect(done).resolves.toBe('result')
    // The push resolves at the pop, yet the slot stays mounted until its exit animation ends, with
    // A drawn beneath it.
    expect(slot('B').dataset.motion).toBe('exit')
    expect(slot('A').className).not.toMatch(/covered/)
    fireEvent.animationEnd(slot('B'))
    expect(screen.queryByRole('button', { name: /^B /, hidden: true })).toBeNull()
  })

  it.each([
    ['ios', 'swiped back', ['taskListPage']],
    ['android', 'left alone', ['taskListPage', 'minePage']],
  ] as const)('on %s a drag from the left edge is %s', async (platform, _, left) => {
    const { router, slot } = setup(platform)
    await open(router, 'taskListPage', 'A')
    await open(router, 'minePage', 'B')
    fireEvent.animationEnd(slot('B'))
    const page = slot('B')
    // Starts 5 px from the left edge and travels 195 px. The slot allows the swipe only for a top
    // page with the ios transition and another page under it.
    fireEvent.pointerDown(page, { clientX: 5, button: 0, isPrimary: true, pointerId: 1 })
    fireEvent.pointerMove(page, { clientX: 200, pointerId: 1 })
    fireEvent.pointerUp(page, { clientX: 200, pointerId: 1 })
    fireEvent.transitionEnd(page)
    await waitFor(() => expect(router.pages.map(p => p.name)).toEqual(left))
  })
})

describe('PageStackView with failing pages', () => {
  afterEach(() => vi.restoreAllMocks())

  function BrokenPage({ args }: PageProps): never {
    throw new Error(`cannot draw ${String(args.trId)}`)
  }

  function quietly() {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    return vi.spyOn(SentryReporter, 'reportError').mockImplementation(() => {})
  }

  // Both failures end in the same error boundary: the slot rethrows a load error while rendering,
  // so it is handled like a page that throws.
  it.each<[string, PageComponent]>([
    ['throws while rendering', BrokenPage],
    ['cannot load its code', loadablePage(() => Promise.reject(new Error('chunk failed')))],
  ])('shows the error view in place of a page that %s, reports it, and its back arrow removes that page alone', async (_, broken) => {
    const reported = quietly()
    const { router, bridge } = setup('android', { brokenPage: broken })
    await open(router, 'taskListPage', 'A')
    fireEvent.click(screen.getByRole('button', { name: /^A 0/ }))
    act(() => void router.push('brokenPage', { trId: 'tr-secret-9' }))

    const failed = await screen.findByRole('alert')
    expect(failed.textContent).toContain('页面出错了')
    expect(failed.closest('[data-route]')?.getAttribute('data-route')).toBe('brokenPage')
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1))
    expect(reported.mock.calls[0][0]).toBeInstanceOf(Error)
    expect(screen.getByRole('button', { name: /^A 1/, hidden: true })).toBeTruthy()

    const back = within(failed).getByRole('button', { name: '返回' })
    fireEvent.click(back)
    // The second press must not reach A: the error view ignores repeats, and removal goes by page
    // id instead of popping whatever is on top.
    fireEvent.click(back)
    expect(router.pages.map(p => p.name)).toEqual(['taskListPage'])
    expect(bridge.log).not.toContain('closeStack')
    await waitFor(() => expect(log).toContain('shown A'))
  })

  // The error view mounts its own first-frame reporter, because the one beside the failed page's
  // content never mounts.
  it('reports the error view as shown, so the page under it is hidden while it is on top', async () => {
    quietly()
    const { router } = setup('android', { brokenPage: BrokenPage })
    await open(router, 'taskListPage', 'A')
    act(() => void router.push('brokenPage'))
    await screen.findByRole('alert')
    await waitFor(() => expect(router.visibleId).toBe(router.top?.id))
    expect(log).toContain('hidden A')
  })
})

