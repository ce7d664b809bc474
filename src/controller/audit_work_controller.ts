import type { CacheDataPage } from '../cache/cache_data_page'
import type { ApiException } from '../request/api_exception'
import type { RedPointRule, Runner } from '../service/edit_task_ports'
import { AuditWork } from './audit_work'
import type { AuditWorkApi, AuditWorkEffects } from './audit_work_ports'

/**
 * The audit pages' controller, one for the module. It keeps each audit page's own `AuditWork` by page and
 * drops it when the page leaves, so two audit pages never show or clear each other's task; the add-term
 * dialog of every workbench mode proposes its terms through it.
 */
export class AuditWorkController {
  private readonly pages = new Map<AbortSignal, AuditWork>()

  constructor(
    private readonly api: AuditWorkApi,
    private readonly run: Runner,
    private readonly holder: Pick<CacheDataPage, 'trId'>,
    private readonly effects: AuditWorkEffects,
    private readonly redPoint?: RedPointRule,
  ) {}

  /** The audit task of the page whose calls these are (by their signal), made at its first ask. */
  forPage(calls: { api: AuditWorkApi; run: Runner; signal: AbortSignal }): AuditWork {
    const { api, run, signal } = calls
    const held = this.pages.get(signal)
    if (held) return held
    const work = new AuditWork({ api, run, saves: this.api }, this.holder, this.effects, this.redPoint)
    this.pages.set(signal, work)
    signal.addEventListener('abort', () => this.pages.delete(signal), { once: true })
    return work
  }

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
