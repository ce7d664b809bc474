/*
 * Opens one normal order as a page of its own. The route component turns the arguments into
 * services and an order number, the inner component owns the view model and gives it to
 * `BasicPage` as request status, and the body draws the loaded order.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import type { PageProps } from '../../../routers/route_types'
import { usePageCalls } from '../../../service/page_calls'
import { NormalTaskDetailViewModel } from '../../../vmodel/normal_task_detail_view_model'
import { BasicPage } from '../../base/basic_page'
import { HallServicesContext, type HallServices } from '../hall_services'
import { hallServices } from '../hall_page_services'
import { normalSections } from '../../../vmodel/normal_task_sections'
import { NormalSections, NormalTaskDetailCommitWidget, NormalTaskDetailOrderInfoWidget } from './normal_task_widgets'
import styles from './normal_task_detail_page.module.css'

/** Route "normalTaskDetailPage": one normal order by its "taskNo". */
export function NormalTaskDetailPage({ args }: PageProps) {
  const calls = usePageCalls()
  // The initialiser runs on the first render only, so the context stays the same object across
  // renders.
  const [services] = useState<HallServices>(() => hallServices(calls))
  return <NormalTaskDetail services={services} taskNo={typeof args.taskNo === 'string' ? args.taskNo : ''} />
}

export function NormalTaskDetail({ services, taskNo }: { services: HallServices; taskNo: string }) {
  const [vm] = useState(() => new NormalTaskDetailViewModel(services.ctx))
  // The provider must wrap the body: the file rows and the client block call `useHallServices`,
  // which throws outside it.
  return (
    <HallServicesContext.Provider value={services}>
      <BasicPage
        title="任务详情"
        requestStatus={vm}
        getData={() => void vm.getMyTaskNormalList(taskNo)}
        body={() => <DetailBody vm={vm} />}
      />
    </HallServicesContext.Provider>
  )
}

const DetailBody = observer(function DetailBody({ vm }: { vm: NormalTaskDetailViewModel }) {
  // Read inside an observer, so a change of an observable order redraws this body without
  // redrawing the page around it.
  const order = vm.order
  return (
    <div className={styles.list}>
      <NormalTaskDetailOrderInfoWidget task={order} background="#fff" />
      <div className={styles.gap} />
      <NormalSections task={order} sections={normalSections(order)} />
      <div className={styles.gap} />
      <NormalTaskDetailCommitWidget task={order} />
    </div>
  )
})
