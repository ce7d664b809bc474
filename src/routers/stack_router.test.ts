/*
 * Checks the page stack from outside: its list of pages, the promises its pushes return, the calls
 * a test bridge records, and the shown and hidden reports. The tests play host and view by hand,
 * sending opens, backs and lifecycle changes through the bridge and marking first frames where a
 * page has to become visible. Pages and containers are numbered from p1 and c1 in a fresh router,
 * so expectations can name them. Stack changes land synchronously, while the closing of a host
 * page takes effect through a promise, which is why some tests wait before they assert.
 */
import { describe, expect, it } from 'vitest'
import { aRouter, watchVisibility } from './fixtures'
import { loadablePage } from './loadable_page'
import type { StackRouter } from './stack_router'

/**
 * Reads `pages`, not `views`, so a page that is animating out or lies under its replacement does
 * not count.
 */
const names = (router: StackRouter) => router.pages.map(p => p.name)

/** Pushes a page and lets it draw its first frame, as the view would. */
function show(router: StackRouter, name: string, args?: Record<string, unknown>, newContainer = false) {
  // The push has put the page on the stack by the time it returns, so `top` is the new page. A
  // watcher added after this helper misses the first shown report. Use it for module pages: a host
  // page adds nothing to the stack, and the mark would go to whatever lies below.
  const done = router.push(name, args, { newContainer })
  router.markFirstFrame(router.top!.id)
  return done
}

