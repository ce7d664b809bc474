/*
 * Loads the example sentences of one sentence id through the injected runner and keeps them in a
 * single observable array, whose contents each successful load swaps.
 */
import { action, makeObservable, observable } from 'mobx'
import type { Runner } from '../service/edit_task_ports'

export interface SentExample {
  srcTxt?: string
  qcTxt?: string
  senID?: string
}

export interface ExampleListApi {
  getSentExampleList(query: { sentId: string }): Promise<SentExample[] | undefined>
}

/** The reference sentences of one sentence; owned by the block that shows them. */
export class ExampleListViewModel {
  examples = observable.array<SentExample>([], { deep: false })

  constructor(
    private readonly api: ExampleListApi,
    private readonly run: Runner,
  ) {
    makeObservable<this, 'replace'>(this, { replace: action })
  }

  getSentExampleList(sentId: string): Promise<void> {
    return this.run(
      async () => {
        // An undefined reply empties the list; a request that throws skips the replacement, so the
        // earlier examples stay.
        this.replace((await this.api.getSentExampleList({ sentId })) ?? [])
      },
      { showLoading: false },
    )
  }

  private replace(list: SentExample[]): void {
    this.examples.replace(list)
  }
}
