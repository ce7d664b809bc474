/*
 * Checks how the record classes read JSON, write it back, refuse incomplete data and mask personal
 * values in their text form. Most cases build a record from a short JSON string with read and then
 * inspect its fields, its toJson map or its String form. Some run over each class that
 * recordClasses returns, so a newly registered class is covered without a new case. JSON debug
 * output is silenced for the whole run and restored afterwards.
 */
import { autorun } from 'mobx'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { decodeJson } from '../request/json_decoder'
import { completeRecords, isComplete, UnsetFieldError } from '../generated/json/base/record_codec'
import { setJsonDebugSink } from '../generated/json/base/json_debug'
import { encodeJson } from '../generated/json/base/json_text'
import { T, type FieldDef, type JsonType, type RecordClass } from '../generated/json/base/json_type'
import { recordClasses } from '../generated/json/base/record_classes'
import type { JsonMap } from '../generated/json/base/json_value'
import { personalKeys } from '../utils/personal_keys'
import { AbilityTestAnswerEntity } from './ability_test_answer_entity'
import { AbilityTestResultEntity } from './ability_test_result_entity'
import { AccountHomeInfoEntity } from './account_home_info_entity'
import { AccountRecordInfoEntity } from './account_record_info_entity'
import { ActivityDetailEntity } from './activity_detail_entity'
import { AuditAnswersEntity } from './audit_answers_entity'
import { ApiResponse } from './api_response'
import { AuditSubmitEntity } from './audit_submit_entity'
import { BankCardInfoEntity } from './bank_card_info_entity'
import { CertInfoEntity } from './cert_info_entity'
import { DotReturnReasonEntity } from './dot_return_reason_entity'
import { DotSentEntity } from './dot_sent_entity'
import { DotTaskDetailEntity } from './dot_task_detail_entity'
import { DotTaskEntity } from './dot_task_entity'
import { FakeReminderEntity } from './fake_reminder_entity'
import { jsonMap, keysOf } from './fixtures'
import { LowErrorEntity } from './low_error_entity'
import { MarkAnswerItemEntity } from './mark_answer_item_entity'
import { MyTaskWordsTermTaskEntity } from './my_task_words_term_task_entity'
import { NormalTaskEntity } from './normal_task_entity'
import { OssTokenEntity } from './oss_token_entity'
import { ResultBean } from './result_bean'
import { SentExampleEntity } from './sent_example_entity'
import { SignInfoEntity } from './sign_info_entity'
import { SurpriseEntity } from './surprise_entity'
import { TaskCooperateEntity } from './task_cooperate_entity'
import { TaskInProgressEntity } from './task_in_progress_entity'
import { TaskNumEntity } from './task_num_entity'
import { TaskProcessBean } from './task_process_bean'
import { TermRecordBean } from './term_record_bean'
import { TestIndustryDtoEntity } from './test_industry_dto_entity'
import { TrInfoEntity } from './tr_info_entity'
import { UserAbilityTestDioEntity } from './user_ability_test_dio_entity'
import { UserInfoEntity } from './user_info_entity'
import { WordsTermTaskEntity } from './words_term_task_entity'

let restoreDebug: () => void
beforeAll(() => {
  // Many inputs are malformed on purpose; the empty sink keeps the debug output they may cause out
  // of the test log. The returned function puts the former sink back.
  restoreDebug = setJsonDebugSink(() => {})
})
// The arrow function matters: restoreDebug is still undefined when this line registers the hook.
afterAll(() => restoreDebug())

/**
 * Goes through the class's own fromJson, so conversions and defaults are tested as callers meet
 * them.
 */
const read = <R extends object>(cls: RecordClass<R>, text: string): R => cls.fromJson(jsonMap(text))

