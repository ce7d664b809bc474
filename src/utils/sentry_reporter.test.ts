import { describe, expect, it } from 'vitest'
import type { Breadcrumb, ErrorEvent } from '@sentry/react'
import { scrubBreadcrumb, scrubEvent } from './sentry_reporter'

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
  ])('scrubs %s', (_, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb, [token])).toEqual(expected)
  })
})
