import { AbilityTestAnswerEntity } from '../../models/ability_test_answer_entity'
import { AbilityTestResultEntity } from '../../models/ability_test_result_entity'
import { TaskTestStatementEntity } from '../../models/task_test_statement_entity'
import { TestIndustryDtoEntity } from '../../models/test_industry_dto_entity'
import { TestIndustryDtoList } from '../../models/test_industry_dto_list'
import type { JsonMap } from './base/json_value'
import { readRecord, writeRecord } from './base/record_codec'

export function $TestIndustryDtoEntityFromJson(json: JsonMap): TestIndustryDtoEntity {
  return readRecord(TestIndustryDtoEntity, json)
}

export function $TestIndustryDtoEntityToJson(entity: TestIndustryDtoEntity): JsonMap {
  return writeRecord(TestIndustryDtoEntity, entity)
}

export function $TestIndustryDtoListFromJson(json: JsonMap): TestIndustryDtoList {
  return readRecord(TestIndustryDtoList, json)
}

export function $TestIndustryDtoListToJson(entity: TestIndustryDtoList): JsonMap {
  return writeRecord(TestIndustryDtoList, entity)
}

export function $AbilityTestAnswerEntityFromJson(json: JsonMap): AbilityTestAnswerEntity {
  return readRecord(AbilityTestAnswerEntity, json)
}

export function $AbilityTestAnswerEntityToJson(entity: AbilityTestAnswerEntity): JsonMap {
  return writeRecord(AbilityTestAnswerEntity, entity)
}

export function $AbilityTestResultEntityFromJson(json: JsonMap): AbilityTestResultEntity {
  return readRecord(AbilityTestResultEntity, json)
}

export function $AbilityTestResultEntityToJson(entity: AbilityTestResultEntity): JsonMap {
  return writeRecord(AbilityTestResultEntity, entity)
}

export function $TaskTestStatementEntityFromJson(json: JsonMap): TaskTestStatementEntity {
  return readRecord(TaskTestStatementEntity, json)
}

export function $TaskTestStatementEntityToJson(entity: TaskTestStatementEntity): JsonMap {
  return writeRecord(TaskTestStatementEntity, entity)
}
