import { TapButton } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import styles from './task_card.module.css'

export interface CardTime {
  label: string
  value: string
  red?: boolean
}

export interface TaskCardBottomProps {
  times: CardTime[]
  /** A held task: the red clock and "进入" in place of "领取". */
  held?: boolean
  onAction: () => void
}

/** A card's bottom row: the clock, its times and the action button; the tap does not reach the card. */
export function TaskCardBottom({ times, held = false, onAction }: TaskCardBottomProps) {
  return (
    <div className={styles.bottom}>
      <img className={styles.clock} src={loadImagePath(held ? 'ic_task_time_red.png' : 'ic_task_time_green.png')} alt="" />
      {times.map(time => (
        <div key={time.label} className={styles.timeBlock}>
          {time.label}
          <span className={time.red ? `${styles.timeValue} ${styles.timeValueRed}` : styles.timeValue}>{time.value}</span>
        </div>
      ))}
      <TapButton className={held ? `${styles.action} ${styles.actionEnter}` : styles.action} stopPropagation onTap={onAction}>
        {held ? '进入' : '领取'}
      </TapButton>
    </div>
  )
}
