import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { MessagePushEntity } from '../models/message_push_entity'
import type { MessagePushItemObj } from '../models/message_push_item_obj'
import { ApiException } from '../request/api_exception'
import { loadingOverlay } from '../request/loading_overlay'
import { request } from '../request/request'
import { RequestStatus } from '../page/base/request_status'
import { TimeExtension } from '../utils/time_extension'
import { MessagePushViewModel, noticeAge, noticeTarget, type MessagePushApi } from './message_push_view_model'

const notices = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), createTime: 1_000_000 - (from + i) }) as MessagePushItemObj)

function build(...replies: (MessagePushEntity | Error | null)[]) {
  const api: MessagePushApi = {
    getMessagePushList: vi.fn(async (_form, onError) => {
      const reply = replies.shift()
      if (reply instanceof Error) return onError?.(reply as ApiException) === true ? undefined : Promise.reject(reply)
      return reply ?? undefined
    }),
  }
  return { vm: new MessagePushViewModel(api, request), api, forms: () => vi.mocked(api.getMessagePushList).mock.calls.map(c => c[0]) }
}

describe('MessagePushViewModel', () => {
  it('pages by the last notice shown and starts over on a refresh', async () => {
    const { vm, forms } = build({ list: notices(20) } as MessagePushEntity, { list: notices(5, 20) } as MessagePushEntity, { list: notices(20) } as MessagePushEntity)
    await vm.getMessagePushList(true, true)
    expect(vm.rows.hasMore).toBe(true)
    await vm.getMessagePushList(false)
    expect(vm.rows.rows).toHaveLength(25)
    expect(vm.rows.hasMore).toBe(false)
    await vm.getMessagePushList(true)
    expect(vm.rows.rows).toHaveLength(20)
    expect(forms()).toEqual([{ pageSize: 20 }, { pageSize: 20, lastTs: 1_000_000 - 19 }, { pageSize: 20 }])
    expect(vm.requestStatus).toBe(RequestStatus.success)
  })

  it.each([
    ['the generic text for a refusal', new ApiException(500, '数据库异常'), '服务器开小差，请稍后再试'],
    ['nothing for a 401, as every page', new ApiException(401, '请先登录'), undefined],
  ])('keeps the notices after a failure and shows the error view, with %s', async (_, failure, text) => {
    const shown = vi.spyOn(loadingOverlay, 'showError')
    shown.mockClear()
    const { vm } = build({ list: notices(20) } as MessagePushEntity, failure)
    await vm.getMessagePushList(true, true)
    await vm.getMessagePushList(false)
    expect(vm.rows.rows).toHaveLength(20)
    expect(vm.rows.hasMore).toBe(false)
    expect(vm.requestStatus).toBe(RequestStatus.error)
    expect(shown.mock.lastCall?.[0]).toBe(text)
  })

  it('reads a reply without a list as an empty page', async () => {
    const { vm } = build({} as MessagePushEntity)
    await vm.getMessagePushList(true, true)
    expect([vm.rows.settled, vm.rows.isEmpty, vm.rows.hasMore, vm.requestStatus]).toEqual([true, true, false, RequestStatus.success])
  })
})

describe('noticeTarget', () => {
  it.each([
    ['gotoDot://taskList', { kind: 'dot' }],
    ['xx GOTODOT://a', { kind: 'dot' }],
    ['https://a.example/n?id=1', { kind: 'web', url: 'https://a.example/n?id=1' }],
    ['HTTP://a.example', { kind: 'web', url: 'http://a.example/' }],
    ['http://user:pass@a.example/n', null],
    ['https://bank.example@evil.example/', null],
    ['javascript:alert(1)', null],
    ['/static/notice.html', null],
    ['http://', null],
    ['', null],
    [undefined, null],
  ])('%j leads to %j', (link, target) => {
    expect(noticeTarget(link)).toEqual(target)
  })
})

describe('noticeAge in UTC+8', () => {
  const zone = process.env.TZ
  beforeAll(() => { process.env.TZ = 'Asia/Shanghai' })
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ
    else process.env.TZ = zone
  })
  const now = Date.UTC(2025, 5, 10, 4, 0, 0)

  it.each([
    [59, '刚刚'],
    [60, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86_399, '23小时前'],
    [86_400, '06月09日 12:00'],
    [-120, '刚刚'], // created in the future
  ])('%i s ago reads %s', (seconds, text) => {
    expect(noticeAge(now - seconds * 1000, now, TimeExtension.monthDayTimeZh)).toBe(text)
  })

  it('ages a notice without a creation time from epoch 0', () => {
    expect(noticeAge(undefined, now, TimeExtension.monthDayTimeZh)).toBe('01月01日 08:00')
  })
})
