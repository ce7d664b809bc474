/*
 * Draws a bar with two figures, both computed by estimateAmounts from the task's decimal texts.
 */
import { loadImagePath } from '../../components/load_image_path'
import { estimateAmounts } from './estimate'
import styles from './estimate_page.module.css'

export interface EstimatePageProps {
  task?: { amount?: string; addAmount?: string }
}

/** The task's estimated amount (its amount less the reward) and the reward. */
export function EstimatePage({ task }: EstimatePageProps) {
  // Without a task both halves read 0.00. With one, 12.50 and a reward of 2.30 give 10.20 and
  // 2.30, and an unreadable text gives "--".
  const { estimate, reward } = task ? estimateAmounts(task.amount, task.addAmount) : { estimate: '0.00', reward: '0.00' }
  return (
    <div className={styles.bar}>
      <div className={styles.half}>
        <img src={loadImagePath('ic_term_coin.png')} alt="" />
        <span>预估：</span>
        <b>￥{estimate}</b>
      </div>
      <div className={styles.rule} />
      <div className={styles.half}>
        <img src={loadImagePath('ic_term_reward.png')} alt="" />
        <span>奖励：</span>
        <b>￥{reward}</b>
      </div>
    </div>
  )
}
