import { TapButton } from '../../components/click_widget'
import icNetError from '../../../assets/images/ic_net_error.png'
import styles from './state_widgets.module.css'

/** Shown in place of a page's body when its load failed; "刷新" runs the whole load again. */
export function NetErrorWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.center} data-testid="net-error">
      <img className={styles.picture} src={icNetError} alt="" />
      <p className={styles.message}>网络开小差了 T^T</p>
      <TapButton className={styles.retry} onTap={onRetry}>
        刷新
      </TapButton>
    </div>
  )
}
