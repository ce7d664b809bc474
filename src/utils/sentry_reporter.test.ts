import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Breadcrumb, ErrorEvent } from '@sentry/react'
import type { ReporterClient } from './sentry_reporter'
import { scrubBreadcrumb, scrubEvent } from './sentry_scrub'

const token = 'tr-demo-001'
const older = 'tr-old-777'

function anEvent(): ErrorEvent {
  return {
    type: undefined,
    message: `failed for ${token}`,
    request: {
      url: `http://127.0.0.1:5173/index.html?host=harness&trId=${token}`,
      query_string: `trId=${token}`,
      headers: { sdkAccessToken: token, 'User-Agent': 'phone', Referer: 'http://127.0.0.1:5173/harness/?a=1' },
    },
    exception: {
      values: [
        {
          type: 'Error',
          value: `GET http://127.0.0.1:7301/app/queryTaskInfo?trId=${older}&taskId=9 failed`,
          stacktrace: { frames: [{ filename: 'http://127.0.0.1:5173/assets/index.js?v=3', lineno: 1 }] },
        },
      ],
    },
    extra: { args: { trId: token, taskId: '9' }, note: `path /x/${encodeURIComponent('a b')}` },
    breadcrumbs: [{ category: 'xhr', data: { url: '/app/list?trId=abc', method: 'GET' } }],
    sdkProcessingMetadata: { live: new Map() },
  }
}

describe('scrubEvent', () => {
  const scrubbed = scrubEvent(anEvent(), [token, older])
  const text = JSON.stringify({ ...scrubbed, sdkProcessingMetadata: undefined })

  it('leaves no identifier and no query string anywhere in what is sent', () => {
    expect(text).not.toContain(token)
    expect(text).not.toContain(older)
    expect(text).not.toMatch(/\?[^"]*=/)
    expect(scrubbed.request?.query_string).toBeUndefined()
  })

  it('keeps what the report is for', () => {
    expect(scrubbed.message).toBe('failed for [Filtered]')
    expect(scrubbed.request?.url).toBe('http://127.0.0.1:5173/index.html')
    expect(scrubbed.exception?.values?.[0].value).toBe('GET http://127.0.0.1:7301/app/queryTaskInfo failed')
    expect(scrubbed.exception?.values?.[0].stacktrace?.frames?.[0]).toEqual({
      filename: 'http://127.0.0.1:5173/assets/index.js',
      lineno: 1,
    })
    expect(scrubbed.extra).toEqual({ args: { trId: '[Filtered]', taskId: '9' }, note: 'path /x/a%20b' })
    expect(scrubbed.breadcrumbs?.[0].data).toEqual({ url: '/app/list', method: 'GET' })
    expect(scrubbed.request?.headers).toEqual({ sdkAccessToken: '[Filtered]', 'User-Agent': 'phone', Referer: 'http://127.0.0.1:5173/harness/' })
  })

  it('does not change the event it was given and keeps the SDK bookkeeping as it was', () => {
    const original = anEvent()
    const copy = scrubEvent(original, [token])
    expect(original.message).toBe(`failed for ${token}`)
    expect(copy.sdkProcessingMetadata).toBe(original.sdkProcessingMetadata)
  })

  it('catches the identifier in its address-encoded form, and ignores an empty one', () => {
    const odd = 'a b/c'
    const event: ErrorEvent = { type: undefined, message: `x ${encodeURIComponent(odd)} y ${odd}` }
    expect(scrubEvent(event, [odd, '']).message).toBe('x [Filtered] y [Filtered]')
  })
})

describe('scrubBreadcrumb', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a request address',
      { category: 'fetch', data: { url: `http://127.0.0.1:7301/app/x?trId=${token}#top`, status_code: 200 } },
      { category: 'fetch', data: { url: 'http://127.0.0.1:7301/app/x#top', status_code: 200 } },
    ],
    [
      'a navigation',
      { category: 'navigation', data: { from: '/index.html?host=harness', to: '/index.html?x=1' } },
      { category: 'navigation', data: { from: '/index.html', to: '/index.html' } },
    ],
    [
      'a console line',
      { category: 'console', message: `token ${token} at http://h/p?q=1`, data: { arguments: [token, 1] } },
      { category: 'console', message: 'token [Filtered] at http://h/p', data: { arguments: ['[Filtered]', 1] } },
    ],
    [
      'a sign-in body',
      { category: 'form', data: { phone: '13800000001', token: 'st-1', password: 'a1', lowerCasePassword: 'b2', confirmPassword: 'c3', oldPwd: 'd4', newPwd: 'e5', confirmPwd: 'f6' } },
      { category: 'form', data: { phone: '[Filtered]', token: '[Filtered]', password: '[Filtered]', lowerCasePassword: '[Filtered]', confirmPassword: '[Filtered]', oldPwd: '[Filtered]', newPwd: '[Filtered]', confirmPwd: '[Filtered]' } },
    ],
    [
      'a certificate and an account body',
      { category: 'form', data: { certType: 1, realName: '林晓雨', certNumber: '330106199501011001', phoneNumber: '13800000001', certPic1: 'http://f/a.png', certPic2: 'http://f/b.png', cardNumber: '6222' } },
      { category: 'form', data: { certType: 1, realName: '[Filtered]', certNumber: '[Filtered]', phoneNumber: '[Filtered]', certPic1: '[Filtered]', certPic2: '[Filtered]', cardNumber: '[Filtered]' } },
    ],
  ])('scrubs %s', (_, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb, [token])).toEqual(expected)
  })
})

