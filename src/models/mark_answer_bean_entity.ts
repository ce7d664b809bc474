/*
 * Groups the answers of one marking task into a record that can be written as a JSON map, with
 * each answer nested as a `MarkAnswerItemEntity`.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $MarkAnswerBeanEntityFromJson, $MarkAnswerBeanEntityToJson } from '../generated/json/workbench_json'
import { MarkAnswerItemEntity } from './mark_answer_item_entity'

/** The body of saving or submitting a marking task. */
export class MarkAnswerBeanEntity {
  taskId?: string
  trId?: string
  /**
   * Not created by the class, so assign an array before adding answers.
   */
  textList?: MarkAnswerItemEntity[]

  static readonly spec = recordSpec<MarkAnswerBeanEntity>(
    'MarkAnswerBeanEntity',
    () => ({
      taskId: T.string,
      trId: T.string,
      textList: T.list(T.record(MarkAnswerItemEntity)),
    }),
  )

  static fromJson(json: JsonMap): MarkAnswerBeanEntity {
    return $MarkAnswerBeanEntityFromJson(json)
  }

  /**
   * The name matters: the reply envelope's writer finds a payload's `toJson` by name, whereas
   * `JSON.stringify` looks for `toJSON`.
   */
  toJson(): JsonMap {
    return $MarkAnswerBeanEntityToJson(this)
  }

  toString(): string {
    return recordText(MarkAnswerBeanEntity, this)
  }
}
