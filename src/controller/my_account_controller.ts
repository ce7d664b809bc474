import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { ToastType } from '../components/custom_toast_page'
import { serverBusyText, type ApiException } from '../request/api_exception'
import { completeRecords } from '../generated/json/base/record_codec'
import type { AccountHomeInfoEntity } from '../models/account_home_info_entity'
import type { AccountRecordInfoEntity } from '../models/account_record_info_entity'
import type { AccountRecordItem } from '../models/account_record_item'
import type { BankCardInfoEntity } from '../models/bank_card_info_entity'
import type { CardLimitCountEntity } from '../models/card_limit_count_entity'
import type { CertInfoEntity } from '../models/cert_info_entity'
import type { SignCompanyItemEntity } from '../models/sign_company_item_entity'
import type { ActionType, RoleType } from '../models/action_type'
import { onceInFlight } from '../utils/once_in_flight'
import type { AccountCalls, AccountPorts } from './my_account_ports'
import { log } from '../utils/logger'

/** 1: credited amounts, 2: pending amounts. */
export type RecordType = 1 | 2

/** The paging of one record type. */
export class RecordTypeState {
  list: AccountRecordItem[] = []
  /** Number of the next page to load. */
  page = 1
  /** 1 when the list is empty after the last load, else 0. */
  empty = 0
  /** The table is scrolled sideways (its frozen column casts a shadow). */
  scrolled = false
  /** The last reply of this type: its "pages" bounds the next load-more. */
  lastInfo: AccountRecordInfoEntity | null = null
  loading = false
  /** A refresh makes the replies of loads started before it stale. */
  generation = 0

  constructor() {
    makeAutoObservable(this, { lastInfo: observableRef })
  }
}

/**
 * The one controller behind every account page: it keeps the last replies of the account calls and runs
 * each call with what follows it (failure handling, toasts, the change-limit dialog, the "code" event,
 * navigation). Pages call its members and read its fields; they never call the account endpoints.
 * The instance is shared by the account pages, so it holds no page's calls: each member runs on the
 * calls of the page that asks (`AccountCalls`), and ends with that page.
 */
export class MyAccountController {
  readonly recordPageSize = 15
  companyList: SignCompanyItemEntity[] | null = null
  certInfo: CertInfoEntity | null = null
  bankCardInfo: BankCardInfoEntity | null = null
  accountInfo: AccountHomeInfoEntity | null = null
  recordInfo: AccountRecordInfoEntity | null = null
  currentListHeight = 0
  readonly records: Record<RecordType, RecordTypeState> = { 1: new RecordTypeState(), 2: new RecordTypeState() }
  /** Goes up at each change of translator: a reply to a call asked for before it is the last one's. */
  private translator = 0

  constructor(private readonly ports: AccountPorts) {
    makeAutoObservable<this, 'ports' | 'translator'>(
      this,
      { ports: false, recordPageSize: false, translator: false, _changeCardInfo: false, saveCardInfo: false, saveCertInfo: false, signContract: false },
      { autoBind: true },
    )
    // The instance outlives its pages: the next translator must not see the last one's numbers.
    ports.onTranslatorChange(() => this.forget())
  }

  get recordList() {
    return this.records[1].list
  }
  get recordList1() {
    return this.records[2].list
  }
  get recordPage() {
    return this.records[1].page
  }
  get recordPage1() {
    return this.records[2].page
  }
  get recordListEmpty() {
    return this.records[1].empty
  }
  get recordList1Empty() {
    return this.records[2].empty
  }
  get recordListScroll() {
    return this.records[1].scrolled
  }
  get recordList1Scroll() {
    return this.records[2].scrolled
  }

  getAccountInfo(calls: AccountCalls): Promise<void> {
    const same = this.sameTranslator()
    return calls.request(async () => {
      const info = await calls.api.getAccountInfo()
      if (same()) runInAction(() => (this.accountInfo = info ?? null))
    })
  }