describe('the start-up buffer', () => {
  type Reporter = typeof import('./sentry_reporter')
  let reporter: Reporter

  // The test runner counts error events that nobody handled as failures of the run.
  const handled = (event: Event) => event.preventDefault()

  beforeEach(async () => {
    vi.resetModules()
    reporter = await import('./sentry_reporter')
    window.addEventListener('error', handled)
  })
  afterEach(() => {
    window.removeEventListener('error', handled)
    vi.unstubAllGlobals()
    vi.unstubAllEnvs()
    vi.restoreAllMocks()
  })

  function aClient() {
    const seen: string[] = []
    const messages: Array<() => void> = []
    const client: ReporterClient = {
      captureUncaught: (value, kind) => void seen.push(`${kind} ${String(value instanceof Error ? value.message : value)}`),
      captureError: value => void seen.push(`handled ${String((value as Error).message)}`),
      captureMessage: text => {
        seen.push(`message ${text}`)
        return new Promise(sent => messages.push(sent))
      },
      noteRequest: ({ method, url, status }) => void seen.push(`request ${method} ${url} ${status}`),
    }
    return { seen, client, sendMessages: () => messages.forEach(sent => sent()) }
  }

  function throwUncaught(win: Window, error: unknown) {
    win.dispatchEvent(new ErrorEvent('error', { error, message: String(error), cancelable: true }))
  }

  function rejectUnhandled(win: Window, reason: unknown) {
    const event = new Event('unhandledrejection') as Event & { reason: unknown }
    event.reason = reason
    win.dispatchEvent(event)
  }

  it('keeps everything from before the SDK is there and hands it over in order, then lets the SDK take over', async () => {
    const { seen, client } = aClient()
    reporter.initReporter(window)
    throwUncaught(window, new Error('first'))
    reporter.SentryReporter.reportError(new Error('upload failed'))
    rejectUnhandled(window, new Error('second'))

    await reporter.loadReporter(async () => ({ startClient: () => client }))
    expect(seen).toEqual(['error first', 'handled upload failed', 'rejection second'])

    throwUncaught(window, new Error('later'))
    reporter.SentryReporter.reportError(new Error('direct'))
    expect(seen.slice(3)).toEqual(['handled direct'])
  })

  it('notes a request the SDK cannot see without its query, and none from before the SDK is there', async () => {
    const { seen, client } = aClient()
    reporter.SentryReporter.noteRequest({ method: 'GET', url: 'http://api/app/a?trId=tr-1', status: 200 })
    await reporter.loadReporter(async () => ({ startClient: () => client }))
    reporter.SentryReporter.noteRequest({ method: 'GET', url: 'http://api/app/b?trId=tr-1&page=2', status: 500 })
    expect(seen).toEqual(['request GET http://api/app/b 500'])
  })

  it('resolves a message sent early only once it has gone out', async () => {
    const { seen, client, sendMessages } = aClient()
    let done = false
    const sending = reporter.SentryReporter.reportMessage('hello').then(() => (done = true))
    await reporter.loadReporter(async () => ({ startClient: () => client }))
    await Promise.resolve()
    expect([seen, done]).toEqual([['message hello'], false])
    sendMessages()
    await sending
    expect(done).toBe(true)
  })

  it('after a failed load lets waiting callers go on, and the next report brings the SDK and everything held', async () => {
    const { seen, client, sendMessages } = aClient()
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ startClient: () => client })
    reporter.initReporter(window)
    throwUncaught(window, new Error('early'))
    const message = reporter.SentryReporter.reportMessage('note')
    await reporter.loadReporter(load)
    await message
    expect(seen).toEqual([])

    reporter.SentryReporter.reportError(new Error('next'))
    await vi.waitFor(() => expect(seen).toEqual(['error early', 'message note', 'handled next']))
    sendMessages()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('sends an error thrown before the SDK loaded to the crash-report server, scrubbed', async () => {
    const bodies: string[] = []
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_: unknown, init?: RequestInit) => {
        bodies.push(String(init?.body))
        return new Response('{}', { status: 200 })
      }),
    )
    // As in a release build: the SDK's debug lines would print the raw event.
    vi.stubEnv('DEV', false)
    reporter.initReporter(window)
    reporter.rememberIdentifier(token)
    throwUncaught(window, new Error(`crash for ${token} at http://127.0.0.1/app/x?trId=${token}`))

    await reporter.loadReporter()
    await vi.waitFor(() => expect(bodies.join('\n')).toContain('crash for'), { timeout: 5000 })
    const sent = bodies.join('\n')
    expect(sent).toContain('crash for [Filtered] at http://127.0.0.1/app/x')
    expect(sent).not.toContain(token)
    expect(sent).toContain('"handled":false')
  })
})
