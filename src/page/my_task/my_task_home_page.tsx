/*
 * Frames the my-tasks page: an app bar, then a scrollable tab view with one pane per kind of task.
 * The page's calls feed two contexts, one provided to the lists below and one used by the profit
 * dialog behind the bird button.
 */
import { useState } from 'react'
import { AppBar, BackArrow } from '../../components/app_bar'
import { TabView } from '../../components/tab_view'
import { DotTaskType } from '../../models/dot_task_type'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { usePopOnce } from '../base/back_button'
import { hallServices } from '../home/hall_page_services'
import { TaskBird } from '../home/home_title_widget'
import { showProfitDialog } from '../home/task_home_profit_widget'
import { MyTaskContextHolder, myTaskContext } from './my_task_services'
import { MarkTaskTabPage, NormalTaskTabPage, PeTaskTabPage, WordsTaskTabPage } from './task_tab_pages'
import styles from './my_task_home_page.module.css'

/**
 * Titles and panes are matched by position, so a new or moved tab has to change in both arrays.
 */
const tabs = ['常规任务', '轻打标', '轻翻译', '轻审核', '词条任务'] as const

/**
 * Functions rather than elements, so a pane's element is created only when TabView asks for that
 * index.
 */
const panes = [
  () => <NormalTaskTabPage />,
  () => <MarkTaskTabPage />,
  () => <PeTaskTabPage type={DotTaskType.edit} />,
  () => <PeTaskTabPage type={DotTaskType.review} />,
  () => <WordsTaskTabPage />,
]

/** Route "myTaskPage": the translator's own tasks by kind, each kind in three status lists. */
export function MyTaskHomePage(_props: PageProps) {
  const calls = usePageCalls()
  // Kept in state so the provider's value stays the same object across renders; a fresh one each
  // time would re-render every consumer of the context.
  const [ctx] = useState(() => myTaskContext(calls))
  const [hall] = useState(() => hallServices(calls))
  const pop = usePopOnce()
  return (
    <MyTaskContextHolder.Provider value={ctx}>
      <div className={styles.page}>
        <AppBar title="我的任务" leading={<BackArrow onPress={pop} />} actions={[<TaskBird key="bird" onBird={() => showProfitDialog(hall.ctx)} />]} />
        <main className={styles.body}>
          <TabView titles={tabs} pane={i => panes[i]()} scrollable barClassName={styles.bar} />
        </main>
      </div>
    </MyTaskContextHolder.Provider>
  )
}
