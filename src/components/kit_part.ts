import { useEffect, useState } from 'react'
import { log } from '../utils/logger'

/**
 * A part of the kit that loads at its first use, not with the page: its springs and gestures are a large
 * share of the kit, and no first frame draws them.
 */
export interface KitPart<T> {
  /** The part, once its code is in. */
  readonly loaded: T | undefined
  /** Starts loading once (again after a failure) and resolves to the part. */
  load(): Promise<T>
}

export function kitPart<T>(fetch: () => Promise<T>): KitPart<T> {
  let loading: Promise<T> | null = null
  let loaded: T | undefined
  return {
    get loaded() {
      return loaded
    },
    load: () =>
      (loading ??= fetch().then(
        part => (loaded = part),
        (error: unknown) => {
          loading = null
          throw error
        },
      )),
  }
}

/** The part for a view: undefined until it is in; it starts loading once `wanted` is true. */
export function useKitPart<T>(part: KitPart<T>, wanted: boolean): T | undefined {
  const [got, setGot] = useState(() => part.loaded)
  useEffect(() => {
    if (!wanted || got !== undefined) return
    let gone = false
    part.load().then(
      loaded => {
        if (!gone) setGot(() => loaded)
      },
      () => log.debug('a part of the kit did not load'),
    )
    return () => {
      gone = true
    }
  }, [part, wanted, got])
  return got
}
