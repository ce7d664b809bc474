import { jsonConvert } from '../generated/json/base/json_convert_content'
import { encodeJson } from '../generated/json/base/json_text'
import { T, type JsonType } from '../generated/json/base/json_type'
import { newJsonMap, type JsonMap, type JsonValue } from '../generated/json/base/json_value'
import { maskedValue } from '../generated/json/base/record_codec'
import { $ApiResponseFromJson, $ApiResponseToJson } from '../generated/json/reply_json'

/** Base of the reply envelope: the server's success flag. */
export class ApiResultResponseEntity {
  /** 1 marks success when "code" is missing or not 0. */
  result?: number
}

/** The envelope around every reply's payload; read only as the outermost object of a reply. */
export class ApiResponse<D = unknown> extends ApiResultResponseEntity {
  code?: number
  msg?: string
  time?: number
  data?: D

  /** Reads the envelope, its "data" as the wanted type (e.g. `T.list(T.record(DotTaskEntity))`). */
  static fromJson<D>(json: JsonMap, dataType: JsonType<D>): ApiResponse<D> {
    return $ApiResponseFromJson(json, dataType)
  }

  toJson(): JsonMap {
    return $ApiResponseToJson(this)
  }

  /** The compact JSON text; the payload masked as records mask it (untyped maps by the same keys). */
  override toString(): string {
    const map = this.toJson()
    map.data = maskedValue(this.data ?? null) as JsonValue
    return encodeJson(map)
  }
}

export function readApiResponse<D>(json: JsonMap, dataType: JsonType<D>): ApiResponse<D> {
  const response = new ApiResponse<D>()
  if (json === null || typeof json !== 'object') return response
  const code = jsonConvert.convert(T.int, json.code)
  if (code !== undefined) response.code = code
  const result = jsonConvert.convert(T.int, json.result)
  if (result !== undefined) response.result = result
  const msg = jsonConvert.convert(T.string, json.msg)
  if (msg !== undefined) response.msg = msg
  const time = jsonConvert.convert(T.int, json.time)
  if (time !== undefined) response.time = time
  const data = jsonConvert.convert(dataType, json.data)
  if (data !== undefined) response.data = data
  return response
}

export function writeApiResponse(response: ApiResponse): JsonMap {
  const out = newJsonMap()
  out.code = response.code ?? null
  out.result = response.result ?? null
  out.msg = response.msg ?? null
  out.time = response.time ?? null
  out.data = writeData(response.data)
  return out
}

function writeData(data: unknown): JsonValue {
  if (data === undefined || data === null) return null
  if (Array.isArray(data)) return data.map(writeData)
  if (typeof data === 'object' && typeof (data as { toJson?: unknown }).toJson === 'function') {
    return (data as { toJson(): JsonMap }).toJson()
  }
  return data as JsonValue
}
