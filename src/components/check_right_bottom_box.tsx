import type { ReactNode } from 'react'
import { loadImagePath } from './load_image_path'
import styles from './check_right_bottom_box.module.css'

/**
 * The selectable card of a one-of-several choice: a green border and a corner tick when chosen. It keeps
 * no choice and takes no taps of its own; the page that places it decides and wraps it.
 */
export function CheckRightBottomBoxPage({ isCheck, children }: { isCheck: boolean; children: ReactNode }) {
  return (
    <div className={isCheck ? styles.boxOn : styles.box} data-checked={isCheck}>
      {children}
      {isCheck && <img className={styles.tick} src={loadImagePath('ic_check_right_bottom.png')} alt="" />}
    </div>
  )
}
