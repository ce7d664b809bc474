/*
 * Offers busy, idle and cancel as a bottom sheet and reports the choice as a number. Cancel is
 * reported like the others, so the caller must close the sheet for all three.
 */
import { ClickType, ClickWidget } from '../../components/click_widget'
import { HiddenDialogTitle } from '../../components/dialog_title'
import styles from './user_status_dialog.module.css'

const guard = { type: ClickType.throttleWithTimeout, milliseconds: 1000 } as const

/** Busy (1), idle (2) or cancel (3); the editor closes the sheet after its choice. */
export function UserStatusDialog({ onSelect }: { onSelect: (index: number) => void }) {
  // Builds one entry; the style parameter is there for cancel, which adds its own class to the
  // common one.
  const option = (index: number, text: string, className = styles.option) => (
    <ClickWidget {...guard} className={className} role="button" onClick={() => onSelect(index)}>
      {text}
    </ClickWidget>
  )
  return (
    <div className={styles.sheet}>
      <HiddenDialogTitle>选择状态</HiddenDialogTitle>
      <div className={styles.card}>
        {option(1, '忙碌')}
        <div className={styles.line} />
        {option(2, '空闲')}
      </div>
      <div className={styles.card}>{option(3, '取消', `${styles.option} ${styles.cancel}`)}</div>
    </div>
  )
}