  /** Fires "code" with the server's settlement status text (null without data); the pages decide. */
  getSettlementStatusInfo(calls: AccountCalls): Promise<void> {
    const same = this.sameTranslator()
    return calls.request(async () => {
      const status = await calls.api.getSettlementStatus()
      if (same()) this.ports.fireCode(status ?? null)
    })
  }

  /** The yearly change counts, handed to `callback` inside the runner: what it throws shows as a failure. */
  getModifyCertInfo(calls: AccountCalls, callback: (counts: CardLimitCountEntity | null) => void): Promise<void> {
    const same = this.sameTranslator()
    return calls.request(async () => {
      const counts = await calls.api.getCardLimitCount()
      if (same()) callback(counts ?? null)
    })
  }

  /** Asks to confirm a change of the settlement account, showing the changes left, then saves `card`. */
  getCardLimitCount(calls: AccountCalls, card: BankCardInfoEntity): Promise<void> {
    const same = this.sameTranslator()
    return calls.request(async () => {
      const counts = await calls.api.getCardLimitCount()
      if (!same()) return
      const total = counts?.totalCount
      this.ports.showModifyCertDialog({
        remainCount: (total ?? 0) - (counts?.usedCount ?? 0),
        totalCount: total,
        confirmCallback: () => void this._changeCardInfo(calls, card),
      })
    })
  }

  /** Saves a changed account; after "认证成功" the page that asked closes. */
  readonly _changeCardInfo = onceInFlight((calls: AccountCalls, card: BankCardInfoEntity) =>
    this.saveThen(
      calls,
      () => calls.api.saveBankCardInfo(card.toJson()),
      finish => this.ports.toast('认证成功', ToastType.success, () => finish(() => this.ports.router().pop())),
      this.failToast,
    ),
  )

  /** Saves the first account; a company then goes to the account home, a person on to signing. */
  readonly saveCardInfo = onceInFlight((calls: AccountCalls, card: BankCardInfoEntity) =>
    this.saveThen(
      calls,
      () => calls.api.saveBankCardInfo(card.toJson()),
      finish =>
        this.ports.toast('认证成功', ToastType.success, () =>
          finish(() => void this.ports.router().pushReplacement(card.cardType === 3 ? 'myAccountPage' : 'signInfo')),
        ),
      this.failToast,
    ),
  )

  getCardInfo(calls: AccountCalls): Promise<void> {
    const same = this.sameTranslator()
    return calls.request(
      async () => {
        const card = await calls.api.getBankCardInfo()
        if (same()) runInAction(() => (this.bankCardInfo = card ?? null))
      },
      { onError: () => true },
    )
  }

  /** Saves a certificate and goes on to the settlement account page with the same role and action. */
  readonly saveCertInfo = onceInFlight((calls: AccountCalls, cert: CertInfoEntity, role: RoleType, action: ActionType) =>
    this.saveThen(
      calls,
      () => calls.api.saveCertInfo(cert.toJson()),
      finish => finish(() => void this.ports.router().pushReplacement('perfectSettlementInfoPage', { role, action })),
    ),
  )

  getCertInfo(calls: AccountCalls): Promise<void> {
    const same = this.sameTranslator()
    return calls.request(
      async () => {
        const cert = await calls.api.getCertInfo()
        if (same()) runInAction(() => (this.certInfo = cert ?? null))
      },
      { onError: () => true },
    )
  }

  getCompanyList(calls: AccountCalls): Promise<void> {
    const same = this.sameTranslator()
    return calls.request(async () => {
      const list = await calls.api.getCompanyList()
      if (same()) runInAction(() => (this.companyList = list ?? null))
    })
  }

  /** Signs with a company: a contract address opens in place of the page, else back to the account home. */
  readonly signContract = onceInFlight((calls: AccountCalls, contractFrom: number) =>
    this.saveThen(
      calls,
      () => calls.api.signContract({ contractFrom }),
      (finish, url) => {
        if (url) return finish(() => void this.ports.router().pushReplacement('baseWebView', { title: '我的合同', url }))
        this.ports.toast('签约成功', ToastType.success, () => finish(() => this.ports.router().popUntil('myAccountPage')))
      },
    ),
  )

