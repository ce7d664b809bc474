import icEasyTaskKt from '../../../assets/images/ic_easy_task_kt.png'
import styles from './state_widgets.module.css'

type Props = {
  message?: string
  /** A picture of assets/images; only the frame's own is bundled here. */
  picture?: string
}

/** Shown in place of a page's body when there is nothing to show. */
export function NoDataWidget({ message = '没有数据', picture = icEasyTaskKt }: Props) {
  return (
    <div className={styles.center} data-testid="no-data">
      <img className={styles.picture} src={picture} alt="" />
      <p className={styles.message}>{message}</p>
    </div>
  )
}