describe('reading records', () => {
  // Values are converted to the declared type: amount 12.5 becomes '12.5' in DotTaskDetailEntity,
  // while "12.5" becomes 12.5 in DotTaskEntity, and 2.9 is cut to 2 for an integer. Null or absent
  // values fall back to the class default, and "n/a" for a number gives undefined. For a flag, "1"
  // is true but "yes" is false. One entry of the wrong kind, the 7 in sentList, empties the whole
  // list instead of being skipped.
  it.each<[string, () => unknown, unknown]>([
    ['light task without amounts', () => read(DotTaskDetailEntity, '{}'), { addAmount: '0', extraAmount: '0', amount: '0', updateTime: '0', autoType: 0 }],
    ['light task amount as a number', () => read(DotTaskDetailEntity, '{"amount":12.5,"limitTime":"1700"}'), { amount: '12.5', limitTime: 1700 }],
    ['sentence defaults', () => read(DotSentEntity, '{"isModify":null}'), { isModify: 1, isSubmit: 1, markResult: 0, isSelect: false }],
    ['one bad sentence empties the list', () => read(DotTaskDetailEntity, '{"sentList":[{"id":"1"},7]}'), { sentList: [] }],
    ['offered task amount', () => read(DotTaskEntity, '{"amount":"12.5","limitTime":"30"}'), { amount: 12.5, limitTime: 30, addAmount: 0 }],
    ['no prize', () => read(SurpriseEntity, '{"rewardCode":null}'), { rewardCode: 0 }],
    ['fraud type as number', () => read(FakeReminderEntity, '{"type":1}'), { type: '1' }],
    ['tags of mixed kinds', () => read(NormalTaskEntity, '{"lables":["A",3]}'), { lables: ['A', '3'], amt: 0 }],
    ['tags not a list', () => read(NormalTaskEntity, '{"lables":"A"}'), { lables: [] }],
    ['cooperation defaults', () => read(TaskCooperateEntity, '{}'), { amt: 0, status: 0, taskNo: '' }],
    ['owned term deadline as text', () => read(MyTaskWordsTermTaskEntity, '{"limitTime":1700000000000,"amt":8}'), { limitTime: '1700000000000', amt: 8 }],
    ['offered term deadline as integer', () => read(WordsTermTaskEntity, '{"limitTime":"1700000000000","amt":8.5}'), { limitTime: 1700000000000, amt: '8.5' }],
    ['test result flags', () => read(AbilityTestResultEntity, '{"pass":"1","overTime":"yes"}'), { pass: true, overTime: false, correctNum: 0 }],
    ['sign-in flag', () => read(SignInfoEntity, '{"sign":"0"}'), { sign: false }],
    ['ratio not a number', () => read(TaskNumEntity, '{"markRatioWeek":"n/a","peRatioWeek":"0.85"}'), { markRatioWeek: undefined, peRatioWeek: 0.85 }],
    ['level truncated', () => read(TrInfoEntity, '{"auditLevel":2.9,"sources":"3"}'), { auditLevel: 2, sources: 3 }],
    ['term record status', () => read(TermRecordBean, '{}'), { checkStatus: 0 }],
    ['keys of Object.prototype are data', () => read(ResultBean, '{"constructor":1,"__proto__":{"code":5}}'), { code: undefined }],
  ])('%s', (_name, make, expected) => {
    // Compares only the fields named in the row, so other defaults may change without failing it.
    expect(make()).toMatchObject(expected as object)
  })

  // selected and lowErrors are state of the screen, so values for them in the JSON are ignored and
  // the defaults stay.
  it('never reads screen-only fields', () => {
    expect(read(DotReturnReasonEntity, '{"selected":true}').selected).toBe(false)
    expect(read(DotSentEntity, '{"lowErrors":[{"msg":"x"}]}').lowErrors).toHaveLength(0)
  })

  it('stamps a process entry read without a time with the moment of reading', () => {
    // Freezing the clock makes the time stamped during reading predictable enough to compare
    // exactly.
    vi.useFakeTimers({ now: 1_700_000_000_123 })
    try {
      expect(read(TaskProcessBean, '{}')).toMatchObject({ updateTime: 1_700_000_000_123, peText: '', termCount: 0 })
      // A time present in the JSON wins over the clock, even one as small as 5.
      expect(read(TaskProcessBean, '{"updateTime":5}').updateTime).toBe(5)
    } finally {
      // In finally, so a failed assertion cannot leave the fake clock running for later tests.
      vi.useRealTimers()
    }
  })

  it.each([null, undefined])('reads %s as the defaults in every record class', nothing => {
    // Two reads are compared below, and a default taken from the clock, as in TaskProcessBean,
    // could differ between them without a frozen time.
    vi.useFakeTimers({ now: 1_700_000_000_123 })
    try {
      for (const cls of recordClasses()) {
        const record = cls.fromJson(nothing as unknown as JsonMap)
        // The class name is passed as the message because one test loops over many classes and a
        // failure must say which.
        expect(record, cls.spec.name).toBeInstanceOf(cls)
        expect(record, cls.spec.name).toEqual(cls.fromJson(jsonMap('{}')))
      }
    } finally {
      vi.useRealTimers()
    }
  })

  it('names the task to go on with', () => {
    // Uses || rather than ?? so that an empty id counts as missing: "" and "7" give '7', and two
    // empty ids give undefined.
    const next = (t: TaskInProgressEntity) => (t.modifyTaskId || t.taskId) || undefined
    expect(next(read(TaskInProgressEntity, '{"modifyTaskId":"","taskId":"7"}'))).toBe('7')
    expect(next(read(TaskInProgressEntity, '{"modifyTaskId":"","taskId":""}'))).toBeUndefined()
  })
})

