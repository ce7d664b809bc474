import { action as mobxAction, computed, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx'
import type { CertInfoEntity } from '../models/cert_info_entity'
import { RoleType, type ActionType } from '../page/my_account/real_name/action_type'
import { onceInFlight } from '../utils/once_in_flight'
import { takeOverRecord } from './take_over_record'
import { uploadThenSave, type CertCommitPorts } from './cert_commit'
import { aCert, filled, type CertController } from './real_name_person_view_model'

export type CompanyField = 'realName' | 'certNumber' | 'legalName' | 'businessStart' | 'businessEnd'

/** The company certification form: the licence photo, name, credit code, representative and term. */
export class RealNameCompanyViewModel {
  cert = aCert(3)
  readonly businessLicensePath: IObservableValue<string> = observable.box('')
  revision = 0
  private readonly stop: () => void

  constructor(
    private readonly controller: CertController,
    readonly action: ActionType,
    private readonly ports: CertCommitPorts,
  ) {
    makeObservable<this, 'takeOver'>(this, {
      cert: observableRef,
      revision: observable,
      isComplete: computed,
      setField: mobxAction,
      takeOver: mobxAction,
    })
    this.stop = takeOverRecord(
      () => controller.certInfo,
      () => (controller.certInfo = null),
      record => this.takeOver(record),
    )
  }

  load(): void {
    void this.controller.getCertInfo(this.ports)
  }

  get isComplete(): boolean {
    void this.revision
    return this.cert.checkBusiness() && (filled(this.cert.certPic1) || this.businessLicensePath.get() !== '')
  }

  setField(field: CompanyField, value: string): void {
    this.cert[field] = value
    this.revision++
  }

  readonly commit = onceInFlight(async () => {
    if (!this.isComplete) return
    const cert = this.cert
    const store = (url: string) =>
      runInAction(() => {
        cert.certPic1 = url
        this.revision++
      })
    await uploadThenSave(this.ports, [{ path: this.businessLicensePath.get(), store }], () =>
      this.controller.saveCertInfo(this.ports, cert, RoleType.company, this.action).then(() => {}),
    )
  })

  dispose(): void {
    this.stop()
  }

  /** Any stored certificate is taken over, whatever its "certType", and saved with it. */
  private takeOver(cert: CertInfoEntity): void {
    this.cert = cert
    this.revision++
  }
}
