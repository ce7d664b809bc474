/*
 * Carries three optional texts of one sentence between JSON and typed code. The static spec
 * describes them, generated functions do the conversion, and the shared codec renders the text
 * form.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $SentExampleEntityFromJson, $SentExampleEntityToJson } from '../generated/json/workbench_json'

/** One example sentence. */
export class SentExampleEntity {
  /**
   * Any of the three may be undefined, so check before measuring or joining them.
   */
  srcTxt?: string
  qcTxt?: string
  senID?: string

  static readonly spec = recordSpec<SentExampleEntity>('SentExampleEntity', () => ({
    srcTxt: T.string,
    qcTxt: T.string,
    senID: T.string,
  }))

  static fromJson(json: JsonMap): SentExampleEntity {
    return $SentExampleEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $SentExampleEntityToJson(this)
  }

  toString(): string {
    return recordText(SentExampleEntity, this)
  }
}
