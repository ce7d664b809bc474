/*
 * Shows one post-edit or audit package: a header with its amounts and sentence count, then each
 * sentence with its outcome. The route arguments are checked first, and only a complete set leads
 * to a view model and a load. The header draws on the entity handed over by the list row, while
 * the sentences come from the request. The task type and status travel down unchanged and select
 * the labels, chips and amounts.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { DashLine } from '../../components/dash_line'
import { loadImagePath } from '../../components/load_image_path'
import { TaskStatus } from '../../components/task_status'
import { DotTaskType } from '../../models/dot_task_type'
import { PeTaskListEntity } from '../../models/pe_task_list_entity'
import type { PeTaskSentEntity } from '../../models/pe_task_sent_entity'
import type { PageProps } from '../../routers/route_types'
import { TimeExtension } from '../../utils/time_extension'
import { peStatuses } from '../../vmodel/light_task_lists'
import type { MyTaskContext } from '../../vmodel/my_task_context'
import { auditChip, auditChipColor, pendingTag, PeTaskDetailViewModel } from '../../vmodel/pe_task_detail_view_model'
import { BasicPage } from '../base/basic_page'
import { RequestStatus } from '../base/request_status'
import { OriginalItemPage } from '../edit/original_item_page'
import { TranslateItemPage } from '../edit/translate_item_page'
import { PeAmountBlock } from './light_task_list_items'
import { useMyTaskContext } from './my_task_services'
import styles from './detail_pages.module.css'

/**
 * The checked form of the route arguments. The entity is the list row's own object, so amounts and
 * order number need no further request.
 */
type Opened = { orderId: string; taskType: DotTaskType; status: TaskStatus; entity: PeTaskListEntity }

/**
 * Route "peTaskDetailPage", opened by a package row with in-process values. Without them (a host
 * passes plain values only) it shows its no-data view and calls nothing.
 */
export function PeTaskDetailPage({ args }: PageProps) {
  // Passes the context in as a prop, so the component below can also be used with a context
  // supplied by its caller.
  return <PeTaskDetailOpened ctx={useMyTaskContext()} args={args} />
}

export function PeTaskDetailOpened({ ctx, args }: PageProps & { ctx: MyTaskContext }) {
  // Arguments are read once per mount, so the choice between the detail and the no-data view holds
  // even if args changes later.
  const [opened] = useState(() => readArgs(args))
  return opened ? <PeTaskDetail ctx={ctx} {...opened} /> : <BasicPage title="任务详情" getData={() => {}} requestStatus={RequestStatus.noData} body={null} />
}

export function PeTaskDetail({ ctx, orderId, taskType, status, entity }: Opened & { ctx: MyTaskContext }) {
  // One view model per mount. Order id, type and status are not stored in it here but passed with
  // each getData call.
  const [vm] = useState(() => new PeTaskDetailViewModel(ctx))
  return (
    <BasicPage
      title="任务详情"
      requestStatus={vm}
      getData={() => void vm.getPeTaskSentList(orderId, taskType, status)}
      body={() => <Body vm={vm} type={taskType} status={status} entity={entity} />}
    />
  )
}

/**
 * As an observer it follows vm.sentences, so the count in the header and the rows beneath come
 * from the same list and stay in step.
 */
const Body = observer(function Body({ vm, type, status, entity }: { vm: PeTaskDetailViewModel; type: DotTaskType; status: TaskStatus; entity: PeTaskListEntity }) {
  return (
    <div className={styles.scroll} tabIndex={0}>
      <PeTaskDetailHeaderWidget type={type} status={status} entity={entity} count={vm.sentences.length} />
      <div className={styles.band} />
      {vm.sentences.map((sentence, i) => (
        <PeTaskDetailListItem key={sentence.sentenceId ?? i} type={type} status={status} sentence={sentence} />
      ))}
    </div>
  )
})

