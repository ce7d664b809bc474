import { observable, type IObservableValue } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { showDialogUntilClosed } from '../../components/dialog_layer'
import { loadImagePath } from '../../components/load_image_path'
import { ScreenReaderText } from '../../components/screen_reader_text'
import { EventUtil } from '../../event/event_util'
import { SceneCode, StatEventCode } from '../../event/statistics'
import type { ArgMap } from '../../host/host_bridge'
import { pageRouter } from '../../routers/page_router'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import { BeforeAfterTranslateDialogPage, type ContextSentence } from '../light_mark/before_after_translate_dialog'
import { AddTermDialogPage, TERM_DIALOG_TAG } from './add_term_dialog_page'
import styles from './audit_right_widget_page.module.css'

/** What the row reads of its sentence. */
export interface ToolSentence extends ContextSentence {
  taskId?: string
  auditTaskId?: string
  msgCount?: number
}

/** What the row reads of the task. */
export interface ToolTask {
  id?: string
  orderId?: string
  packageNo?: string
  pid?: string
  taskType?: number
  autoType?: number
}

export interface AuditRightWidgetPageProps {
  /** True on the audit card; the thread then posts as the auditor. */
  auditTask: boolean
  sentence: ToolSentence
  task: ToolTask | null | undefined
}

/** The thread's arguments; a value the records lack goes as null, and `count` is the row's own observable. */
export function messageArgs(auditTask: boolean, sentence: ToolSentence, task: ToolTask | null | undefined, count: IObservableValue<number>): ArgMap {
  return {
    sentenceId: sentence.sentenceId ?? null,
    id: task?.id ?? null,
    auditTask,
    pid: task?.pid ?? null,
    count,
    orderId: task?.orderId ?? null,
    taskId: sentence.taskId ?? null,
    packageNo: task?.packageNo ?? null,
  }
}

export function processArgs(sentence: ToolSentence, task: ToolTask | null | undefined): ArgMap {
  return {
    sentenceId: sentence.sentenceId ?? null,
    taskId: sentence.taskId ?? null,
    taskType: task?.taskType ?? null,
    autoType: task?.autoType ?? null,
    orderId: task?.orderId ?? null,
    auditTaskId: sentence.auditTaskId ?? null,
  }
}

/** Post-edit tasks count as such; marking and audit tasks, and a missing task, as audit. */
export function toolScene(task: ToolTask | null | undefined): SceneCode {
  return task?.taskType === 3 ? SceneCode.dotPeTask : SceneCode.dotAuditTask
}

/**
 * The tools under a sentence card: propose a term, the context, the message thread with its count, and
 * the task process. Each tool opens once however quickly it is tapped again, until what it opened closes.
 */
export function AuditRightWidgetPage({ auditTask, sentence, task }: AuditRightWidgetPageProps) {
  // Read once: later changes come from the thread page through the shared observable.
  const [count] = useState(() => observable.box(sentence.msgCount ?? 0))
  const addTerm = useOnceInFlight(() =>
    showDialogUntilClosed(<AddTermDialogPage orderId={task?.orderId ?? ''} sentenceId={sentence.sentenceId ?? ''} />, {
      tag: TERM_DIALOG_TAG,
      closeOnMaskClick: false,
    }),
  )
  const context = useOnceInFlight(() => {
    const shown = showDialogUntilClosed(<BeforeAfterTranslateDialogPage sentence={sentence} />, { placement: 'bottom', single: true })
    EventUtil.statisticEvent_(
      toolScene(task),
      StatEventCode.contextDisplayClick,
      { task_id: task?.id ?? '', order_id: task?.orderId ?? '', package_no: task?.packageNo ?? '', sentence_id: sentence.sentenceId ?? '' },
    )
    return shown
  })
  const messages = useOnceInFlight(() => pageRouter().push('dotMessagePage', messageArgs(auditTask, sentence, task, count)))
  const process = useOnceInFlight(() => pageRouter().push('taskAndTermPage', processArgs(sentence, task)))
  return (
    <div className={styles.row}>
      <button type="button" className={styles.addTerm} onClick={() => void addTerm()}>
        <img src={loadImagePath('ic_add_term.png')} alt="" />
        新增术语
      </button>
      <div className={styles.right}>
        <button type="button" className={styles.tool} aria-label="前后文" onClick={() => void context()}>
          <img src={loadImagePath('ic_translate_context.png')} alt="" />
        </button>
        <button type="button" className={styles.tool} onClick={() => void messages()}>
          <MessageBadge count={count} />
        </button>
        <button type="button" className={styles.tool} aria-label="任务过程" onClick={() => void process()}>
          <img src={loadImagePath('ic_timing.png')} alt="" />
        </button>
      </div>
    </div>
  )
}

/** The number of messages in full, on the badge picture; the plain picture while there are none. */
export const MessageBadge = observer(function MessageBadge({ count }: { count: IObservableValue<number> }) {
  const n = count.get()
  if (n < 1) return <img src={loadImagePath('ic_message_normal.png')} alt="留言" data-testid="message-badge" />
  return (
    <>
      <span className={styles.badge} data-testid="message-badge" style={{ backgroundImage: `url(${loadImagePath('bg_message.png')})` }}>
        {n}
      </span>
      <ScreenReaderText>条留言</ScreenReaderText>
    </>
  )
})
