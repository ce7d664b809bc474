/*
 * Keeps the state of the person certification form and supplies the helpers the company form
 * shares. realNameType selects one of two certificates, and edits, completeness and saving follow
 * that choice. A record in the controller's certInfo goes through takeOver into the certificate of
 * its kind. Picked photos stay in separate path boxes until a commit uploads them, stores the
 * addresses in the certificate and saves it.
 */
import { action as mobxAction, computed, makeObservable, observable, observableRef, type IObservableValue } from 'mobx'
import { CertInfoEntity } from '../models/cert_info_entity'
import { ActionType, RoleType } from '../models/action_type'
import type { InFlightFn } from '../utils/once_in_flight'
import type { AccountCalls } from '../controller/my_account_ports'
import { AccountForm } from './account_form'
import { uploadThenSave, type CertCommitPorts } from './cert_commit'

export enum RealNameType {
  idCard = 'idCard',
  passport = 'passport',
}

/** What the certification pages use of the account controller. */
export interface CertController {
  certInfo: CertInfoEntity | null
  getCertInfo(calls: AccountCalls): Promise<void>
  saveCertInfo(calls: AccountCalls, cert: CertInfoEntity, role: RoleType, action: ActionType): Promise<unknown>
}

export type PersonField = 'realName' | 'certNumber' | 'phoneNumber' | 'national'

/**
 * The person certification form: an identity-card and a passport certificate kept apart, so a switch of
 * kind loses nothing, the picked photos, completeness and the commit.
 */
export class RealNamePersonViewModel {
  realNameType = RealNameType.idCard
  idCard = aCert(1)
  passport = aCert(2)
  /**
   * The picked paths live outside the certificates, so a pick that has not been uploaded never
   * passes for a stored address.
   */
  readonly idCardFrontPath: IObservableValue<string> = observable.box('')
  readonly idCardBackPath: IObservableValue<string> = observable.box('')
  readonly passportPath: IObservableValue<string> = observable.box('')
  /** "下一步": once while in flight, uploads included, until it failed or the page is gone. */
  readonly commit: InFlightFn<[], void>
  private readonly form: AccountForm<CertInfoEntity>

  constructor(
    private readonly controller: CertController,
    readonly action: ActionType,
    private readonly ports: CertCommitPorts,
  ) {
    makeObservable<this, 'takeOver'>(this, {
      realNameType: observable,
      idCard: observableRef,
      passport: observableRef,
      isComplete: computed,
      choose: mobxAction,
      takeOver: mobxAction,
    })
    // The form is created after makeObservable, so it receives takeOver as an action, and before
    // commit, which is built from it.
    this.form = certForm(ports, controller, record => this.takeOver(record))
    this.commit = this.form.commit(() => this.isComplete, () => this.save())
  }

  load(): void {
    void this.controller.getCertInfo(this.ports)
  }

  get revision(): number {
    return this.form.revision
  }

  get cert(): CertInfoEntity {
    // setField and save use this getter, so what is typed goes to the kind selected at that
    // moment.
    return this.realNameType === RealNameType.idCard ? this.idCard : this.passport
  }

  get isComplete(): boolean {
    // Certificates are observed by reference only, so this read is what links the computed value
    // to edits inside them.
    void this.form.revision
    if (this.realNameType === RealNameType.idCard) {
      const c = this.idCard
      // Front and back are judged separately: a front just picked and a back stored earlier
      // together make a complete card.
      return c.checkIdCard() && (filled(c.certPic1) || this.idCardFrontPath.get() !== '') && (filled(c.certPic2) || this.idCardBackPath.get() !== '')
    }
    // A passport needs a single photo, kept in certPic1.
    return this.passport.checkPassPort() && (filled(this.passport.certPic1) || this.passportPath.get() !== '')
  }

  choose(kind: RealNameType): void {
    this.realNameType = kind
  }

  setField(field: PersonField, value: string): void {
    this.form.edit(this.cert, field, value)
  }

  dispose(): void {
    this.form.end()
  }

  private save(): Promise<void> {
    // Fixed before the first upload. If the kind is switched or a record is taken over meanwhile,
    // addresses and save still go to the certificate the commit began with.
    const cert = this.cert
    // Builds the callback that writes one upload's address into the given field of that fixed
    // certificate.
    const store = (field: 'certPic1' | 'certPic2') => (url: string) => this.form.edit(cert, field, url)
    // The paths are read now, so a photo picked later does not change this commit. Front comes
    // before back, matching certPic1 and certPic2.
    const uploads =
      this.realNameType === RealNameType.idCard
        ? [
            { path: this.idCardFrontPath.get(), store: store('certPic1') },
            { path: this.idCardBackPath.get(), store: store('certPic2') },
          ]
        : [{ path: this.passportPath.get(), store: store('certPic1') }]
    // The empty then drops the controller's reply, leaving the Promise<void> this method declares.
    return uploadThenSave(this.ports, uploads, () => this.controller.saveCertInfo(this.ports, cert, RoleType.person, this.action).then(() => {}))
  }

  /** A fetched certificate fills the form of its kind once; another "certType" than 1 is a passport. */
  private takeOver(cert: CertInfoEntity): void {
    // A missing certType also goes to the passport. The certificate of the other kind keeps its
    // entries.
    if (cert.certType === 1) {
      this.realNameType = RealNameType.idCard
      this.idCard = cert
    } else {
      this.realNameType = RealNameType.passport
      this.passport = cert
    }
  }
}

/** A certification form over the controller's stored certificate. */
export function certForm(ports: CertCommitPorts, controller: CertController, takeOver: (cert: CertInfoEntity) => void): AccountForm<CertInfoEntity> {
  // Reading through a function gives the controller's current record, and clearing sets it to null
  // so that one record is not taken over twice.
  return new AccountForm(ports.signal, { read: () => controller.certInfo, clear: () => (controller.certInfo = null) }, takeOver)
}

export function aCert(certType: number): CertInfoEntity {
  const cert = new CertInfoEntity()
  cert.certType = certType
  return cert
}

export function filled(text: string | null | undefined): boolean {
  // An empty text counts as no photo, just like null or undefined.
  return typeof text === 'string' && text !== ''
}
