/*
 * Shows one switch per entry of switchRows and lets the translator flip it. The page finds or
 * registers the SwitchController, loads the states through getData, and passes controller and
 * calls down to the pictures. Each picture reads its state from the controller and sends taps back
 * to it, so no component here keeps a copy of a switch's state.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import { showCustomToast } from '../../components/show_custom_toast'
import { ToastType } from '../../components/custom_toast_page'
import { CacheDataPage } from '../../cache/cache_data_page'
import { SwitchController, switchRows, type SwitchCalls, type SwitchRow } from '../../controller/mine_switch_controller'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { BasicPage } from '../base/basic_page'
import styles from './mine_switch_home_page.module.css'

/** Route "switchHomePage": turns the three kinds of order taking on and off. */
export function SwitchHomePage(_props: PageProps) {
  // A controller registered on an earlier visit is kept: its record shows until the new load arrives.
  const [controller] = useState(() => {
    // Registration has to come before the find below. The controller gets its toast as a function,
    // so it can report without importing the view.
    locator.lazyPut(SwitchController, () => new SwitchController(text => showCustomToast(text, ToastType.normal), locator.find(CacheDataPage)))
    return locator.find(SwitchController)
  })
  const calls = usePageCalls()
  return <BasicPage title="接单开关" getData={() => void controller.getSwitchStatus(calls)} body={<SwitchBody controller={controller} calls={calls} />} />
}

/**
 * Not an observer, because it reads no switch state itself; the static rows stay as they are while
 * the pictures redraw.
 */
function SwitchBody({ controller, calls }: { controller: SwitchController; calls: SwitchCalls }) {
  return (
    <div className={styles.body}>
      <div className={styles.tips}>
        <img src={loadImagePath('ic_switch_tips.png')} alt="" />
        <span>开关开启后，任何时间段都会接受订单推送</span>
      </div>
      <div className={styles.card}>
        {switchRows.map((row, i) => (
          <Fragment key={row.type}>
            {i > 0 && <div className={styles.divider} />}
            <div className={styles.row}>
              <img className={styles.icon} src={loadImagePath(row.icon)} alt="" />
              <span className={styles.label}>{row.label}</span>
              <SwitchPicture controller={controller} calls={calls} row={row} />
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  )
}

/**
 * Observing per row means that reading the state happens inside the picture that shows it. The
 * state is looked up by row.key but toggled by row.type, so a new row needs both to name the same
 * switch. Taps are throttled to one in 500 ms.
 */
const SwitchPicture = observer(function SwitchPicture({ controller, calls, row }: { controller: SwitchController; calls: SwitchCalls; row: SwitchRow }) {
  const on = controller.isOn(row.key)
  return (
    <ClickWidget
      className={styles.switch}
      role="switch"
      aria-checked={on}
      aria-label={row.label}
      type={ClickType.throttleWithTimeout}
      milliseconds={500}
      onClick={() => controller.toggle(calls, row.type)}
    >
      <img src={loadImagePath(on ? 'ic_switch_open.png' : 'ic_switch_close.png')} alt="" />
    </ClickWidget>
  )
})
