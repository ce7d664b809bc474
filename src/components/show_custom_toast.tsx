import { CustomToastPage, type ToastType } from './custom_toast_page'
import styles from './custom_toast_page.module.css'
import { showKitToast, toastMaskClass } from './show_toast'

export interface CustomToastOptions {
  /** Display time; 2 s unless given. */
  duration?: number
  onDismiss?: () => void
}

let shown = 0

/** Shows the toast card in the middle of the screen through the kit's toast layer. */
export function showCustomToast(message: string, type: ToastType, { duration = 2000, onDismiss }: CustomToastOptions = {}): void {
  // A fresh key per toast: a toast that replaces another is a new card, and the old card's dismissal runs.
  showKitToast({
    content: <CustomToastPage key={++shown} message={message} showIcon type={type} onDismiss={onDismiss} />,
    position: 'center',
    duration,
    maskClassName: `${styles.mask} ${toastMaskClass}`,
  })
}
