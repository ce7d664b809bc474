/*
 * Runs the dialog on fake timers with a fake host bridge that records the reported events. A
 * shared helper renders a kind 3 task and returns the two callback mocks with a button lookup. The
 * tests then move the clock to check the lock, the label and which callbacks fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { FakeHostBridge } from '../../host/fake_host_bridge'
import { setHostBridge } from '../../host/host_bridge'
import { DotRemindDialog } from './dot_remind_dialog'

let host: FakeHostBridge
beforeEach(() => {
  // Must come before the render, so that the dialog's interval runs on the fake clock.
  vi.useFakeTimers()
  setHostBridge((host = new FakeHostBridge('ios')))
})
afterEach(() => vi.useRealTimers())

function open() {
  const confirm = vi.fn()
  const close = vi.fn()
  render(<DotRemindDialog kind={3} remark="术语须一致" onConfirm={confirm} onClose={close} />)
  const button = () => screen.getByRole('button', { name: /我知道了/ })
  return { confirm, close, button }
}

it('unlocks seven seconds after opening', () => {
  const { close, button } = open()
  expect(button().textContent).toBe('我知道了(7s)')
  expect(document.body.textContent).toContain('轻翻译任务要求：\n术语须一致')
  expect(host.events.map(e => [e.name, e.payload.event_code, e.payload.event_type])).toEqual([['event', 'dot_task_exposure', 'exposure']])
  fireEvent.click(button())
  act(() => vi.advanceTimersByTime(6000))
  expect(button().textContent).toBe('我知道了(1s)')
  fireEvent.click(button())
  // Covers both earlier clicks, at 7 and at 1 second left.
  expect(close).not.toHaveBeenCalled()
  act(() => vi.advanceTimersByTime(1000))
  expect(button().textContent).toBe('我知道了')
  fireEvent.click(button())
  expect(close).toHaveBeenCalledTimes(1)
})

it.each([
  [false, 0],
  [true, 1],
])('closing with "不再提示" ticked %s saves the choice %i times', (tick, saves) => {
  const { confirm, close, button } = open()
  if (tick) fireEvent.click(screen.getByText('不再提示'))
  // Eight ticks take the counter from 7 to -1, one past the unlock, and the button must still work
  // there.
  act(() => vi.advanceTimersByTime(8000))
  fireEvent.click(button())
  expect(confirm).toHaveBeenCalledTimes(saves)
  expect(close).toHaveBeenCalledTimes(1)
})
