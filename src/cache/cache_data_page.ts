import { ChangeListeners } from '../utils/change_listeners'
import { locator } from '../utils/service_locator'

/**
 * Holds the translator identifier the host last gave. It is also the API access token, so it is
 * never logged, shown, or written into an address. Every reader takes the value when it sends (no view
 * draws from it), so it is a plain holder: the route table keeps it from the first page opening on,
 * before MobX has loaded.
 *
 * Controllers live for the module's lifetime, so one that keeps a translator's records subscribes to
 * `onChange` and forgets them when another translator's identifier arrives.
 */
export class CacheDataPage {
  trId: string | undefined = undefined
  private readonly changes = new ChangeListeners()

  setTrId(trId: string) {
    if (trId === this.trId) return
    const hadOne = this.trId !== undefined
    this.trId = trId
    // The first identifier is no change of translator: nothing was kept for anyone before it.
    if (hadOne) this.changes.notify()
  }

  /** Runs when the held identifier is replaced by a different one; returns the unsubscribe. */
  readonly onChange = (listener: () => void): (() => void) => this.changes.subscribe(listener)
}

/** The registered holder; registered here when no page has opened yet (a component test, say). */
export function identifierHolder(): CacheDataPage {
  if (!locator.isRegistered(CacheDataPage)) locator.put(CacheDataPage, new CacheDataPage())
  return locator.find(CacheDataPage)
}
