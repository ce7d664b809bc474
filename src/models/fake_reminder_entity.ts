/*
 * Holds the outcome of a check as a code and a message, both text, converted by the generated
 * reader and writer.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $FakeReminderEntityFromJson, $FakeReminderEntityToJson } from '../generated/json/task_hall_json'

/** The fraud-check result: "type" "1" or "3" disables order taking, "2" is a fake-order reminder. */
export class FakeReminderEntity {
  /**
   * Compare with the texts "1", "2" and "3", not with numbers. Undefined matches none of them, so
   * an absent type triggers neither case.
   */
  type?: string
  msg?: string

  static readonly spec = recordSpec<FakeReminderEntity>('FakeReminderEntity', () => ({
    type: T.string,
    msg: T.string,
  }))

  static fromJson(json: JsonMap): FakeReminderEntity {
    return $FakeReminderEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FakeReminderEntityToJson(this)
  }

  toString(): string {
    return recordText(FakeReminderEntity, this)
  }
}
