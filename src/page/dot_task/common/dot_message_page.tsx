/*
 * Shows the messages of one sentence and posts new ones. The route arguments are reduced once to a
 * thread, which supplies the ids for loading, posting and counting. The view model holds the
 * messages and the request status, while the draft text is state of the page. A successful post
 * loads the list again and empties the draft; a failed one shows the message and keeps it.
 */
import { observer } from 'mobx-react-lite'
import { useState, type ReactNode } from 'react'
import { CacheDataPage } from '../../../cache/cache_data_page'
import { EventUtil } from '../../../event/event_util'
import { SceneCode, StatEventCode, type StatParams } from '../../../event/statistics'
import { DotMessageRequestEntity } from '../../../models/dot_message_request_entity'
import { RouteArgs } from '../../../routers/route_args'
import type { PageProps } from '../../../routers/route_types'
import { usePageCalls } from '../../../service/page_calls'
import { locator } from '../../../utils/service_locator'
import { useOnceInFlight } from '../../../utils/use_once_in_flight'
import { DotMessageViewModel } from '../../../vmodel/dot_message_view_model'
import { BasicPage } from '../../base/basic_page'
import { NetErrorWidget } from '../../base/net_error_widget'
import { NoDataWidget } from '../../base/no_data_widget'
import { RequestStatus } from '../../base/request_status'
import { showToast } from '../workbench_toast'
import { DotMessageCell } from './dot_message_cell'
import { DotMessageFooter } from './dot_message_footer'
import styles from './dot_message_page.module.css'
import { log } from '../../../utils/logger'

/** What the thread reads of its arguments, each with its default. */
export function messageThread(args: PageProps['args']) {
  // Decides three values below: with id "A" and pid "P", an audit task gives peTaskId "P" and the
  // audit scene, a post-edit task gives peTaskId "A" and the post-edit scene.
  const auditTask = RouteArgs.bool(args, 'auditTask')
  return {
    sentenceId: RouteArgs.text(args, 'sentenceId'),
    id: RouteArgs.text(args, 'id'),
    auditTask,
    /** The post-edit task the thread belongs to: an audit task's is its "pid". */
    peTaskId: auditTask ? RouteArgs.text(args, 'pid') : RouteArgs.text(args, 'id'),
    count: RouteArgs.count(args, 'count'),
    scene: auditTask ? SceneCode.dotAuditTask : SceneCode.dotPeTask,
    stats: {
      task_id: RouteArgs.text(args, 'taskId'),
      order_id: RouteArgs.text(args, 'orderId'),
      package_no: RouteArgs.text(args, 'packageNo'),
      sentence_id: RouteArgs.text(args, 'sentenceId'),
    } satisfies StatParams,
  }
}

/** "dotMessagePage": a sentence's messages, and a bar to post one. */
export function DotMessagePage({ args }: PageProps) {
  // Read in the state initializer, so later renders keep the ids the page was opened with.
  const [thread] = useState(() => messageThread(args))
  const calls = usePageCalls()
  // Made once, because a new view model on a later render would lose the loaded messages. The trId
  // is passed as a function and so is read from the cache when it is called, not when the page is
  // made.
  const [vm] = useState(() => {
    const holder = locator.find(CacheDataPage)
    return new DotMessageViewModel(calls.api, calls.request, () => holder.trId ?? '')
  })
  const [text, setText] = useState('')
  const refreshData = () => vm.getPeSentMsg(thread.sentenceId, thread.peTaskId, thread.count)
  // The frame runs this once, when the page is made; the retry of the error view reloads only.
  const firstLoad = () => {
    void refreshData()
    // Sent without waiting for the load, so opening the page is counted whatever the load brings.
    EventUtil.statisticEvent(thread.scene, null, StatEventCode.messageBtnClick, thread.stats)
  }
  const sendData = useOnceInFlight((remark: string) => {
    // id is the task's own id and taskId the post-edit task's; they differ only for an audit task.
    // The operatorType 2 or 1 is what the cell's badge reads back.
    const message = Object.assign(new DotMessageRequestEntity(), {
      sentenceId: thread.sentenceId,
      id: thread.id,
      taskId: thread.peTaskId,
      operatorType: thread.auditTask ? 2 : 1,
      remark,
    })
    return vm.saveSentMsg(
      message,
      () => {
        // Counts the remark that was passed in, not the text state, which may have changed while
        // the request ran.
        EventUtil.statisticEvent(thread.scene, null, StatEventCode.sendMessageClick, { ...thread.stats, text: remark })
        void refreshData()
        setText('')
      },
      e => {
        showToast(e.msg ?? '')
        log.debug(`DotMessageViewModel============${e.msg ?? ''}`)
      },
    )
  })
  return (
    <BasicPage
      title="留言"
      getData={firstLoad}
      buildBody={() => <Thread vm={vm} onRetry={() => void refreshData()} footer={<DotMessageFooter text={text} onChange={setText} onSend={t => void sendData(t)} />} />}
      body={null}
    />
  )
}

/**
 * The page itself is no observer, so the status and messages must be read here for a change to
 * redraw. The footer comes in ready-made because its draft lives in the page: the loading and
 * error views leave the bar out, yet the typed text is still there when it returns.
 */
const Thread = observer(function Thread({ vm, onRetry, footer }: { vm: DotMessageViewModel; onRetry: () => void; footer: ReactNode }) {
  switch (vm.requestStatus) {
    case RequestStatus.loading:
      return <div className={styles.fill} />
    case RequestStatus.error:
      return <NetErrorWidget onRetry={onRetry} />
    // Shares the layout with success so that the bar also stands under an empty thread and a first
    // message can be posted.
    case RequestStatus.noData:
    case RequestStatus.success:
      return (
        <div className={styles.thread}>
          <div className={styles.scroll}>
            {vm.requestStatus === RequestStatus.noData ? (
              <NoDataWidget />
            ) : (
              <ul className={styles.list}>
                {vm.messages.map((message, i) => (
                  <DotMessageCell key={i} message={message} />
                ))}
              </ul>
            )}
          </div>
          {footer}
        </div>
      )
  }
})
