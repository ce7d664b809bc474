import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { FakeHostBridge } from '../host/fake_host_bridge'
import { aResolver } from './fixtures'
import { usePageHidden, usePageShown, usePageVisible } from './page_hooks'
import { PageStackView } from './page_stack_view'
import type { PageProps } from './route_types'
import { StackRouter } from './stack_router'

const log: string[] = []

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

function setup(platform: 'android' | 'ios' = 'android') {
  log.length = 0
  const bridge = new FakeHostBridge(platform)
  const router = new StackRouter({ resolve: aResolver(['taskListPage', 'minePage'], CounterPage).resolve, bridge })
  render(<PageStackView router={router} />)
  const slot = (tag: string) => screen.getByRole('button', { name: new RegExp(`^${tag} `), hidden: true }).parentElement!
  return { router, bridge, slot }
}

async function open(router: StackRouter, name: string, tag: string) {
  let done!: Promise<unknown>
  act(() => void (done = router.push(name, { tag, trId: 'tr-secret-9' })))
  await waitFor(() => expect(log).toContain(`shown ${tag}`))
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
    fireEvent.animationEnd(slot('B'))
    expect(slot('A').className).toMatch(/covered/)
    expect(slot('A').hasAttribute('inert')).toBe(true)
    expect(slot('B').className).not.toMatch(/covered/)
    act(() => router.pop())
    expect(screen.getByRole('button', { name: 'A 1 visible' })).toBeTruthy()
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
    fireEvent.pointerDown(page, { clientX: 5, button: 0, isPrimary: true, pointerId: 1 })
    fireEvent.pointerMove(page, { clientX: 200, pointerId: 1 })
    fireEvent.pointerUp(page, { clientX: 200, pointerId: 1 })
    fireEvent.transitionEnd(page)
    await waitFor(() => expect(router.pages.map(p => p.name)).toEqual(left))
  })
})
