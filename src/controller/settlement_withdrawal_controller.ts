import type { FieldMap } from '../request/request_client'
import type { RequestOptions } from '../request/request'
import { log } from '../utils/logger'

export interface WithdrawalApi {
  confirmDrawMoney(query?: FieldMap): Promise<string | undefined>
}

export type WithdrawalRunner = (block: () => Promise<unknown>, options?: RequestOptions) => Promise<void>

/** The withdrawal page's controller: one request, under no overlay, so the page stays usable while it runs. */
export class SettlementWithdrawalController {
  constructor(
    private readonly api: WithdrawalApi,
    private readonly run: WithdrawalRunner,
    private readonly trId: () => string | undefined,
  ) {}

  onInit(): void {
    log.debug('[WithdrawalBalancePage]========onInit')
  }

  onClose(): void {
    log.debug('[WithdrawalBalancePage]========onClose')
  }

  /**
   * Asks for `amount` (text) to be paid out; `done` runs after the server accepted it. The page passes its
   * own runner, so that the outcome of a request still out when it leaves shows nothing; the call itself
   * is not bound to the page, since a withdrawal sent must reach the server.
   */
  confirmDrawMoney(amount: string, done: () => void, run: WithdrawalRunner = this.run): Promise<void> {
    return run(
      async () => {
        await this.api.confirmDrawMoney({ trId: this.trId(), amount })
        done()
      },
      { showLoading: false, onError: () => false },
    )
  }
}
