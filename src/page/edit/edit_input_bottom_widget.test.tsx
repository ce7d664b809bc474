/*
 * Tests the input bar's two ways out of "确认": the text is handed on at once, or a term warning
 * comes up first. The tests share one fixture whose stored text lacks its own term's translation,
 * and they drive the bar through the placeholder and the button labels. Statistics records are
 * read back from a fake host bridge, which is set anew before a test renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { observable } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeHostBridge } from '../../host/fake_host_bridge'
import { setHostBridge } from '../../host/host_bridge'
import type { EditCardSentence, EditLowError } from '../../service/edit_task_ports'
import { installKitRender } from '../base/kit_render'
import { closeAllDialogs } from '../../components/dialog_layer'
import { EditInputBottomWidget } from './edit_input_bottom_widget'

/**
 * The stored text says "韧件" where the term list wants "固件", so the outcome depends on what a test
 * types: a text with "固件" passes, one that keeps "韧件" raises the warning.
 */
const sentence = (): EditCardSentence => ({
  sentenceId: 'S1',
  taskId: 'T1',
  orderId: 'O1',
  peText: '更新韧件以获得最新功能。',
  markResult: 0,
  isModify: 1,
  termInfoList: [{ srcText: 'firmware', tranText: '固件' }],
  lowErrors: observable.array<EditLowError>([]),
})

let host: FakeHostBridge
beforeEach(() => {
  installKitRender()
  host = new FakeHostBridge('ios')
  setHostBridge(host)
})
// Dialogs live in their own layer outside the rendered bar, so they are closed here, inside act
// because closing changes what React draws. Otherwise a warning left open could be found by the
// next test's text queries.
afterEach(() => {
  act(() => closeAllDialogs())
  document.body.innerHTML = ''
})

function renderBar() {
  const s = sentence()
  const onConfirm = vi.fn()
  render(<EditInputBottomWidget sentence={s} terms={s.termInfoList!} onConfirm={onConfirm} />)
  const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('修改译文'), { target: { value: text } })
  // Read when called, not when the bar is rendered, so it also lists records sent by later clicks.
  const statCodes = () => host.events.map(e => e.payload.event_code)
  return { s, onConfirm, type, statCodes }
}

describe('the editor input bar', () => {
  it('confirms a text that keeps every term', () => {
    const { onConfirm, type } = renderBar()
    type('更新固件以获得最新功能。')
    fireEvent.click(screen.getByText('确认'))
    expect(onConfirm).toHaveBeenCalledWith('更新固件以获得最新功能。')
  })

  it('refuses an empty text and keeps the editor', async () => {
    const { onConfirm, type } = renderBar()
    type('')
    fireEvent.click(screen.getByText('确认'))
    expect(onConfirm).not.toHaveBeenCalled()
    expect(await screen.findByText('译文不能为空')).toBeTruthy()
  })

  it('warns of a missing term; cancelling keeps the typed text and changes nothing', async () => {
    const { onConfirm, type, statCodes } = renderBar()
    type('更新韧件，获取最新功能。')
    fireEvent.click(screen.getByText('确认'))
    await screen.findByText(/检测存在术语风险/)
    // The bar has a "取消" button of its own, so the selector narrows the search to the one inside
    // the dialog.
    fireEvent.click(screen.getByText('取消', { selector: '[role=dialog] button' }))
    expect(onConfirm).not.toHaveBeenCalled()
    expect((screen.getByPlaceholderText('修改译文') as HTMLTextAreaElement).value).toBe('更新韧件，获取最新功能。')
    expect(statCodes()).toEqual(['termRisk_abandon_click'])
  })

  it('applies the text when the warning is confirmed, then sends the old text with the record', async () => {
    const { onConfirm, type, statCodes } = renderBar()
    type('更新韧件，获取最新功能。')
    fireEvent.click(screen.getByText('确认'))
    fireEvent.click(await screen.findByText('确定'))
    expect(onConfirm).toHaveBeenCalledWith('更新韧件，获取最新功能。')
    expect(statCodes()).toEqual(['termRisk_confirm_click'])
    // pe_text is the sentence's stored text, not the typed one: the record tells what was there
    // before the change.
    expect(JSON.parse(host.events[0].payload.scene_params as string)).toEqual({ task_id: 'T1', order_id: 'O1', sentence_id: 'S1', pe_text: '更新韧件以获得最新功能。' })
  })
})
