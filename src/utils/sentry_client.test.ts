import type { Integration } from '@sentry/core'
import { describe, expect, it, vi } from 'vitest'

const init = vi.hoisted(() => vi.fn())
vi.mock('@sentry/react', () => ({
  init,
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  flush: vi.fn(),
  addBreadcrumb: vi.fn(),
  breadcrumbsIntegration: (options: unknown) => ({ name: 'Breadcrumbs', options }),
  browserApiErrorsIntegration: (options: unknown) => ({ name: 'BrowserApiErrors', options }),
}))

import { startClient } from './sentry_client'

describe('startClient', () => {
  it('records no console breadcrumbs, leaves taps to its own listeners, wraps no timer and sends a report again when it repeats the last one', () => {
    startClient()
    const { integrations } = init.mock.calls[0][0] as { integrations: (defaults: Integration[]) => Integration[] }
    const defaults = ['Breadcrumbs', 'Console', 'GlobalHandlers', 'BrowserApiErrors', 'Dedupe', 'LinkedErrors'].map(name => ({ name }) as Integration)
    const chosen = integrations(defaults)
    expect(chosen.map(i => i.name)).toEqual(['GlobalHandlers', 'LinkedErrors', 'BrowserApiErrors', 'Breadcrumbs', 'TapBreadcrumbs'])
    expect(chosen[2]).toMatchObject({ options: { setTimeout: false, setInterval: false, requestAnimationFrame: false } })
    expect(chosen[3]).toMatchObject({ options: { dom: false } })
  })
})
