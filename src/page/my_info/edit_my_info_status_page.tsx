/*
 * Edits the emoji, the idle or busy state and the short text of a translator's status. The
 * controller holds the edited values: the two bottom sheets and the text field write to it, the
 * observer components redraw from it, and saving builds the request body from it. Opening the page
 * clears the controller first and then loads the stored status. Only text still being composed by
 * an input method lives outside it, in the field's own state.
 */
import { observer } from 'mobx-react-lite'
import { useState, type ChangeEvent, type CompositionEvent, type MouseEvent } from 'react'
import { CacheDataPage } from '../../cache/cache_data_page'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { ToastType } from '../../components/custom_toast_page'
import { showDialog } from '../../components/dialog_layer'
import { loadImagePath } from '../../components/load_image_path'
import { showCustomToast } from '../../components/show_custom_toast'
import { busyText, idleText, MineStatusPageController } from '../../controller/mine_status_page_controller'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { emojiOfStoredName } from '../../utils/emoji_utils'
import { locator } from '../../utils/service_locator'
import { BasicPage } from '../base/basic_page'
import { EmojiDialog } from './emoji_list_dialog'
import { UserStatusDialog } from './user_status_dialog'
import styles from './edit_my_info_status_page.module.css'

/**
 * Counted in code points, not in UTF-16 units, so an emoji such as 😀 takes one place of the ten.
 */
export const statusTextLimit = 10
const guard = { type: ClickType.throttleWithTimeout, milliseconds: 1000 } as const

/** Route "mineEditMyInfoStatusPage": the emoji, idle or busy, and a short text customers see. */
export function EditMyStatusPage(_props: PageProps) {
  // The factory has to be registered before find can return the controller. Inside the state
  // initializer, this is not repeated on later renders.
  const [controller] = useState(() => {
    locator.lazyPut(MineStatusPageController, () => new MineStatusPageController(locator.find(CacheDataPage)))
    return locator.find(MineStatusPageController)
  })
  const calls = usePageCalls()
  const getData = () => {
    // The controller comes from the locator and can hold earlier edits; clearing first keeps them
    // from showing over the status that is about to load.
    controller.clear()
    void controller.getMyDefineInfo(calls)
  }
  // The text is read at the moment of the tap, so it is the last committed one. The toast is
  // handed over as a callback for the controller to run.
  const goSave = () =>
    controller.doUpdateUserStatus(calls, () => showCustomToast('编辑成功', ToastType.success), controller.saveBody(controller.fieldText))
  return (
    <BasicPage
      title="编辑个人状态"
      getData={getData}
      getActions={() => [
        <ClickWidget key="save" {...guard} className={styles.save} role="button" onClick={goSave}>
          保存
        </ClickWidget>,
      ]}
      body={<EditStatusBody controller={controller} />}
    />
  )
}

const EditStatusBody = observer(function EditStatusBody({ controller }: { controller: MineStatusPageController }) {
  // An emoji picked here wins over the stored one. The test is for an empty value, not just a
  // missing one, so an empty name also falls back to the loaded status.
  const emoji = emojiOfStoredName(controller.emojiName || controller.defineInfo?.emojiName)
  const changeStatus = () =>
    showDialog(
      close => (
        <UserStatusDialog
          onSelect={index => {
            // Index 3, the cancel entry, matches neither branch and so only closes the sheet.
            if (index === 1) controller.updateUserStatus(busyText)
            else if (index === 2) controller.updateUserStatus(idleText)
            close()
          }}
        />
      ),
      { placement: 'bottom', tag: 'userStatusDialog' },
    )
  const changeEmoji = () =>
    showDialog(
      close => (
        <EmojiDialog
          onSelect={item => {
            // The name is put in square brackets before it is stored, and emojiOfStoredName above
            // gets it in that same form.
            controller.updateEmoji(`[${item.zh}]`)
            close()
          }}
        />
      ),
      { placement: 'bottom', tag: 'emojiDialog' },
    )
  // Clicks bubble up to here from the cells too, so opening a sheet also takes the focus off the
  // text field. A click on the focused input itself is left alone.
  const blurField = (event: MouseEvent) => {
    const active = document.activeElement
    if (active instanceof HTMLElement && active.tagName === 'INPUT' && event.target !== active) active.blur()
  }
  return (
    <div className={styles.body} onClick={blurField}>
      <div className={styles.cells}>
        <ClickWidget {...guard} className={styles.cell} role="button" aria-label="选择表情" onClick={changeEmoji}>
          <span className={styles.emoji} data-testid="status-emoji">{emoji}</span>
        </ClickWidget>
        <div className={styles.split} />
        <ClickWidget {...guard} className={styles.cell} role="button" aria-label={`${controller.stateCell} 选择状态`} onClick={changeStatus}>
          <span className={styles.state}>{controller.stateCell}</span>
        </ClickWidget>
      </div>
      <div className={styles.line} />
      <StatusField controller={controller} />
      <div className={styles.tips}>
        <img src={loadImagePath('ic_edit_status_tips.png')} alt="" />
        <span>个人状态客户可见</span>
      </div>
    </div>
  )
})

/**
 * The status text, at most ten characters. While an input method composes (pinyin), the field keeps
 * what it is composing: the limit applies, and the text is stored, when the composition ends.
 */
export const StatusField = observer(function StatusField({ controller }: { controller: MineStatusPageController }) {
  // Null means no composition is running. An empty string is a running composition with nothing in
  // it yet, which is why the code compares with null and uses ?? for the shown value.
  const [composing, setComposing] = useState<string | null>(null)
  const commit = (text: string) => controller.updateTextStr(limited(text))
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The event's own flag covers a change that arrives while the state does not show the
    // composition yet. Cutting or storing at this point would disturb the input method.
    if (composing !== null || (event.nativeEvent as InputEvent).isComposing) setComposing(event.target.value)
    else commit(event.target.value)
  }
  const onCompositionEnd = (event: CompositionEvent<HTMLInputElement>) => {
    // Hands the field back to the controller's text; the commit that follows stores the limited
    // text, so the input shows the cut version.
    setComposing(null)
    // Read from the element, because the composing state may lack the characters the input method
    // has just put in.
    commit(event.currentTarget.value)
  }
  return (
    <div className={styles.fieldRow}>
      <input
        className={styles.field}
        type="text"
        aria-label="个人状态"
        value={composing ?? controller.fieldText}
        onChange={onChange}
        onCompositionStart={event => setComposing(event.currentTarget.value)}
        onCompositionEnd={onCompositionEnd}
      />
    </div>
  )
})

/** Cuts by characters, so an emoji typed in the field is never split in half. */
function limited(text: string): string {
  // Spreading a string goes by code points. "一二三四五六七八九😀十" gives eleven entries, and the first ten,
  // with the emoji whole, are joined again; a shorter text is returned as it is.
  const chars = [...text]
  return chars.length > statusTextLimit ? chars.slice(0, statusTextLimit).join('') : text
}
