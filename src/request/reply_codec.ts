import { encodeJson } from '../generated/json/base/json_text'
import { T, type JsonType } from '../generated/json/base/json_type'
import { copyJson, isJsonInt, isJsonMap, JsonReal, type JsonMap, type JsonValue } from '../generated/json/base/json_value'
import { numberText } from '../generated/json/base/number_text'
import { ApiResponse } from '../models/api_response'
import { ResultCodeMsgEntity } from '../models/result_code_msg_entity'
import { decodeJson } from './json_decoder'

/** The envelope's fields as the client's rules need them. */
export type Envelope = { code?: number; result?: number; msg?: string; data?: unknown }

/** The inner result that can turn a successful envelope into a failure. */
export type InnerResult = { code: number | undefined; msg: string | undefined }

/**
 * What the HTTP client needs of the data model: decoding reply text, reading the envelope with its
 * "data" as a wanted type, and the wire text of values.
 */
export interface ReplyCodec {
  /** The wanted type "any value": "data" handed back as decoded. */
  readonly anyValue: unknown
  /** Throws on any text that is not JSON. */
  decode(text: string): unknown
  /** A decoded value's own copy: maps and lists copied, to any depth. */
  copy(value: unknown): unknown
  isObject(value: unknown): value is object
  readEnvelope(body: object, wanted: unknown): Envelope
  /**
   * A `ResultCodeMsgEntity`, or a map holding a present "code": its code and message; null for any other
   * data; 'malformed' for a map whose "code" is not an integer or whose "msg" is not a text.
   */
  innerResult(data: unknown): InnerResult | null | 'malformed'
  /** A JSON request body in the plain form of its value (records as their writers make them). */
  encode(value: unknown): string
  /** The text of one query or form field; undefined for null or missing, which are left out. */
  fieldText(value: unknown): string | undefined
}

/** The module's own: its decoder, its envelope record and its JSON encoder. */
export const replyCodec: ReplyCodec = {
  anyValue: T.any,
  decode: decodeJson,
  copy: value => copyJson(value as JsonValue),
  isObject: isJsonMap,
  readEnvelope: (body, wanted) => ApiResponse.fromJson(body as JsonMap, wanted as JsonType),
  innerResult(data) {
    if (data instanceof ResultCodeMsgEntity) return { code: data.code, msg: data.msg }
    if (!isJsonMap(data)) return null
    const { code, msg } = data
    // Only a code other than 0 makes the map a failure; a 0 (of either number kind) passes whatever "msg" holds.
    if (code === undefined || code === null || isZero(code)) return null
    if (!isJsonInt(code) || (msg != null && typeof msg !== 'string')) return 'malformed'
    return { code: Number(code), msg: msg ?? undefined }
  },
  encode: encodeJson,
  fieldText,
}

function isZero(value: unknown): boolean {
  return value === 0 || value === 0n || (value instanceof JsonReal && value.value === 0)
}

/** Form and query fields: texts as they are, numbers in their written kind, records and lists as JSON. */
export function fieldText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal) return numberText(value)
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  return encodeJson(value)
}
