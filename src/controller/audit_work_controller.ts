import type { CacheDataPage } from '../cache/cache_data_page'
import type { ApiException } from '../request/api_exception'
import type { Runner } from '../vmodel/edit_task_ports'

export interface TermProposal {
  createUserId: string
  orderId: string
  sentenceId: string
  srcText: string
  tranText: string
}

export interface AuditWorkApi {
  addTerm(body: TermProposal): Promise<unknown>
}

export interface AuditWorkEffects {
  /** A toast at the dialog layer's default place. */
  toast(text: string): void
}

/**
 * The controller of the open audit task, shared by every page that looks it up. The add-term dialog of
 * every workbench mode proposes its terms through it.
 */
export class AuditWorkController {
  constructor(
    private readonly api: AuditWorkApi,
    private readonly run: Runner,
    private readonly holder: Pick<CacheDataPage, 'trId'>,
    private readonly effects: AuditWorkEffects,
  ) {}

  /** `onDone` runs only after the server took the term; a failure shows its message and keeps the dialog. */
  addTerm(orderId: string, sentenceId: string, srcText: string, tranText: string, onDone: () => void): Promise<void> {
    return this.run(
      async () => {
        await this.api.addTerm({ createUserId: this.holder.trId ?? '', orderId, sentenceId, srcText, tranText })
        onDone()
      },
      {
        showLoading: false,
        onError: (e: ApiException) => {
          this.effects.toast(e.msg ?? '')
          return true
        },
      },
    )
  }
}
