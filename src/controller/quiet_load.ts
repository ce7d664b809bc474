import { runInAction } from 'mobx'
import type { Runner } from '../vmodel/edit_task_ports'

/**
 * A load without the overlay whose failure the runner shows: a success replaces the record (also with
 * none, when the reply has no data), a failure leaves it as it was.
 */
export function quietLoad<T>(run: Runner, fetch: () => Promise<T | undefined>, store: (value: T | undefined) => void): Promise<void> {
  return run(
    async () => {
      const value = await fetch()
      runInAction(() => store(value))
    },
    { onError: () => false, showLoading: false },
  )
}
