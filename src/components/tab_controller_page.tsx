import type { ReactNode } from 'react'
import { CustomIndicator } from './custom_indicator'
import { TabView } from './tab_view'
import { TaskStatus } from './task_status'
import styles from './tab_controller_page.module.css'

export interface TabControllerPageProps {
  /** The three titles, in `TaskStatus` order. */
  tabs: readonly [string, string, string]
  /** The view of one status; built when its tab shows and dropped when the tab is left. */
  widgets: (status: TaskStatus) => ReactNode
}

const statusIndicator = new CustomIndicator({ color: '#14bb8c', width: 3 })

/** The three status tabs of a my-tasks tab: a white bar over swipeable panes, one per `TaskStatus`. */
export function TabControllerPage({ tabs, widgets }: TabControllerPageProps) {
  return (
    <TabView
      titles={tabs}
      pane={i => widgets(TaskStatus.values[i])}
      indicator={statusIndicator}
      barClassName={styles.bar}
    />
  )
}
