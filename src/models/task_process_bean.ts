/*
 * Holds the texts, tags and term count of one audit entry, with defaults for the fields that are
 * not optional. Generated functions convert it to and from JSON.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $TaskProcessBeanFromJson, $TaskProcessBeanToJson } from '../generated/json/workbench_json'

/** One audit entry of a sentence that has not passed. */
export class TaskProcessBean {
  nickname?: string
  /**
   * An empty string by default, so it can be measured or joined without an undefined check.
   */
  peText = ''
  remark?: string
  returnTag?: string
  remarkTag?: string
  srcText?: string
  termCount = 0
  trAvatar?: string
  /**
   * Evaluated anew for each instance, so an entry that is given no time shows the moment it was
   * built, in milliseconds since the epoch.
   */
  updateTime: number = Date.now()

  static readonly spec = recordSpec<TaskProcessBean>('TaskProcessBean', () => ({
    nickname: T.string,
    peText: T.string,
    remark: T.string,
    returnTag: T.string,
    remarkTag: T.string,
    srcText: T.string,
    termCount: T.int,
    trAvatar: T.string,
    updateTime: T.int,
  }))

  static fromJson(json: JsonMap): TaskProcessBean {
    return $TaskProcessBeanFromJson(json)
  }

  toJson(): JsonMap {
    return $TaskProcessBeanToJson(this)
  }

  toString(): string {
    return recordText(TaskProcessBean, this)
  }
}
