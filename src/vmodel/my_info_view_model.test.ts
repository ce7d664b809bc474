/*
 * Drives the avatar change of the personal information page with faked ports and a faked API
 * member: picking a file, uploading it, sending the resulting address, and going back when either
 * step fails. A test picks through setPickedPath and then awaits uploadAvatar, whose argument is
 * the path to return to on failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { MinePageController, type MineApi } from '../controller/mine_page_controller'
import { ApiException } from '../request/api_exception'
import { request } from '../request/request'
import { MyInfoViewModel, type AvatarPorts } from './my_info_view_model'

function build({ upload, changeAvatar }: { upload?: AvatarPorts['upload']; changeAvatar?: MineApi['changeAvatar'] } = {}) {
  const api = { changeAvatar: vi.fn(changeAvatar ?? (async () => 'ok')) } as unknown as MineApi
  const controller = new MinePageController({ push: vi.fn(), showSignInDialog: vi.fn(), showIdentityToast: vi.fn() })
  const ports: AvatarPorts = { upload: vi.fn(upload ?? (async () => 'https://files.example/a.png')), showSuccess: vi.fn(), showError: vi.fn() }
  // This signal is never aborted, so a failed upload does reach showError.
  return { vm: new MyInfoViewModel(controller, 'https://files.example/old.png', ports, { api, request, signal: new AbortController().signal }), ports, api }
}

describe('MyInfoViewModel', () => {
  it('shows the picked file, uploads it and sets its address as the avatar', async () => {
    const { vm, ports, api } = build()
    expect(vm.shownAvatar).toEqual({ url: 'https://files.example/old.png' })
    vm.setPickedPath('blob:me')
    expect(vm.shownAvatar).toEqual({ local: 'blob:me' })
    await vm.uploadAvatar('')
    expect(ports.upload).toHaveBeenCalledWith('blob:me')
    expect(api.changeAvatar).toHaveBeenCalledWith({ imgUrl: 'https://files.example/a.png' })
    expect(ports.showSuccess).toHaveBeenCalledWith('修改成功')
    // pickedPath is not cleared after a success, and a local file wins over the given address.
    expect(vm.shownAvatar).toEqual({ local: 'blob:me' })
  })

  it.each([
    ['upload', { upload: () => Promise.reject(new Error('403')) }, ['服务器开小差，请稍后再试']],
    ['update', { changeAvatar: () => Promise.reject(new ApiException(-1, '头像地址无效')) }, []],
  ])('puts back the avatar shown before the pick when the %s fails', async (_, fakes, errors) => {
    const { vm, ports } = build(fakes)
    vm.setPickedPath('blob:first')
    vm.setPickedPath('blob:second')
    // The argument is the path shown before the second pick, so a failure moves pickedPath from
    // 'blob:second' back to 'blob:first'.
    await vm.uploadAvatar('blob:first')
    expect(vm.shownAvatar).toEqual({ local: 'blob:first' })
    expect(vi.mocked(ports.showError).mock.calls.map(c => c[0])).toEqual(errors)
    expect(ports.showSuccess).not.toHaveBeenCalled()
  })
})
