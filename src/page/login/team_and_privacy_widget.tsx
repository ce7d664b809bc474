import { TapButton } from '../../components/click_widget'
import { closeTopDialog } from '../../components/dialog_layer'
import { pageRouter } from '../../routers/page_router'
import { settings } from '../../utils/settings'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import styles from './login_page.module.css'

const documents = [
  { name: '《服务条款》', title: '服务协议', path: '/agreement_m.html' },
  { name: '《隐私协议》', title: '隐私政策和用户协议', path: '/privacy.html' },
] as const

/** The line with the terms and the privacy policy, each opening on the public file host. */
export function TeamAndPrivacyWidget({ lead }: { lead: boolean }) {
  // The push settles when the document's page pops: a quick second tap opens no second page.
  const open = useOnceInFlight((doc: (typeof documents)[number]) => {
    // The consent sheet would otherwise stay over the document.
    closeTopDialog()
    return pageRouter().push('baseWebView', { title: doc.title, url: settings.fileHost + doc.path })
  })
  return (
    <span className={styles.terms}>
      {lead && '我已阅读并同意'}
      <TapButton className={styles.termsLink} onTap={() => void open(documents[0])}>
        {documents[0].name}
      </TapButton>
      和
      <TapButton className={styles.termsLink} onTap={() => void open(documents[1])}>
        {documents[1].name}
      </TapButton>
    </span>
  )
}
