/*
 * Holds the bonus card as four optional texts, filled from a JSON map by the generated reader and
 * written back by its counterpart.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $CardInfoEntityFromJson, $CardInfoEntityToJson } from '../generated/json/light_task_json'

/** The translator's active bonus card; absent `cardId` means none. */
export class CardInfoEntity {
  /**
   * Both times stay text as received; nothing here parses them into dates.
   */
  buffLimitTime?: string
  /**
   * Test this field to learn whether a card exists, since the record object itself can exist
   * without one.
   */
  cardId?: string
  cardName?: string
  createTime?: string

  static readonly spec = recordSpec<CardInfoEntity>('CardInfoEntity', () => ({
    buffLimitTime: T.string,
    cardId: T.string,
    cardName: T.string,
    createTime: T.string,
  }))

  static fromJson(json: JsonMap): CardInfoEntity {
    return $CardInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $CardInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(CardInfoEntity, this)
  }
}
