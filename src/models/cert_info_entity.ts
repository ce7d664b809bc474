/*
 * Carries the certification fields between JSON and the form, and offers one completeness check
 * for each kind of document. The three checks share the same fields but demand different subsets,
 * and none of them looks at `certType`, so the caller must choose the matching one.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $CertInfoEntityFromJson, $CertInfoEntityToJson } from '../generated/json/account_json'

/** The real-name certification; its map is also the body that saves it. */
export class CertInfoEntity {
  trId?: string
  certType?: number
  realName?: string
  certNumber?: string
  phoneNumber?: string
  legalName?: string
  businessStart?: string
  businessEnd?: string
  national?: string
  /**
   * Neither picture field takes part in the completeness checks below.
   */
  certPic1?: string
  certPic2?: string

  static readonly spec = recordSpec<CertInfoEntity>(
    'CertInfoEntity',
    () => ({
      trId: T.string,
      certType: T.int,
      realName: T.string,
      certNumber: T.string,
      phoneNumber: T.string,
      legalName: T.string,
      businessStart: T.string,
      businessEnd: T.string,
      national: T.string,
      certPic1: T.string,
      certPic2: T.string,
    }),
  )

  static fromJson(json: JsonMap): CertInfoEntity {
    return $CertInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $CertInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(CertInfoEntity, this)
  }

  /** The identity-card form is complete. */
  checkIdCard(): boolean {
    // The phone number is demanded here and by neither of the other two checks.
    return filled(this.realName) && filled(this.certNumber) && filled(this.phoneNumber)
  }

  /** The passport form is complete. */
  checkPassPort(): boolean {
    // The nationality takes the place of the phone number: a name, a number and an empty
    // `national` give false.
    return filled(this.realName) && filled(this.certNumber) && filled(this.national)
  }

  /** The business-licence form is complete. */
  checkBusiness(): boolean {
    // All five must be filled, both ends of the validity period included; the dates are only
    // tested for presence, not compared with each other.
    return (
      filled(this.realName) &&
      filled(this.certNumber) &&
      filled(this.legalName) &&
      filled(this.businessStart) &&
      filled(this.businessEnd)
    )
  }
}

/**
 * The rule shared by the three checks: undefined and '' fail, while other text passes untrimmed,
 * so ' ' passes.
 */
function filled(text: string | undefined): boolean {
  return text !== undefined && text !== ''
}
