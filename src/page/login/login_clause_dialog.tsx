/*
 * Draws the sheet that asks for agreement to the terms, with the terms themselves and one button;
 * it keeps no state and neither records the agreement nor closes itself, but only calls `onAgree`.
 */
import { TapButton } from '../../components/click_widget'
import { DialogTitle } from '../../components/dialog_title'
import { TeamAndPrivacyWidget } from './team_and_privacy_widget'
import form from './login_form.module.css'
import styles from './login_page.module.css'

/** The consent sheet; its owner closes it once the terms are agreed. */
export function LoginClauseDialog({ onAgree }: { onAgree(): void }) {
  return (
    <div className={styles.sheet}>
      <DialogTitle as="h2" className={styles.sheetTitle}>
        请阅读并同意以下条款
      </DialogTitle>
      <p className={styles.sheetTerms}>
        <TeamAndPrivacyWidget lead={false} />
      </p>
      <TapButton className={form.button} onTap={onAgree}>
        同意并继续
      </TapButton>
    </div>
  )
}
