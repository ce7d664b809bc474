/*
 * Draws the account home from the controller's accountInfo and leaves each action to
 * AccountHomeFlows. Being an observer, it redraws when the record is replaced. All reads are
 * optional, so it can be drawn before the record has loaded, with placeholder texts and zero
 * amounts. Apart from the user type, which hides the signing section for 'CO', the sections depend
 * only on which fields are present.
 */
import { observer } from 'mobx-react-lite'
import { ClickType, ClickWidget, TapButton } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import type { MyAccountController } from '../../controller/my_account_controller'
import { AccountInfoRow } from './account_info_row'
import type { AccountHomeFlows } from './account_home_flows'
import { amountText, rateText } from './account_texts'
import { SettlementTitlePage } from './settlement_title_page'
import styles from './my_account_page.module.css'

/**
 * Both must belong together: the flows act on the record of their own controller, and the view
 * shows the record of this one.
 */
export interface AccountHomeBodyProps {
  controller: MyAccountController
  /**
   * Its methods are handed to the buttons as bare functions, which works because the class defines
   * them as arrow fields that keep their this.
   */
  flows: AccountHomeFlows
}

/** Balance, settleable amount, the certified identity, the settlement account and, for persons, the signing. */
export const AccountHomeBody = observer(function AccountHomeBody({ controller, flows }: AccountHomeBodyProps) {
  // While this is null, userType is undefined and so not 'CO', which means the signing section is
  // drawn too.
  const info = controller.accountInfo
  // Name and certificate number keep their rows when empty; the nationality row is left out
  // without a value.
  const cert = info?.trCertInfo
  // Card number, bank and branch rows each appear only with a value. A cardType of 2 labels the
  // number as a paypal account, and any other type as a bank card.
  const card = info?.trCardInfo
  // An empty company name also reads '--', since that fallback tests for any falsy value and not
  // just a missing one.
  const sign = info?.trSignInfo
  // A missing signing record or status counts as 0, so only an explicit 1 offers the contract;
  // everything else offers 去签约, where goSign first checks that a settlement account exists.
  const signed = (sign?.status ?? 0) === 1
  return (
    <div className={styles.page}>
      <SettlementTitlePage title="账户信息">
        <TapButton className={styles.link} onTap={flows.goCalculateRule}>
          结算规则
          <img src={loadImagePath('ic_account_next.png')} alt="" />
        </TapButton>
      </SettlementTitlePage>
      <div className={`${styles.card} ${styles.amounts}`}>
        <div>
          <div className={styles.amount}>{amountText(info?.balanceAmt)}</div>
          <div className={styles.caption}>账户余额</div>
        </div>
        <div>
          <div className={styles.amount}>{amountText(info?.settleAmt)}</div>
          <div className={styles.caption}>可结算金额</div>
        </div>
        <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={flows.applyForAccount}>
          <button type="button" className={styles.apply}>
            申请结算
          </button>
        </ClickWidget>
      </div>

      <SettlementTitlePage title="基本信息">
        <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={flows.goEditBaseMessage} className={styles.editButton}>
          <button type="button" className={styles.iconButton} aria-label="修改结算信息">
            <img src={loadImagePath('ic_account_edit_base_msg.png')} alt="" />
          </button>
        </ClickWidget>
      </SettlementTitlePage>
      <div className={styles.card}>
        <AccountInfoRow label="姓名" value={cert?.realName ?? ''} showDash={false} />
        <AccountInfoRow label="身份证/护照号" value={cert?.certNumber ?? ''} />
        <AccountInfoRow label="国籍" value={cert?.national ?? ''} showItem={!!cert?.national} />
        <AccountInfoRow label={card?.cardType === 2 ? 'paypal账户' : '银行卡号'} value={card?.cardNumber ?? ''} showItem={!!card?.cardNumber} />
        <AccountInfoRow label="开户银行" value={card?.bankName ?? ''} showItem={!!card?.bankName} />
        <AccountInfoRow label="支行名称" value={card?.branchName ?? ''} showItem={!!card?.branchName} />
      </div>

      {info?.userType !== 'CO' && (
        <>
          <SettlementTitlePage title="签约信息">
            {signed ? (
              <TapButton className={styles.link} onTap={flows.goCheckProtocol}>
                查看合同
                <img src={loadImagePath('ic_account_next.png')} alt="" />
              </TapButton>
            ) : (
              <TapButton className={styles.signButton} onTap={flows.goSign}>
                去签约
              </TapButton>
            )}
          </SettlementTitlePage>
          <div className={styles.card}>
            <AccountInfoRow label="签约公司" value={sign?.contractFromName || '--'} showDash={false} />
            <AccountInfoRow label="服务费率" value={rateText(sign?.contractRate)} />
            <AccountInfoRow label="其他税点" value="无" />
          </div>
        </>
      )}
    </div>
  )
})
