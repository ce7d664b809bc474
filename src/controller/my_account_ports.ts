import type { ToastType } from '../components/custom_toast_page'
import type { FieldMap } from '../request/request_client'
import type { CallsOf } from '../service/page_calls'
import type { PageRouter } from '../routers/page_router'
import type { AccountHomeInfoEntity } from '../models/account_home_info_entity'
import type { AccountRecordInfoEntity } from '../models/account_record_info_entity'
import type { AccountRecordItem } from '../models/account_record_item'
import type { BankCardInfoEntity } from '../models/bank_card_info_entity'
import type { CardLimitCountEntity } from '../models/card_limit_count_entity'
import type { CertInfoEntity } from '../models/cert_info_entity'
import type { SignCompanyItemEntity } from '../models/sign_company_item_entity'

/** The members of the API service that the account pages call, all through `MyAccountController`. */
export interface AccountApi {
  getAccountInfo(): Promise<AccountHomeInfoEntity | undefined>
  getSettlementStatus(): Promise<string | undefined>
  getCardLimitCount(): Promise<CardLimitCountEntity | undefined>
  getBankCardInfo(): Promise<BankCardInfoEntity | undefined>
  saveBankCardInfo(body?: unknown): Promise<string | undefined>
  getCertInfo(): Promise<CertInfoEntity | undefined>
  saveCertInfo(body?: unknown): Promise<string | undefined>
  getCompanyList(): Promise<SignCompanyItemEntity[] | undefined>
  signContract(params: FieldMap): Promise<string | undefined>
  getAccountRecordInfo(query?: FieldMap): Promise<AccountRecordInfoEntity | undefined>
}

export interface ModifyCertDialogArgs {
  remainCount: number
  totalCount: number | undefined
  confirmCallback: () => void
}

/**
 * The calls of the page that asks (its `usePageCalls()`): the controller outlives its pages, so each
 * member is given them, and what a page starts ends with that page.
 */
export type AccountCalls = CallsOf<AccountApi>

/** Everything the controller makes happen outside itself; the pages build the real one, tests pass fakes. */
export interface AccountPorts {
  router(): Pick<PageRouter, 'push' | 'pushReplacement' | 'pop' | 'popUntil'>
  /** The account pages' toast card, centred for 2 s; `onDismiss` runs 200 ms after it has gone. */
  toast(message: string, type: ToastType, onDismiss?: () => void): void
  /** The dialog layer's plain text toast. */
  plainToast(text: string): void
  fireCode(value: string | null): void
  showModifyCertDialog(args: ModifyCertDialogArgs): void
  /** Subscribes to a change of the held translator identifier; returns the unsubscribe. */
  onTranslatorChange(fn: () => void): () => void
  /** Height of a record's table row, in CSS px. */
  rowHeight(record: AccountRecordItem): number
  /** Height the details page leaves its card below the app bar, in CSS px. */
  availableHeight(): number
  /** The fixed parts of the details card around its rows (header row and tab bar), in CSS px. */
  cardChromeHeight(): number
}
