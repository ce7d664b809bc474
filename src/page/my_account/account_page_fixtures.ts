/*
 * Lets a test mount a page as if a router had opened it and then leave it in mid-call. `openPage`
 * renders the page inside a page context and returns `leave`, which aborts the signal held by that
 * page; a service from `stalledService` gives calls that never resolve and reject only on such an
 * abort.
 */
import { render } from '@testing-library/react'
import { createElement, type ComponentType } from 'react'
import { PageContext } from '../../routers/page_context'
import type { StackPage, StackRouter } from '../../routers/stack_router'
import { BadRequestException } from '../../request/api_exception'
import type { ApiService } from '../../service/api_service'

/** A service whose every call stays out; a call bound to a signal fails as the client fails it when that signal aborts. */
export function stalledService(signal?: AbortSignal): ApiService {
  return new Proxy({} as ApiService, {
    get: (_t, name) =>
      name === 'withSignal'
        ? (bound: AbortSignal) => stalledService(bound)
        : () =>
            new Promise((_done, fail) => {
              // Hears only a later abort: with no signal, or one already aborted, the promise
              // stays pending.
              signal?.addEventListener('abort', () => fail(new BadRequestException(-1, '请求取消')))
            }),
  })
}

export function openPage(Page: ComponentType<{ args: Record<string, unknown> }>, args: Record<string, unknown> = {}) {
  const life = new AbortController()
  const page = { id: 'p1', name: 'page', args, containerId: 'c1', signal: life.signal } as unknown as StackPage
  const router = {
    visibility: () => ({ visible: true, onShown: () => () => {}, onHidden: () => () => {} }),
    takeOverBack: () => () => {},
  } as unknown as StackRouter
  render(createElement(PageContext.Provider, { value: { page, router } }, createElement(Page, { args })))
  return { leave: () => life.abort() }
}

