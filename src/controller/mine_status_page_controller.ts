import { makeAutoObservable } from 'mobx'
import type { DefineInfoEntity } from '../models/define_info_entity'
import { onceInFlight } from '../utils/once_in_flight'
import type { CallsOf } from '../service/page_calls'
import type { IdentifierChanges } from './mine_page_controller'
import { quietLoad } from './quiet_load'

export interface StatusApi {
  getDefineInfo(): Promise<DefineInfoEntity | undefined>
  updateUserStatus(body: StatusBody): Promise<unknown>
}

export interface StatusBody {
  emojiName: string | null
  state: string | null
  text: string
}

export type StatusCalls = CallsOf<StatusApi>

export const busyText = '忙碌'
export const idleText = '空闲'

/**
 * The status editor's choices, kept until it saves them, and the status it opened with. The instance is
 * kept from one visit to the next, so its calls are those of the page that asks.
 */
export class MineStatusPageController {
  emojiName: string | undefined = undefined
  userStatus: string | undefined = undefined
  textStr: string | undefined = undefined
  defineInfo: DefineInfoEntity | undefined = undefined

  constructor(identifier?: IdentifierChanges) {
    makeAutoObservable(this, { doUpdateUserStatus: false }, { autoBind: true })
    identifier?.onChange(() => this.clear())
  }

  clear(): void {
    this.emojiName = undefined
    this.userStatus = undefined
    this.textStr = undefined
    this.defineInfo = undefined
  }

  getMyDefineInfo(calls: StatusCalls): Promise<void> {
    return quietLoad(calls.request, calls.api.getDefineInfo, info => (this.defineInfo = info))
  }

  updateEmoji(name: string): void {
    this.emojiName = name
  }

  updateUserStatus(state: string): void {
    this.userStatus = state
  }

  updateTextStr(text: string): void {
    this.textStr = text
  }

  /** The text the field shows: the typed one, else the loaded one. */
  get fieldText(): string {
    return this.textStr ?? this.defineInfo?.text ?? ''
  }

  get stateCell(): string {
    if (this.userStatus) return this.userStatus
    return this.defineInfo?.state === '2' ? busyText : idleText
  }

  /** The body of a save, in the order the server reads it. */
  saveBody(fieldText: string): StatusBody {
    const emojiName = this.emojiName ?? this.defineInfo?.emojiName ?? null
    const state = this.userStatus ? (this.userStatus === busyText ? '2' : '1') : (this.defineInfo?.state ?? null)
    const text = fieldText !== '' ? fieldText : state === '2' ? '有需求请留言' : '接受咨询'
    return { emojiName, state, text }
  }

  readonly doUpdateUserStatus = onceInFlight((calls: StatusCalls, onSuccess: () => void, body: StatusBody) =>
    calls.request(
      async () => {
        await calls.api.updateUserStatus(body)
        onSuccess()
      },
      { onError: () => false, showLoading: false },
    ),
  )
}
