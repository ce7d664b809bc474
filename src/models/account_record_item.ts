/*
 * Converts one account record between JSON and a typed object, with four required fields and one
 * that has a default.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText, requiredFields } from '../generated/json/base/record_codec'
import { $AccountRecordItemFromJson, $AccountRecordItemToJson } from '../generated/json/account_json'

/** One account record as ready-made display text; `remark`, `type`, `time` and `amt` are required. */
export class AccountRecordItem {
  /**
   * Fields marked declare produce no code, so a new instance lacks these properties until
   * something assigns them.
   */
  declare remark: string
  declare type: string
  declare time: string
  limitTime = '--'
  declare amt: number

  static readonly spec = recordSpec<AccountRecordItem>('AccountRecordItem', () => ({
    remark: T.string,
    type: T.string,
    time: T.string,
    limitTime: T.string,
    amt: T.double,
  }))

  /**
   * Static members run in source order, so spec is already set when the class is passed on.
   * limitTime is not named, since it starts as "--".
   */
  static {
    requiredFields(this, ['remark', 'type', 'time', 'amt'])
  }

  static fromJson(json: JsonMap): AccountRecordItem {
    return $AccountRecordItemFromJson(json)
  }

  toJson(): JsonMap {
    return $AccountRecordItemToJson(this)
  }

  toString(): string {
    return recordText(AccountRecordItem, this)
  }
}