describe('writing records', () => {
  // Each row gives a class, its number of keys and optionally the exact key names. The literal
  // names pin spellings such as senID; the other rows compare with the field table, where the
  // count catches an entry dropped from both table and writer.
  it.each<[RecordClass, number, string[]?]>([
    [DotTaskDetailEntity, 19],
    [DotSentEntity, 20],
    [ActivityDetailEntity, 19],
    [TrInfoEntity, 31],
    [CertInfoEntity, 11],
    [NormalTaskEntity, 34],
    [SentExampleEntity, 3, ['srcTxt', 'qcTxt', 'senID']],
    [OssTokenEntity, 4, ['AccessKeyId', 'AccessKeySecret', 'SecurityToken', 'Expiration']],
  ])('%o writes all %i keys, in table order, absent ones as null', (cls, count, keys) => {
    const map = (new cls() as { toJson(): JsonMap }).toJson()
    expect(keysOf(map)).toEqual(keys ?? Object.keys(cls.spec.fields()))
    expect(keysOf(map)).toHaveLength(count)
    // Collects the properties that already have a value on a new instance.
    const defaults = Object.entries(new cls()).filter(([, v]) => v !== undefined).map(([k]) => k)
    // Null must appear exactly where there is no default. For NormalTaskEntity only amt has one,
    // so amt is not null and the remaining 33 keys are.
    for (const [key, value] of Object.entries(map)) expect(value === null).toBe(!defaults.includes(key))
  })

  it('writes the compact text with numbers as written', () => {
    const bean = new ResultBean()
    bean.code = 0
    expect(String(bean)).toBe('{"code":0,"msg":null}')
    // A whole amount still gets a decimal part, so 100 is written as 100.0, while the integer code
    // above stays 0.
    expect(String(read(DotTaskEntity, '{"amount":100}'))).toContain('"amount":100.0,"addAmount":0.0,')
  })

  it('round-trips a light task through its text, nested records included', () => {
    const task = read(DotTaskDetailEntity, '{"id":"1","sentList":[{"id":"s","termInfoList":[{"srcText":"a"}],"isSelect":"1"}],"amount":"5"}')
    // Parsing the text form back works here because none of the keys in this task is masked; a
    // record with personal fields would come back with asterisks.
    const again = DotTaskDetailEntity.fromJson(decodeJson(String(task)) as never)
    // The strict form also compares classes and undefined properties, so a nested plain object in
    // place of a record would fail.
    expect(again).toStrictEqual(task)
    expect(again.sentList?.[0].termInfoList?.[0]).toBeInstanceOf(Object)
    expect(String(again)).toBe(String(task))
  })

  it('leaves the low-error list out and keeps it observable', () => {
    const sent = new DotSentEntity()
    const seen: number[] = []
    // MobX runs the function once at once, which records length 0, and again when lowErrors is
    // replaced, which records 1.
    const stop = autorun(() => seen.push(sent.lowErrors.length))
    sent.lowErrors = [LowErrorEntity.fromJson(jsonMap('{"errorSPos":1}'))]
    // Ends the subscription before the checks, so later changes would no longer add to seen.
    stop()
    expect(seen).toEqual([0, 1])
    expect(keysOf(sent.toJson())).not.toContain('lowErrors')
    // The list is missing from the text as well, so a record read back starts with none.
    expect(DotSentEntity.fromJson(decodeJson(String(sent)) as never).lowErrors).toHaveLength(0)
  })

  it('writes request bodies in wire order', () => {
    const body = new AuditSubmitEntity()
    body.taskId = 't'
    body.textList = [new AuditAnswersEntity(), new AuditAnswersEntity()]
    // The cast is for the compiler only; toJson has already turned the nested answers into plain
    // maps.
    const map = body.toJson() as { textList: Record<string, unknown>[] }
    expect(keysOf(map as never)).toEqual(['taskId', 'trId', 'textList'])
    // Both answers are empty, yet each still writes its six keys in the same order.
    expect(map.textList.map(keysOf as never)).toEqual(Array(2).fill(['id', 'sentenceId', 'auditResult', 'returnTag', 'remark', 'peText']))
    const item = new MarkAnswerItemEntity()
    item.markResult = 3
    expect(encodeJson(item.toJson())).toBe('{"id":null,"sentenceId":null,"markResult":3,"orderId":null}')
  })
})

