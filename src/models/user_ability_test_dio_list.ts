/*
 * Models one language pair with its attempts, level and status, all declared as required. The
 * class methods pass through the two functions at the bottom to the shared codec.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { readRecord, recordText, requiredFields, writeRecord } from '../generated/json/base/record_codec'

/** One language pair of the ability test; every field is required. */
export class UserAbilityTestDioList {
  /**
   * These are declared without emitting fields, so a property does not exist until something
   * assigns it, although its type says it is present.
   */
  declare applyId: string
  declare title: string
  declare slan: string
  declare tlan: string
  declare remainTimes: number
  declare limitTimes: number
  declare auditLevel: number
  declare status: number

  static readonly spec = recordSpec<UserAbilityTestDioList>('UserAbilityTestDioList', () => ({
    applyId: T.string,
    title: T.string,
    slan: T.string,
    tlan: T.string,
    remainTimes: T.int,
    limitTimes: T.int,
    auditLevel: T.int,
    status: T.int,
  }))

  /**
   * Runs after spec, once per class. The names repeat the declarations above, so keep both in
   * step: a new field missing here would be typed as present but not registered as required.
   */
  static {
    requiredFields(this, ['applyId', 'title', 'slan', 'tlan', 'remainTimes', 'limitTimes', 'auditLevel', 'status'])
  }

  static fromJson(json: JsonMap): UserAbilityTestDioList {
    return $UserAbilityTestDioListFromJson(json)
  }

  toJson(): JsonMap {
    return $UserAbilityTestDioListToJson(this)
  }

  toString(): string {
    return recordText(UserAbilityTestDioList, this)
  }
}

export function $UserAbilityTestDioListFromJson(json: JsonMap): UserAbilityTestDioList {
  return readRecord(UserAbilityTestDioList, json)
}

/**
 * Function declarations are hoisted, so the methods above can refer to it.
 */
export function $UserAbilityTestDioListToJson(entity: UserAbilityTestDioList): JsonMap {
  return writeRecord(UserAbilityTestDioList, entity)
}
