/*
 * Carries the token, user name, avatar and translator id that a login yields, all optional, with
 * JSON conversion left to generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $UserInfoEntityFromJson, $UserInfoEntityToJson } from '../generated/json/mine_json'

/** The result of a sign-in or registration. */
export class UserInfoEntity {
  /**
   * May be undefined or empty; a truthiness test rejects both, whereas a check against undefined
   * lets the empty string through.
   */
  token?: string
  username?: string
  avatar?: string
  trId?: string

  static readonly spec = recordSpec<UserInfoEntity>(
    'UserInfoEntity',
    () => ({
      token: T.string,
      username: T.string,
      avatar: T.string,
      trId: T.string,
    }),
  )

  static fromJson(json: JsonMap): UserInfoEntity {
    return $UserInfoEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $UserInfoEntityToJson(this)
  }

  toString(): string {
    return recordText(UserInfoEntity, this)
  }
}
