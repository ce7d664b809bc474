/*
 * Keeps the mocked kit toast from loading until the test lets it, so that toasts pile up in the
 * waiting list first and one `show` mock sees the order in which both helpers reach showKitToast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ToastType } from './custom_toast_page'
import { showCustomToast } from './show_custom_toast'
import { showToast } from './show_toast'

/**
 * vi.mock is lifted above the imports, so what its factory uses has to be hoisted with it.
 */
const kit = vi.hoisted(() => {
  let arrive = () => {}
  const arrived = new Promise<void>(resolve => (arrive = resolve))
  return { show: vi.fn(), arrived, arrive }
})
vi.mock('antd-mobile/es/components/toast', async () => {
  await kit.arrived
  return { default: { show: kit.show } }
})

/**
 * showToast passes a span with its text as children; the custom card carries `message`.
 */
const shownTexts = () =>
  kit.show.mock.calls.map(([props]) => {
    const content = props.content as { props: { children?: string; message?: string } }
    return content.props.children ?? content.props.message
  })

afterEach(() => kit.show.mockClear())

describe('toasts before the kit toast is in', () => {
  it('are shown once it is, in the order asked for, plain and custom alike; later ones at once', async () => {
    showToast('验证码已发送')
    showCustomToast('提现成功', ToastType.success)
    showToast('请输入密码', 'bottom')
    await Promise.resolve()
    expect(kit.show).not.toHaveBeenCalled()
    kit.arrive()
    await vi.waitFor(() => expect(kit.show).toHaveBeenCalledTimes(3))
    expect(shownTexts()).toEqual(['验证码已发送', '提现成功', '请输入密码'])
    expect(kit.show.mock.calls.map(([props]) => props.position)).toEqual(['center', 'center', 'bottom'])
    showToast('已保存')
    expect(shownTexts().at(-1)).toBe('已保存')
  })
})