describe('StackRouter stack', () => {
  it('probes with the name alone, then builds with the arguments', () => {
    const { router, resolverCalls } = aRouter()
    void router.push('minePage', { trId: 'tr-1' })
    // The probe answers null here, so the resolver is not asked a second time and the arguments go
    // to the host instead.
    void router.push('gotoChat', { imType: 1 })
    expect(resolverCalls).toEqual([
      ['minePage', undefined],
      ['minePage', { trId: 'tr-1' }],
      ['gotoChat', undefined],
    ])
  })

  it('resolves a push with the result of its pop, and gives pages their arguments', async () => {
    const { router } = aRouter()
    void router.push('taskListPage')
    // The promise settles when the page leaves the stack, not when it opens, so it is kept here
    // and awaited after the pop.
    const done = router.push('minePage', { tab: 2 })
    expect(router.top).toMatchObject({ name: 'minePage', args: { tab: 2 } })
    router.pop({ saved: true })
    await expect(done).resolves.toEqual({ saved: true })
    expect(names(router)).toEqual(['taskListPage'])
  })

  it('tells the host about containers and closes the stack when the last page pops', () => {
    const { router, bridge } = aRouter()
    void router.push('taskListPage')
    void router.push('minePage')
    void router.push('myTaskPage', {}, { newContainer: true })
    void router.push('markingWorkPage')
    // The first page opens c1 because nothing lies below it; a later page inherits the container
    // under it unless it asks for a new one.
    expect(router.pages.map(p => p.containerId)).toEqual(['c1', 'c1', 'c2', 'c2'])
    router.pop()
    router.pop()
    router.pop()
    router.pop()
    // Four pops give two messages. The first leaves myTaskPage in c2, the second empties c2, the
    // third leaves taskListPage in c1, and the fourth empties the stack, which is told as
    // closeStack in place of a containerClosed for c1.
    expect(bridge.log).toEqual(['containerOpened c1 taskListPage', 'containerOpened c2 myTaskPage', 'containerClosed c2', 'closeStack'])
  })

  it('hands unknown names to the host and resolves when the host page closes', async () => {
    const { router, bridge } = aRouter()
    void router.push('taskListPage')
    const done = router.push('gotoChat', { imType: 1, imTargetId: 'u9' })
    // The page is handed over with its arguments, and the module's own stack stays as it was.
    expect(bridge.hostPages).toMatchObject([{ name: 'gotoChat', args: { imType: 1, imTargetId: 'u9' } }])
    expect(names(router)).toEqual(['taskListPage'])
    bridge.closeHostPage('read')
    await expect(done).resolves.toBe('read')
  })

  it('replaces the top page in its container', async () => {
    const { router, bridge } = aRouter()
    void router.push('taskListPage')
    const old = router.push('minePage')
    // The new page is added before the old one is detached. It therefore inherits c1 from the page
    // it replaces, and the stack is not empty in between, which would make the router send
    // closeStack.
    const fresh = router.pushReplacement('myTaskPage', { a: 1 })
    await expect(old).resolves.toBeUndefined()
    expect(names(router)).toEqual(['taskListPage', 'myTaskPage'])
    expect(router.top!.containerId).toBe('c1')
    router.pop(7)
    await expect(fresh).resolves.toBe(7)
    expect(bridge.log).toEqual(['containerOpened c1 taskListPage'])
  })

  it('closes the emptied container when a replacement opens a new one', () => {
    const { router, bridge } = aRouter()
    void router.push('taskListPage')
    void router.push('minePage', {}, { newContainer: true })
    void router.pushReplacement('myTaskPage', {}, { newContainer: true })
    // The same order shows in the host's messages: c3 is opened before c2, left without pages, is
    // closed.
    expect(bridge.log).toEqual([
      'containerOpened c1 taskListPage',
      'containerOpened c2 minePage',
      'containerOpened c3 myTaskPage',
      'containerClosed c2',
    ])
  })

  it('removes one page by id wherever it stands, with its result', async () => {
    const { router } = aRouter()
    void router.push('taskListPage')
    const middle = router.push('minePage')
    const middleId = router.top!.id
    void router.push('myTaskPage')
    router.remove(middleId, 'bye')
    // The page is no longer found, so the second call does nothing and the first result stands.
    router.remove(middleId, 'again')
    await expect(middle).resolves.toBe('bye')
    expect(names(router)).toEqual(['taskListPage', 'myTaskPage'])
  })

  // Each case starts from taskListPage in c1, minePage and myTaskPage in c2, then minePage and
  // markingWorkPage in c3. The search runs from the top, so minePage matches index 3 and one page
  // goes; c3 still holds a page and stays open.
  it.each([
    ['pops back to the named page across containers', 'taskListPage', ['taskListPage'], ['containerClosed c2', 'containerClosed c3']],
    ['takes the topmost page of that name', 'minePage', ['taskListPage', 'minePage', 'myTaskPage', 'minePage'], []],
    ['does nothing for a name not on the stack', 'loginPage', ['taskListPage', 'minePage', 'myTaskPage', 'minePage', 'markingWorkPage'], []],
  ])('popUntil %s', async (_, target, left, closed) => {
    const { router, bridge } = aRouter()
    void router.push('taskListPage')
    const pushes = [
      router.push('minePage', {}, { newContainer: true }),
      router.push('myTaskPage'),
      router.push('minePage', {}, { newContainer: true }),
      router.push('markingWorkPage'),
    ]
    // Drops the messages of the set-up, so what follows comes from popUntil.
    bridge.log.length = 0
    router.popUntil(target)
    expect(names(router)).toEqual(left)
    expect(bridge.log.filter(l => l.startsWith('containerClosed'))).toEqual(closed)
    // `pushes` leaves out the bottom page, hence the minus one. With four pages left, slice(3)
    // holds the promise of markingWorkPage alone; with all five left it is empty and resolves at
    // once. Awaiting a page that stays would hang the test.
    const settled = await Promise.all(pushes.slice(left.length - 1))
    expect(settled.every(r => r === undefined)).toBe(true)
  })

  it('closes the whole stack on request', async () => {
    const { router, bridge } = aRouter()
    const first = router.push('taskListPage')
    const second = router.push('minePage', {}, { newContainer: true })
    // Both pages end with undefined, in whichever container they stand, and the host gets one
    // closeStack for the whole screen.
    router.closeStack()
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined])
    expect(router.pages).toEqual([])
    expect(bridge.log.at(-1)).toBe('closeStack')
  })

  it.each<[string, (router: StackRouter) => void, boolean[]]>([
    ['pop ends the top page', r => r.pop(), [false, false, true]],
    ['remove ends that page alone', r => r.remove(r.pages[1].id), [false, true, false]],
    ['a replacement ends the page it replaces', r => void r.pushReplacement('loginPage'), [false, false, true]],
    ['popUntil ends every page above the target', r => r.popUntil('taskListPage'), [false, true, true]],
    ['closing the stack ends every page', r => r.closeStack(), [true, true, true]],
  ])("aborts a page's signal when the page leaves the stack: %s", (_, leave, aborted) => {
    const { router } = aRouter()
    ;['taskListPage', 'minePage', 'myTaskPage'].forEach(name => void router.push(name))
    // Collected before the change, because `pages` no longer lists a page that has left. The
    // signal of a replacement page is not among these three.
    const signals = router.pages.map(p => p.signal)
    leave(router)
    expect(signals.map(s => s.aborted)).toEqual(aborted)
  })

  it('opens host-requested pages in new containers and ignores unknown names', () => {
    const { router, bridge } = aRouter()
    bridge.open('taskListPage', { trId: 'tr-1' })
    // A name the host asks for and the module lacks is dropped with a warning. Handing it back, as
    // a push does, would send the host its own request.
    bridge.open('gotoChat', {})
    bridge.open('minePage', {})
    expect(router.pages.map(p => [p.name, p.containerId])).toEqual([
      ['taskListPage', 'c1'],
      ['minePage', 'c2'],
    ])
    expect(bridge.hostPages).toEqual([])
  })

  it("pops one page on the host's back key, leaves a host page's back to the host, and closes from the last page", async () => {
    const { router, bridge } = aRouter()
    bridge.open('taskListPage', {})
    const mine = router.push('minePage')
    void router.push('gotoChat')
    // gotoChat is host page 1 and minePage has a host floor of 0, so minePage lies under it and
    // the key is ignored.
    bridge.back()
    expect(names(router)).toEqual(['taskListPage', 'minePage'])
    bridge.closeHostPage()
    // The router uncovers the page after its await on the host route, so the closing needs a
    // microtask before back reaches minePage.
    await Promise.resolve()
    bridge.back()
    await expect(mine).resolves.toBeUndefined()
    bridge.back()
    expect(router.pages).toEqual([])
    expect(bridge.log.at(-1)).toBe('closeStack')
  })

  it.each([
    ['the back key', (router: StackRouter, bridge: ReturnType<typeof aRouter>['bridge']) => bridge.back()],
    ['the swipe-back', (router: StackRouter) => router.backByGesture(router.top!.id)],
  ])('gives %s to a page that took it over, and pops again once it is released', (_, press) => {
    const { router, bridge } = aRouter()
    bridge.open('taskListPage', {})
    // The page below matters for the swipe: popByGesture refuses to take the last page off the
    // stack.
    void router.push('minePage')
    const asked: string[] = []
    const release = router.takeOverBack(router.top!.id, () => asked.push('exit?'))
    press(router, bridge)
    expect(asked).toEqual(['exit?'])
    expect(names(router)).toEqual(['taskListPage', 'minePage'])
    release()
    press(router, bridge)
    expect(names(router)).toEqual(['taskListPage'])
  })

  it('forgets a page’s back handler when the page leaves', () => {
    const { router } = aRouter()
    void router.push('taskListPage')
    void router.push('minePage')
    // Kept before the pop, since `top` is another page afterwards.
    const id = router.top!.id
    router.takeOverBack(id, () => {})
    router.pop()
    expect(router.takesOverBack(id)).toBe(false)
  })

  it('picks the transition from the platform at push time', () => {
    const { router, bridge } = aRouter({ platform: 'ios' })
    void router.push('taskListPage')
    // The platform is read as a page is added and stays with it, so the switch does not touch the
    // first page.
    bridge.platform = 'android'
    void router.push('minePage')
    expect(router.pages.map(p => p.transition)).toEqual(['ios', 'android'])
  })
})

