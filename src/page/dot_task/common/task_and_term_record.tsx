import { useState } from 'react'
import { BackArrow } from '../../../components/app_bar'
import { usePopOnce } from '../../base/back_button'
import { TabView } from '../../../components/tab_view'
import type { PageProps } from '../../../routers/route_types'
import { KeepAliveWrapper } from '../../dot_task/keep_alive_wrapper'
import { taskAndTermArgs } from './task_and_term_args'
import { TaskProcessPage } from './task_process'
import { AddTermRecordPage } from './term_record'
import styles from './task_and_term_record.module.css'

const titles = ['任务过程', '术语记录'] as const

/**
 * "taskAndTermPage": a sentence's history of translations that were not passed, and its term records.
 * Each tab is built, loaded and counted the first time it shows, and kept from then on.
 */
export function TaskProcessAndTermRecordPage({ args }: PageProps) {
  const [values] = useState(() => taskAndTermArgs(args))
  const pop = usePopOnce()
  const tabs = [() => <TaskProcessPage args={values} />, () => <AddTermRecordPage args={values} />]
  return (
    <div className={styles.page} role="main">
      <div className={styles.header}>
        <div className={styles.back}>
          <BackArrow onPress={pop} />
        </div>
      </div>
      <div className={styles.tabs}>
        <TabView
          keepAlive
          titles={titles}
          barClassName={styles.bar}
          pane={i => (
            <KeepAliveWrapper keepAlive>
              <div className={styles.pane}>{tabs[i]()}</div>
            </KeepAliveWrapper>
          )}
        />
      </div>
    </div>
  )
}
