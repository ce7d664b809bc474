import { createElement, type ReactNode } from 'react'
import { vi } from 'vitest'
import { FakeHostBridge } from '../../host/fake_host_bridge'
import { setHostBridge, type Platform } from '../../host/host_bridge'
import { PageContext } from '../../routers/page_context'
import { setPageRouter, type PageRouter } from '../../routers/page_router'
import type { StackPage, StackRouter } from '../../routers/stack_router'
import { ApiService } from '../../service/api_service'
import { locator } from '../../utils/service_locator'
import { fakeLoginApi } from '../../vmodel/login_fixtures'

/**
 * The sign-in pages over fakes: the account calls of `fakeLoginApi`, a host with a store, and a router
 * that records what was pushed and popped.
 */
export function loginRig(platform: Platform = 'android') {
  const host = new FakeHostBridge(platform)
  setHostBridge(host)
  const fake = fakeLoginApi()
  locator.reset()
  const api = { ...fake.api, withSignal: () => api }
  locator.put(ApiService, api as unknown as ApiService)
  const nav: string[] = []
  const router = {
    push: vi.fn(async (name: string, args?: unknown) => void nav.push(`push ${name} ${JSON.stringify(args ?? {})}`)),
    pop: vi.fn(() => void nav.push('pop')),
    popUntil: vi.fn((name: string) => void nav.push(`popUntil ${name}`)),
  } as unknown as PageRouter
  setPageRouter(router)
  // The page the parts are drawn in: only its signal is read.
  const context = { page: { signal: new AbortController().signal } as StackPage, router: {} as StackRouter }
  const wrapper = ({ children }: { children: ReactNode }) => createElement(PageContext.Provider, { value: context }, children)
  return { host, nav, calls: fake.calls, answer: fake.answer, refuse: fake.refuse, wrapper }
}
