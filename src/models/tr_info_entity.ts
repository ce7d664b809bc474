/*
 * Gathers a translator's contact, account, personal and audit details into one flat record in
 * which every field is optional. Generated functions handle the JSON in both directions, and the
 * static spec lists the type of each field.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TrInfoEntityFromJson, $TrInfoEntityToJson } from '../generated/json/mine_json'

/** The translator's profile. */
export class TrInfoEntity {
  phone?: string
  email?: string
  nickname?: string
  siteId?: string
  /**
   * Both this and isDisabled are text despite their names. A truthiness test passes for any
   * non-empty string, even '0' or 'false', so compare with an exact value.
   */
  isSpecial?: string
  isDisabled?: string
  imgUrl?: string
  appleId?: string
  wxId?: string
  channel?: string
  sources?: number
  realName?: string
  sex?: string
  /**
   * May be undefined, and comparisons with undefined are false both ways, so neither age < 18 nor
   * age >= 18 holds.
   */
  age?: number
  city?: string
  userType?: string
  /**
   * Text, while auditLevel below is a number.
   */
  auditStatus?: string
  auditApplyTime?: string
  auditTime?: string
  qq?: string
  skype?: string
  twitter?: string
  education?: string
  graduateSchool?: string
  major?: string
  workLife?: string
  wordCount?: number
  receiveLimit?: number
  purview?: number
  mycode?: string
  auditLevel?: number

  /**
   * A new profile field needs an entry here as well as its declaration, or the spec will not
   * describe it.
   */
  static readonly spec = recordSpec<TrInfoEntity>(
    'TrInfoEntity',
    () => ({
      phone: T.string,
      email: T.string,
      nickname: T.string,
      siteId: T.string,
      isSpecial: T.string,
      isDisabled: T.string,
      imgUrl: T.string,
      appleId: T.string,
      wxId: T.string,
      channel: T.string,
      sources: T.int,
      realName: T.string,
      sex: T.string,
      age: T.int,
      city: T.string,
      userType: T.string,
      auditStatus: T.string,
      auditApplyTime: T.string,
      auditTime: T.string,
      qq: T.string,
      skype: T.string,
      twitter: T.string,
      education: T.string,
      graduateSchool: T.string,
      major: T.string,
      workLife: T.string,
      wordCount: T.int,
      receiveLimit: T.int,
      purview: T.int,
      mycode: T.string,
      auditLevel: T.int,
    }),
  )

  static fromJson(json: JsonMap): TrInfoEntity {
    return $TrInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $TrInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(TrInfoEntity, this)
  }
}
