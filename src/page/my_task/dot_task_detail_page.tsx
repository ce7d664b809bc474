/*
 * Three related read-only detail views built on DotTaskDetailViewModel: a post-edit view, an audit
 * view and a marking view. Each page component creates one view model, and BasicPage gets it as
 * requestStatus together with a getData callback that loads the task by id. The observer bodies
 * then read vm.task and draw one cell per sentence. In the audit view the task status decides
 * whether a result header appears and whether the return reasons are handed down to the cells.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { DashLine } from '../../components/dash_line'
import { loadImagePath } from '../../components/load_image_path'
import type { DotReturnReasonEntity } from '../../models/dot_return_reason_entity'
import type { DotSentEntity } from '../../models/dot_sent_entity'
import { DotTaskType } from '../../models/dot_task_type'
import type { PageProps } from '../../routers/route_types'
import { DotTaskDetailViewModel, getReason } from '../../vmodel/dot_task_detail_view_model'
import type { MyTaskContext } from '../../vmodel/my_task_context'
import { BasicPage } from '../base/basic_page'
import { OriginalItemPage } from '../edit/original_item_page'
import { TranslateItemPage } from '../edit/translate_item_page'
import { useMyTaskContext } from './my_task_services'
import { ReasonBox } from './pe_task_detail_page'
import styles from './detail_pages.module.css'

const green = '#309F80'
const red = '#ED7266'

/**
 * Route "dotTaskDetailPage": a post-edit or audit task's sentences. A host passes no "taskType"; any
 * value that is not a light-task type shows the post-edit form.
 */
export function DotTaskDetailPage({ args }: PageProps) {
  const ctx = useMyTaskContext()
  // The marking type also falls back to edit here, because marking tasks have their own page
  // component further down.
  const type = args.taskType === DotTaskType.review ? DotTaskType.review : DotTaskType.edit
  return <DotTaskDetail ctx={ctx} taskId={textArg(args.taskId)} type={type} />
}

export function DotTaskDetail({ ctx, taskId, type }: { ctx: MyTaskContext; taskId: string; type: DotTaskType }) {
  // The initializer runs once per mount, so the view model and its loaded task survive re-renders.
  // A later change of ctx or type does not reach it; only taskId is read afresh, through the
  // getData closure.
  const [vm] = useState(() => new DotTaskDetailViewModel(ctx, type))
  return <BasicPage title="查看详情" requestStatus={vm} getData={() => void vm.getDotTaskDetailInfo(taskId)} body={() => <DotBody vm={vm} />} />
}

/**
 * Wrapped in observer so that it redraws when observable values it reads from vm change, without
 * its parent having to render again.
 */
const DotBody = observer(function DotBody({ vm }: { vm: DotTaskDetailViewModel }) {
  const status = vm.task.status ?? 0
  const sentences = vm.task.sentList ?? []
  const review = vm.type === DotTaskType.review
  // Status 5 needs a reason text to earn a header, while 6 and above get one regardless. An audit
  // task with status 5 and an empty reasonText therefore starts straight with its sentences, and a
  // post-edit task never has a header.
  const header = review && ((status === 5 && vm.reasonText !== '') || status >= 6)
  // Stays undefined unless an audit task has reached status 6 and the list has entries, so
  // getReason can be called without a reason list.
  const reasons = review && status >= 6 && vm.reasonList.length > 0 ? vm.reasonList : undefined
  return (
    <div className={styles.scroll}>
      {header && <ReviewDetailReturnCell status={status} reason={status === 5 ? vm.reasonText : ''} />}
      {sentences.map((sentence, i) => (
        <DotTaskDetailCell key={sentence.sentenceId ?? i} sentence={sentence} status={status} reasons={reasons} />
      ))}
    </div>
  )
})

export function ReviewDetailReturnCell({ status, reason }: { status: number; reason: string }) {
  // Statuses 5 and 6 are both drawn in red and differ in title; 7 takes the last branch and is
  // green. DotBody passes the reason text for status 5 only, so at 6 a 10-pixel spacer stands in
  // its place and the reasons appear in the cells instead.
  const title = status === 5 ? '打回原因' : status === 6 ? '返回修改' : '通过'
  return (
    <div className={styles.returnCell}>
      <div className={styles.returnTitle} style={{ color: status === 7 ? green : red }}>
        {title}
      </div>
      {reason !== '' ? <div className={styles.returnText}>{reason}</div> : <div style={{ height: 10 }} />}
      <DashLine thickness={1} color="#eeeeee" />
    </div>
  )
}

