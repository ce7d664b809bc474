import { makeAutoObservable } from 'mobx'
import type { MineCalls, MinePageController } from '../controller/mine_page_controller'
import { serverBusyText } from '../request/api_exception'
import { onceInFlight } from '../utils/once_in_flight'

export interface AvatarPorts {
  /** Uploads the picked file and yields its public address. */
  upload(path: string): Promise<string>
  showSuccess(text: string): void
  showError(text: string): void
}

/**
 * The personal information page: the avatar it shows and the avatar change. The status itself lives in
 * the mine page's controller, which this page shares.
 */
export class MyInfoViewModel {
  /** The picked picture's path; empty until one is picked here. */
  pickedPath = ''

  constructor(
    readonly controller: MinePageController,
    /** The address the mine page showed, or none. */
    private readonly avatar: string | null,
    private readonly ports: AvatarPorts,
    /** The page's calls, for the controller's members. */
    readonly calls: MineCalls,
  ) {
    makeAutoObservable<this, 'ports' | 'avatar'>(this, { controller: false, ports: false, avatar: false, calls: false, uploadAvatar: false }, { autoBind: true })
  }

  /** A local file when one was picked, else the address given, else nothing (the default picture). */
  get shownAvatar(): { local: string } | { url: string } | null {
    if (this.pickedPath !== '') return { local: this.pickedPath }
    if (this.avatar) return { url: this.avatar }
    return null
  }

  setPickedPath(path: string) {
    this.pickedPath = path
  }

  /**
   * A failed upload or update puts back the avatar shown before the pick, so a change that failed
   * never shows as made.
   */
  readonly uploadAvatar = onceInFlight(async (shownBefore: string) => {
    const path = this.pickedPath
    if (path === '') return
    const restore = () => this.setPickedPath(shownBefore)
    let url: string
    try {
      url = await this.ports.upload(path)
    } catch {
      restore()
      // The upload outlives its page; its failure does not.
      if (!this.calls.signal.aborted) this.ports.showError(serverBusyText)
      return
    }
    await this.controller.doUpdateAvatar(this.calls, () => this.ports.showSuccess('修改成功'), url, restore)
  })
}
