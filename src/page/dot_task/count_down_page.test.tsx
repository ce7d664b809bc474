/*
 * Drives the count-down page with a fake host, a stub router and a fake clock, and checks the text
 * shown, the time-out records and where confirming leads. Each test calls setUp before rendering,
 * since the page looks up the host and the router through module-level accessors. Time moves only
 * when a test advances it inside act, so the ticks are applied before the assertions read the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CountDownEvent, eventBus } from '../../event/event_bus'
import { FakeHostBridge } from '../../host/fake_host_bridge'
import { setHostBridge } from '../../host/host_bridge'
import { setPageRouter, type PageRouter } from '../../routers/page_router'
import { installKitRender } from '../base/kit_render'
import { CountDownPage } from './count_down_page'
import { closeAllDialogs } from '../../components/dialog_layer'

const now = 1_700_000_000_000

/**
 * The router stub and the refresh_task listener write to one log, so a test can assert the order
 * across both.
 */
function setUp(platform: 'android' | 'ios') {
  const host = new FakeHostBridge(platform)
  setHostBridge(host)
  const log: string[] = []
  const router = {
    push: vi.fn(async (name: string) => void log.push(`push ${name}`)),
    closeStack: vi.fn(() => void log.push('closeStack')),
  } as unknown as PageRouter
  setPageRouter(router)
  const off = eventBus.on('refresh_task', () => void log.push('refresh_task'))
  return { host, log, off }
}

const timeOutRecords = (host: FakeHostBridge) => host.events.filter(e => e.payload.event_code === 'time_out_exposure')

beforeEach(() => {
  installKitRender()
  // Date is faked along with the timers so that setSystemTime can move the clock. queueMicrotask
  // stays real, and the Android confirm path uses it.
  vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(() => {
  act(() => closeAllDialogs())
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('CountDownPage', () => {
  // Each row makes deadlineSeconds return null: a limit of 0 is below 1, a server time is absent,
  // or the difference is -1 or 0. The count-down then never starts, so it cannot end either.
  it.each([
    ['no deadline', 0, now],
    ['no server time', now + 60_000, undefined],
    ['deadline passed', now - 1, now],
    ['deadline now', now, now],
  ])('shows 00:00:00 and nothing else with %s', async (_name, limitTime, actualTime) => {
    const { host } = setUp('ios')
    render(<CountDownPage limitTime={limitTime} actualTime={actualTime} task={{ taskType: 3 }} />)
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(screen.getByTestId('count-down').textContent).toBe('00:00:00')
    expect(screen.queryByText('非常遗憾！')).toBeNull()
    expect(timeOutRecords(host)).toHaveLength(0)
  })

  it('shows whole hours and counts down', async () => {
    setUp('ios')
    render(<CountDownPage limitTime={now + 90_061_000} actualTime={now} />)
    // 90,061 seconds are 25 hours, 1 minute and 1 second; the hours run past 24 instead of turning
    // into days.
    expect(screen.getByTestId('count-down').textContent).toBe('25:01:01')
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(screen.getByTestId('count-down').textContent).toBe('25:00:59')
  })

  it('times out at once below one second, with one record of the audit scene for a marking task', async () => {
    const { host } = setUp('ios')
    // 999 ms truncate to 0 seconds, which is not null, so the count-down starts and is over at
    // once.
    render(<CountDownPage limitTime={now + 999} actualTime={now} task={{ id: 'T1', taskType: 2, orderId: 'O1' }} />)
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(screen.getByText('非常遗憾！')).toBeTruthy()
    const records = timeOutRecords(host)
    expect(records).toHaveLength(1)
    // event_params is compared as text, so its key order counts too, and the absent packageNo must
    // become an empty string.
    expect(records[0].payload).toMatchObject({
      scene_code: 'dot_audit_task',
      event_type: 'exposure',
      scene_params: 'null',
      event_params: JSON.stringify({ task_id: 'T1', order_id: 'O1', package_no: '' }),
    })
  })

  it('ends once even when the app slept past the deadline', async () => {
    const { host } = setUp('ios')
    render(<CountDownPage limitTime={now + 5000} actualTime={now} task={{ taskType: 3 }} />)
    // The clock jumps 60 s without running a timer. Only 2 s of ticks follow, fewer than the 5 s
    // left, so counting ticks alone would not reach the end.
    vi.setSystemTime(now + 60_000)
    await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(screen.getAllByText('非常遗憾！')).toHaveLength(1)
    expect(timeOutRecords(host)).toHaveLength(1)
    expect(timeOutRecords(host)[0].payload.scene_code).toBe('dot_pe_task')
  })

  it('freezes on CountDownEvent', async () => {
    setUp('ios')
    render(<CountDownPage limitTime={now + 3000} actualTime={now} />)
    await act(async () => {
      eventBus.fire(new CountDownEvent())
      await vi.advanceTimersByTimeAsync(5000)
    })
    expect(screen.getByTestId('count-down').textContent).toBe('00:00:03')
    expect(screen.queryByText('非常遗憾！')).toBeNull()
  })

  it.each([
    ['android', ['refresh_task', 'closeStack']],
    ['ios', ['push rootPage']],
  ] as const)('on %s, confirming the time-out leads to %j', async (platform, expected) => {
    const { log, off } = setUp(platform)
    render(<CountDownPage limitTime={now + 500} actualTime={now} />)
    await act(() => vi.advanceTimersByTimeAsync(100))
    await act(async () => {
      fireEvent.click(screen.getByText('确定'))
      await vi.advanceTimersByTimeAsync(10)
    })
    // toEqual fixes the order and also rules out the other platform's navigation.
    expect(log).toEqual(expected)
    off()
  })
})
