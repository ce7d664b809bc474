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
import type { ActionType, RoleType } from '../page/my_account/real_name/action_type'
import { onceInFlight } from '../utils/once_in_flight'
import type { AccountApi, AccountPorts } from './my_account_ports'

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

  constructor(
    private readonly api: AccountApi,
    private readonly ports: AccountPorts,
  ) {
    makeAutoObservable<this, 'api' | 'ports'>(
      this,
      { api: false, ports: false, recordPageSize: false, _changeCardInfo: false, saveCardInfo: false, saveCertInfo: false, signContract: false },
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

  getAccountInfo(): Promise<void> {
    return this.ports.run(async () => {
      const info = await this.api.getAccountInfo()
      runInAction(() => (this.accountInfo = info ?? null))
    })
  }

  /** Fires "code" with the server's settlement status text (null without data); the pages decide. */
  getSettlementStatusInfo(): Promise<void> {
    return this.ports.run(async () => {
      const status = await this.api.getSettlementStatus()
      this.ports.fireCode(status ?? null)
    })
  }

  /** The yearly change counts, handed to `callback` inside the runner: what it throws shows as a failure. */
  getModifyCertInfo(callback: (counts: CardLimitCountEntity | null) => void): Promise<void> {
    return this.ports.run(async () => callback((await this.api.getCardLimitCount()) ?? null))
  }

  /** Asks to confirm a change of the settlement account, showing the changes left, then saves `card`. */
  getCardLimitCount(card: BankCardInfoEntity): Promise<void> {
    return this.ports.run(async () => {
      const counts = await this.api.getCardLimitCount()
      const total = counts?.totalCount
      this.ports.showModifyCertDialog({
        remainCount: (total ?? 0) - (counts?.usedCount ?? 0),
        totalCount: total,
        confirmCallback: () => void this._changeCardInfo(card),
      })
    })
  }

  /** Saves a changed account; after "认证成功" the page that asked closes. */
  readonly _changeCardInfo = onceInFlight((card: BankCardInfoEntity) =>
    this.saveThen(
      () => this.api.saveBankCardInfo(card.toJson()),
      finish => this.ports.toast('认证成功', ToastType.success, () => finish(() => this.ports.router().pop())),
      this.failToast,
    ),
  )

  /** Saves the first account; a company then goes to the account home, a person on to signing. */
  readonly saveCardInfo = onceInFlight((card: BankCardInfoEntity) =>
    this.saveThen(
      () => this.api.saveBankCardInfo(card.toJson()),
      finish =>
        this.ports.toast('认证成功', ToastType.success, () =>
          finish(() => void this.ports.router().pushReplacement(card.cardType === 3 ? 'myAccountPage' : 'signInfo')),
        ),
      this.failToast,
    ),
  )

  getCardInfo(): Promise<void> {
    return this.ports.run(
      async () => {
        const card = await this.api.getBankCardInfo()
        runInAction(() => (this.bankCardInfo = card ?? null))
      },
      { onError: () => true },
    )
  }

  /** Saves a certificate and goes on to the settlement account page with the same role and action. */
  readonly saveCertInfo = onceInFlight((cert: CertInfoEntity, role: RoleType, action: ActionType) =>
    this.saveThen(
      () => this.api.saveCertInfo(cert.toJson()),
      finish => finish(() => void this.ports.router().pushReplacement('perfectSettlementInfoPage', { role, action })),
    ),
  )

  getCertInfo(): Promise<void> {
    return this.ports.run(
      async () => {
        const cert = await this.api.getCertInfo()
        runInAction(() => (this.certInfo = cert ?? null))
      },
      { onError: () => true },
    )
  }

  getCompanyList(): Promise<void> {
    return this.ports.run(async () => {
      const list = await this.api.getCompanyList()
      runInAction(() => (this.companyList = list ?? null))
    })
  }

  /** Signs with a company: a contract address opens in place of the page, else back to the account home. */
  readonly signContract = onceInFlight((contractFrom: number) =>
    this.saveThen(
      () => this.api.signContract({ contractFrom }),
      (finish, url) => {
        if (url) return finish(() => void this.ports.router().pushReplacement('baseWebView', { title: '我的合同', url }))
        this.ports.toast('签约成功', ToastType.success, () => finish(() => this.ports.router().popUntil('myAccountPage')))
      },
    ),
  )

  /** Loads the first page of a type again (`refresh`) or its next page. */
  async getAccountRecordInfo(type: RecordType, refresh: boolean): Promise<void> {
    const state = this.records[type]
    if (!refresh && state.loading) return
    if (!refresh && state.page > (state.lastInfo?.pages ?? 1)) {
      console.debug(`MyAccountController[getAccountRecordInfo]=====type ${type} has no page ${state.page}`)
      this.ports.plainToast('没有更多数据')
      return
    }
    if (refresh) runInAction(() => Object.assign(state, { list: [], page: 1, generation: state.generation + 1 }))
    const generation = state.generation
    const query = { queryType: type, current: state.page, size: this.recordPageSize }
    runInAction(() => (state.loading = true))
    await this.ports.run(async () => {
      let info: AccountRecordInfoEntity | undefined
      try {
        info = await this.api.getAccountRecordInfo(query)
      } finally {
        runInAction(() => generation === state.generation && (state.loading = false))
      }
      if (generation !== state.generation) return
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
    console.debug(`MyAccountController[updateCurrentListHeight]=====list ${records.length ? 'not isEmpty' : 'isEmpty'}`)
    this.currentListHeight = rows + this.ports.cardChromeHeight()
    console.debug(`MyAccountController[updateCurrentListHeight]=====currentListHeight:${this.currentListHeight}`)
  }

  updateRecordListScroll(scrolled: boolean): void {
    this.records[1].scrolled = scrolled
  }

  updateRecordList1Scroll(scrolled: boolean): void {
    this.records[2].scrolled = scrolled
  }

  private forget(): void {
    Object.assign(this, { companyList: null, certInfo: null, bankCardInfo: null, accountInfo: null, recordInfo: null, currentListHeight: 0 })
    this.records[1] = new RecordTypeState()
    this.records[2] = new RecordTypeState()
  }

  private failToast(e: ApiException): boolean {
    this.ports.toast(e.msg || serverBusyText, ToastType.fail)
    return true
  }

  /**
   * A state-changing call whose promise settles only when it failed or its flow has gone on (after the
   * toast), so that the once-in-flight guard around it also covers the toast's two seconds.
   */
  private saveThen<R>(
    call: () => Promise<R | undefined>,
    then: (finish: (next: () => void) => void, reply: R | undefined) => void,
    onError?: (e: ApiException) => boolean,
  ): Promise<void> {
    return new Promise<void>(settle => {
      const finish = (next: () => void) => {
        try {
          next()
        } finally {
          settle()
        }
      }
      void this.ports
        .run(async () => then(finish, await call()), {
          onError: e => {
            settle()
            return onError?.(e) ?? false
          },
        })
    })
  }
}
