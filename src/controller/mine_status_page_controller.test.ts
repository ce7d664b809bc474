/*
 * Checks how the status editor merges what was loaded with what was chosen, and what it keeps
 * after a save or a change of translator. `build` loads the status through the real `request`
 * runner and then applies the choices, as a visit to the editor would. The tests read the
 * resulting save body, the state cell or the remaining fields.
 */
import { describe, expect, it, vi } from 'vitest'
import { CacheDataPage } from '../cache/cache_data_page'
import type { DefineInfoEntity } from '../models/define_info_entity'
import { ApiException } from '../request/api_exception'
import { request } from '../request/request'
import { MineStatusPageController, type StatusApi } from './mine_status_page_controller'

async function build(loaded?: Partial<DefineInfoEntity>, choices: { emoji?: string; state?: string; text?: string } = {}) {
  const api: StatusApi = { getDefineInfo: vi.fn(async () => loaded as DefineInfoEntity | undefined), updateUserStatus: vi.fn(async () => 'ok') }
  const holder = new CacheDataPage()
  holder.setTrId('tr-a')
  const controller = new MineStatusPageController(holder)
  const calls = { api, request, signal: new AbortController().signal }
  await controller.getMyDefineInfo(calls)
  if (choices.emoji) controller.updateEmoji(choices.emoji)
  if (choices.state) controller.updateUserStatus(choices.state)
  // Compared with undefined, unlike the two above, because an emptied field is a choice too: ''
  // must hide the loaded text.
  if (choices.text !== undefined) controller.updateTextStr(choices.text)
  return { controller, calls, api, holder }
}

describe('MineStatusPageController', () => {
  // A choice wins over the loaded value, and an empty text falls back by state. Busy with '' gives
  // state '2' and so '有需求请留言'; idle chosen over a loaded '2' gives '1' but keeps the loaded '在忙',
  // since no text was typed.
  it.each([
    ['nothing loaded or chosen', undefined, {}, { emojiName: null, state: null, text: '接受咨询' }],
    ['busy chosen, empty field', undefined, { state: '忙碌', text: '' }, { emojiName: null, state: '2', text: '有需求请留言' }],
    ['idle chosen over a busy status', { state: '2', text: '在忙' }, { state: '空闲' }, { emojiName: null, state: '1', text: '在忙' }],
    ['an odd loaded state, kept', { emojiName: '[困]', state: '3' }, {}, { emojiName: '[困]', state: '3', text: '接受咨询' }],
    ['a new emoji and text', { emojiName: '[困]', state: '2', text: '旧' }, { emoji: '[微笑]', text: '新的状态' }, { emojiName: '[微笑]', state: '2', text: '新的状态' }],
  ])('saves %s in key order', async (_, loaded, choices, body) => {
    const { controller } = await build(loaded, choices)
    const saved = controller.saveBody(controller.fieldText)
    expect(saved).toEqual(body)
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(saved)).toEqual(['emojiName', 'state', 'text'])
  })

  // A loaded '3' reads as idle in the cell, although a save without a new choice still sends '3'.
  it.each([
    [undefined, '空闲'],
    [{ state: '2' }, '忙碌'],
    [{ state: '3' }, '空闲'],
  ])('the state cell of %j reads %s', async (loaded, text) => {
    expect((await build(loaded)).controller.stateCell).toBe(text)
  })

  it('keeps the choices after a failed save, and calls back only after a successful one', async () => {
    const { controller, calls, api } = await build(undefined, { state: '忙碌', text: '出差' })
    // Fails one call; the second save reaches the default answer. The first is awaited, so the
    // in-flight guard is free again by then.
    vi.mocked(api.updateUserStatus).mockRejectedValueOnce(new ApiException(-1, '保存失败'))
    const done = vi.fn()
    await controller.doUpdateUserStatus(calls, done, controller.saveBody(controller.fieldText))
    expect(done).not.toHaveBeenCalled()
    expect([controller.userStatus, controller.fieldText]).toEqual(['忙碌', '出差'])
    await controller.doUpdateUserStatus(calls, done, controller.saveBody(controller.fieldText))
    expect(done).toHaveBeenCalledOnce()
  })

  it('forgets the choices and the status when another translator arrives', async () => {
    const { controller, holder } = await build({ state: '2' }, { emoji: '[微笑]' })
    // A choice made for one translator must not be saved for the next, so the typed values go
    // together with the loaded record.
    holder.setTrId('tr-b')
    expect([controller.emojiName, controller.defineInfo]).toEqual([undefined, undefined])
  })
})
