/*
 * Keeps the state of the company certification form: one certificate, one picked photo path and a
 * commit. A record in the controller's certInfo replaces the whole certificate through the form
 * built by certForm. Committing a complete form uploads the picked photo, writes its address into
 * the certificate and then saves that certificate under the company role.
 */
import { computed, makeObservable, observableRef, observable, action as mobxAction, type IObservableValue } from 'mobx'
import type { CertInfoEntity } from '../models/cert_info_entity'
import { RoleType, type ActionType } from '../models/action_type'
import type { InFlightFn } from '../utils/once_in_flight'
import type { AccountForm } from './account_form'
import { uploadThenSave, type CertCommitPorts } from './cert_commit'
import { aCert, certForm, filled, type CertController } from './real_name_person_view_model'

export type CompanyField = 'realName' | 'certNumber' | 'legalName' | 'businessStart' | 'businessEnd'

/** The company certification form: the licence photo, name, credit code, representative and term. */
export class RealNameCompanyViewModel {
  cert = aCert(3)
  readonly businessLicensePath: IObservableValue<string> = observable.box('')
  readonly commit: InFlightFn<[], void>
  private readonly form: AccountForm<CertInfoEntity>

  constructor(
    private readonly controller: CertController,
    readonly action: ActionType,
    private readonly ports: CertCommitPorts,
  ) {
    makeObservable<this, 'takeOver'>(this, {
      cert: observableRef,
      isComplete: computed,
      takeOver: mobxAction,
    })
    // Comes after makeObservable, so the form is given a takeOver that is already an action.
    this.form = certForm(ports, controller, record => this.takeOver(record))
    this.commit = this.form.commit(() => this.isComplete, () => this.save())
  }

  load(): void {
    void this.controller.getCertInfo(this.ports)
  }

  get revision(): number {
    return this.form.revision
  }

  get isComplete(): boolean {
    void this.form.revision
    // Either a stored address or a fresh pick counts as the photo, so a fetched certificate needs
    // no new one.
    return this.cert.checkBusiness() && (filled(this.cert.certPic1) || this.businessLicensePath.get() !== '')
  }

  setField(field: CompanyField, value: string): void {
    this.form.edit(this.cert, field, value)
  }

  dispose(): void {
    this.form.end()
  }

  private save(): Promise<void> {
    // Held in a local, so the uploaded address and the save concern the same object even if
    // takeOver replaces this.cert during the upload.
    const cert = this.cert
    // The path is an empty string when the form is complete through a stored photo alone.
    return uploadThenSave(this.ports, [{ path: this.businessLicensePath.get(), store: url => this.form.edit(cert, 'certPic1', url) }], () =>
      this.controller.saveCertInfo(this.ports, cert, RoleType.company, this.action).then(() => {}),
    )
  }

  /** Any stored certificate is taken over, whatever its "certType", and saved with it. */
  private takeOver(cert: CertInfoEntity): void {
    this.cert = cert
  }
}
