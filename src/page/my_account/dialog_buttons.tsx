import { TapButton } from '../../components/click_widget'
import styles from './account_dialog.module.css'

/** "取消" and a green button side by side; the green one closes the dialog before it acts. */
export function CancelAndAct({ label, close, action }: { label: string; close: () => void; action?: () => void }) {
  return (
    <>
      <button type="button" className={styles.secondary} onClick={close}>
        取消
      </button>
      <TapButton
        className={styles.primary}
        onTap={() => {
          // Closed first, so that a dialog or page the action opens is not closed with it.
          close()
          action?.()
        }}
      >
        {label}
      </TapButton>
    </>
  )
}