describe('required fields', () => {
  // The two entries match apart from applyId and remainTimes, so the null in the second is what
  // makes it incomplete.
  const pairs = '{"list":[' +
    '{"applyId":"1","title":"t","slan":"en","tlan":"zh","remainTimes":"2","limitTimes":3,"auditLevel":1,"status":0},' +
    '{"applyId":"2","title":"t","slan":"en","tlan":"zh","remainTimes":null,"limitTimes":3,"auditLevel":1,"status":0}]}'

  it('keeps an incomplete record readable but refused, and lets lists skip it', () => {
    const list = read(UserAbilityTestDioEntity, pairs).list ?? []
    // Reading drops neither entry; refusing the incomplete one is left to isComplete and
    // completeRecords.
    expect(list).toHaveLength(2)
    expect(list[0].remainTimes).toBe(2)
    expect(list.map(isComplete)).toEqual([true, false])
    expect(completeRecords(list).map(p => p.applyId)).toEqual(['1'])
    // The error comes when the unset field is accessed, not when the record is read, so check
    // isComplete before using its required fields.
    expect(() => list[1].remainTimes).toThrow(UnsetFieldError)
    // Writing fails as well, and the message names class and field, so an incomplete record cannot
    // be sent with a null in a required place.
    expect(() => list[1].toJson()).toThrow('UserAbilityTestDioList.remainTimes is required but unset')
    expect(() => String(list[1])).toThrow(UnsetFieldError)
  })

  // The first row is complete although limitTime is absent, because that field defaults to '--'.
  // In the second, amt "x" is not a number and leaves a required field unset. The third lacks
  // remark, while its numeric amt is fine.
  it.each([
    ['{"remark":"r","type":"t","time":"1","amt":"10"}', true, '--'],
    ['{"remark":"r","type":"t","time":"1","amt":"x","limitTime":"2"}', false, '2'],
    ['{"type":"t","time":"1","amt":1}', false, '--'],
  ])('account record %s complete: %s', (item, complete, limitTime) => {
    const [record] = read(AccountRecordInfoEntity, `{"records":[${item}]}`).records ?? []
    expect(isComplete(record)).toBe(complete)
    expect(record.limitTime).toBe(limitTime)
  })

  it('refuses an industry without id or name', () => {
    const list = read(TestIndustryDtoEntity, '{"list":[{"id":"1","name":"IT"},{"id":"2"}]}').list
    // The second entry has an id but no name, and one missing required field is enough to leave it
    // out.
    expect(completeRecords(list).map(i => i.name)).toEqual(['IT'])
    expect(list?.[0].selected).toBe(false)
  })

  it('writes answers without the on-screen flag', () => {
    const answers = ['a', 'b', 'c'].map((id, i) => {
      const answer = new AbilityTestAnswerEntity()
      answer.detailId = id
      answer.trAnswer = i === 1 ? 'B' : ''
      // Set on the first answer only; the expected text below contains no trace of it.
      answer.current = i === 0
      return answer
    })
    // Unanswered questions are sent as an empty string, not null, and the order of the answers is
    // kept.
    expect(encodeJson(answers.map(a => a.toJson()))).toBe(
      '[{"detailId":"a","trAnswer":""},{"detailId":"b","trAnswer":"B"},{"detailId":"c","trAnswer":""}]',
    )
  })
})

