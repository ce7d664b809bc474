/*
 * Holds one term with its source and translated text, frequency, remark and result status. Each
 * field is optional, and generated functions convert the JSON.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $WordsEntityFromJson, $WordsEntityToJson } from '../generated/json/task_hall_json'

/** One term entry of a term task. */
export class WordsEntity {
  id?: string
  srcText?: string
  /**
   * A whole number; sorting by subtraction needs a fallback, since a missing value gives NaN.
   */
  freq?: number
  remark?: string
  tranText?: string
  updateTime?: number
  /**
   * Separate from id above, so the two are not interchangeable as keys.
   */
  textTermId?: string
  resultStatus?: number

  static readonly spec = recordSpec<WordsEntity>('WordsEntity', () => ({
    id: T.string,
    srcText: T.string,
    freq: T.int,
    remark: T.string,
    tranText: T.string,
    updateTime: T.int,
    textTermId: T.string,
    resultStatus: T.int,
  }))

  static fromJson(json: JsonMap): WordsEntity {
    return $WordsEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $WordsEntityToJson(this)
  }

  toString(): string {
    return recordText(WordsEntity, this)
  }
}
