import { StrictMode } from 'react'
import { flushSync } from 'react-dom'
import { createRoot } from 'react-dom/client'
import { appLocale, MyApp } from './my_app'
import type { StackRouter } from './routers/stack_router'

/**
 * Draws the shell into the page. React's renderer is the largest file of the start and comes in a chunk
 * of its own (preloaded with the entry): the host's handshake, the router and the first page's reads need
 * none of it, so they go ahead while it is still on its way.
 */
export function renderShell(container: HTMLElement, router: StackRouter): void {
  const root = createRoot(container)
  // At once, not in a task of its own: the first page's start and the answers of its first reads, already
  // in, then land before the browser's next frame, which draws the page with its content.
  flushSync(() =>
    root.render(
      <StrictMode>
        <MyApp router={router} locale={appLocale(navigator.languages ?? [navigator.language])} />
      </StrictMode>,
    ),
  )
}
