import { loadImagePath } from '../../components/load_image_path'
import styles from './account_dialog.module.css'

/** The close picture at a dialog's top right; a tap closes the dialog and does nothing else. */
export function DialogCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
      <img src={loadImagePath('ic_balance_dialog_close.png')} alt="" />
    </button>
  )
}
