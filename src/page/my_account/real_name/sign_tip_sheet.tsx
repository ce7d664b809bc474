/*
 * Draws a fixed notice about signing with a labour-service firm; it keeps no state and leaves
 * closing to the onClose it is given.
 */
import { DialogTitle } from '../../../components/dialog_title'
import { loadImagePath } from '../../../components/load_image_path'
import styles from './sign_info_page.module.css'

/** What to know before choosing a firm. */
export function SignTipSheet({ onClose }: { onClose: () => void }) {
  // The line breaks are written as \n inside string expressions because JSX folds breaks in plain
  // text. They appear on screen only while the sheetText style preserves them.
  return (
    <div className={styles.sheet} data-testid="sign-tip-sheet">
      <div className={styles.sheetHead}>
        <DialogTitle as="span">签约方式注意事项</DialogTitle>
        <button type="button" className={styles.sheetClose} onClick={onClose} aria-label="关闭">
          <img src={loadImagePath('ic_close.png')} alt="" />
        </button>
      </div>
      <div className={styles.sheetLine} />
      <div className={styles.sheetText}>
        {'1、根据国家相关规定，您需要签约第三方劳务公司，方可进行费用的发放；\n\n2、所有非中国国籍译员及港澳台地区译员统一签约\n'}
        <b>{'【 云岭商务管理有限公司 】;\n\n'}</b>
        3、中国大陆地区译员按需签约即可，不受限制。
      </div>
    </div>
  )
}