  /** Loads the first page of a type again (`refresh`) or its next page. */
  async getAccountRecordInfo(calls: AccountCalls, type: RecordType, refresh: boolean): Promise<void> {
    const state = this.records[type]
    if (!refresh && state.loading) return
    if (!refresh && state.page > (state.lastInfo?.pages ?? 1)) {
      log.debug(`MyAccountController[getAccountRecordInfo]=====type ${type} has no page ${state.page}`)
      this.ports.plainToast('没有更多数据')
      return
    }
    if (refresh) runInAction(() => Object.assign(state, { list: [], page: 1, generation: state.generation + 1 }))
    const generation = state.generation
    const query = { queryType: type, current: state.page, size: this.recordPageSize }
    runInAction(() => (state.loading = true))
    await calls.request(async () => {
      let info: AccountRecordInfoEntity | undefined
      try {
        info = await calls.api.getAccountRecordInfo(query)
      } finally {
        runInAction(() => generation === state.generation && (state.loading = false))
      }
      if (generation !== state.generation || state !== this.records[type]) return
      const received = info?.records ?? []
      const shown = completeRecords(received)
      runInAction(() => {
        this.recordInfo = info ?? null
        state.lastInfo = info ?? null
        // A page whose records are all incomplete still counts as read, or the same page would come back.
        if (received.length) {
          state.list.push(...shown)
          state.page += 1
        }
        state.empty = state.list.length === 0 ? 1 : 0
        if (refresh) state.scrolled = false
      })
      if (refresh) this.updateCurrentListHeight(shown)
    })
  }

  /** The details card's height for the records of a first page; without records, more than the screen. */
  updateCurrentListHeight(records: AccountRecordItem[]): void {
    const rows = records.length
      ? records.reduce((sum, record) => sum + this.ports.rowHeight(record), 0)
      : this.ports.availableHeight()
    this.currentListHeight = rows + this.ports.cardChromeHeight()
  }

  updateRecordListScroll(scrolled: boolean): void {
    this.records[1].scrolled = scrolled
  }

  updateRecordList1Scroll(scrolled: boolean): void {
    this.records[2].scrolled = scrolled
  }

  private forget(): void {
    this.translator++
    Object.assign(this, { companyList: null, certInfo: null, bankCardInfo: null, accountInfo: null, recordInfo: null, currentListHeight: 0 })
    this.records[1] = new RecordTypeState()
    this.records[2] = new RecordTypeState()
  }

  /** Whether the translator is still the one a call was asked for under. */
  private sameTranslator(): () => boolean {
    const asked = this.translator
    return () => asked === this.translator
  }

  private failToast(e: ApiException): boolean {
    this.ports.toast(e.msg || serverBusyText, ToastType.fail)
    return true
  }

  /**
   * A state-changing call whose promise settles only when it failed, its page left, or its flow has gone
   * on (after the toast), so that the once-in-flight guard around it also covers the toast's two seconds.
   * The guard belongs to the shared controller: a page that left mid-call must not leave it closed for
   * the next visit. A flow whose page left during its toast goes no further, since its navigation would
   * act on whatever page is on top by then.
   */
  private async saveThen<R>(
    calls: AccountCalls,
    call: () => Promise<R | undefined>,
    then: (finish: (next: () => void) => void, reply: R | undefined) => void,
    onError?: (e: ApiException) => boolean,
  ): Promise<void> {
    let flow: Promise<void> | undefined
    await calls.request(
      async () => {
        const reply = await call()
        let settle!: () => void
        flow = new Promise<void>(done => (settle = done))
        const finish = (next: () => void) => {
          try {
            if (!calls.signal.aborted) next()
          } finally {
            settle()
          }
        }
        try {
          then(finish, reply)
        } catch (error) {
          settle()
          throw error
        }
      },
      { onError },
    )
    await flow
  }
}