describe('text forms carry no secret or personal number', () => {
  // Rows list text that must appear and text that must not. Masking keeps the length: an
  // 18-character certificate number becomes 14 asterisks and its last four characters, and an
  // 11-digit phone number becomes seven and four. A username shows no characters at all, so three
  // letters give three asterisks. The last row checks that nested records are masked too.
  it.each<[string, () => object, string[], string[]]>([
    ['credentials', () => read(OssTokenEntity, '{"AccessKeyId":"id1","AccessKeySecret":"sec-ret","SecurityToken":"tok-en","Expiration":"e"}'), ['"AccessKeyId":"id1"', '"AccessKeySecret":"*******"'], ['sec-ret', 'tok-en']],
    ['certification', () => read(CertInfoEntity, '{"trId":"TR9","certNumber":"110101199001011234","phoneNumber":"13800001111"}'), ['"certNumber":"**************1234"', '"phoneNumber":"*******1111"'], ['TR9', '1990']],
    ['bank card', () => read(BankCardInfoEntity, '{"cardNumber":"6222020202020202"}'), ['"cardNumber":"************0202"'], ['62220202']],
    ['profile', () => read(TrInfoEntity, '{"phone":"13800001111"}'), ['"phone":"*******1111"'], ['1380000']],
    ['sign-in', () => read(UserInfoEntity, '{"token":"tk","trId":"TR1","username":"lin"}'), ['"username":"***"'], ['tk', 'TR1', 'lin']],
    ['nested summaries', () => read(AccountHomeInfoEntity, '{"trCertInfo":{"certNumber":"110101199001011234"},"trCardInfo":{"cardNumber":"6222020202020202"}}'), ['"certNumber":"**************1234"', '"cardNumber":"************0202"'], ['11010119900101', '62220202']],
  ])('%s', (_name, make, shown, hidden) => {
    const record = make()
    const text = String(record)
    for (const part of shown) expect(text).toContain(part)
    for (const part of hidden) expect(text).not.toContain(part)
    // Masking belongs to the text form alone: toJson must still carry the real value, or requests
    // built from it would send asterisks.
    expect(encodeJson((record as { toJson(): unknown }).toJson())).toContain(hidden[0])
  })
})