function PeTaskDetailHeaderWidget({ type, status, entity, count }: { type: DotTaskType; status: TaskStatus; entity: PeTaskListEntity; count: number }) {
  // With just two types possible after readArgs, a single flag is enough to choose both picture
  // and title.
  const edit = type === DotTaskType.edit
  return (
    <div className={styles.header}>
      <div className={styles.headerTop}>
        <img className={styles.kindPicture} src={loadImagePath(edit ? 'ic_task_edit.png' : 'ic_review_task.png')} alt="" />
        <div className={styles.grow}>
          <div className={styles.kindTitle}>{edit ? '轻翻译' : '轻审核'}</div>
          <div className={styles.muted}>句子合计：{count}条</div>
        </div>
        <PeAmountBlock status={status} entity={entity} />
      </div>
      <div className={styles.orderLine}>订单号：{entity.orderId ?? ''}</div>
    </div>
  )
}

/**
 * The time label follows the status, as in the list row, but the time is the sentence's own
 * updateTime, with '--' as the fallback text. The package id is also shown per sentence, since it
 * is read from the sentence and not from the entity.
 */
function PeTaskDetailListItem({ type, status, sentence }: { type: DotTaskType; status: TaskStatus; sentence: PeTaskSentEntity }) {
  return (
    <div className={styles.sentence}>
      <div className={styles.columns}>
        <div className={styles.grow}>
          <div className={styles.muted}>{peStatuses[status.index].timeLabel}</div>
          <div className={styles.value}>{TimeExtension.epochText(sentence.updateTime, '--')}</div>
        </div>
        <div className={styles.grow}>
          <div className={styles.muted}>任务包ID</div>
          <div className={styles.value}>{sentence.packageNo ?? ''}</div>
        </div>
      </div>
      <OriginalItemPage text={sentence.srcText} highlight={false} />
      <TranslateItemPage text={sentence.peText} highlight={false} />
      <PeTaskDetailSentStatusWidget type={type} status={status} sentence={sentence} />
      <DashLine thickness={1} color="#eeeeee" />
    </div>
  )
}

function PeTaskDetailSentStatusWidget({ type, status, sentence }: { type: DotTaskType; status: TaskStatus; sentence: PeTaskSentEntity }) {
  // Chip, colour and pending tag are worked out from the same three values, type, status and audit
  // result, so these calls must be given the same arguments to agree. The chip row is left out
  // when there is neither chip nor pending tag; the reason box is independent of both and needs
  // only a non-empty remarkTag.
  const chip = auditChip(type, status, sentence.auditResult)
  const color = auditChipColor(type, status, sentence.auditResult)
  const pending = pendingTag(type, status, sentence.auditResult)
  const reason = sentence.remarkTag ?? ''
  return (
    <div className={styles.outcome}>
      {(chip || pending) && (
        <div className={styles.chipRow}>
          {chip && (
            <span className={styles.chip} style={{ color, background: `${color}1A` }}>
              <img src={loadImagePath(chip.picture)} alt="" />
              {chip.text}
            </span>
          )}
          {pending && <span className={styles.pending}>{pending}</span>}
        </div>
      )}
      {reason !== '' && <ReasonBox text={reason} />}
    </div>
  )
}

/** The light orange box of a return reason, with its arrow. */
export function ReasonBox({ title, text }: { title?: string; text: string }) {
  // Shared with the audit detail cells, which pass a title; the sentences of this page pass text
  // only, and the title line is then left out.
  return (
    <div className={styles.reasonWrap}>
      <img className={styles.arrow} src={loadImagePath('ic_task_top_arr.png')} alt="" />
      <div className={styles.reason}>
        {title && <div className={styles.reasonTitle}>{title}</div>}
        {text}
      </div>
    </div>
  )
}

/**
 * All four values must hold, or the result is null and the page shows no data. For instance, a
 * valid status, type and entity with a numeric orderId still gives null, while an empty string
 * orderId is accepted.
 */
function readArgs(args: PageProps['args']): Opened | null {
  const status = TaskStatus.read(args.status)
  // Narrows an untyped argument to the two types this page can draw; a marking type becomes
  // undefined and is turned away below.
  const taskType = args.taskType === DotTaskType.edit || args.taskType === DotTaskType.review ? args.taskType : undefined
  // instanceof accepts only a real class instance, so a plain object with the same fields, such as
  // one rebuilt from JSON, does not count.
  const entity = args.entity instanceof PeTaskListEntity ? args.entity : undefined
  if (!status || !taskType || !entity || typeof args.orderId !== 'string') return null
  return { orderId: args.orderId, taskType, status, entity }
}
