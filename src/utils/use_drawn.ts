import { useEffect, useState } from 'react'
import { afterDrawn } from './after_drawn'

/**
 * False until the frame that draws the view (once `ready`, e.g. once it has content) is in, then true for
 * good: for what the first frame should go without, loaded or drawn after it.
 */
export function useDrawn(ready = true): boolean {
  const [drawn, setDrawn] = useState(false)
  useEffect(() => {
    if (ready && !drawn) return afterDrawn(() => setDrawn(true))
  }, [ready, drawn])
  return drawn
}
