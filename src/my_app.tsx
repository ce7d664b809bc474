import { ConfigProvider } from 'antd-mobile'
import enUS from 'antd-mobile/es/locales/en-US'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { useEffect, useState } from 'react'
import { LoadingLayer } from './request/loading_layer'
import { PageStackView } from './routers/page_stack_view'
import type { StackRouter } from './routers/stack_router'
import { SentryReporter } from './utils/sentry_reporter'
import styles from './my_app.module.css'

export type AppLocale = 'zh_CN' | 'en_US'

type Props = {
  router: StackRouter
  /** zh_CN unless the system language is English. */
  locale: AppLocale
}

/**
 * The application shell: the page stack in the kit's locale, the kit's dialogs and pop-ups (rendered at
 * the end of the body at z-index 1000 to 1030) and, above all of them, the loading overlay.
 */
export function MyApp({ router, locale }: Props) {
  const afterFirstFrame = useAfterFirstCommit()
  return (
    <ConfigProvider locale={locale === 'en_US' ? enUS : zhCN}>
      <div className={styles.app}>
        <PageStackView router={router} />
      </div>
      {afterFirstFrame && <LoadingLayer />}
    </ConfigProvider>
  )
}

let registrations: Promise<void> | null = null

/**
 * The start-up registrations, made once (every later call returns the same promise). The binding names
 * the controllers and the API service, which load with the pages that use them, so it comes in its own
 * chunk: every page but a standalone one waits for it (see setPagePrerequisite). A failure is reported and
 * the pages are built all the same: one that needs a registration shows its error view.
 */
export function registerDependencies(): Promise<void> {
  return (registrations ??= import('./controller/counter_binding').then(
    ({ CounterBinding }) => CounterBinding.dependencies(),
    (error: unknown) => SentryReporter.reportError(error),
  ))
}

/**
 * False for the first frame only. The overlay has nothing to show in that frame (pages ask for it from their
 * effects and actions), so it joins with the first effects instead of making that frame later; it draws
 * whatever was asked for by then.
 */
function useAfterFirstCommit(): boolean {
  const [committed, setCommitted] = useState(false)
  useEffect(() => setCommitted(true), [])
  return committed
}

/** The system language picks the kit's texts; anything but English keeps Chinese. */
export function appLocale(languages: readonly string[]): AppLocale {
  return languages[0]?.toLowerCase().startsWith('en') ? 'en_US' : 'zh_CN'
}
