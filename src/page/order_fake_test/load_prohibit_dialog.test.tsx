/*
 * Checks the fraud-reminder notice through the real dialog layer and the placeholder card rendered
 * by itself. The notice is opened by a plain function that returns nothing, so those tests look
 * for the dialog on the screen afterwards, and mocks stand in for navigation and acknowledgement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { closeAllDialogs } from '../../components/dialog_layer'
import { loadProhibitDialog } from './load_prohibit_dialog'
import { TaskFakeProhibitPage } from './task_fake_prohibit_page'

// The notices are opened without render(), so the library's own cleanup does not cover them; one
// left open would be found by the next test's role queries.
afterEach(() => act(() => closeAllDialogs()))

// The undefined row pins the mixed case: with no reminder the title is 作假提醒, yet both buttons of
// the other notice appear.
it.each([
  [{ type: '1', msg: '已暂停接单' }, '禁用通知', ['取消', '去测试'], '已暂停接单'],
  [{ type: '2' }, '作假提醒', ['我已知晓'], ''],
  [undefined, '作假提醒', ['取消', '去测试'], ''],
])('reminder %j shows %s', async (entity, title, buttons, text) => {
  act(() => loadProhibitDialog(vi.fn(), entity, '3'))
  const dialog = await screen.findByRole('dialog')
  expect(dialog.textContent).toContain(title)
  expect(screen.getAllByRole('button').map(b => b.textContent)).toEqual(buttons)
  if (text) expect(dialog.textContent).toContain(text)
})

it('"去测试" closes the notice and opens the tab’s test statement in a new container', async () => {
  const push = vi.fn()
  act(() => loadProhibitDialog(push, { type: '1' }, '3'))
  fireEvent.click(await screen.findByText('去测试'))
  expect(push).toHaveBeenCalledWith('TaskTestStatementPage', { taskType: '3' }, { newContainer: true })
  expect(screen.queryByRole('dialog')).toBeNull()
})

it('a second notice replaces the first; "我已知晓" acknowledges', async () => {
  const ack = vi.fn()
  act(() => loadProhibitDialog(vi.fn(), { type: '1' }, '2'))
  act(() => loadProhibitDialog(vi.fn(), { type: '2', msg: 'm' }, '2', ack))
  // Both calls open the notice before this query, so a length of 1 shows that the second took the
  // first one's place instead of stacking on it.
  expect(await screen.findAllByRole('dialog')).toHaveLength(1)
  fireEvent.click(screen.getByText('我已知晓'))
  expect(ack).toHaveBeenCalledTimes(1)
})

// A null button means that no button may be rendered; the last row shows an unknown type falling
// back to the look of emptyData.
it.each([
  ['fakeReminder', '您的接单权限已被禁用', null],
  ['capabilityTest', '您暂时无法领取任务', '能力测试'],
  ['emptyData', '当前无可领任务', '刷新'],
  ['something', '当前无可领任务', '刷新'],
])('placeholder %s', (pageType, title, button) => {
  render(<TaskFakeProhibitPage pageType={pageType} onAbilityTest={vi.fn()} onRefresh={vi.fn()} />)
  expect(screen.getByText(title)).toBeTruthy()
  expect(screen.queryAllByRole('button').map(b => b.textContent)).toEqual(button ? [button] : [])
})

it('two taps on "刷新" within a second refresh once', () => {
  const refresh = vi.fn()
  render(<TaskFakeProhibitPage pageType="emptyData" onAbilityTest={vi.fn()} onRefresh={refresh} />)
  fireEvent.click(screen.getByText('刷新'))
  fireEvent.click(screen.getByText('刷新'))
  expect(refresh).toHaveBeenCalledTimes(1)
})
