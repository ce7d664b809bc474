import type { ReactNode } from 'react'
import styles from './my_account_page.module.css'

/** A section title: the small green bar, the title in bold, and whatever the section puts on its right. */
export function SettlementTitlePage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.sectionBar} />
      <h2>{title}</h2>
      {children && <div className={styles.sectionTrailing}>{children}</div>}
    </div>
  )
}
