import { useMemo } from 'react'
import type { PageProps } from '../../routers/route_types'
import { AppBar } from '../../components/app_bar'
import { backButton } from './back_button'
import { currentOrigin, frameSandbox, webAddress } from './web_address'
import styles from './base_web_view.module.css'

/**
 * A titled web page for "baseWebView" {"title", "url"}: terms, privacy policy, notices, contracts. It loads
 * only http and https addresses; without one the frame stays empty.
 */
export function BaseWebView({ args }: PageProps) {
  const title = textOf(args?.title)
  const address = webAddress(args?.url)
  const sandbox = useMemo(() => (address ? frameSandbox(address, currentOrigin()) : ''), [address])
  return (
    <div className={styles.page}>
      <AppBar title={title} leading={backButton(() => {})} themeTitle />
      <div className={styles.body}>
        {address && (
          <iframe className={styles.frame} src={address} sandbox={sandbox} title={title || '网页'} data-testid="web-frame" />
        )}
      </div>
    </div>
  )
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
