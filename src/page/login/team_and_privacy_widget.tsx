import { closeTopDialog } from '../../components/dialog_layer'
import { pageRouter } from '../../routers/page_router'
import { settings } from '../../utils/settings'
import styles from './login_page.module.css'

const documents = [
  { name: '《服务条款》', title: '服务协议', path: '/agreement_m.html' },
  { name: '《隐私协议》', title: '隐私政策和用户协议', path: '/privacy.html' },
] as const

/** The line with the terms and the privacy policy, each opening on the public file host. */
export function TeamAndPrivacyWidget({ lead }: { lead: boolean }) {
  const open = (doc: (typeof documents)[number]) => {
    // The consent sheet would otherwise stay over the document.
    closeTopDialog()
    void pageRouter().push('baseWebView', { title: doc.title, url: settings.fileHost + doc.path })
  }
  return (
    <span className={styles.terms}>
      {lead && '我已阅读并同意'}
      <button type="button" className={styles.termsLink} onClick={() => open(documents[0])}>
        {documents[0].name}
      </button>
      和
      <button type="button" className={styles.termsLink} onClick={() => open(documents[1])}>
        {documents[1].name}
      </button>
    </span>
  )
}
