/*
 * Combines amounts, a status, a task header and a list of terms into one nested record. Generated
 * functions convert it, with the header and terms described by their own classes.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $WordsTaskEntityFromJson, $WordsTaskEntityToJson } from '../generated/json/task_hall_json'
import { WordsTermTaskEntity } from './words_term_task_entity'
import { WordsEntity } from './words_entity'

/** One offered term task. */
export class WordsTaskEntity {
  /**
   * Both amounts start at 0, so they can be added without an undefined check.
   */
  addAmt = 0
  baseAmt = 0
  status?: number
  /**
   * The header and the list are independently optional; guard each one before use.
   */
  termTask?: WordsTermTaskEntity
  list?: WordsEntity[]

  static readonly spec = recordSpec<WordsTaskEntity>('WordsTaskEntity', () => ({
    addAmt: T.double,
    baseAmt: T.double,
    status: T.int,
    termTask: T.record(WordsTermTaskEntity),
    list: T.list(T.record(WordsEntity)),
  }))

  static fromJson(json: JsonMap): WordsTaskEntity {
    return $WordsTaskEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $WordsTaskEntityToJson(this)
  }

  toString(): string {
    return recordText(WordsTaskEntity, this)
  }
}
