import { reaction, runInAction } from 'mobx'

/**
 * Hands a record that the account controller fetched to a form once: whenever `read` yields one (also one
 * there already), `take` runs and `clear` sets the controller's field back to null, so later rebuilds keep
 * the translator's edits. Returns the stop.
 */
export function takeOverRecord<T>(read: () => T | null, clear: () => void, take: (record: T) => void): () => void {
  return reaction(
    read,
    record => {
      if (!record) return
      runInAction(() => {
        take(record)
        clear()
      })
    },
    { fireImmediately: true },
  )
}
