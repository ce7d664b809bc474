import { DashLine } from '../../components/dash_line'
import styles from './my_account_page.module.css'

export interface AccountInfoRowProps {
  label: string
  value: string
  /** A grey dashed line above the row; false leaves the line white, so it cannot be seen on the card. */
  showDash?: boolean
  /** False leaves the whole row out, line included. */
  showItem?: boolean
}

export function AccountInfoRow({ label, value, showDash = true, showItem = true }: AccountInfoRowProps) {
  if (!showItem) return null
  return (
    <>
      <DashLine color={showDash ? '#dddddd' : '#ffffff'} />
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value}</span>
      </div>
    </>
  )
}
