import { TapButton } from '../../components/click_widget'
import { observer } from 'mobx-react-lite'
import { useDeferredValue, type ReactNode } from 'react'
import { useDrawn } from '../../utils/use_drawn'
import { loadImagePath } from '../../components/load_image_path'
import type { TaskListPageViewModel } from '../../vmodel/task_list_page_view_model'
import { HomeTitleWidget } from './home_title_widget'
import { TaskListProgressWidget } from './task_list_progress_widget'
import { TaskListSwiper } from './task_list_swiper'
import styles from './task_list_page.module.css'

export interface TaskListViewProps {
  vm: TaskListPageViewModel
  onBird: () => void
}

/** The hall: title, activity banner, the six tabs with their pagers, and the activity icon. */
export const TaskListView = observer(function TaskListView({ vm, onBird }: TaskListViewProps) {
  const activity = vm.activity
  // The title and the banner are drawn in a frame of their own: the tabs' and the first card's layout
  // held the banner back by as long as that frame took.
  const topDrawn = useDrawn()
  return (
    <div className={styles.page} role="main">
      <HomeTitleWidget onBird={onBird} />
      {activity.bannerShown && (
        <TapButton className={styles.banner} onTap={() => activity.openTurntable()}>
          <img src={loadImagePath('ic_activity_banner.png')} alt="轻任务冲刺赛，完成任务即可参与抽奖，现金与舟卡等你拿，去参与" fetchPriority="high" />
        </TapButton>
      )}
      {topDrawn && (
        <HallTabArea vm={vm}>
          {activity.activityIconShown && (
            <div className={styles.activity}>
              <button type="button" className={styles.activityOpen} aria-label="活动详情" onClick={() => void activity.openActivityOrder()}>
                <img src={loadImagePath('ic_activity.png')} alt="" />
              </button>
              <button type="button" className={styles.activityClose} aria-label="关闭活动" onClick={() => activity.setCurrentOrder('')}>
                <img src={loadImagePath('ic_close_activity.png')} alt="" />
              </button>
            </div>
          )}
        </HallTabArea>
      )}
    </div>
  )
})

/**
 * The tabs, the progress strip and one pager per tab, shared by the hall and the garden list. Tabs change
 * by tap only; `children` sit over the pagers.
 */
export const HallTabArea = observer(function HallTabArea({ vm, className, children }: { vm: TaskListPageViewModel; className?: string; children?: ReactNode }) {
  // The bar answers in the tap's own frame; revealing and painting the pool follows in the next.
  const shown = useDeferredValue(vm.currentTab)
  return (
    <div className={`${styles.tabArea} ${className ?? ''}`}>
      <div className={styles.tabs} role="tablist">
        {vm.tabs.map((tab, i) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={vm.currentTab === i}
            className={`${styles.tab} ${vm.currentTab === i ? styles.tabActive : ''}`}
            onClick={() => vm.tapTab(i)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <TaskListProgressWidget progress={vm.progress} />
      <div className={styles.pages}>
        {vm.swipers.map((swiper, i) => (
          <div key={i} role="tabpanel" aria-hidden={shown !== i} className={`${styles.tabPage} ${shown === i ? '' : styles.hidden}`}>
            <TaskListSwiper vm={swiper} isGarden={vm.mode.garden} />
          </div>
        ))}
        {children}
      </div>
    </div>
  )
})
