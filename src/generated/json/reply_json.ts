import { ApiResponse, readApiResponse, writeApiResponse } from '../../models/api_response'
import { ResultBean } from '../../models/result_bean'
import { ResultCodeMsgEntity } from '../../models/result_code_msg_entity'
import type { JsonType } from './base/json_type'
import type { JsonMap } from './base/json_value'
import { readRecord, writeRecord } from './base/record_codec'

export function $ApiResponseFromJson<D>(json: JsonMap, dataType: JsonType<D>): ApiResponse<D> {
  return readApiResponse(json, dataType)
}

export function $ApiResponseToJson(entity: ApiResponse): JsonMap {
  return writeApiResponse(entity)
}

export function $ResultCodeMsgEntityFromJson(json: JsonMap): ResultCodeMsgEntity {
  return readRecord(ResultCodeMsgEntity, json)
}

export function $ResultCodeMsgEntityToJson(entity: ResultCodeMsgEntity): JsonMap {
  return writeRecord(ResultCodeMsgEntity, entity)
}

export function $ResultBeanFromJson(json: JsonMap): ResultBean {
  return readRecord(ResultBean, json)
}

export function $ResultBeanToJson(entity: ResultBean): JsonMap {
  return writeRecord(ResultBean, entity)
}
