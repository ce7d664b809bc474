/**
 * Layers over the pages that the system back key (Android) closes before the page under them: a layer
 * answers true when it took the key. The newest layer is asked first.
 */
type BackTaker = () => boolean

const takers: BackTaker[] = []

/** Returns the unsubscribe. */
export function onSystemBack(taker: BackTaker): () => void {
  takers.push(taker)
  return () => {
    const at = takers.indexOf(taker)
    if (at >= 0) takers.splice(at, 1)
  }
}

/** True when a layer took the key; the page router pops only when none did. */
export function takeSystemBack(): boolean {
  for (let i = takers.length - 1; i >= 0; i--) if (takers[i]()) return true
  return false
}
