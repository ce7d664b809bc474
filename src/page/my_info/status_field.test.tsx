/*
 * Tests the ten-character limit of the status field, for plain typing and for input method
 * composition. Both cases compare the controller's stored text with what the input shows, as the
 * two may differ only while composing.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { MineStatusPageController } from '../../controller/mine_status_page_controller'
import { StatusField } from './edit_my_info_status_page'

function field() {
  const controller = new MineStatusPageController()
  render(<StatusField controller={controller} />)
  return { controller, input: screen.getByRole('textbox', { name: '个人状态' }) as HTMLInputElement }
}

describe('the status text field', () => {
  it('cuts typed text at ten characters, emoji counted whole', () => {
    const { controller, input } = field()
    // Eleven characters but twelve UTF-16 units: a cut by string length would split the emoji,
    // which is the tenth character.
    fireEvent.change(input, { target: { value: '一二三四五六七八九😀十' } })
    expect(controller.textStr).toBe('一二三四五六七八九😀')
    expect(input.value).toBe('一二三四五六七八九😀')
  })

  it('leaves a composition alone and applies the limit when it ends', () => {
    const { controller, input } = field()
    fireEvent.change(input, { target: { value: '周末可接' } })
    fireEvent.compositionStart(input)
    fireEvent.change(input, { target: { value: '周末可接zhoumokejiegao' } })
    // Eighteen characters are shown uncut here, while the controller still holds the text from
    // before the composition.
    expect(input.value).toBe('周末可接zhoumokejiegao')
    expect(controller.textStr).toBe('周末可接')
    // The final text has twelve characters, so the last two, "咨询", are dropped.
    fireEvent.compositionEnd(input, { target: { value: '周末可接稿件欢迎留言咨询' } })
    expect(controller.textStr).toBe('周末可接稿件欢迎留言')
    expect(input.value).toBe('周末可接稿件欢迎留言')
  })
})
