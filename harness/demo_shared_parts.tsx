import { observable } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import 'antd-mobile/es/global'
import { showBottomImageSelectDialog } from '../src/components/bottom_image_select_dialog'
import { ClickType, ClickWidget } from '../src/components/click_widget'
import { ToastType } from '../src/components/custom_toast_page'
import { showCustomToast } from '../src/components/show_custom_toast'
import { T } from '../src/generated/json/base/json_type'
import { ApiException } from '../src/request/api_exception'
import { requestClient } from '../src/request/request_client'
import { useCurrentPage } from '../src/routers/page_hooks'
import { pageRouter } from '../src/routers/page_router'
import type { PageProps } from '../src/routers/route_types'
import styles from './demo_module.module.css'
import own from './demo_shared_parts.module.css'

/** The harness-only route of this playground; the production module has no such page. */
export const sharedPartsRoute = 'sharedPartsDemo'

export const sharedToastText = '保存成功'

/**
 * A harness demo of the shared parts as pages will use them: a throttled button that calls the
 * sandbox, a toast whose dismissal opens a page, and the photo-source sheet.
 */
export const SharedPartsPage = observer(function SharedPartsPage(_props: PageProps) {
  const page = useCurrentPage()
  const [taps, setTaps] = useState(0)
  const [sent, setSent] = useState(0)
  const [reply, setReply] = useState('')
  const [photo] = useState(() => observable.box(''))

  const fetchEstimate = async () => {
    setSent(n => n + 1)
    try {
      setReply((await requestClient().get('/app/trPredictToday', T.string)) ?? '—')
    } catch (error) {
      setReply(error instanceof ApiException ? (error.msg ?? '') : String(error))
    }
  }
  const toastThenOpen = () =>
    showCustomToast(sharedToastText, ToastType.success, {
      duration: 1000,
      onDismiss: () => void pageRouter().push('minePage', { from: page.id }),
    })

  return (
    <div className={styles.page}>
      <header className={styles.bar}>Shared parts · {page.id}</header>
      <dl className={styles.facts}>
        <dt>taps</dt>
        <dd data-testid="shared-taps">{taps}</dd>
        <dt>requests sent</dt>
        <dd data-testid="shared-sent">{sent}</dd>
        <dt>last reply</dt>
        <dd data-testid="shared-reply">{reply || '—'}</dd>
        <dt>photo</dt>
        <dd>{photo.get() ? <img className={own.photo} data-testid="shared-photo" src={photo.get()} alt="picked" /> : '—'}</dd>
      </dl>
      <div className={styles.actions}>
        {/* Every tap re-renders the page (the tap count), as taps on real pages do; the guard must hold. */}
        <div onClick={() => setTaps(n => n + 1)}>
          <ClickWidget type={ClickType.throttle} onClick={fetchEstimate} role="button" className={own.widget}>
            Fetch today&apos;s estimate (throttled)
          </ClickWidget>
        </div>
        <button onClick={toastThenOpen}>Toast, then open minePage</button>
        <button onClick={() => showBottomImageSelectDialog(photo)}>Choose a photo</button>
      </div>
    </div>
  )
})
