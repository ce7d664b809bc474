import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $ResultCodeMsgEntityFromJson, $ResultCodeMsgEntityToJson } from '../generated/json/reply_json'

/** The reply of save, submit, give-up, message-send, code-check and password-reset calls. */
export class ResultCodeMsgEntity {
  /** Anything but 0 (absent included) turns an otherwise successful reply into a failure. */
  code?: number
  msg?: string
  /** Water drops awarded by a submission. */
  water?: number
  taskId?: string

  static readonly spec = recordSpec<ResultCodeMsgEntity>('ResultCodeMsgEntity', () => ({
    code: T.int,
    msg: T.string,
    water: T.int,
    taskId: T.string,
  }))

  static fromJson(json: JsonMap): ResultCodeMsgEntity {
    return $ResultCodeMsgEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $ResultCodeMsgEntityToJson(this)
  }

  toString(): string {
    return recordText(ResultCodeMsgEntity, this)
  }
}