export function DotTaskDetailCell({ sentence, status, reasons }: { sentence: DotSentEntity; status: number; reasons?: readonly DotReturnReasonEntity[] }) {
  const result = sentence.auditResult
  // Results 2 and 4 both colour the translation green and add a badge; 4 gets the "已修改" picture
  // and 2 the "通过" one. Result 3 gets no badge, but shows a reason box when the task status is 6.
  // A missing result gets neither.
  const passed = result === 2 || result === 4
  return (
    <div className={styles.cell}>
      <div className={styles.muted}>原文</div>
      <div className={styles.value}>{sentence.srcText ?? ''}</div>
      <div className={styles.muted} style={{ marginTop: 10 }}>
        译文
      </div>
      <div className={styles.value} style={{ color: passed ? green : '#333' }}>
        {sentence.peText ?? ''}
      </div>
      {status === 6 && result === 3 && <ReasonBox title="不通过原因" text={getReason(sentence.remark ?? '', sentence.returnTag ?? '', reasons)} />}
      {passed && <img className={styles.badge} src={loadImagePath(result === 4 ? 'ic_review_status_changed.png' : 'ic_review_status_pass.png')} alt={result === 4 ? '已修改' : '通过'} />}
      <div style={{ height: 12 }} />
      <DashLine thickness={1} color="#eeeeee" />
    </div>
  )
}

/** Route "markTaskDetailPage": a marking task's sentences with the mark given to each. */
export function MarkTaskDetailPage({ args }: PageProps) {
  const ctx = useMyTaskContext()
  // The fixed 'mark' type is what sets this page's loading apart from DotTaskDetail; the view
  // model class and the load call are the same.
  const [vm] = useState(() => new DotTaskDetailViewModel(ctx, 'mark'))
  const taskId = textArg(args.taskId)
  return <BasicPage title="查看详情" requestStatus={vm} getData={() => void vm.getDotTaskDetailInfo(taskId)} body={() => <MarkBody vm={vm} />} />
}

/**
 * A missing markResult is passed on as 0, which markChip turns into the "无需修改" chip.
 */
const MarkBody = observer(function MarkBody({ vm }: { vm: DotTaskDetailViewModel }) {
  return (
    <div className={`${styles.scroll} ${styles.grey}`}>
      {(vm.task.sentList ?? []).map((sentence, i) => (
        <div key={sentence.sentenceId ?? i} className={styles.markItem}>
          <OriginalItemPage text={sentence.srcText} highlight={false} />
          <TranslateItemPage text={sentence.peText} highlight={false} />
          <MarkResultWidget mark={sentence.markResult ?? 0} />
        </div>
      ))}
    </div>
  )
})

/**
 * Only marks 3, 4 and 5 have an entry. The colours must stay in six-digit hex form, because
 * MarkResultWidget appends two alpha digits to them.
 */
const marks: Record<number, { text: string; color: string; picture: string }> = {
  3: { text: '轻度修改', color: '#42BEF9', picture: 'ic_light_modify.png' },
  4: { text: '中度修改', color: '#FFA95E', picture: 'ic_moderate_modify.png' },
  5: { text: '重度修改', color: '#F46931', picture: 'ic_severe_modify.png' },
}
const noModify = { text: '无需修改', color: '#14BB8C', picture: 'ic_no_modify.png' }

export function markChip(mark: number) {
  // Any mark without an entry falls back to noModify: 4 gives "中度修改", while 0 or 2 gives "无需修改".
  return marks[mark] ?? noModify
}

export function MarkResultWidget({ mark }: { mark: number }) {
  // One colour serves both text and background: '#42BEF9' becomes '#42BEF91A', the same blue at
  // alpha 26 of 255, about 10 percent.
  const chip = markChip(mark)
  return (
    <span className={styles.markChip} style={{ color: chip.color, background: `${chip.color}1A` }}>
      <img src={loadImagePath(chip.picture)} alt="" />
      {chip.text}
    </span>
  )
}

/**
 * Route arguments are untyped, so anything but a string becomes ''. A numeric id such as 12 is not
 * converted, and the load then runs with an empty id.
 */
function textArg(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
