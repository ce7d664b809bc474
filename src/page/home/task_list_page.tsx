import { useState } from 'react'
import type { PageProps } from '../../routers/route_types'
import { usePageHidden, usePageScoped, usePageShown, usePageStart } from '../../routers/page_hooks'
import { usePageCalls } from '../../service/page_calls'
import { hallMode, TaskListPageViewModel, type HallPageMode } from '../../vmodel/task_list_page_view_model'
import { loadProhibitDialog } from '../order_fake_test/load_prohibit_dialog'
import { HallServicesContext, type HallServices } from './hall_services'
import { hallServices } from './hall_page_services'
import { prizeDialogs } from './prize_dialogs'
import { showProfitDialog } from './task_home_profit_widget'
import { TaskListView } from './task_list_view'

/** Route "taskListPage": the tasks on offer in six tabs. */
export function TaskListPage(_props: PageProps) {
  const calls = usePageCalls()
  const [services] = useState<HallServices>(() => hallServices(calls))
  return <TaskListHall services={services} />
}

/** The hall with its services given (the page builds them; tests pass fakes). */
export function TaskListHall({ services }: { services: HallServices }) {
  const { ctx } = services
  const vm = useHallPage(services, hallMode)
  return (
    <HallServicesContext.Provider value={services}>
      <TaskListView vm={vm} onBird={() => showProfitDialog(ctx)} />
    </HallServicesContext.Provider>
  )
}

/**
 * The view model of a page of pagers (the hall, the garden list) for the page's life: started when the
 * page is built, following its shows and hides, disposed when it goes.
 */
export function useHallPage({ ctx }: HallServices, mode: HallPageMode): TaskListPageViewModel {
  const vm = usePageScoped(
    () =>
      new TaskListPageViewModel(
        ctx,
        { show: (entity, taskType, ack) => loadProhibitDialog(ctx.push, entity, taskType, ack) },
        prizeDialogs,
        mode,
      ),
    model => model.dispose(),
  )
  usePageStart(() => vm.start())
  usePageShown(() => vm.onPageShow(), { includeFirst: true })
  usePageHidden(() => vm.onPageHide())
  return vm
}
