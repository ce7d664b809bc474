/*
 * Keeps the state of the settlement account form and routes its commit. Two cards exist side by
 * side, and settlementType decides which one is edited, checked and saved. A record that arrives
 * in the controller's bankCardInfo reaches takeOver through the shared AccountForm, which replaces
 * the matching card and selects its kind. The commit is tied to isComplete and then goes to one of
 * two controller calls, depending on the action.
 */
import { action as mobxAction, computed, makeObservable, observable, observableRef } from 'mobx'
import type { AccountCalls } from '../controller/my_account_ports'
import { BankCardInfoEntity } from '../models/bank_card_info_entity'
import { ActionType, RoleType } from '../models/action_type'
import type { InFlightFn } from '../utils/once_in_flight'
import { AccountForm } from './account_form'

export enum SettlementType {
  bankCard = 'bankCard',
  paypal = 'paypal',
}

/** What the settlement account page uses of the account controller. */
export interface SettlementController {
  bankCardInfo: BankCardInfoEntity | null
  getCardInfo(calls: AccountCalls): Promise<void>
  saveCardInfo(calls: AccountCalls, card: BankCardInfoEntity): Promise<unknown>
  getCardLimitCount(calls: AccountCalls, card: BankCardInfoEntity): Promise<void>
}

export type CardField = 'cardNumber' | 'bankName' | 'branchName'

/** An "action" or "role" that is not a member of its enumeration (a host passes plain values) counts as missing. */
export function readAction(value: unknown): ActionType {
  // Strict comparison with the enumeration's value: undefined or the plain text "changedSingle"
  // gives add.
  return value === ActionType.changedSingle ? ActionType.changedSingle : ActionType.add
}

export function readRole(value: unknown): RoleType {
  return value === RoleType.company ? RoleType.company : RoleType.person
}

/** The settlement account form: a bank card (a company's account) or a PayPal account, each kept apart. */
export class PerfectSettlementInfoViewModel {
  settlementType = SettlementType.bankCard
  bankCard: BankCardInfoEntity
  /**
   * Card type 2 marks PayPal, the same value takeOver tests for; bank cards start as 1 for a
   * person or 3 for a company.
   */
  payPal = aCard(2)
  /** "开始认证" saves the first account; "保 存" goes through the yearly change confirmation. */
  readonly commit: InFlightFn<[], void>
  private readonly form: AccountForm<BankCardInfoEntity>

  constructor(
    private readonly controller: SettlementController,
    readonly action: ActionType,
    readonly role: RoleType,
    /** The page's calls. */
    private readonly calls: AccountCalls,
  ) {
    this.bankCard = aCard(role === RoleType.company ? 3 : 1)
    // The private takeOver has to be named in the type argument, or TypeScript would reject it as
    // a key.
    makeObservable<this, 'takeOver'>(this, {
      settlementType: observable,
      bankCard: observableRef,
      payPal: observableRef,
      isComplete: computed,
      choose: mobxAction,
      takeOver: mobxAction,
    })
    // Built after makeObservable, so takeOver is already an action over observable fields when the
    // form gets hold of it. The controller's record is read through a function, which gives the
    // current value rather than the one at construction.
    this.form = new AccountForm(
      calls.signal,
      { read: () => controller.bankCardInfo, clear: () => (controller.bankCardInfo = null) },
      record => this.takeOver(record),
    )
    this.commit = this.form.commit(() => this.isComplete, () => this.save())
  }

  load(): void {
    void this.controller.getCardInfo(this.calls)
  }

  get revision(): number {
    return this.form.revision
  }

  get card(): BankCardInfoEntity {
    // Edits and saves both go through this getter, so they reach the selected account and leave
    // the other one alone.
    return this.settlementType === SettlementType.paypal ? this.payPal : this.bankCard
  }

  get isComplete(): boolean {
    // The cards are observed by reference, which does not track changes inside them. Reading the
    // revision makes this computed value depend on the form's edits as well.
    void this.form.revision
    return this.settlementType === SettlementType.paypal ? this.payPal.checkPayPal() : this.bankCard.checkBankCard()
  }

  choose(kind: SettlementType): void {
    this.settlementType = kind
  }

  setField(field: CardField, value: string): void {
    this.form.edit(this.card, field, value)
  }

  dispose(): void {
    this.form.end()
  }

  private save(): Promise<unknown> {
    // Only add saves directly. A change hands the card to getCardLimitCount, and nothing here
    // calls saveCardInfo afterwards.
    if (this.action === ActionType.add) return this.controller.saveCardInfo(this.calls, this.card)
    return this.controller.getCardLimitCount(this.calls, this.card)
  }

  private takeOver(card: BankCardInfoEntity): void {
    // Any type but 2, a missing one included, lands in the bank card. The whole object is
    // replaced, so the record's own cardType takes the place of the one set from the role.
    if (card.cardType === 2) {
      this.settlementType = SettlementType.paypal
      this.payPal = card
    } else {
      this.settlementType = SettlementType.bankCard
      this.bankCard = card
    }
  }
}

function aCard(cardType: number): BankCardInfoEntity {
  const card = new BankCardInfoEntity()
  card.cardType = cardType
  return card
}
