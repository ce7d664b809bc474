/*
 * Wraps the list of language pairs. The class methods call the two functions at the bottom, which
 * hand the class and the data to the shared codec.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { readRecord, recordText, writeRecord } from '../generated/json/base/record_codec'
import { UserAbilityTestDioList } from './user_ability_test_dio_list'

/** The translator's language pairs for the ability test. */
export class UserAbilityTestDioEntity {
  /**
   * Undefined differs from an empty list, so guard before iterating.
   */
  list?: UserAbilityTestDioList[]

  static readonly spec = recordSpec<UserAbilityTestDioEntity>('UserAbilityTestDioEntity', () => ({
    list: T.list(T.record(UserAbilityTestDioList)),
  }))

  static fromJson(json: JsonMap): UserAbilityTestDioEntity {
    return $UserAbilityTestDioEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $UserAbilityTestDioEntityToJson(this)
  }

  toString(): string {
    return recordText(UserAbilityTestDioEntity, this)
  }
}

/**
 * Passing the class tells the codec which record to build; the class method is a thin call to
 * this.
 */
export function $UserAbilityTestDioEntityFromJson(json: JsonMap): UserAbilityTestDioEntity {
  return readRecord(UserAbilityTestDioEntity, json)
}

/**
 * The class is passed as well as the instance.
 */
export function $UserAbilityTestDioEntityToJson(entity: UserAbilityTestDioEntity): JsonMap {
  return writeRecord(UserAbilityTestDioEntity, entity)
}
