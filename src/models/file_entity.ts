/*
 * Holds a file's name and two separate addresses, converted from and to a JSON map by the
 * generated functions.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $FileEntityFromJson, $FileEntityToJson } from '../generated/json/my_task_json'

/** One file of a normal order. */
export class FileEntity {
  fileName?: string
  fileUrl?: string
  /**
   * Optional on its own: it may be undefined while `fileUrl` is set, and no fallback between the
   * two happens here.
   */
  machineFileUrl?: string

  static readonly spec = recordSpec<FileEntity>('FileEntity', () => ({
    fileName: T.string,
    fileUrl: T.string,
    machineFileUrl: T.string,
  }))

  static fromJson(json: JsonMap): FileEntity {
    return $FileEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $FileEntityToJson(this)
  }

  toString(): string {
    return recordText(FileEntity, this)
  }
}
