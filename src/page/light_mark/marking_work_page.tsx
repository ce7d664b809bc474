/*
 * Builds the marking page: one view model and one pager controller for the page's life, with the
 * body drawn once the task is there. A move comes either from the page's own controls or from the
 * event bus, and both ways set the view model's position and then move the pager. Positions count
 * from 1 and pager pages from 0, so the two must be changed together.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { CacheDataPage } from '../../cache/cache_data_page'
import { loadImagePath } from '../../components/load_image_path'
import { CardInfoController } from '../../controller/card_info_controller'
import { SaveMarkEvent } from '../../event/event_bus'
import { useEventBus } from '../../event/use_event_bus'
import { pageRouter } from '../../routers/page_router'
import { useCurrentPage, usePageOnTop } from '../../routers/page_hooks'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import type { MarkingWorkViewModel } from '../../vmodel/marking_work_view_model'
import { SwiperController } from '../../vmodel/swiper_controller'
import { BasicPage } from '../base/basic_page'
import { ECardPage } from '../dot_task/e_card_page'
import { EstimatePage } from '../dot_task/estimate_page'
import { SaveSubmitBar } from '../dot_task/save_submit_bar'
import { readWorkbenchArgs } from '../dot_task/workbench_args'
import { showProjectAnnouncement } from '../edit/project_announcement_page'
import { buildMarkingWork, markingStatistic } from './marking_work_wiring'
import { PageControllerPage } from './page_controller'
import { PageViewPage } from './page_view_item'
import styles from './marking_work_page.module.css'

/** Route "markingWorkPage" with {"taskId", "status"}: labelling each sentence of a received marking task. */
export function MarkingWorkPage({ args }: PageProps) {
  const page = useCurrentPage()
  const calls = usePageCalls()
  // The initializer runs once, so later args do not rebuild the view model. The callback removes
  // the page by its own id, so it takes away this page even if another lies over it by then.
  const [vm] = useState(() => {
    const { taskId, status } = readWorkbenchArgs(args)
    return buildMarkingWork(taskId, status, () => pageRouter().remove(page.id), calls)
  })
  const [pager] = useState(() => new SwiperController())
  // Every marking page hears the bus; only the one on top answers, so a covered page keeps its place.
  const onTop = usePageOnTop()
  // The payload is checked before use, as it can be anything. With 3 sentences, 3 is accepted and
  // moves the pager to index 2, while 0, 4, 1.5 and "2" are ignored. While the sentence list is
  // empty every position is refused.
  useEventBus('pageChange', position => {
    if (!onTop() || typeof position !== 'number' || !Number.isInteger(position) || position < 1 || position > vm.sentences.length) return
    vm.setPosition(position)
    pager.moveTo(position - 1)
  })
  // The same rule as for moves: a covered page does not run the completeness check for a save made
  // elsewhere.
  useEventBus(SaveMarkEvent, () => onTop() && vm.checkTaskAllComplete())
  // The click is recorded before the announcement is opened and the exposure after it, both with
  // the same remark text.
  const help = () => {
    const text = { text: vm.task?.remark ?? '' }
    markingStatistic('rule_view_click', text)
    showProjectAnnouncement(vm.task?.remark ?? '', '')
    markingStatistic('rule_view_exposure', text)
  }
  return (
    <BasicPage
      title="轻打标"
      getData={() => vm.load()}
      getActions={() => [
        <button key="help" type="button" className={styles.help} aria-label="项目须知" onClick={help}>
          <img src={loadImagePath('ic_help.png')} alt="" />
        </button>,
      ]}
      body={() => <MarkingBody vm={vm} pager={pager} />}
    />
  )
}

const MarkingBody = observer(function MarkingBody({ vm, pager }: { vm: MarkingWorkViewModel; pager: SwiperController }) {
  const task = vm.task
  // The page's frame and title are there before the task is; this empty block fills the body until
  // vm.task is set, which redraws the observer.
  if (!task) return <div className={styles.empty} />
  const move = (position: number) => {
    vm.setPosition(position)
    pager.moveTo(position - 1)
  }
  // The card gets a function that reads the holder when called, so it sees the translator id of
  // that moment, not of this render.
  const holder = locator.find(CacheDataPage)
  // Saving and submitting are enabled until vm.done. Unmarked sentences only fade the submit
  // button to 0.3: its handler is passed all the same, so vm.clickSubmit decides what happens
  // then.
  return (
    <div className={styles.column}>
      <EstimatePage task={task} />
      <PageControllerPage vm={vm} onMove={move} onStatistic={code => markingStatistic(code, values(vm))} />
      <PageViewPage vm={vm} pager={pager} />
      <SaveSubmitBar task={task} enabled={!vm.done} submitOpacity={vm.allMarked ? 1 : 0.3} onSave={() => vm.clickSave()} onSubmit={() => vm.clickSubmit()} />
      <ECardPage controller={locator.find(CardInfoController)} trId={() => holder.trId ?? ''} />
    </div>
  )
})

/**
 * Read when an event is sent, so the ids are those of the task at that time.
 */
function values(vm: MarkingWorkViewModel): Record<string, string> {
  return { task_id: vm.task?.id ?? '', order_id: vm.task?.orderId ?? '', package_no: vm.task?.packageNo ?? '' }
}
