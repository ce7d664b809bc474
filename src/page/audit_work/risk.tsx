import { loadImagePath } from '../../components/load_image_path'
import { auditLevelIcon, riskIcon, type AuditSentence } from './audit_rules'
import styles from './audit_work.module.css'

/** The risk grade and audit-level badges of a sentence; an unknown value shows no badge. */
export function RiskPage({ sentence }: { sentence: AuditSentence }) {
  const risk = riskIcon(sentence.markResult)
  const level = auditLevelIcon(sentence)
  return (
    <span className={styles.badges}>
      {risk && <img className={styles.risk} src={loadImagePath(risk)} alt="" />}
      {level && <img className={styles.level} src={loadImagePath(level)} alt="" />}
    </span>
  )
}
