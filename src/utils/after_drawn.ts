/** A hidden WebView draws no frames: the work waits at most this long for one. */
const FRAME_WAIT_MS = 300

/**
 * Runs `work` in a task after the next frame (the one that draws what was just rendered), or after
 * FRAME_WAIT_MS: for work that would otherwise hold that frame back. The function it gives back calls it
 * off, for work of a view that may be gone by then.
 */
export function afterDrawn(work: () => void): () => void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    work()
  }
  const latest = setTimeout(once, FRAME_WAIT_MS)
  requestAnimationFrame(() => {
    clearTimeout(latest)
    setTimeout(once, 0)
  })
  return () => {
    done = true
    clearTimeout(latest)
  }
}
