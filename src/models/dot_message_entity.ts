/*
 * Holds one received message with its sender's display details, typed from a JSON map by the
 * generated reader.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $DotMessageEntityFromJson, $DotMessageEntityToJson } from '../generated/json/workbench_json'

/** One message of a sentence thread. */
export class DotMessageEntity {
  trAvatar?: string
  nickname?: string
  /**
   * The one integer among text fields; it stays undefined when unset, so a comparison with a
   * number is then false.
   */
  operatorType?: number
  remark?: string
  /**
   * Kept as text, with no parsing into a date here.
   */
  createTime?: string

  static readonly spec = recordSpec<DotMessageEntity>('DotMessageEntity', () => ({
    trAvatar: T.string,
    nickname: T.string,
    operatorType: T.int,
    remark: T.string,
    createTime: T.string,
  }))

  static fromJson(json: JsonMap): DotMessageEntity {
    return $DotMessageEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $DotMessageEntityToJson(this)
  }

  toString(): string {
    return recordText(DotMessageEntity, this)
  }
}