describe('StackRouter as a store', () => {
  it('tells subscribers of every change of the stack, its motions and its visibility, until they stop', () => {
    const { router } = aRouter()
    const versions: number[] = []
    const stop = router.subscribe(() => versions.push(router.getVersion()))
    void router.push('taskListPage')
    const afterPush = versions.length
    // Bumps the counter for the frame and again for the page becoming visible.
    router.markFirstFrame(router.top!.id)
    expect(router.visibleId).toBe(router.top!.id)
    expect(versions.length).toBeGreaterThan(afterPush)
    expect(afterPush).toBeGreaterThan(0)
    // Each report saw a newer version than the one before.
    expect(versions).toEqual([...versions].sort((a, b) => a - b))
    // The sorted comparison would let equal neighbours through; the set's size rules them out, so
    // the versions strictly rise.
    expect(new Set(versions).size).toBe(versions.length)
    stop()
    router.pop()
    // The pop still raises the version, but the stopped listener no longer records it.
    expect(versions.at(-1)).toBeLessThan(router.getVersion())
  })
})

describe('StackRouter visibility', () => {
  it('reports shown after the first frame and again each time the page is on top', () => {
    const { router } = aRouter()
    const v = watchVisibility(router)
    void router.push('taskListPage')
    v.watch('p1')
    expect(v.log).toEqual([])
    router.markFirstFrame('p1')
    // p1 is hidden as soon as p2 is on top, before p2 has drawn, so for a while no page is
    // visible. After the pop p1 still has its first-frame flag and is shown at once, this time
    // without `first`.
    void router.push('minePage')
    v.watch('p2')
    router.markFirstFrame('p2')
    router.pop()
    expect(v.log).toEqual(['shown p1 first', 'hidden p1', 'shown p2 first', 'hidden p2', 'shown p1'])
  })

  it.each<[string, (r: ReturnType<typeof aRouter>) => void, (r: ReturnType<typeof aRouter>) => void]>([
    ['a host page', ({ router }) => void router.push('gotoChat'), ({ bridge }) => bridge.closeHostPage()],
    ['the app going to the background', ({ bridge }) => bridge.lifecycle('background'), ({ bridge }) => bridge.lifecycle('foreground')],
  ])('hides the top page under %s and shows it again after', async (_, cover, uncover) => {
    const rig = aRouter()
    const v = watchVisibility(rig.router)
    void rig.router.push('taskListPage')
    v.watch('p1')
    rig.router.markFirstFrame('p1')
    cover(rig)
    expect(rig.router.visibility('p1').visible).toBe(false)
    uncover(rig)
    // Needed for the host page case, whose uncovering follows a promise; the return to the
    // foreground is reported synchronously.
    await Promise.resolve()
    expect(v.log).toEqual(['shown p1 first', 'hidden p1', 'shown p1'])
    expect(rig.router.visibility('p1').visible).toBe(true)
  })

  it('stays hidden while either a host page or the background still covers it', async () => {
    const { router, bridge } = aRouter()
    const v = watchVisibility(router)
    show(router, 'taskListPage')
    v.watch('p1')
    void router.push('gotoChat')
    bridge.lifecycle('background')
    bridge.closeHostPage()
    await Promise.resolve()
    // Going to the background while already covered, and losing one of two covers, leave the
    // visible page at null, so neither is reported.
    expect(v.log).toEqual(['hidden p1'])
    bridge.lifecycle('foreground')
    expect(v.log).toEqual(['hidden p1', 'shown p1'])
  })

  it('shows a page the host opens over its own page, and the page under the host page only once that closes', async () => {
    const { router, bridge } = aRouter()
    const v = watchVisibility(router)
    show(router, 'markingWorkPage')
    v.watch('p1')
    void router.push('rootPage')
    // Opened after host page 1, p2 takes 1 as its host floor and is not covered by it. p3 inherits
    // that floor from the same container, while p1 keeps 0 and stays covered.
    bridge.open('taskListPage', {})
    v.watch('p2')
    router.markFirstFrame('p2')
    show(router, 'minePage')
    v.watch('p3')
    router.pop()
    bridge.back()
    expect(names(router)).toEqual(['markingWorkPage'])
    // p1 is now on top but still under the host page, so this back is the host's to handle.
    bridge.back()
    expect(names(router)).toEqual(['markingWorkPage'])
    bridge.closeHostPage()
    await Promise.resolve()
    expect(v.log).toEqual(['hidden p1', 'shown p2 first', 'hidden p2', 'hidden p3', 'shown p2', 'hidden p2', 'shown p1'])
  })

  it('keeps the order of reports when a callback changes the stack', () => {
    const { router } = aRouter()
    const v = watchVisibility(router)
    void router.push('taskListPage')
    v.watch('p1')
    router.visibility('p1').onShown(({ first }) => {
      // This push happens in the middle of a report. Its hidden report is queued and runs after
      // the shown callbacks are through; run at once, it would reach later callbacks of p1 before
      // their shown.
      if (first) void router.push('minePage')
    })
    router.markFirstFrame('p1')
    v.watch('p2')
    router.markFirstFrame('p2')
    expect(v.log).toEqual(['shown p1 first', 'hidden p1', 'shown p2 first'])
  })

  it('reports hidden to a page that leaves the stack, then forgets its callbacks', () => {
    const { router } = aRouter()
    const v = watchVisibility(router)
    show(router, 'taskListPage')
    show(router, 'minePage')
    v.watch('p2')
    router.pop()
    void router.push('myTaskPage')
    // Callbacks are forgotten after the queued reports have run, so the leaving page still hears
    // its own hidden.
    expect(v.log).toEqual(['hidden p2'])
  })

  it('does not count an unsubscribed callback, nor report a first show twice', () => {
    const { router } = aRouter()
    const seen: boolean[] = []
    // The first show happens with nobody watching and is counted all the same, so the callback
    // added later gets `first` as false.
    show(router, 'taskListPage')
    const stop = router.visibility('p1').onShown(() => seen.push(true))
    router.visibility('p1').onShown(({ first }) => seen.push(first))
    show(router, 'minePage')
    stop()
    router.pop()
    expect(seen).toEqual([false])
  })
})

