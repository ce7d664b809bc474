import { action, makeObservable, observable } from 'mobx'
import { onceInFlight, type InFlightFn } from '../utils/once_in_flight'
import { takeOverRecord } from './take_over_record'

/** The account controller's field that a form's stored record arrives in. */
export interface FetchedRecord<R> {
  read(): R | null
  clear(): void
}

/**
 * What the account forms share. Their records are plain objects, so every edit counts in `revision`,
 * which whatever reads the records observes. The record the controller fetched is taken over once. The
 * values belong to the translator the page opened for: once the page's calls end (the page left, or
 * another translator's identifier arrived) no record is taken over and nothing is committed.
 */
export class AccountForm<R> {
  revision = 0
  private readonly stop: () => void

  constructor(
    private readonly signal: AbortSignal,
    fetched: FetchedRecord<R>,
    takeOver: (record: R) => void,
  ) {
    makeObservable<this, 'edited'>(this, { revision: observable, edit: action, edited: action })
    this.stop = takeOverRecord(fetched.read, fetched.clear, record => {
      takeOver(record)
      this.edited()
    })
    if (signal.aborted) this.stop()
    else signal.addEventListener('abort', this.stop, { once: true })
  }

  edit<K extends keyof R>(record: R, field: K, value: R[K]): void {
    record[field] = value
    this.edited()
  }

  /** Runs `save` once while it is in flight, for a complete form whose page's calls still run. */
  commit(complete: () => boolean, save: () => Promise<unknown>): InFlightFn<[], void> {
    return onceInFlight(async () => {
      if (this.signal.aborted || !complete()) return
      await save()
    })
  }

  end(): void {
    this.stop()
  }

  private edited(): void {
    this.revision++
  }
}
