/*
 * Lists the translator's language pairs as state cards and points to the desktop site for other
 * languages. The page hands its own request calls to the AbilityTestController, both to load the
 * list and for the check that a card's start button sets off. The body observes the controller's
 * rows, so the cards follow whatever the controller puts there.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { loadImagePath } from '../../components/load_image_path'
import { showToast } from '../../components/show_toast'
import { AbilityTestController, type OwnCalls } from '../../controller/ability_test_controller'
import { usePageEnd } from '../../routers/page_hooks'
import { usePageCalls } from '../../service/page_calls'
import { copyText } from '../../utils/clipboard'
import { locator } from '../../utils/service_locator'
import { settings } from '../../utils/settings'
import { BasicPage } from '../base/basic_page'
import { AbilityStateItem } from './ability_state_items'
import styles from './ability_list_page.module.css'

/** Route "abilityTestPage": the translator's language pairs and their ability-test states. */
export function AbilityListPage() {
  const [controller] = useState(() => locator.find(AbilityTestController))
  const page = usePageCalls()
  // Kept from the first render, so the load and each later check go through the same pair of
  // calls.
  const [calls] = useState<OwnCalls>(() => ({ api: page.api, run: page.request }))
  // The rows belong to the controller and not to this component, so unmounting would not empty
  // them; they are cleared explicitly.
  usePageEnd(() => controller.clearAbilityListData())
  return <BasicPage title="能力测试" getData={() => void controller.getAbilityList(calls)} body={() => <AbilityListBody controller={controller} calls={calls} />} />
}

export const AbilityListBody = observer(function AbilityListBody({ controller, calls }: { controller: AbilityTestController; calls: OwnCalls }) {
  // The toast follows once copyText has resolved, not at the tap itself.
  const copy = () => void copyText(settings.desktopSite).then(() => showToast('已复制'))
  return (
    <div className={styles.page}>
      <div className={styles.list}>
        {controller.rows.map(row => (
          <AbilityStateItem key={row.applyId} row={row} onStart={r => void controller.checkTest(r, calls)} />
        ))}
      </div>
      <div className={styles.footer}>
        <div className={styles.line}>
          <img src={loadImagePath('ic_tip_alarm.png')} alt="" />
          移动端暂未提供其他语种测试功能
        </div>
        <div className={styles.line}>
          其他语种测试请前往PC端：
          <button type="button" className={styles.site} onClick={copy}>
            {settings.desktopSite}
            <img src={loadImagePath('ic_copy.png')} alt="复制" />
          </button>
        </div>
      </div>
    </div>
  )
})