describe("a page's first reads", () => {
  it('start with the push from its arguments, are let go of as it is first shown, and wholly once it is covered', async () => {
    const log: string[] = []
    // The page's code never arrives here, which shows that its first reads do not wait for it.
    const component = loadablePage(() => new Promise(() => {}), {
      firstReads: async args => {
        log.push(`started ${JSON.stringify(args)}`)
        return why => log.push(`let go ${why}`)
      },
    })
    const { router } = aRouter({ component })
    const v = watchVisibility(router, log)
    void router.push('taskListPage', { taskId: 't1' })
    v.watch(router.top!.id)
    // The release function comes through a promise; without this turn it could not be called
    // synchronously by the first frame below.
    await Promise.resolve()
    expect(log).toEqual(['started {"taskId":"t1"}'])
    router.markFirstFrame(router.top!.id)
    // The page's shown callbacks run before the release, so reads they start can still join the
    // first reads.
    expect(log).toEqual(['started {"taskId":"t1"}', 'shown p1 first', 'let go shown'])

    // Covered once shown, then pages covered before they were ever shown, by another module page and by a host page.
    const settle = () => new Promise(done => setTimeout(done, 0))
    // The new page's reads start first, then p1's are let go of, and p1 is reported hidden last.
    void router.push('minePage')
    await settle()
    // minePage drew no first frame, so its reads go straight to gone, with no shown or hidden
    // report.
    void router.push('myTaskPage')
    await settle()
    expect(log.slice(3)).toEqual(['started {}', 'let go gone', 'hidden p1', 'started {}', 'let go gone'])
    void router.push('gotoChat')
    await settle()
    expect(log.slice(8)).toEqual(['let go gone'])
  })

  it('are let go of for what was asked before their code came', async () => {
    let arrive!: () => void
    const code = new Promise<void>(done => (arrive = done))
    const log: string[] = []
    const component = loadablePage(() => new Promise(() => {}), {
      firstReads: () => code.then(() => (why: string) => void log.push(why)),
    })
    const { router } = aRouter({ component })
    void router.push('taskListPage')
    router.markFirstFrame(router.top!.id)
    // Shown and gone are both asked for while the reads' code is still pending; once it arrives,
    // they are delivered in the order they were asked.
    router.pop()
    arrive()
    await code
    await Promise.resolve()
    expect(log).toEqual(['shown', 'gone'])
  })
})
