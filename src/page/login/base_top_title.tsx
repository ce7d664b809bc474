import icReturnBlack from '../../../assets/images/ic_return_black.png'
import { usePopOnce } from '../base/back_button'
import styles from './base_top_title.module.css'

/** The title bar of the pages that draw a pale header band instead of the app bar. */
export function BaseTopTitleWidget({ title }: { title: string }) {
  const pop = usePopOnce()
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={pop}>
        <img src={icReturnBlack} alt="" draggable={false} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </div>
  )
}
