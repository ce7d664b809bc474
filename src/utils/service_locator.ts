// deliberately tiny: lazy registration by class (or by tag), one shared instance per key, module lifetime.
type Key = abstract new (...args: never[]) => unknown
type Entry = { instance?: unknown; builder?: () => unknown; created: boolean }

const entries = new Map<Key | string, Entry>()

export class NotFoundError extends Error {
  constructor(what: string) {
    super(`"${what}" not found. Register it before looking it up.`)
    this.name = 'NotFoundError'
  }
}

export const locator = {
  /** Registers a builder that runs at the first look-up; an existing registration is kept. */
  lazyPut<T>(key: (abstract new (...args: never[]) => T) | string, builder: () => T): void {
    if (!entries.has(key)) entries.set(key, { builder, created: false })
  },
  /** Registers an instance; an existing registration is kept. */
  put<T>(key: (abstract new (...args: never[]) => T) | string, instance: T): T {
    const found = entries.get(key)
    if (found) return this.find(key)
    entries.set(key, { instance, created: true })
    return instance
  },
  find<T>(key: (abstract new (...args: never[]) => T) | string): T {
    const entry = entries.get(key)
    if (!entry) throw new NotFoundError(typeof key === 'string' ? key : key.name)
    if (!entry.created) {
      entry.instance = entry.builder!()
      entry.created = true
      entry.builder = undefined
    }
    return entry.instance as T
  },
  isRegistered(key: Key | string): boolean {
    return entries.has(key)
  },
  /** Tests only: forget every registration. */
  reset(): void {
    entries.clear()
  },
}
