/*
 * Holds a signed flag with a running count and a total, converting to and from JSON through
 * generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $SignInfoEntityFromJson, $SignInfoEntityToJson } from '../generated/json/mine_json'

/** The daily sign-in state. */
export class SignInfoEntity {
  /**
   * Has three states: true, false and undefined. A plain negation treats undefined like false, so
   * compare strictly where they differ.
   */
  sign?: boolean
  continuousCount?: number
  totalCount?: number

  static readonly spec = recordSpec<SignInfoEntity>('SignInfoEntity', () => ({
    sign: T.bool,
    continuousCount: T.int,
    totalCount: T.int,
  }))

  static fromJson(json: JsonMap): SignInfoEntity {
    return $SignInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $SignInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(SignInfoEntity, this)
  }
}
