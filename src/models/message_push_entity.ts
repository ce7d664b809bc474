/*
 * Wraps an array of notices, which generated functions turn into MessagePushItemObj records on
 * reading and back into a map on writing.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MessagePushEntityFromJson, $MessagePushEntityToJson } from '../generated/json/mine_json'
import { MessagePushItemObj } from './message_push_item_obj'

/** One page of pushed notices. */
export class MessagePushEntity {
  /**
   * Stays undefined on a fresh instance, so check it before looping.
   */
  list?: MessagePushItemObj[]

  /**
   * The item class is used as a runtime value here, so its import cannot become type-only.
   */
  static readonly spec = recordSpec<MessagePushEntity>('MessagePushEntity', () => ({
    list: T.list(T.record(MessagePushItemObj)),
  }))

  static fromJson(json: JsonMap): MessagePushEntity {
    return $MessagePushEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MessagePushEntityToJson(this)
  }

  toString(): string {
    return recordText(MessagePushEntity, this)
  }
}
