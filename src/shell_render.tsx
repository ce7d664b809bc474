import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { appLocale, MyApp } from './my_app'
import type { StackRouter } from './routers/stack_router'

/**
 * Draws the shell into the page. React's renderer is the largest file of the start and comes in a chunk
 * of its own (preloaded with the entry): the host's handshake, the router and the first page's reads need
 * none of it, so they go ahead while it is still on its way.
 */
export function renderShell(container: HTMLElement, router: StackRouter): void {
  createRoot(container).render(
    <StrictMode>
      <MyApp router={router} locale={appLocale(navigator.languages ?? [navigator.language])} />
    </StrictMode>,
  )
}
