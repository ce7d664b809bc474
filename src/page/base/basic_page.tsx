import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { useKeyboardLayout } from '../../utils/screen_adapter'
import { AppBar, BackArrow } from '../../components/app_bar'
import { usePopOnce } from './back_button'
import { NetErrorWidget } from './net_error_widget'
import { NoDataWidget } from './no_data_widget'
import { RequestStatus } from './request_status'
import { RequestStatusModel } from './request_status_model'
import styles from './basic_page.module.css'

type Render = ReactNode | (() => ReactNode)

export interface BasicPageProps {
  /** The empty text gives the body alone, without app bar (tabs, embedded lists, dialogs). */
  title: string
  /** The first load, run once when the page is created, and the retry of the error view. */
  getData: () => void
  /** A render function runs inside the frame's reactive area, so the observables it reads rebuild it. */
  body: Render
  /** The load state, or the view model that holds it; without one the body always shows. */
  requestStatus?: RequestStatus | RequestStatusModel
  /** Default: pop the current page. */
  back?: () => void
  getActions?: () => ReactNode[]
  /** Replaces the status switch: the page draws its whole body area itself. */
  buildBody?: () => ReactNode
  /** Off keeps the page's height when the on-screen keyboard shows, so the keyboard covers its bottom. */
  resizeToAvoidBottomInset?: boolean
}

/**
 * The frame most pages share: app bar, and a body area chosen by the load state. It loads the page's data
 * once when the page is created. The page's dialogs close with the page (the dialog layer sees to it).
 */
export function BasicPage(props: BasicPageProps) {
  const { title, getData, back, getActions, resizeToAvoidBottomInset = true } = props
  const loadStarted = usePageLoad(getData)
  const popOnce = usePopOnce()
  const keyboard = useKeyboardLayout(resizeToAvoidBottomInset)
  const area = <BodyArea {...props} loadStarted={loadStarted} />
  if (title === '') return area
  return (
    <div className={styles.page} style={keyboard}>
      <AppBar title={title} leading={<BackArrow onPress={back ?? popOnce} />} actions={getActions?.()} />
      <main className={styles.body}>{area}</main>
    </div>
  )
}

const BodyArea = observer(function BodyArea({ requestStatus, body, buildBody, getData, loadStarted }: BasicPageProps & { loadStarted: boolean }) {
  if (buildBody) return <>{buildBody()}</>
  // Until the first load has set its status, a model's starting "success" would draw an empty record.
  const status = !loadStarted
    ? RequestStatus.loading
    : requestStatus instanceof RequestStatusModel
      ? requestStatus.requestStatus
      : (requestStatus ?? RequestStatus.success)
  switch (status) {
    case RequestStatus.loading:
      return <div className={styles.empty} data-testid="loading-box" />
    case RequestStatus.error:
      return <NetErrorWidget onRetry={getData} />
    case RequestStatus.noData:
      return <NoDataWidget />
    case RequestStatus.success:
      return <>{typeof body === 'function' ? body() : body}</>
  }
})

/**
 * The first load starts as the page is created, before its first frame is painted: the body area waits
 * for it, so a body is built once, for the loaded page (its own on-open requests go out once), and no
 * frame shows it empty. React's development double run of effects unmounts and remounts at once; the
 * load runs once all the same.
 */
function usePageLoad(getData: () => void): boolean {
  const loaded = useRef(false)
  const load = useRef(getData)
  const [started, setStarted] = useState(false)
  useLayoutEffect(() => {
    if (loaded.current) return
    loaded.current = true
    load.current()
    setStarted(true)
  }, [])
  return started
}
