/*
 * Shows the translator's avatar and status and leads to changing either. A view model created with
 * the page joins the shared page controller, the avatar from the route and the upload and message
 * functions. The avatar row picks an image and uploads it through the view model, and the status
 * row opens the editor and reads the status again afterwards. The small observer components each
 * redraw from the part they read.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { showBottomImageSelectDialog } from '../../components/bottom_image_select_dialog'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { ToastType } from '../../components/custom_toast_page'
import { loadImagePath } from '../../components/load_image_path'
import { defaultAvatar, NetWorkImage } from '../../components/network_image'
import { showCustomToast } from '../../components/show_custom_toast'
import { MinePageController } from '../../controller/mine_page_controller'
import { loadingOverlay } from '../../request/loading_overlay'
import { pageRouter } from '../../routers/page_router'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { aliyunOssHelper } from '../../utils/aliyun_oss_helper'
import { emojiOfStoredName } from '../../utils/emoji_utils'
import { locator } from '../../utils/service_locator'
import { MyInfoViewModel } from '../../vmodel/my_info_view_model'
import { BasicPage } from '../base/basic_page'
import styles from './my_info_page.module.css'

const guard = { type: ClickType.throttleWithTimeout, milliseconds: 1000 } as const

/** Route "mineMyInfoPage" {"avatar"}: the avatar and the personal status. */
export function MyInfoPage({ args }: PageProps) {
  const calls = usePageCalls()
  // Built once per opened page, so the route's avatar is only the starting value. Anything but a
  // string counts as no avatar.
  const [vm] = useState(
    () =>
      new MyInfoViewModel(
        locator.find(MinePageController),
        typeof args.avatar === 'string' ? args.avatar : null,
        {
          // The helper is looked up when an upload starts, not when the page opens.
          upload: path => aliyunOssHelper().uploadFile(path),
          showSuccess: text => showCustomToast(text, ToastType.success),
          // The page's signal goes along, tying the error message to the life of this page.
          showError: text => loadingOverlay.showError(text, calls.signal),
        },
        calls,
      ),
  )
  return <BasicPage title="个人信息" getData={() => void vm.controller.getMyDefineInfo(vm.calls)} body={<MyInfoBody vm={vm} />} />
}

const MyInfoBody = observer(function MyInfoBody({ vm }: { vm: MyInfoViewModel }) {
  const changeMyAvatar = () => {
    // Read before the dialog opens, because a pick overwrites pickedPath through setPickedPath.
    // The upload is then told which picture was shown before the new one.
    const shownBefore = vm.pickedPath
    showBottomImageSelectDialog({ set: vm.setPickedPath }, () => void vm.uploadAvatar(shownBefore))
  }
  const changeMyStatus = async () => {
    // The second read has to wait for the push to settle; started earlier, it could fetch the
    // status from before the edit.
    await pageRouter().push('mineEditMyInfoStatusPage')
    void vm.controller.getMyDefineInfo(vm.calls)
  }
  return (
    <div className={styles.body}>
      <ClickWidget {...guard} className={`${styles.row} ${styles.avatarRow}`} role="button" aria-label="头像" onClick={changeMyAvatar}>
        <span className={styles.label}>头像</span>
        <Avatar vm={vm} />
        <img className={styles.arrow} src={loadImagePath('ic_right_arrow.png')} alt="" />
      </ClickWidget>
      <ClickWidget {...guard} className={styles.row} role="button" onClick={changeMyStatus}>
        <span className={styles.label}>个人状态</span>
        <StatusText vm={vm} />
        <img className={styles.arrow} src={loadImagePath('ic_right_arrow.png')} alt="" />
      </ClickWidget>
    </div>
  )
})

/**
 * A separate observer, so that a new picture redraws the avatar and not the whole body.
 */
const Avatar = observer(function Avatar({ vm }: { vm: MyInfoViewModel }) {
  const shown = vm.shownAvatar
  // A local source is shown by a plain image element. Everything else, including no avatar at all,
  // goes to the network image, which has the default picture as its placeholder.
  if (shown && 'local' in shown) return <img className={styles.avatar} src={shown.local} alt="头像" data-testid="avatar-local" />
  return <NetWorkImage className={styles.avatar} url={shown?.url} width={68} height={68} fit="fill" placeholder={defaultAvatar} />
})

const StatusText = observer(function StatusText({ vm }: { vm: MyInfoViewModel }) {
  // Undefined until the status has loaded; emoji, state and text are then all blank.
  const info = vm.controller.defineInfo
  // The state is compared as a string: "1" is idle and any other defined value is busy. The comma
  // belongs to the label, so "1" with the text "周末可接" reads "空闲，周末可接".
  const state = info?.state === undefined ? '' : info.state === '1' ? '空闲，' : '忙碌，'
  return (
    <span className={styles.status} data-testid="info-status">
      <span className={styles.emoji}>{info?.emojiName !== undefined && emojiOfStoredName(info.emojiName)}</span>
      <span className={styles.grey}>{state}</span>
      <span className={styles.grey}>{info?.text ?? ''}</span>
    </span>
  )
})
