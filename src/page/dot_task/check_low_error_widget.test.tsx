/*
 * Renders the widget with a single doubled-character error and checks which sentences are marked,
 * what a tap on a mark does, and that replaced errors redraw the text. The errors sit in a MobX
 * array, so the last test can change them in place without rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Toast } from 'antd-mobile'
import { observable, runInAction } from 'mobx'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EditLowError } from '../../service/edit_task_ports'
import { installKitRender } from '../base/kit_render'
import { CheckLowErrorWidget } from './check_low_error_widget'

const sentence = (auditResult: number, errors: EditLowError[]) => ({
  peText: '首次使用前应将的的电池充满电。',
  auditResult,
  lowErrors: observable.array<EditLowError>(errors),
})
/**
 * Both positions are counted from 0 and the end is included: in the sentence above, characters 7
 * and 8 are the two 的.
 */
const repeat: EditLowError = { errorSPos: 7, errorEPos: 8, msg: '字词重复', change: '的' }

beforeEach(() => installKitRender())
afterEach(() => {
  // An open tip would still be on screen for the next test. It is closed inside act because
  // closing updates React, and before the body is emptied.
  act(() => Toast.clear())
  document.body.innerHTML = ''
})

describe('CheckLowErrorWidget', () => {
  // The post-edit card drops the marks for auditResult 2 alone, so the first row expects 0
  // although the error is there.
  it.each([
    ['a passed sentence on the post-edit card', 2, false, 0],
    ['a passed sentence on the audit card', 2, true, 1],
    ['a sentence to modify on the post-edit card', 3, false, 1],
  ])('marks %s: %i error spans', (_name, auditResult, audit, marked) => {
    const { container } = render(<CheckLowErrorWidget sentence={sentence(auditResult, [repeat])} audit={audit} testId="t" />)
    expect(screen.getByTestId('t').textContent?.trimEnd()).toBe('首次使用前应将的的电池充满电。')
    expect([...container.querySelectorAll('span')].filter(s => s.textContent === '的的')).toHaveLength(marked)
  })

  it('explains a tapped mark on two lines, without running the text tap', async () => {
    const onTap = vi.fn()
    render(<CheckLowErrorWidget sentence={sentence(1, [repeat])} audit={false} onTap={onTap} />)
    fireEvent.click(screen.getByText('的的'))
    // Matched by a function on the raw textContent, since the default text matching collapses the
    // line break into a blank.
    const tip = await screen.findByText((_, e) => e?.tagName === 'SPAN' && e.textContent === '字词重复\n的')
    expect(tip.style.whiteSpace).toBe('pre-line')
    expect(onTap).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('充满电。'))
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('redraws when the check replaces the errors', () => {
    const s = sentence(1, [])
    render(<CheckLowErrorWidget sentence={s} audit={false} />)
    expect(screen.queryByText('的的')).toBeNull()
    act(() => runInAction(() => s.lowErrors.replace([repeat])))
    expect(screen.getByText('的的')).toBeTruthy()
  })
})
