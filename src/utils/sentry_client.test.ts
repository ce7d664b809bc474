import type { Integration } from '@sentry/core'
import { describe, expect, it, vi } from 'vitest'

const init = vi.hoisted(() => vi.fn())
vi.mock('@sentry/react', () => ({ init, captureException: vi.fn(), captureMessage: vi.fn(), flush: vi.fn() }))

import { startClient } from './sentry_client'

describe('startClient', () => {
  it('records no console breadcrumbs and sends a report again when it repeats the last one', () => {
    startClient()
    const { integrations } = init.mock.calls[0][0] as { integrations: (defaults: Integration[]) => Integration[] }
    const defaults = ['Breadcrumbs', 'Console', 'GlobalHandlers', 'Dedupe', 'LinkedErrors'].map(name => ({ name }) as Integration)
    expect(integrations(defaults).map(i => i.name)).toEqual(['Breadcrumbs', 'GlobalHandlers', 'LinkedErrors'])
  })
})
