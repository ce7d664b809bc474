/*
 * Checks what a page in its own chunk waits for before it counts as loaded, and what the page
 * stack shows in the meantime. Most cases hold one input back with a promise they settle by hand
 * (the code, the first reads or a prerequisite), look at `loaded` or the drawn slot, then let it
 * go and look again. The prerequisites are module state shared by the cases, so each case leaves
 * them reset for the next.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeHostBridge } from '../host/fake_host_bridge'
import { aRouter } from './fixtures'
import { firstReadsAnswered, loadablePage, pageCodeSettled, setEveryPagePrerequisite, setPagePrerequisite, type LetGoFirstReads } from './loadable_page'
import { PageStackView } from './page_stack_view'
import type { PageProps } from './route_types'
import { StackRouter } from './stack_router'

/**
 * The promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

function Named({ args }: PageProps) {
  return <p>page {String(args.tag)}</p>
}

describe('loadablePage', () => {
  // A prerequisite left pending or failing would hold back or fail the pages of later cases.
  afterEach(() => {
    setPagePrerequisite(() => Promise.resolve())
    setEveryPagePrerequisite(() => Promise.resolve())
  })

  it('starts loading when the router opens the page, before any view draws it, and loads once', async () => {
    const load = vi.fn(() => Promise.resolve(Named))
    const page = loadablePage(load)
    const { router } = aRouter({ component: page })
    void router.push('minePage', { tag: 'B' })
    // Nothing is rendered here, so the call can only come from the push itself, and it must have
    // happened before `push` returned.
    expect(load).toHaveBeenCalledTimes(1)
    await pageCodeSettled(page)
    void router.push('myTaskPage')
    // The second route has the same component, whose kept `loading` promise is reused instead of
    // calling `load` again.
    expect(load).toHaveBeenCalledTimes(1)
    expect(page.loaded).toBe(Named)
  })

  it('is built only once its first reads have gone out', async () => {
    const reads = deferred<() => void>()
    const page = loadablePage(() => Promise.resolve(Named), { firstReads: () => reads.promise })
    const { router } = aRouter({ component: page })
    void router.push('minePage')
    // A zero timeout runs after the queued promise callbacks, so a page still not loaded is being
    // held by its reads, not by a lack of time.
    await new Promise(done => setTimeout(done, 0))
    expect(page.loaded).toBeUndefined()
    reads.resolve(() => {})
    await pageCodeSettled(page)
    expect(page.loaded).toBe(Named)
  })

  it("says when the first reads of the pages opened have their answers", async () => {
    const answers = deferred<void>()
    // The function that lets go carries `answered` as a property, so the two are joined with
    // `Object.assign`.
    const letGo: LetGoFirstReads = Object.assign(() => {}, { answered: () => answers.promise })
    const page = loadablePage(() => Promise.resolve(Named), { firstReads: () => Promise.resolve(letGo) })
    const { router } = aRouter({ component: page })
    void router.push('minePage')
    let answered = false
    // Asked after the push, because `firstReadsAnswered` covers only the reads registered when it
    // is called.
    void firstReadsAnswered().then(() => (answered = true))
    // The code settles while the answers are still out: building waits for the reads to have
    // started, not for their outcomes.
    await pageCodeSettled(page)
    await new Promise(done => setTimeout(done, 0))
    expect(answered).toBe(false)
    answers.resolve()
    await vi.waitFor(() => expect(answered).toBe(true))
    await expect(firstReadsAnswered()).resolves.toBeUndefined()
  })

  it('tries again after a failed load', async () => {
    const load = vi.fn<() => Promise<typeof Named>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Named)
    const page = loadablePage(load)
    // The rejection clears the kept promise; otherwise the second call would get the same failure
    // back.
    await expect(page.load()).rejects.toThrow('offline')
    await expect(page.load()).resolves.toBe(Named)
  })

  it.each([
    ['waits for', false, false],
    ['does not wait for', true, true],
  ])('a page %s the prerequisite when standalone is %s', async (_, standalone, loadedEarly) => {
    const prerequisite = deferred<void>()
    setPagePrerequisite(() => prerequisite.promise)
    const page = loadablePage(() => Promise.resolve(Named), { standalone })
    const settled = pageCodeSettled(page)
    await new Promise(resolve => setTimeout(resolve, 0))
    // With `standalone` true the prerequisite is not even called, so the page loads while it is
    // pending; with false, `loaded` stays undefined until it resolves.
    expect(page.loaded !== undefined).toBe(loadedEarly)
    prerequisite.resolve()
    await settled
    expect(page.loaded).toBe(Named)
  })

  it.each([false, true])('a page waits for what every page needs (the kit hook), standalone %s, and tries it again after a failure', async standalone => {
    const kit = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline'))
    setEveryPagePrerequisite(kit)
    const page = loadablePage(() => Promise.resolve(Named), { standalone })
    // The page's own code resolves here, yet the whole load fails with the kit, and `loaded` stays
    // unset.
    await expect(page.load()).rejects.toThrow('offline')
    expect(page.loaded).toBeUndefined()
    const ready = deferred<void>()
    // Set before the next load, which calls the kit afresh; without it the mock would return
    // undefined and hold nothing back.
    kit.mockReturnValueOnce(ready.promise)
    const settled = pageCodeSettled(page)
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(page.loaded).toBeUndefined()
    ready.resolve()
    await settled
    expect(page.loaded).toBe(Named)
  })

  it('keeps a pushed page undrawn until its code is there, then draws it with its content and its entrance', async () => {
    const code = deferred<typeof Named>()
    const later = loadablePage(() => code.promise)
    const router = new StackRouter({
      resolve: name => (name === 'minePage' ? { name, component: later } : { name, component: Named }),
      bridge: new FakeHostBridge(),
    })
    render(<PageStackView router={router} />)
    act(() => void router.push('taskListPage', { tag: 'A' }))
    const slot = (id: string) => document.querySelector(`[data-page-id="${id}"]`)!
    act(() => void router.push('minePage', { tag: 'B' }))

    // While the code is pending, the new slot exists but is empty and covered, without its
    // entrance, and the page beneath stays uncovered, so the user keeps seeing it.
    expect(slot('p2').textContent).toBe('')
    expect(slot('p2').className).toMatch(/covered/)
    expect(slot('p2').className).not.toMatch(/enter/)
    expect(slot('p1').className).not.toMatch(/covered/)

    // The async `act` lets the load's promise chain and the state update it causes finish before
    // the slot is checked.
    await act(async () => code.resolve(Named))
    expect(screen.getByText('page B')).toBeTruthy()
    expect(slot('p2').className).toMatch(/enter/)
    expect(slot('p2').className).not.toMatch(/covered/)
  })

  it('lets a page that is popped before its code came leave at once', async () => {
    // This code never arrives, so the pop cannot depend on the load settling.
    const later = loadablePage(() => new Promise<typeof Named>(() => {}))
    const router = new StackRouter({
      resolve: name => (name === 'minePage' ? { name, component: later } : { name, component: Named }),
      bridge: new FakeHostBridge(),
    })
    render(<PageStackView router={router} />)
    act(() => void router.push('taskListPage', { tag: 'A' }))
    act(() => void router.push('minePage', { tag: 'B' }))
    act(() => router.pop())
    // Checked straight after the pop, with no wait: an undrawn page must not linger in the views.
    expect(router.views.map(p => p.name)).toEqual(['taskListPage'])
    expect(screen.getByText('page A')).toBeTruthy()
  })
})
