/*
 * Runs blocks through request, bindRequest and loading and checks what loadingOverlay shows while
 * they run and after they end. That overlay is one object shared by the whole module, so it is
 * reset around every test, and timers are faked so that an error's display time passes only when a
 * test steps it. A block that must stay open waits on a deferred promise: the test looks at the
 * overlay in mid-call, settles the block, awaits the call and looks again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from './api_exception'
import { loading } from './loading'
import { errorDisplayMs, loadingOverlay } from './loading_overlay'
import { bindRequest, request, type OnError } from './request'

const busy = '服务器开小差，请稍后再试'

function deferred() {
  let resolve!: () => void
  let reject!: (e: unknown) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

beforeEach(() => {
  vi.useFakeTimers()
  loadingOverlay.reset()
})
afterEach(() => {
  // The reset comes before the real timers return, so that the clearTimeout it calls belongs to
  // the same faked clock that made the error timer.
  loadingOverlay.reset()
  vi.useRealTimers()
})

describe('request', () => {
  it('shows the overlay in the same turn as the call and closes it when the block ends', async () => {
    const gate = deferred()
    const done = request(() => gate.promise)
    // Nothing is awaited between the call and this check, so the text must be up before request
    // hands its promise back.
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: '加载中...' })
    gate.resolve()
    await done
    expect(loadingOverlay.view).toEqual({ kind: 'hidden' })
  })

  it('uses the caller text, in both call forms', async () => {
    const first = deferred()
    const p1 = request(() => first.promise, undefined, true, '开始测试...')
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: '开始测试...' })
    first.resolve()
    await p1
    const second = deferred()
    const p2 = request(() => second.promise, { status: '上传中...' })
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: '上传中...' })
    second.resolve()
    await p2
  })

  // Each row gives a name, what the block throws, the handler, and the message to be shown, or
  // null for a hidden overlay. An empty message counts as none: for code 7 with '' the `||` in
  // handleException picks the busy text. Only an answer of exactly true silences a failure, while
  // 401 is silent whatever the handler says.
  it.each<[string, unknown, OnError | undefined, string | null]>([
    ['server message', new ApiException(-3, '任务已被领取'), undefined, '任务已被领取'],
    ['no message', new ApiException(500, undefined), undefined, busy],
    ['empty message', new ApiException(7, ''), undefined, busy],
    ['no code, no message', new ApiException(), undefined, busy],
    ['a fault of the block itself', new TypeError('x is undefined'), undefined, busy],
    ['a thrown non-error', 'boom', undefined, busy],
    ['handler answers true', new ApiException(5, 'm'), () => true, null],
    ['handler answers false', new ApiException(5, 'm'), () => false, 'm'],
    ['handler answers nothing', new ApiException(5, 'm'), () => undefined, 'm'],
    ['handler itself throws', new ApiException(5, 'm'), () => { throw new Error('bad handler') }, 'm'],
    ['401 with handler false', new ApiException(401, '请登录'), () => false, null],
    ['401 without handler', new ApiException(401, '请登录'), undefined, null],
  ])('a failing block (%s) resolves and shows the right outcome', async (_name, thrown, onError, shown) => {
    const seen: ApiException[] = []
    // Notes the exception and still gives back the handler's own answer, since the runner compares
    // that answer with true. A row without a handler stays without one.
    const handler: OnError | undefined = onError && (e => (seen.push(e), onError(e)))
    let after = false
    await expect(
      request(async () => {
        // Lets the block fail after a first await, as a server call would; the case with the
        // foreign error below throws in the same turn instead.
        await Promise.resolve()
        throw thrown
      }, handler).then(() => (after = true)),
    ).resolves.toBe(true)
    expect(after).toBe(true)
    if (onError) {
      expect(seen).toHaveLength(1)
      expect(seen[0]).toBeInstanceOf(ApiException)
      if (thrown instanceof ApiException) expect(seen[0]).toBe(thrown)
    }
    expect(loadingOverlay.view).toEqual(shown === null ? { kind: 'hidden' } : { kind: 'error', message: shown })
  })

  it('converts a foreign error to code -1 before the handler sees it', async () => {
    const onError = vi.fn((_e: ApiException) => true)
    await request(() => {
      // Thrown before any promise exists, so the runner has to catch a plain throw from the block
      // as well as a rejection.
      throw new Error('x')
    }, onError)
    expect(onError.mock.calls[0][0]).toMatchObject({ code: -1, msg: busy })
  })

  it('stops the block at a failed call: later steps do not run', async () => {
    const later = vi.fn()
    await request(async () => {
      await Promise.reject(new ApiException(2, 'no'))
      later()
    })
    expect(later).not.toHaveBeenCalled()
  })
})

describe('overlay sharing between calls', () => {
  it('stays while any call that showed it still runs, showing the newest open text', async () => {
    const a = deferred()
    const b = deferred()
    const pa = request(() => a.promise, { status: 'A' })
    // The second ticket is the last in the overlay's list, so its text shows. Once it is closed
    // the first is last again and 'A' returns.
    const pb = request(() => b.promise, { status: 'B' })
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: 'B' })
    b.resolve()
    await pb
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: 'A' })
    a.resolve()
    await pa
    expect(loadingOverlay.view).toEqual({ kind: 'hidden' })
  })

  it('a call without the overlay leaves another call\'s overlay alone', async () => {
    const a = deferred()
    const pa = request(() => a.promise)
    // With showLoading false this call takes no ticket, so its end has nothing to close and the
    // open call's text stays.
    await request(async () => {}, undefined, false)
    expect(loadingOverlay.view.kind).toBe('loading')
    a.resolve()
    await pa
  })

  it('an error display stays its full time while other calls end, then gives way to what is open', async () => {
    const a = deferred()
    const pa = request(() => a.promise)
    await request(async () => {
      throw new ApiException(9, 'E')
    })
    expect(loadingOverlay.view).toEqual({ kind: 'error', message: 'E' })
    a.resolve()
    await pa
    // Of the 2000 ms, 1999 pass with the error still up; the last one fires the timer. The open
    // call ended meanwhile, so nothing is left to show.
    vi.advanceTimersByTime(errorDisplayMs - 1)
    expect(loadingOverlay.view).toEqual({ kind: 'error', message: 'E' })
    vi.advanceTimersByTime(1)
    expect(loadingOverlay.view).toEqual({ kind: 'hidden' })
  })

  it('a newer error restarts the display time; an open call shows again after it', async () => {
    const a = deferred()
    const pa = request(() => a.promise, { status: 'A' })
    await request(() => Promise.reject(new ApiException(1, 'first')))
    vi.advanceTimersByTime(1500)
    await request(() => Promise.reject(new ApiException(1, 'second')))
    // Now 3000 ms have passed since the first error but only 1500 since the second, which cleared
    // the first one's timer. The next 500 ms complete its 2000, and the text still open underneath
    // comes back.
    vi.advanceTimersByTime(1500)
    expect(loadingOverlay.view).toEqual({ kind: 'error', message: 'second' })
    vi.advanceTimersByTime(500)
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: 'A' })
    a.resolve()
    await pa
  })
})

describe("a page's calls", () => {
  it('closes its showing as the page leaves, while another call keeps the overlay up', async () => {
    const page = new AbortController()
    const stalled = deferred()
    const other = deferred()
    const onError = vi.fn(() => false)
    const mine = bindRequest(page.signal)(() => stalled.promise, onError)
    const theirs = request(() => other.promise, { status: 'B' })
    page.abort()
    expect(loadingOverlay.view).toEqual({ kind: 'loading', text: 'B' })
    other.resolve()
    await theirs
    // The page's block is still stalled here, so a hidden overlay proves that the abort closed its
    // ticket; otherwise its loading text would show again.
    expect(loadingOverlay.view).toEqual({ kind: 'hidden' })
    // The block's call ends "请求取消" once aborted: nobody is told, nothing shows.
    stalled.reject(new ApiException(-1, '请求取消'))
    await mine
    expect(onError).not.toHaveBeenCalled()
    expect(loadingOverlay.view).toEqual({ kind: 'hidden' })
  })

  it("takes the page's error display away with the page, and leaves a newer one of another", async () => {
    const page = new AbortController()
    const run = bindRequest(page.signal)
    await run(() => Promise.reject(new ApiException(3, 'mine')), { status: 'x' })
    expect(loadingOverlay.view).toEqual({ kind: 'error', message: 'mine' })
    // The page's signal went to showError as the owner, so the abort ends the display without any
    // timer being stepped.
    page.abort()
    expect(loadingOverlay.view).toEqual({ kind: 'hidden' })

    const second = new AbortController()
    await bindRequest(second.signal)(() => Promise.reject(new ApiException(3, 'mine')))
    await request(() => Promise.reject(new ApiException(3, 'theirs')))
    // The newer error came without an owner and made the overlay stop listening to this signal, so
    // the abort no longer takes anything down.
    second.abort()
    expect(loadingOverlay.view).toEqual({ kind: 'error', message: 'theirs' })
  })

  it('runs a block of a page that has left without overlay or display, so a queued write still goes', async () => {
    const page = new AbortController()
    page.abort()
    const block = vi.fn(() => Promise.reject(new ApiException(3, 'late')))
    const heard: string[] = []
    const stop = loadingOverlay.subscribe(() => heard.push(loadingOverlay.view.kind))
    await bindRequest(page.signal)(block)
    stop()
    expect(block).toHaveBeenCalledOnce()
    // The subscriber heard nothing at all, which also rules out a loading text or error that
    // showed for a moment and went.
    expect(heard).toEqual([])
  })
})

describe('loading', () => {
  it('passes the result and the very same failure on, closing the overlay either way', async () => {
    await expect(loading(async () => 42, '上传中...')).resolves.toBe(42)
    const failure = new Error('refused')
    await expect(loading(() => Promise.reject(failure), '上传中...')).rejects.toBe(failure)
    await expect(loading(() => { throw failure })).rejects.toBe(failure)
    expect(loadingOverlay.view).toEqual({ kind: 'hidden' })
    // Unlike request, loading leaves the failure to its caller and puts no error on display.
    expect(loadingOverlay.errorMessage).toBeNull()
  })
})

describe('the overlay as a store', () => {
  it('keeps one view object until what shows changes, and tells subscribers of each change once', () => {
    const heard: string[] = []
    const stop = loadingOverlay.subscribe(() => heard.push(loadingOverlay.view.kind))
    const first = loadingOverlay.show('A')
    const shownView = loadingOverlay.view
    const second = loadingOverlay.show('A')
    // The same text on top: a view drawn from the same snapshot must not redraw.
    expect(loadingOverlay.view).toBe(shownView)
    loadingOverlay.close(first)
    loadingOverlay.close(second)
    loadingOverlay.close(second)
    loadingOverlay.showError('E')
    vi.advanceTimersByTime(errorDisplayMs)
    stop()
    loadingOverlay.show('B')
    // In order: the first 'A' shows; the second 'A' and the closing of the first change nothing
    // visible; closing the second hides; closing it again finds no such ticket; the error shows
    // and its timer hides it. 'B' comes after the subscription has stopped.
    expect(heard).toEqual(['loading', 'hidden', 'error', 'hidden'])
  })
})
