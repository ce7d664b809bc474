/*
 * Holds the text, links and times of a single notice, the element type of the list in
 * MessagePushEntity, and converts it through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MessagePushItemObjFromJson, $MessagePushItemObjToJson } from '../generated/json/mine_json'

/** One pushed notice. */
export class MessagePushItemObj {
  id?: string
  subject?: string
  content?: string
  createTime?: number
  updateTime?: number
  /**
   * Declared as an integer, not a boolean, so a strict comparison with true never matches.
   */
  isRead?: number
  image?: string
  refUrl?: string

  /**
   * An entry here and the property above it must change together.
   */
  static readonly spec = recordSpec<MessagePushItemObj>('MessagePushItemObj', () => ({
    id: T.string,
    subject: T.string,
    content: T.string,
    createTime: T.int,
    updateTime: T.int,
    isRead: T.int,
    image: T.string,
    refUrl: T.string,
  }))

  static fromJson(json: JsonMap): MessagePushItemObj {
    return $MessagePushItemObjFromJson(json)
  }

  toJson(): JsonMap {
    return $MessagePushItemObjToJson(this)
  }

  toString(): string {
    return recordText(MessagePushItemObj, this)
  }
}
