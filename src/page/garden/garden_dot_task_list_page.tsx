/*
 * Draws the garden's light-task page by reusing the hall's services, view model and tab area under
 * its own title bar. The route component builds the services from the page's calls and hands them
 * to the inner component. That one derives a mode from the route's index, gets the view model for
 * it and provides the same services to everything drawn below.
 */
import { useState } from 'react'
import { BackArrow } from '../../components/app_bar'
import { loadImagePath } from '../../components/load_image_path'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { gardenMode } from '../../vmodel/task_list_page_view_model'
import { usePopOnce } from '../base/back_button'
import { hallServices } from '../home/hall_page_services'
import { HallServicesContext, type HallServices } from '../home/hall_services'
import { useHallPage } from '../home/task_list_page'
import { HallTabArea } from '../home/task_list_view'
import hallStyles from '../home/task_list_page.module.css'
import styles from './garden_dot_task_list_page.module.css'

/** Route "gardenDotTaskListPage" {"index"}: the light tasks that earn water drops, in three tabs. */
export function GardenDotTaskListPage({ args }: PageProps) {
  const calls = usePageCalls()
  // Built in a state initialiser so that redraws keep the same services object for the page's
  // life.
  const [services] = useState<HallServices>(() => hallServices(calls))
  return <GardenDotTaskList services={services} index={args.index} />
}

export function GardenDotTaskList({ services, index }: { services: HallServices; index: unknown }) {
  // The mode is fixed at the first draw; a later change of index does not alter it.
  const [mode] = useState(() => gardenMode(index))
  const vm = useHallPage(services, mode)
  const pop = usePopOnce()
  return (
    <HallServicesContext.Provider value={services}>
      <div className={hallStyles.page} role="main">
        <div className={hallStyles.title}>
          <span className={styles.back}>
            <BackArrow onPress={pop} />
          </span>
          <img className={styles.titlePicture} src={loadImagePath('ic_garden_dot_title.png')} alt="轻任务花园" />
        </div>
        <HallTabArea vm={vm} className={styles.area} />
      </div>
    </HallServicesContext.Provider>
  )
}
