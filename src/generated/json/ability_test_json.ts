/*
 * Turns JSON maps into ability test records and back, with one reader and one writer for each
 * record class. A reader starts from a newly constructed record, passes each key through a field
 * reader from `record_codec`, and assigns the result only when it is not undefined, so an
 * undefined result leaves what the constructor set. A writer names no fields itself and hands the
 * class and the entity to `writeRecord`. The functions keep no state between calls.
 */
import { AbilityTestAnswerEntity } from '../../models/ability_test_answer_entity'
import { AbilityTestResultEntity } from '../../models/ability_test_result_entity'
import { TaskTestStatementEntity } from '../../models/task_test_statement_entity'
import { TestIndustryDtoEntity } from '../../models/test_industry_dto_entity'
import { TestIndustryDtoList } from '../../models/test_industry_dto_list'
import type { JsonMap } from './base/json_value'
import { intField, recordListField, textField, typedField, writeRecord } from './base/record_codec'
import { T } from './base/json_type'

export function $TestIndustryDtoEntityFromJson(json: JsonMap): TestIndustryDtoEntity {
  const record = new TestIndustryDtoEntity()
  // `typeof null` is also "object", hence the separate null test. Input that is no object gives a
  // record with the constructor's values instead of an error, so the caller gets no sign that the
  // input was unusable.
  if (json === null || typeof json !== 'object') return record
  // `recordListField` is given the type of one element, not of the list, unlike `typedField`,
  // which is given the type of the field itself.
  const v0 = recordListField(T.record(TestIndustryDtoList), json.list)
  if (v0 !== undefined) record.list = v0
  return record
}

export function $TestIndustryDtoEntityToJson(entity: TestIndustryDtoEntity): JsonMap {
  return writeRecord(TestIndustryDtoEntity, entity)
}

export function $TestIndustryDtoListFromJson(json: JsonMap): TestIndustryDtoList {
  const record = new TestIndustryDtoList()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.id)
  if (v0 !== undefined) record.id = v0
  const v1 = textField(json.name)
  if (v1 !== undefined) record.name = v1
  return record
}

export function $TestIndustryDtoListToJson(entity: TestIndustryDtoList): JsonMap {
  return writeRecord(TestIndustryDtoList, entity)
}

export function $AbilityTestAnswerEntityFromJson(json: JsonMap): AbilityTestAnswerEntity {
  const record = new AbilityTestAnswerEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.detailId)
  if (v0 !== undefined) record.detailId = v0
  const v1 = textField(json.trAnswer)
  if (v1 !== undefined) record.trAnswer = v1
  return record
}

export function $AbilityTestAnswerEntityToJson(entity: AbilityTestAnswerEntity): JsonMap {
  return writeRecord(AbilityTestAnswerEntity, entity)
}

export function $AbilityTestResultEntityFromJson(json: JsonMap): AbilityTestResultEntity {
  const record = new AbilityTestResultEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = intField(json.correctNum)
  if (v0 !== undefined) record.correctNum = v0
  const v1 = typedField(T.bool, json.pass)
  // The test is against undefined, not truthiness, so a `pass` of false still replaces the
  // constructor's value; a shorter `if (v1)` would lose it. The same goes for counts: when v5 is
  // 0, `remainTimes` becomes 0.
  if (v1 !== undefined) record.pass = v1
  const v2 = typedField(T.bool, json.overTime)
  if (v2 !== undefined) record.overTime = v2
  const v3 = intField(json.totalNum)
  if (v3 !== undefined) record.totalNum = v3
  const v4 = intField(json.limitTimes)
  if (v4 !== undefined) record.limitTimes = v4
  const v5 = intField(json.remainTimes)
  if (v5 !== undefined) record.remainTimes = v5
  const v6 = intField(json.peTotalNum)
  if (v6 !== undefined) record.peTotalNum = v6
  const v7 = intField(json.peCorrectNum)
  if (v7 !== undefined) record.peCorrectNum = v7
  const v8 = intField(json.markTotalNum)
  if (v8 !== undefined) record.markTotalNum = v8
  const v9 = intField(json.markCorrectNum)
  if (v9 !== undefined) record.markCorrectNum = v9
  return record
}

export function $AbilityTestResultEntityToJson(entity: AbilityTestResultEntity): JsonMap {
  return writeRecord(AbilityTestResultEntity, entity)
}

/**
 * Counts and limits are read as integers, while `predictTime`, `peDuration` and `markDuration`
 * stay texts, so arithmetic on them needs parsing first. `status` is a text as well, so a strict
 * comparison with a number would not match.
 */
export function $TaskTestStatementEntityFromJson(json: JsonMap): TaskTestStatementEntity {
  const record = new TaskTestStatementEntity()
  if (json === null || typeof json !== 'object') return record
  const v0 = textField(json.applyId)
  if (v0 !== undefined) record.applyId = v0
  const v1 = textField(json.slan)
  if (v1 !== undefined) record.slan = v1
  const v2 = textField(json.tlan)
  if (v2 !== undefined) record.tlan = v2
  const v3 = intField(json.limitTimes)
  if (v3 !== undefined) record.limitTimes = v3
  const v4 = intField(json.testTimes)
  if (v4 !== undefined) record.testTimes = v4
  const v5 = textField(json.predictTime)
  if (v5 !== undefined) record.predictTime = v5
  const v6 = intField(json.peCount)
  if (v6 !== undefined) record.peCount = v6
  const v7 = textField(json.peDuration)
  if (v7 !== undefined) record.peDuration = v7
  const v8 = intField(json.markCount)
  if (v8 !== undefined) record.markCount = v8
  const v9 = textField(json.markDuration)
  if (v9 !== undefined) record.markDuration = v9
  const v10 = textField(json.status)
  if (v10 !== undefined) record.status = v10
  const v11 = textField(json.title)
  if (v11 !== undefined) record.title = v11
  return record
}

export function $TaskTestStatementEntityToJson(entity: TaskTestStatementEntity): JsonMap {
  return writeRecord(TaskTestStatementEntity, entity)
}
