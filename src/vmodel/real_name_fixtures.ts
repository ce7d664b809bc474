import { vi } from 'vitest'
import { makeAutoObservable } from 'mobx'
import type { BankCardInfoEntity } from '../models/bank_card_info_entity'
import type { CertInfoEntity } from '../models/cert_info_entity'
import type { RequestOptions } from '../request/request'
import type { AccountApi } from '../controller/my_account_ports'
import type { CertCommitPorts } from './cert_commit'

/** The account controller's certificate and account members, with calls recorded and replies given. */
export function aFakeAccountController() {
  // The two records must be observable for the view models to notice an assignment. The functions
  // are excluded because MobX would wrap them, and the wrapper would not be the mock that
  // assertions inspect.
  const controller = makeAutoObservable(
    {
      certInfo: null as CertInfoEntity | null,
      bankCardInfo: null as BankCardInfoEntity | null,
      getCertInfo: vi.fn(async () => {}),
      getCardInfo: vi.fn(async () => {}),
      saveCertInfo: vi.fn(async (..._args: unknown[]) => {}),
      saveCardInfo: vi.fn(async (..._args: unknown[]) => {}),
      getCardLimitCount: vi.fn(async (..._args: unknown[]) => {}),
    },
    { getCertInfo: false, getCardInfo: false, saveCertInfo: false, saveCardInfo: false, getCardLimitCount: false },
  )
  return controller
}

/** Uploads that answer "https://files/<n>" in turn, or fail at the given call; failures are recorded as shown. */
export function fakeCommitPorts(failAt?: number) {
  const shown: string[] = []
  let n = 0
  const page = new AbortController()
  const ports = {
    api: {} as AccountApi,
    signal: page.signal,
    request: async (block: () => Promise<unknown>, options?: RequestOptions) => {
      // A failing block does not reject the request; the failure ends up in the shown list at
      // most.
      try {
        await block()
      } catch {
        // A truthy answer from onError means the caller handled the failure, so no message is
        // recorded.
        if (!options?.onError?.({} as never)) shown.push('服务器开小差，请稍后再试')
      }
    },
    upload: vi.fn(async (_path: string) => {
      // Counted before the check, so a failing call uses up its number: with failAt 1 the first
      // call throws and the second answers with 2.
      n++
      if (n === failAt) throw new Error('upload failed')
      return `https://files/${n}`
    }),
  } satisfies CertCommitPorts
  // Calling leave aborts the signal in the ports, as if the page had gone.
  return { ports, shown, leave: () => page.abort() }
}
