import { CacheDataPage } from '../cache/cache_data_page'
import { locator } from './service_locator'

// Apart from the scrubbing itself: the route table remembers every identifier from the start, while the
// scrubbing (with the settings and the personal keys it reads) is needed only once a report goes out.

/** Every identifier held while the module ran, so an older one in a late event is caught too. */
const seenIdentifiers = new Set<string>()

/** Called whenever the holder takes a new identifier, and with the identifier and token of a sign-in reply. */
export function rememberIdentifier(trId: string): void {
  if (trId) seenIdentifiers.add(trId)
}

/** For the SDK's scrubbing hooks. */
export function knownIdentifiers(): string[] {
  if (locator.isRegistered(CacheDataPage)) {
    const current = locator.find(CacheDataPage).trId
    if (current) seenIdentifiers.add(current)
  }
  return [...seenIdentifiers]
}
