/*
 * Draws the translator's own page: header, sign-in card, figures and function rows. MinePage makes
 * one view model per mount and hands it down, so the blocks read the same controller state, and
 * the observer blocks redraw when a load fills it. Profile and status load on each showing; the
 * sign-in state loads through getData and, after a failure, again on a later showing. Taps on the
 * icons, header and function rows push a route, except 我的账户, which goes through the controller.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import { defaultAvatar, NetWorkImage } from '../../components/network_image'
import { ScreenReaderText } from '../../components/screen_reader_text'
import { MinePageController } from '../../controller/mine_page_controller'
import { pageRouter } from '../../routers/page_router'
import { onEnd, usePageHidden, usePageShown, usePageSignal } from '../../routers/page_hooks'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { emojiOfStoredName } from '../../utils/emoji_utils'
import { locator } from '../../utils/service_locator'
import { firstSelectDelayMs, MinePageViewModel } from '../../vmodel/mine_page_view_model'
import { BasicPage } from '../base/basic_page'
import { MineFiguresCard } from './mine_figures_card'
import { functionList, MineFunctionDivider, MineFunctionPage, switchItem, type MineFunctionItem } from './mine_function'
import styles from './mine_page.module.css'
import { log } from '../../utils/logger'

/**
 * Spread into the tap targets below, so that a quick double tap within 1000 ms does not push the
 * same route twice or sign in twice.
 */
const guard = { type: ClickType.throttleWithTimeout, milliseconds: 1000 } as const
/**
 * Third argument of push. Routes without parameters still need undefined in second place, or this
 * object would be taken for their parameters.
 */
const newContainer = { newContainer: true }

/** Route "minePage": the translator's profile, daily sign-in, figures and functions. */
export function MinePage(_props: PageProps) {
  const calls = usePageCalls()
  // The initializer form runs once per mount; building the model directly in the body would make a
  // new one on every render and lose its state.
  const [vm] = useState(() => new MinePageViewModel(locator.find(MinePageController), calls))
  const signal = usePageSignal()
  usePageShown(
    () => {
      log.debug('LifecycleTestPage - onPageShow')
      void vm.controller.getMyTrInfo(vm.calls)
      void vm.controller.getMyDefineInfo(vm.calls)
    },
    { includeFirst: true },
  )
  // The sign-in state loads at the start and after signing; a load that failed tries again when the page is back.
  usePageShown(
    () => {
      // The flag check keeps a sign-in state that has already loaded from being fetched again on
      // every return to the page.
      if (vm.controller.signInfoFailed) void vm.controller.getMySignInfo(vm.calls, false)
    },
    { includeFirst: false },
  )
  usePageHidden(() => log.debug('LifecycleTestPage - onPageHide'))
  const getData = () => {
    void vm.controller.getMySignInfo(vm.calls, false)
    // setSelectState is handed over without its object, so it has to work without being called as
    // a method of vm.
    const timer = setTimeout(vm.setSelectState, firstSelectDelayMs)
    // Ties the timer to the page's signal, so a page that ends before the delay is over does not
    // have its selection set afterwards.
    onEnd(signal, () => clearTimeout(timer))
  }
  return <BasicPage title="" getData={getData} body={<MineView vm={vm} />} />
}

/**
 * Takes the view model as a prop and loads nothing itself, so it can be drawn with any prepared
 * model. Dividers go between rows only: a list of three items gets two, none after the last.
 * switchItem has its own card but shares tapFunction with the list.
 */
export function MineView({ vm }: { vm: MinePageViewModel }) {
  const push = (name: string) => void pageRouter().push(name)
  return (
    <div className={styles.page} role="main">
      <div className={styles.band}>
        <div className={styles.icons}>
          <ClickWidget {...guard} className={styles.iconButton} role="button" aria-label="客服" onClick={() => push('gotoCostumerServer')}>
            <img src={loadImagePath('ic_mine_service.png')} alt="" />
          </ClickWidget>
          <ClickWidget {...guard} className={styles.iconButton} role="button" aria-label="设置" onClick={() => push('gotoMySetting')}>
            <img src={loadImagePath('ic_mine_setting.png')} alt="" />
          </ClickWidget>
        </div>
      </div>
      <div className={styles.column}>
        <MineHeader vm={vm} />
        <SignCard vm={vm} />
        <MineFiguresCard vm={vm} />
        <div className={styles.card}>
          {functionList.map((item, i) => (
            <Fragment key={item.title}>
              <MineFunctionPage item={item} onTap={() => tapFunction(vm, item)} />
              {i < functionList.length - 1 && <MineFunctionDivider />}
            </Fragment>
          ))}
        </div>
        <div className={styles.card}>
          <MineFunctionPage item={switchItem} onTap={() => tapFunction(vm, switchItem)} />
        </div>
      </div>
    </div>
  )
}

