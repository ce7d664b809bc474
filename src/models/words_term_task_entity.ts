/*
 * Describes a term task by its language pair, number, times, amount and parameters, all optional.
 * Generated functions convert it to and from JSON.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $WordsTermTaskEntityFromJson, $WordsTermTaskEntityToJson } from '../generated/json/task_hall_json'

/** The header of an offered term task. */
export class WordsTermTaskEntity {
  id?: string
  slan?: string
  tlan?: string
  taskNo?: string
  /**
   * The three time fields are whole numbers that may be undefined, and subtracting a missing one
   * gives NaN.
   */
  submitTime?: number
  createTime?: number
  limitTime?: number
  /**
   * Text, while the amounts on WordsTaskEntity are numbers; adding them directly joins text, so 2
   * plus '1.5' gives '21.5'.
   */
  amt?: string
  num?: number
  remark?: string
  /**
   * A plain string to this class, as is params, so any structure inside stays unparsed here.
   */
  cooperateParams?: string
  params?: string

  static readonly spec = recordSpec<WordsTermTaskEntity>('WordsTermTaskEntity', () => ({
    id: T.string,
    slan: T.string,
    tlan: T.string,
    taskNo: T.string,
    submitTime: T.int,
    createTime: T.int,
    limitTime: T.int,
    amt: T.string,
    num: T.int,
    remark: T.string,
    cooperateParams: T.string,
    params: T.string,
  }))

  static fromJson(json: JsonMap): WordsTermTaskEntity {
    return $WordsTermTaskEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $WordsTermTaskEntityToJson(this)
  }

  toString(): string {
    return recordText(WordsTermTaskEntity, this)
  }
}
