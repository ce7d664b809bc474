/*
 * Holds the header that MyTaskWordsEntity nests as termTask, converted through generated functions
 * that keep times as text and amounts as numbers.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MyTaskWordsTermTaskEntityFromJson, $MyTaskWordsTermTaskEntityToJson } from '../generated/json/my_task_json'

/** The header of an owned term task (times as digit strings). */
export class MyTaskWordsTermTaskEntity {
  id?: string
  slan?: string
  tlan?: string
  taskNo?: string
  /**
   * A number in the JSON is turned into text too: limitTime 1700000000000 is read as
   * '1700000000000'. Convert before date arithmetic.
   */
  submitTime?: string
  createTime?: string
  limitTime?: string
  /**
   * The types are the reverse of WordsTermTaskEntity, where amt is text and limitTime a number.
   */
  amt?: number
  num?: number
  status?: number
  remark?: string
  /**
   * Both parameter fields stay as plain strings; nothing here parses them.
   */
  cooperateParams?: string
  params?: string

  static readonly spec = recordSpec<MyTaskWordsTermTaskEntity>('MyTaskWordsTermTaskEntity', () => ({
    id: T.string,
    slan: T.string,
    tlan: T.string,
    taskNo: T.string,
    submitTime: T.string,
    createTime: T.string,
    limitTime: T.string,
    amt: T.double,
    num: T.int,
    status: T.int,
    remark: T.string,
    cooperateParams: T.string,
    params: T.string,
  }))

  static fromJson(json: JsonMap): MyTaskWordsTermTaskEntity {
    return $MyTaskWordsTermTaskEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MyTaskWordsTermTaskEntityToJson(this)
  }

  toString(): string {
    return recordText(MyTaskWordsTermTaskEntity, this)
  }
}
