import { runInAction } from 'mobx'
import type { Runner } from '../service/edit_task_ports'

/**
 * A load without the overlay whose failure the runner shows: a success replaces the record (also with
 * none, when the reply has no data), a failure leaves it as it was and tells `failed`. A load whose page
 * has left is neither.
 */
export function quietLoad<T>(
  run: Runner,
  fetch: () => Promise<T | undefined>,
  store: (value: T | undefined) => void,
  failed?: () => void,
): Promise<void> {
  return run(
    async () => {
      const value = await fetch()
      runInAction(() => store(value))
    },
    {
      onError: () => {
        if (failed) runInAction(failed)
        return false
      },
      showLoading: false,
    },
  )
}
