import type { ReactNode } from 'react'

export interface KeepAliveWrapperProps {
  keepAlive: boolean
  children: ReactNode
}

/**
 * Marks a child of a lazily built pager, tab view or list as one to keep. The container does the keeping
 * (the shared `TabView` with `keepAlive`, which leaves a built pane mounted out of view), so the child's
 * state (scroll position, loaded data, typed text) survives; the wrapper records the intent.
 */
export function KeepAliveWrapper({ keepAlive, children }: KeepAliveWrapperProps) {
  return (
    <div data-keep-alive={keepAlive ? 'true' : 'false'} style={{ display: 'contents' }}>
      {children}
    </div>
  )
}
