/*
 * Draws the account details as one card with two tabs. The page takes the controller from the
 * locator and ties its calls to itself, then passes both down; each tab loads its own records, so
 * the page's `getData` has nothing to fetch. The card's height follows the list height held by the
 * controller and is capped by the height available on the screen.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { CustomIndicator } from '../../components/custom_indicator'
import { TapButton } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import { TabView } from '../../components/tab_view'
import { MyAccountController } from '../../controller/my_account_controller'
import { usePageCalls, type PageCalls } from '../../service/page_calls'
import { currentScreenWidth } from '../../utils/screen_adapter'
import { locator } from '../../utils/service_locator'
import { BasicPage } from '../base/basic_page'
import { detailsAvailableHeight } from '../../controller/account_ports'
import { showAccountDetailRuleDialog } from './account_detail_rule_dialog'
import { AccountRecordPage } from './my_account_record_page'
import styles from './my_account_details_page.module.css'

/**
 * The order matters: the pane at index 0 shows record type 1, the one at index 1 type 2.
 */
const tabs = ['已入账金额', '待入账金额'] as const
const indicator = new CustomIndicator({ color: '#14bb8c', width: 3 })

/** Route "accountDetailPage" ("账户明细"): credited and pending records in two tabs; its arguments are not read. */
export function AccountDetailPage() {
  // The lazy initialiser looks the controller up once, so later renders keep the same object.
  const [controller] = useState(() => locator.find(MyAccountController))
  const calls = usePageCalls()
  return (
    <BasicPage
      title="账户明细"
      getData={() => {}}
      getActions={() => [
        <TapButton key="rules" className={styles.headerAction} aria-label="账户明细规则" onTap={showAccountDetailRuleDialog}>
          <img src={loadImagePath('ic_account_detail_right.png')} alt="" />
        </TapButton>,
      ]}
      body={() => <DetailCard controller={controller} calls={calls} />}
    />
  )
}

const DetailCard = observer(function DetailCard({ controller, calls }: { controller: MyAccountController; calls: PageCalls }) {
  const available = detailsAvailableHeight()
  // The smaller height wins: with 300 needed and 700 available the card is 300 high, with 900
  // needed it stops at 700.
  const needed = controller.currentListHeight
  const size = { width: currentScreenWidth(), height: typeof window === 'undefined' ? 812 : window.innerHeight }
  return (
    <div className={styles.page}>
      <div className={styles.card} style={{ height: needed < available ? needed : available }}>
        {/* Sideways pans belong to the table's columns, so only a tap changes the tab. */}
        <TabView
          titles={tabs}
          swipeable={false}
          scrollable
          indicator={indicator}
          barClassName={styles.tabBar}
          pane={i => <AccountRecordPage controller={controller} calls={calls} size={size} type={i === 0 ? 1 : 2} />}
        />
      </div>
    </div>
  )
})
