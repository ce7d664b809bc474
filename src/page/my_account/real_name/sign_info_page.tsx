import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { CheckRightBottomBoxPage } from '../../../components/check_right_bottom_box'
import { ClickType, TapButton, useTapGuard } from '../../../components/click_widget'
import { showDialog } from '../../../components/dialog_layer'
import { loadImagePath } from '../../../components/load_image_path'
import { MyAccountController } from '../../../controller/my_account_controller'
import type { SignCompanyItemEntity } from '../../../models/sign_company_item_entity'
import { pageRouter } from '../../../routers/page_router'
import { usePageCalls, type PageCalls } from '../../../service/page_calls'
import { locator } from '../../../utils/service_locator'
import { BasicPage } from '../../base/basic_page'
import { rateText } from './rate_text'
import { SignTipSheet } from './sign_tip_sheet'
import styles from './sign_info_page.module.css'

/** The firm with which translators of other nationalities, and from Hong Kong, Macao and Taiwan, sign. */
const overseasFirm = 50

/** Route "signInfo": the labour-service firms on offer, one chosen, and signing with it. */
export function SignInfoPage() {
  const [controller] = useState(() => locator.find(MyAccountController))
  const calls = usePageCalls()
  return <BasicPage title="签约信息" getData={() => void controller.getCompanyList(calls)} body={() => <SignBody controller={controller} calls={calls} />} />
}

const SignBody = observer(function SignBody({ controller, calls }: { controller: MyAccountController; calls: PageCalls }) {
  // The entries' choice flag is a plain field of the records: a choice rebuilds the page itself.
  const [, rebuild] = useState(0)
  const companies = controller.companyList ?? []
  const chosen = companies.find(c => c.selected)?.contractFrom
  // Guarded only once a firm is chosen: a tap before the choice does nothing and keeps the guard open.
  const send = useTapGuard(() => typeof chosen === 'number' && controller.signContract(calls, chosen), ClickType.throttleWithTimeout)
  const sign = () => {
    if (typeof chosen === 'number') send()
  }
  return (
    <div className={styles.page}>
      <div className={styles.heading}>
        请选择签约结算方式
        <TapButton className={styles.question} onTap={showSignTipSheet} aria-label="签约方式注意事项">
          <img src={loadImagePath('ic_sign_question_mark_grey.png')} alt="" />
        </TapButton>
      </div>
      <div className={styles.list}>
        {companies.map((company, i) => (
          <CompanyItem
            key={`${company.contractFrom ?? ''}-${i}`}
            company={company}
            onChoose={() => {
              if (company.selected) return
              companies.forEach(c => (c.selected = c === company))
              rebuild(n => n + 1)
            }}
          />
        ))}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.confirm} onClick={sign}>
          确 定
        </button>
        {/* Two pops in one frame would close the page under it too. */}
        <TapButton className={styles.cancel} onTap={() => pageRouter().pop()}>
          取 消
        </TapButton>
      </div>
    </div>
  )
})

function CompanyItem({ company, onChoose }: { company: SignCompanyItemEntity; onChoose: () => void }) {
  return (
    <button type="button" className={styles.item} onClick={onChoose} aria-pressed={company.selected}>
      <CheckRightBottomBoxPage isCheck={company.selected}>
        <span className={styles.entry}>
          <span className={company.selected ? styles.badgeOn : styles.badge}>{company.contractSimpleName ?? ''}</span>
          <span className={styles.lines}>
            <span className={styles.name}>{company.contractFromName ?? ''}</span>
            <span className={styles.rate}>服务费点：{rateText(company.contractRate)}%，无其他税点</span>
          </span>
          {company.contractFrom === overseasFirm && <span className={styles.tag}>非中国国籍及港澳台地区译员统一在此签约</span>}
        </span>
      </CheckRightBottomBoxPage>
    </button>
  )
}

function showSignTipSheet() {
  showDialog(close => <SignTipSheet onClose={close} />, { placement: 'bottom', tag: 'signTip' })
}
