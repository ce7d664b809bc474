import type { IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { TapButton } from '../../components/click_widget'
import { closeTopDialog } from '../../components/dialog_layer'
import { loadImagePath } from '../../components/load_image_path'
import { buttonsFor, showsReasonBox, type AuditSentence, type DecisionButton } from './audit_rules'
import styles from './audit_work.module.css'

export interface AuditStatusPageProps {
  sentence: AuditSentence
  /** The card's last recorded decision: read only so the row redraws when one is recorded. */
  auditStatus: IObservableValue<number>
  onChoice: (code: number) => void
}

/** The decision row of an audit card: the buttons the sentence's level offers, then the chosen reasons. */
export const AuditStatusPage = observer(function AuditStatusPage({ sentence, auditStatus, onChoice }: AuditStatusPageProps) {
  void auditStatus.get()
  const buttons = buttonsFor(sentence)
  return (
    <div className={styles.decisions}>
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map(button => (
            <DecisionButtonPage key={button.code} button={button} chosen={sentence.auditResult === button.code} onTap={() => onChoice(button.code)} />
          ))}
        </div>
      )}
      {showsReasonBox(sentence) && <StatusTipsPage text={sentence.remarkTag ?? ''} auditResult={sentence.auditResult} onTap={() => onChoice(sentence.auditResult!)} />}
    </div>
  )
})

function DecisionButtonPage({ button, chosen, onTap }: { button: DecisionButton; chosen: boolean; onTap: () => void }) {
  return (
    <div className={styles.slot}>
      <TapButton
        className={styles.decision}
        aria-pressed={chosen}
        style={{ borderColor: button.color, background: chosen ? button.color : '#fff', color: chosen ? '#fff' : button.color }}
        onTap={onTap}
      >
        {chosen && <img src={loadImagePath(button.picture)} alt="" />}
        {button.text}
      </TapButton>
      {chosen && button.pointer && <img className={styles.pointer} src={loadImagePath(button.pointer)} alt="" />}
    </div>
  )
}

/** The reasons chosen for a returned or refused sentence; a tap reopens the sheet with the same decision. */
export function StatusTipsPage({ text, auditResult, onTap }: { text: string; auditResult: number | undefined; onTap: () => void }) {
  const amber = auditResult === 5
  return (
    <button
      type="button"
      className={styles.tips}
      style={{ background: amber ? '#FE9E291A' : '#F469311A', color: amber ? '#F48C31' : '#F46931' }}
      onClick={onTap}
      data-testid="reason-box"
    >
      {text}
    </button>
  )
}

/** "取消" of the reason sheet: closes the topmost dialog, then tells. */
export function CancelPage({ onCancel }: { onCancel?: () => void }) {
  return (
    <TapButton
      className={styles.cancel}
      onTap={() => {
        closeTopDialog()
        onCancel?.()
      }}
    >
      取消
    </TapButton>
  )
}

/** "确定" of the reason sheet: the sheet closes itself once its checks pass. */
export function ConfirmPage({ onConfirm }: { onConfirm: () => void }) {
  return (
    <TapButton className={styles.confirm} onTap={onConfirm}>
      确定
    </TapButton>
  )
}
