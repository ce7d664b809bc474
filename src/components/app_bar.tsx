import type { ReactNode } from 'react'
import icReturn from '../../assets/images/ic_return.png'
import styles from './app_bar.module.css'

type Props = {
  title: string
  /** The left slot, as a rule a back arrow. */
  leading?: ReactNode
  actions?: ReactNode[]
  /** The theme's own title (regular weight) in place of the page frame's medium one. */
  themeTitle?: boolean
}

/** The green bar with the centred white title; it also paints the status-bar area. */
export function AppBar({ title, leading, actions = [], themeTitle = false }: Props) {
  return (
    <header className={styles.bar}>
      <div className={styles.row}>
        <div className={styles.leading}>{leading}</div>
        <h1 className={themeTitle ? `${styles.title} ${styles.themeTitle}` : styles.title}>
          <span>{title}</span>
        </h1>
        <div className={styles.actions}>{actions}</div>
      </div>
    </header>
  )
}

/** The back arrow of the app bar; it runs `onPress` on each tap. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="返回" onClick={onPress}>
      <img src={icReturn} alt="" draggable={false} />
    </button>
  )
}
