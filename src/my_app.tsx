import { ConfigProvider } from 'antd-mobile'
import enUS from 'antd-mobile/es/locales/en-US'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { useState } from 'react'
import { CounterBinding } from './controller/counter_binding'
import { LoadingLayer } from './request/loading_layer'
import { PageStackView } from './routers/page_stack_view'
import type { StackRouter } from './routers/stack_router'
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
  useState(() => CounterBinding.dependencies())
  return (
    <ConfigProvider locale={locale === 'en_US' ? enUS : zhCN}>
      <div className={styles.app}>
        <PageStackView router={router} />
      </div>
      <LoadingLayer />
    </ConfigProvider>
  )
}

/** The system language picks the kit's texts; anything but English keeps Chinese. */
export function appLocale(languages: readonly string[]): AppLocale {
  return languages[0]?.toLowerCase().startsWith('en') ? 'en_US' : 'zh_CN'
}
