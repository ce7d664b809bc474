/*
 * Converts one page of account records between JSON and a typed object, keeping the paging numbers
 * beside the records themselves.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $AccountRecordInfoEntityFromJson, $AccountRecordInfoEntityToJson } from '../generated/json/account_json'
import { AccountRecordItem } from './account_record_item'

/** One page of account records. */
export class AccountRecordInfoEntity {
  /**
   * The paging numbers and the list are separately optional: a value in total does not mean that
   * records is set.
   */
  pages?: number
  current?: number
  size?: number
  total?: number
  records?: AccountRecordItem[]

  /**
   * Paging numbers are T.int, while the amount inside each record is T.double in that class's own
   * spec.
   */
  static readonly spec = recordSpec<AccountRecordInfoEntity>('AccountRecordInfoEntity', () => ({
    pages: T.int,
    current: T.int,
    size: T.int,
    total: T.int,
    records: T.list(T.record(AccountRecordItem)),
  }))

  static fromJson(json: JsonMap): AccountRecordInfoEntity {
    return $AccountRecordInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AccountRecordInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(AccountRecordInfoEntity, this)
  }
}
