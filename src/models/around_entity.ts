/*
 * Holds a sentence with two lists of neighbours, and moves it between a JSON map and typed fields
 * through the generated reader and writer.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $AroundEntityFromJson, $AroundEntityToJson } from '../generated/json/light_task_json'
import { FrontEntity } from './front_entity'

/** A sentence with the sentences before and after it. */
export class AroundEntity {
  /**
   * Undefined means no list was set, which differs from an empty list.
   */
  frontList?: FrontEntity[]
  id?: string
  isPass?: boolean
  mtText?: string
  nextList?: FrontEntity[]
  sentenceNo?: number
  srcText?: string

  /**
   * The types sit in a function, so `T.record(FrontEntity)` is evaluated only when that function
   * is called.
   */
  static readonly spec = recordSpec<AroundEntity>('AroundEntity', () => ({
    frontList: T.list(T.record(FrontEntity)),
    id: T.string,
    isPass: T.bool,
    mtText: T.string,
    nextList: T.list(T.record(FrontEntity)),
    sentenceNo: T.int,
    srcText: T.string,
  }))

  static fromJson(json: JsonMap): AroundEntity {
    return $AroundEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $AroundEntityToJson(this)
  }

  toString(): string {
    return recordText(AroundEntity, this)
  }
}