/**
 * Before the profile arrives it shows an empty name, the uncertified badge and T0. The status line
 * depends on defineInfo: none gives the hint, an undefined state leaves the prefix blank, '1'
 * gives 空闲, and any other value gives 忙碌.
 */
const MineHeader = observer(function MineHeader({ vm }: { vm: MinePageViewModel }) {
  const { trInfo, defineInfo } = vm.refreshData()
  // A missing picture is passed on as null, not undefined, so the avatar parameter is present in
  // either case.
  const open = () => void pageRouter().push('mineMyInfoPage', { avatar: trInfo?.imgUrl ?? null }, newContainer)
  return (
    <ClickWidget {...guard} className={styles.header} role="button" onClick={open}>
      <NetWorkImage className={styles.avatar} url={trInfo?.imgUrl} width={64} height={64} fit="cover" placeholder={defaultAvatar} />
      <div className={styles.who}>
        <div className={styles.nameRow}>
          <span className={styles.nickname}>{trInfo?.nickname ?? ''}</span>
        </div>
        <div className={styles.badges}>
          <img className={styles.audit} src={loadImagePath(trInfo?.auditStatus === 'y' ? 'ic_mine_audit.png' : 'ic_mine_un_audit.png')} alt={trInfo?.auditStatus === 'y' ? '已认证' : '未认证'} />
          <span className={styles.level}>T{trInfo?.auditLevel ?? 0}</span>
        </div>
        <div className={styles.status} data-testid="mine-status">
          {defineInfo ? (
            <>
              <span className={styles.emoji}>{emojiOfStoredName(defineInfo.emojiName)}</span>
              <span className={styles.stateText}>{defineInfo.state === undefined ? '' : defineInfo.state === '1' ? '空闲：' : '忙碌：'}</span>
              <span className={styles.statusText}>{defineInfo.text ?? ''}</span>
            </>
          ) : (
            <span className={styles.hint}>点击设置个人状态，仅客户可见</span>
          )}
        </div>
      </div>
      <ScreenReaderText>个人信息</ScreenReaderText>
    </ClickWidget>
  )
})

const SignCard = observer(function SignCard({ vm }: { vm: MinePageViewModel }) {
  const { signInfo } = vm.refreshData()
  // Decides handler, colour and wording together. Once it is false the widget gets no onClick, and
  // that alone stops a second signing, because the inner button is not disabled.
  const open = vm.signButtonOpen()
  return (
    <div className={`${styles.card} ${styles.sign}`}>
      <img src={loadImagePath('ic_mine_calendar.png')} alt="" />
      <span className={styles.signText}>
        已连续签到<span className={styles.streak}> {signInfo?.continuousCount ?? 0} </span>天
      </span>
      <ClickWidget {...guard} onClick={open ? () => vm.tapSign() : undefined}>
        <button type="button" className={open ? styles.signButton : `${styles.signButton} ${styles.signed}`}>
          {open ? '去签到' : '已签到'}
        </button>
      </ClickWidget>
    </div>
  )
})

/**
 * Picks the action by the visible title, so a title changed in the function list needs the same
 * change here; one without a case does nothing when tapped.
 */
function tapFunction(vm: MinePageViewModel, item: MineFunctionItem) {
  const router = pageRouter()
  switch (item.title) {
    case '我的任务':
      return void router.push('myTaskPage', undefined, newContainer)
    case '我的账户':
      // No route is pushed here: what follows the tap is left to the controller, which gets the
      // page's calls.
      return void vm.controller.getIsIdentity(vm.calls)
    case '我的简历':
      return void router.push('gotoMyAuditPage')
    case '能力测试':
      return void router.push('abilityTestPage', undefined, newContainer)
    case '译文反馈':
      return void router.push('gotoTranslateFeedback')
    case '接单开关':
      return void router.push('switchHomePage', undefined, newContainer)
  }
}
