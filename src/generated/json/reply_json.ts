/*
 * Converts server reply envelopes and simple result records to and from JSON. The generic response
 * is delegated whole to its own model helpers, while the two plain records are read field by field
 * and written through writeRecord.
 */
import { ApiResponse, readApiResponse, writeApiResponse } from '../../models/api_response'
import { ResultBean } from '../../models/result_bean'
import { ResultCodeMsgEntity } from '../../models/result_code_msg_entity'
import type { JsonType } from './base/json_type'
import type { JsonMap } from './base/json_value'
import { intField, textField, writeRecord } from './base/record_codec'

/**
 * The payload type D is erased at run time, so the caller must supply dataType to tell
 * readApiResponse how to build the data.
 */
export function $ApiResponseFromJson<D>(json: JsonMap, dataType: JsonType<D>): ApiResponse<D> {
  return readApiResponse(json, dataType)
}

export function $ApiResponseToJson(entity: ApiResponse): JsonMap {
  return writeApiResponse(entity)
}

/**
 * Holds code and msg like ResultBean, plus water and taskId. Null or non-object input returns the
 * default entity, so a default code does not prove that a reply was received.
 */
export function $ResultCodeMsgEntityFromJson(json: JsonMap): ResultCodeMsgEntity {
  const record = new ResultCodeMsgEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.code)
  if (v0 !== undefined) record.code = v0
  const v1 = textField(json.msg)
  if (v1 !== undefined) record.msg = v1
  const v2 = intField(json.water)
  if (v2 !== undefined) record.water = v2
  const v3 = textField(json.taskId)
  if (v3 !== undefined) record.taskId = v3
  return record
}

export function $ResultCodeMsgEntityToJson(entity: ResultCodeMsgEntity): JsonMap {
  return writeRecord(ResultCodeMsgEntity, entity)
}

/**
 * Keeps only code and msg; other keys in the input are ignored without an error.
 */
export function $ResultBeanFromJson(json: JsonMap): ResultBean {
  const record = new ResultBean()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.code)
  if (v0 !== undefined) record.code = v0
  const v1 = textField(json.msg)
  if (v1 !== undefined) record.msg = v1
  return record
}

export function $ResultBeanToJson(entity: ResultBean): JsonMap {
  return writeRecord(ResultBean, entity)
}
