/*
 * Checks what one press of the back key closes: the newest open dialog goes first, and a page is
 * popped only when no dialog is open.
 */
import { act } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { closeAllDialogs, showDialog } from '../components/dialog_layer'
import { aRouter } from './fixtures'

afterEach(() => act(() => closeAllDialogs()))

const openDialogs = () => document.querySelectorAll('[data-layer="dialogs"] [role="dialog"]').length

describe('the Android back key', () => {
  // The columns after the title are dialogs opened, pages left and dialogs left: with two dialogs
  // one press closes one, so 1 remains and both pages stay.
  it.each([
    ['no dialog open', 0, ['taskListPage'], 0],
    ['an editor open', 1, ['taskListPage', 'minePage'], 0],
    ['a dialog over an editor', 2, ['taskListPage', 'minePage'], 1],
  ])('with %s', async (_, dialogs, pages, left) => {
    const { router, bridge } = aRouter({ platform: 'android' })
    bridge.open('taskListPage', {})
    void router.push('minePage')
    await act(async () => {
      for (let i = 0; i < dialogs; i++) showDialog(<p>dialog {i}</p>)
    })
    await act(async () => bridge.back())
    expect(router.pages.map(p => p.name)).toEqual(pages)
    expect(openDialogs()).toBe(left)
  })
})
