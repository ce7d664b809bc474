import { loadImagePath } from '../../components/load_image_path'
import styles from './common_terms_page.module.css'

export interface SentenceTerm {
  srcText?: string
  tranText?: string
}

/** "source | translation"; a side the term lacks shows as empty. */
export function termLine(term: SentenceTerm): string {
  return `${term.srcText ?? ''} | ${term.tranText ?? ''}`
}

/** The terms the server attached to a sentence, one selectable line each; nothing at all without terms. */
export function CommonTermsPage({ terms }: { terms: readonly SentenceTerm[] | null | undefined }) {
  if (!terms?.length) return null
  return (
    <div className={styles.terms} data-testid="sentence-terms">
      <img className={styles.icon} src={loadImagePath('ic_term.png')} alt="术语" />
      <div className={styles.lines}>
        {terms.map((term, i) => (
          <p key={i} className={styles.line}>
            {termLine(term)}
          </p>
        ))}
      </div>
    </div>
  )
}