describe('the text form of every record', () => {
  // personal holds the texts expected to be masked, plain those expected to stay readable.
  type Filled = { json: string; personal: string[]; plain: string[] }
  /** A map of the record with every field set, each text to a value of its own, nested records too. */
  function filled(cls: RecordClass, depth = 0): Filled {
    const personal: string[] = []
    const plain: string[] = []
    const valueOf = (type: JsonType, key: string, path: string): string => {
      switch (type.kind) {
        case 'string': {
          // The value names its own field, as in NormalTaskEntity.lables[0]-value-0123456789, so a
          // failed check shows where it came from. Sorting goes by JSON key, since masking is
          // decided by key.
          const text = `${path}-value-0123456789`
          ;(Object.hasOwn(personalKeys, key) ? personal : plain).push(text)
          return JSON.stringify(text)
        }
        case 'int':
          return '7'
        case 'double':
          return '1.5'
        case 'bool':
          return 'true'
        case 'dateTime':
          return '"2025-06-01T08:00:00Z"'
        case 'record': {
          // Stops classes that refer to each other from recursing without end. Depths 0 to 2
          // expand their nested records; at depth 3 a nested record becomes {} and adds no texts
          // to check.
          if (depth > 2) return '{}'
          const nested = filled(type.cls!, depth + 1)
          // Texts of the nested record join the outer lists, because the outer String form prints
          // them as well.
          personal.push(...nested.personal)
          plain.push(...nested.plain)
          return nested.json
        }
        case 'list':
          // One element is enough, and it keeps the list's key, so strings in a list under a
          // personal key count as personal.
          return `[${valueOf(type.element!, key, `${path}[0]`)}]`
        default:
          // Other kinds, such as untyped maps, stay empty here; the envelope case below covers
          // their masking.
          return '{}'
      }
    }
    const entries = Object.entries(cls.spec.fields() as Record<string, FieldDef>).map(([name, def]) => {
      // A definition may carry its own JSON key or be just a type; without a key the property name
      // serves.
      const key = 'key' in def ? def.key : name
      return `${JSON.stringify(key)}:${valueOf('type' in def ? def.type : def, key, `${cls.spec.name}.${key}`)}`
    })
    return { json: `{${entries.join(',')}}`, personal, plain }
  }

  // The table is built while tests are collected, giving each class a test of its own name.
  it.each(recordClasses().map(cls => [cls.spec.name, cls] as const))('%s shows no personal value and every other text', (_, cls) => {
    const { json, personal, plain } = filled(cls)
    const text = String(cls.fromJson(jsonMap(json)))
    // Looks for the full value, so a mask that leaves the last four characters readable still
    // passes.
    for (const value of personal) expect(text).not.toContain(value)
    // Guards the other direction: masking too much, or dropping a field from the text, fails here.
    for (const value of plain) expect(text).toContain(value)
  })

  it('masks the personal keys of an envelope’s untyped data at any depth, in lists too', () => {
    const data = '{"password":"pw-1","smsCode":"8261","profile":{"realName":"林晓雨","email":"lin@example.com","phone":"13800000001"},"photos":[{"certPic1":"https://files/a.png"}],"note":"kept"}'
    // T.map leaves data without a field table, so masking can rely only on key names, inside
    // nested objects and lists alike.
    const text = String(ApiResponse.fromJson(jsonMap(`{"code":0,"data":${data}}`), T.map))
    for (const value of ['pw-1', '8261', '林晓雨', 'lin@example.com', '1380000', 'https://files/a.png']) expect(text).not.toContain(value)
    expect(text).toContain('"phone":"*******0001"')
    // A key that is not personal keeps its value beside the masked ones.
    expect(text).toContain('"note":"kept"')
  })
})

describe('entity checks', () => {
  // The checks are methods, so the fields are copied onto a real instance; a plain object would
  // not have them.
  const cert = (fields: Partial<CertInfoEntity>) => Object.assign(new CertInfoEntity(), fields)
  const card = (fields: Partial<BankCardInfoEntity>) => Object.assign(new BankCardInfoEntity(), fields)

  // With name and certificate number present, an id card also needs a phone number, a passport
  // needs national, and a licence needs legalName, businessStart and businessEnd. Empty strings
  // count as missing: the last row fails the licence check through businessEnd alone.
  it.each<[string, boolean, boolean, boolean]>([
    ['{"realName":"a","certNumber":"1","phoneNumber":""}', false, false, false],
    ['{"realName":"a","certNumber":"1","phoneNumber":"2"}', true, false, false],
    ['{"realName":"a","certNumber":"1","national":"x"}', false, true, false],
    ['{"realName":"a","certNumber":"1","legalName":"l","businessStart":"s","businessEnd":"e"}', false, false, true],
    ['{"realName":"a","certNumber":"1","legalName":"l","businessStart":"s","businessEnd":""}', false, false, false],
  ])('certification %s: id card %s, passport %s, licence %s', (text, idCard, passport, business) => {
    const c = cert(read(CertInfoEntity, text))
    expect([c.checkIdCard(), c.checkPassPort(), c.checkBusiness()]).toEqual([idCard, passport, business])
  })

  it('tells a PayPal account from a complete bank card', () => {
    const only = card({ cardNumber: 'p@x' })
    // A card number by itself is enough for checkPayPal but not for checkBankCard, which passes
    // once bank and branch names are set as well.
    expect([only.checkPayPal(), only.checkBankCard()]).toEqual([true, false])
    const full = card({ cardNumber: '1', bankName: 'b', branchName: 'c' })
    // A complete bank card passes both checks, so only checkBankCard can tell the two apart.
    expect([full.checkPayPal(), full.checkBankCard()]).toEqual([true, true])
    expect(card({ cardNumber: '' }).checkPayPal()).toBe(false)
  })
})
