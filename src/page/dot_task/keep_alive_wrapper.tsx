import type { ReactNode } from 'react'

export interface KeepAliveWrapperProps {
  keepAlive: boolean
  children: ReactNode
}

/**
 * Marks a child of a lazily built pager, tab view or list as one to keep. Our pagers and tabs keep
 * mounted whatever they have built, so the child's state (scroll position, loaded data, typed text)
 * survives by itself; the wrapper only records the intent for the container.
 */
export function KeepAliveWrapper({ keepAlive, children }: KeepAliveWrapperProps) {
  return (
    <div data-keep-alive={keepAlive ? 'true' : 'false'} style={{ display: 'contents' }}>
      {children}
    </div>
  )
}
