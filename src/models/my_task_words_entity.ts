/*
 * Combines a term task's header with its list of words and the amounts, converting the nested
 * records along with the outer one through generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MyTaskWordsEntityFromJson, $MyTaskWordsEntityToJson } from '../generated/json/my_task_json'
import { MyTaskWordsTermTaskEntity } from './my_task_words_term_task_entity'
import { WordsEntity } from './words_entity'

/** One term task of the translator. */
export class MyTaskWordsEntity {
  addAmt?: number
  baseAmt?: number
  /**
   * Separate from the status inside termTask; nothing here keeps the two equal.
   */
  status?: number
  termTask?: MyTaskWordsTermTaskEntity
  list?: WordsEntity[]

  /**
   * Both nested classes serve as runtime values in this table, so neither import can be type-only.
   */
  static readonly spec = recordSpec<MyTaskWordsEntity>('MyTaskWordsEntity', () => ({
    addAmt: T.double,
    baseAmt: T.double,
    status: T.int,
    termTask: T.record(MyTaskWordsTermTaskEntity),
    list: T.list(T.record(WordsEntity)),
  }))

  static fromJson(json: JsonMap): MyTaskWordsEntity {
    return $MyTaskWordsEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $MyTaskWordsEntityToJson(this)
  }

  toString(): string {
    return recordText(MyTaskWordsEntity, this)
  }
}
