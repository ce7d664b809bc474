/*
 * Checks how a reply envelope is read, written and turned into text. Cases decode JSON text with
 * `jsonMap`, hand the map and a wanted payload type to `ApiResponse.fromJson`, then look at the
 * fields, the text form or the written map. Two promises run through them: a value that does not
 * fit its type becomes undefined instead of throwing, and masking touches the text form while the
 * map keeps the real values. The JSON debug sink is shared state, so it is silenced before the
 * cases and restored after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { setJsonDebugSink } from '../generated/json/base/json_debug'
import { encodeJson } from '../generated/json/base/json_text'
import { T, type JsonType } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { ApiResponse } from './api_response'
import { DotTaskDetailEntity } from './dot_task_detail_entity'
import { DotTaskEntity } from './dot_task_entity'
import { jsonMap } from './fixtures'
import { OssTokenEntity } from './oss_token_entity'
import { ResultCodeMsgEntity } from './result_code_msg_entity'

let restore: () => void
beforeAll(() => {
  restore = setJsonDebugSink(() => {})
})
afterAll(() => restore())

describe('ApiResponse', () => {
  it('reads the envelope fields leniently, and data absent when missing', () => {
    // Each value here has the "wrong" JSON kind on purpose: the text "0" becomes the integer 0,
    // the number 404 becomes the text '404', and 1.5e3 becomes 1500.
    const reply = ApiResponse.fromJson(jsonMap('{"code":"0","result":"1","msg":404,"time":1.5e3}'), T.any)
    expect(reply).toMatchObject({ code: 0, result: 1, msg: '404', time: 1500, data: undefined })
    expect(ApiResponse.fromJson(jsonMap('{"code":0.0}'), T.any).code).toBe(0)
    // An absent result stays undefined and is not turned into 0, so callers can tell the two
    // apart.
    expect(ApiResponse.fromJson(jsonMap('{"msg":"ok"}'), T.any).result).toBeUndefined()
  })

  it.each<[string, JsonType, string, (data: unknown) => void]>([
    ['a record', T.record(DotTaskDetailEntity), '{"id":7}', d => expect(d).toMatchObject({ id: '7', amount: '0' })],
    ['a record given a list', T.record(DotTaskDetailEntity), '[{"id":7}]', d => expect(d).toBeUndefined()],
    ['a list of records', T.list(T.record(DotTaskEntity)), '[{"id":1},{"id":2}]', d => expect((d as DotTaskEntity[]).map(t => t.id)).toEqual(['1', '2'])],
    ['a list of records given a map', T.list(T.record(DotTaskEntity)), '{"id":1}', d => expect(d).toBeUndefined()],
    ['an empty list of records', T.list(T.record(DotTaskEntity)), '[]', d => expect(d).toEqual([])],
    ['a text given a number', T.string, '42', d => expect(d).toBe('42')],
    ['an integer given a text', T.int, '"12"', d => expect(d).toBe(12)],
    ['a boolean', T.bool, '"true"', d => expect(d).toBe(true)],
    ['a map given a list', T.map, '[]', d => expect(d).toBeUndefined()],
    ['any value', T.list(T.any), '[1,{"a":2.0}]', d => expect(d).toHaveLength(2)],
  ])('reads data as %s', (_name, type, data, check) => {
    // The row's data is pasted in as raw JSON, so a text payload must bring its own quotes, as
    // '"12"' does.
    check(ApiResponse.fromJson(jsonMap(`{"code":0,"data":${data}}`), type).data)
  })

  it('reads an inner result without a code as code absent', () => {
    const reply = ApiResponse.fromJson(jsonMap('{"code":0,"data":{"msg":"m"}}'), T.record(ResultCodeMsgEntity))
    expect(reply.data).toBeInstanceOf(ResultCodeMsgEntity)
    expect(reply.data?.code).toBeUndefined()
  })

  it('masks the secrets of a record payload in its text form, not in its map', () => {
    const text = '{"code":0,"data":{"AccessKeyId":"id1","AccessKeySecret":"sec-ret","SecurityToken":"tok-en"}}'
    const reply = ApiResponse.fromJson(jsonMap(text), T.record(OssTokenEntity))
    // These masks keep the length of the value: "sec-ret" has 7 characters and gives 7 stars,
    // "tok-en" gives 6.
    expect(String(reply)).toContain('"AccessKeyId":"id1","AccessKeySecret":"*******","SecurityToken":"******"')
    expect(encodeJson(reply.toJson())).toContain('"AccessKeySecret":"sec-ret"')
  })

  it.each([null, undefined])('reads %s as an empty envelope', nothing => {
    // `readApiResponse` returns a fresh envelope before it touches any key, which is why null does
    // not throw here.
    expect(ApiResponse.fromJson(nothing as unknown as JsonMap, T.any)).toEqual(new ApiResponse())
  })

  it.each<[string, JsonType, string, string[], string[]]>([
    ['a map', T.map, '{"trId":"TR77","phoneNumber":"13800001111","taskNo":"N1"}', ['"trId":"****"', '"phoneNumber":"*******1111"', '"taskNo":"N1"'], ['TR77', '1380000']],
    ['nested maps and lists', T.any, '[{"user":{"token":"tk-1","SecurityToken":"st-9"}},{"cardNumber":6222020202020202}]', ['"token":"****"', '"cardNumber":"************0202"'], ['tk-1', 'st-9', '62220202']],
    ['a masked key holding a map', T.map, '{"trId":{"certNumber":"110101199001011234"}}', ['"certNumber":"**************1234"'], ['11010119900101']],
  ])('masks in the text form of %s what records mask, not in its map', (_name, type, data, shown, hidden) => {
    const reply = ApiResponse.fromJson(jsonMap(`{"code":0,"data":${data}}`), type)
    const text = String(reply)
    for (const part of shown) expect(text).toContain(part)
    for (const part of hidden) expect(text).not.toContain(part)
    // The first hidden piece must occur unbroken in the unmasked map, so its place in the row
    // matters.
    expect(encodeJson(reply.toJson())).toContain(hidden[0])
  })

  it('writes every key, the payload through its own writer', () => {
    const reply = ApiResponse.fromJson(jsonMap('{"code":0,"data":{"code":1}}'), T.record(ResultCodeMsgEntity))
    // The exact comparison also fixes the key order and the nulls written for absent fields.
    expect(String(reply)).toBe('{"code":0,"result":null,"msg":null,"time":null,"data":{"code":1,"msg":null,"water":null,"taskId":null}}')
  })
})
