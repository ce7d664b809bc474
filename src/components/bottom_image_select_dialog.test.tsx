/*
 * Drives the photo sheet through taps, with a mocked host bridge answering the permission request
 * and a mocked picker supplying the file. Each test opens the sheet, taps a source, then looks at
 * the done callback and at whether the sheet is still up. Dialogs outlive a single test, so they
 * are closed after each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { observable } from 'mobx'
import { setHostBridge, type HostBridge } from '../host/host_bridge'
import { installKitRender } from '../page/base/kit_render'
import { closeAllDialogs } from './dialog_layer'
import type { ImagePicker } from '../utils/image_picker'
import { pickedFile } from '../utils/picked_files'
import { showBottomImageSelectDialog } from './bottom_image_select_dialog'

const photo = new File(['jpeg'], 'id_card.jpg', { type: 'image/jpeg' })
const bridge = { requestPermission: vi.fn(), openAppSettings: vi.fn() }
const picker = { pick: vi.fn<ImagePicker['pick']>() }

beforeAll(() => {
  installKitRender()
  let n = 0
  // The counter makes each URL differ: photo-1, then photo-2.
  URL.createObjectURL = () => `blob:http://module.test/photo-${++n}`
})
beforeEach(() => {
  // Clears the mocked answers as well as the call counts, so each test must set the ones it needs.
  vi.resetAllMocks()
  setHostBridge(bridge as unknown as HostBridge)
})
afterEach(() => act(() => closeAllDialogs()))

async function openSheet() {
  const path = observable.box('')
  // Checking inside the callback proves the order: done fails if it runs before the path is
  // stored.
  const done = vi.fn(() => expect(path.get()).not.toBe(''))
  act(() => { showBottomImageSelectDialog(path, done, picker) })
  await screen.findByText('相册')
  return { path, done }
}

const tap = (text: string) => act(async () => { fireEvent.click(screen.getByText(text)) })
/**
 * getByText throws once the sheet is gone, so this suits only checks that it is still open.
 */
const sheetShown = () => screen.getByText('相机').closest('[role=dialog]')?.isConnected === true

describe('showBottomImageSelectDialog', () => {
  it('opens the app settings when the storage permission is refused, every time, and picks nothing', async () => {
    bridge.requestPermission.mockResolvedValue(false)
    const { path, done } = await openSheet()
    await tap('相册')
    await tap('相册')
    expect(bridge.requestPermission).toHaveBeenCalledWith('storage')
    expect(bridge.openAppSettings).toHaveBeenCalledTimes(2)
    expect(picker.pick).not.toHaveBeenCalled()
    expect(done).not.toHaveBeenCalled()
    expect(path.get()).toBe('')
    expect(sheetShown()).toBe(true)
  })

  // The last column says whether permission is asked for: once for the gallery, not at all for the
  // camera.
  it.each([
    ['相册', 'gallery', true],
    ['相机', 'camera', false],
  ] as const)('%s: a picked photo closes the sheet, stores its path, then runs done', async (text, source, asks) => {
    bridge.requestPermission.mockResolvedValue(true)
    picker.pick.mockResolvedValue(photo)
    const { path, done } = await openSheet()
    await tap(text)
    expect(picker.pick).toHaveBeenCalledExactlyOnceWith(source)
    expect(bridge.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(done).toHaveBeenCalledOnce()
    expect(pickedFile(path.get())).toBe(photo)
    await waitFor(() => expect(screen.queryByText('相机')).toBeNull())
  })

  it('stays open when the pick is cancelled; "取 消" closes it', async () => {
    picker.pick.mockResolvedValue(null)
    const { done } = await openSheet()
    await tap('相机')
    expect(done).not.toHaveBeenCalled()
    expect(sheetShown()).toBe(true)
    await tap('取 消')
    await waitFor(() => expect(screen.queryByText('相机')).toBeNull())
  })
})
