/*
 * Turns the account data into cards of label and value rows. The payout card is drawn even without
 * data, its missing values shown as dashes, while the signing card appears only for a user known
 * not to be a company. Both cards pass through the same row function, so they treat missing values
 * alike.
 */
import { Separator } from '../../components/separator'
import type { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { StringExtension } from '../../utils/string_extension'
import { SettlementTitlePage } from './settlement_title_page'
import styles from './settlement_withdrawal_page.module.css'

/**
 * The content may be undefined here; rowView fills the gap before the row is drawn.
 */
interface Row {
  title: string
  content: string | undefined
  showLine: boolean
}

/** Where the money goes and, for a person, with whom they signed: shown as the server sends it. */
export function SettlementAccountPage({ accountInfo }: { accountInfo: AccountHomeInfoEntity | null | undefined }) {
  const sign = accountInfo?.trSignInfo
  // Without account data or a user type this is false, so the signing card stays hidden until the
  // type is known.
  const person = accountInfo?.userType !== undefined && StringExtension.isNotCompany(accountInfo.userType)
  return (
    <>
      <SettlementTitlePage title="结算账户" />
      <div className={styles.card}>{cardRows(accountInfo).map(rowView)}</div>
      {person && (
        <>
          <SettlementTitlePage title="签约信息" />
          <div className={styles.card}>
            {[
              { title: '签约公司', content: sign?.contractFromName, showLine: true },
              { title: '服务费率', content: sign?.contractRate, showLine: true },
              { title: '其他税点', content: '无', showLine: false },
            ].map(rowView)}
          </div>
        </>
      )}
    </>
  )
}

export function SettlementInfoItemPage({ title, content, showLine }: { title: string; content: string; showLine: boolean }) {
  return (
    <>
      <div className={styles.infoRow}>
        <span className={styles.infoLabel}>{title}</span>
        <span className={styles.infoValue}>{content}</span>
      </div>
      {showLine && <Separator thickness={1} dashLength={3} />}
    </>
  )
}

/**
 * The last row of each list has showLine false, since the dashed line separates rows and is not
 * wanted below the final one.
 */
function cardRows(info: AccountHomeInfoEntity | null | undefined): Row[] {
  const card = info?.trCardInfo
  // Type 2 is the PayPal account with its single row. A missing type counts as 0 and so gets the
  // three bank card rows.
  if ((card?.cardType ?? 0) === 2) return [{ title: 'paypal账号', content: card?.cardNumber, showLine: false }]
  return [
    { title: '银行卡账号', content: card?.cardNumber, showLine: true },
    { title: '开户银行', content: card?.bankName, showLine: true },
    { title: '支行名称', content: card?.branchName, showLine: false },
  ]
}

/**
 * An empty string shows "--" just like undefined, because the fallback uses || and not ??. The
 * title serves as the key, so titles must differ within a card.
 */
function rowView(row: Row) {
  return <SettlementInfoItemPage key={row.title} title={row.title} content={row.content || '--'} showLine={row.showLine} />
}
