/*
 * Holds the building blocks of a normal order's view, used by both the hall card and the detail
 * page. `NormalSections` takes the list made by `normalSections` and picks a view for each entry:
 * a remark, a set of files or the client. The order block and the commit block stand outside that
 * list and are placed by the caller. File rows and the client block act through the provided hall
 * context, so they need the provider above them.
 */
import { TapButton } from '../../../components/click_widget'
import { DashLine } from '../../../components/dash_line'
import { loadImagePath } from '../../../components/load_image_path'
import { NumExtension } from '../../../utils/num_extension'
import { TimeExtension } from '../../../utils/time_extension'
import type { FileRecord, NormalTask } from '../../../vmodel/hall_records'
import { recordPreview } from '../../../vmodel/preview_tasks'
import { useHallServices } from '../hall_services'
import { labelsLine, numberIn, platformName, showsPrice, wordCountTag, type NormalSection } from '../../../vmodel/normal_task_sections'
import styles from './normal_task_widgets.module.css'

export function NormalTaskDetailOrderInfoWidget({ task, background, priceText }: { task: NormalTask; background: string; priceText?: string }) {
  // The hall card passes a formatted price, which is turned back into a number because the same
  // formatter runs again below. Without `priceText` the amount comes from `trTaskCooperate`, or 0
  // when that is missing. `showsPrice` still decides whether either is drawn.
  const price = priceText === undefined ? (task.trTaskCooperate?.amt ?? 0) : numberIn(priceText)
  const platform = platformName(task)
  // Held in variables because each is both tested and printed: a falsy value leaves its tag out.
  const words = wordCountTag(task.num)
  return (
    <div className={styles.orderInfo} style={{ background }}>
      <div className={styles.titleRow}>
        <img src={loadImagePath('ic_task_normal.png')} alt="" />
        <span className={styles.title}>{task.title ?? ''}</span>
        {showsPrice(task) && <span className={styles.price}>¥{NumExtension.money(price)}</span>}
      </div>
      <div className={styles.labels}>{labelsLine(task)}</div>
      <div className={styles.divider} />
      <div className={styles.orderNo}>订单ID：{task.taskNo ?? ''}</div>
      <div className={styles.tags}>
        {platform && <span className={styles.green}>{platform}</span>}
        {task.slanName && task.tlanName && <span className={styles.green}>{`${task.slanName}-${task.tlanName}`}</span>}
        {words && <span className={styles.orange}>{words}</span>}
        {task.composType && task.composType !== '其他' && <span className={styles.blue}>{task.composType}</span>}
      </div>
    </div>
  )
}

/**
 * The title also picks the text colour: one containing "服务内容" gets the dark style, any other the
 * grey one. Rewording that title therefore changes the look.
 */
export function NormalTaskDetailRemarkWidget({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.block}>
      <div className={styles.blockTitle}>{title}</div>
      <div className={title.includes('服务内容') ? styles.textDark : styles.textGrey}>{text}</div>
    </div>
  )
}

/**
 * The two line flags come from the section, `hideChat` from the caller. The chat button needs both
 * `hideChat` false and an `imTargetId`, so an order without a chat target shows none even on the
 * detail page. A missing `imType` is sent as 0.
 */
export function NormalTaskDetailPersonInfoWidget(props: { task: NormalTask; hideTop: boolean; hideBottom: boolean; hideChat: boolean }) {
  const { task, hideTop, hideBottom, hideChat } = props
  const { ctx } = useHallServices()
  return (
    <div className={styles.block}>
      {!hideTop && <DashLine color="#e5e5e5" />}
      <div className={styles.person}>
        <img className={styles.avatar} src={loadImagePath('ic_task_user_avatar.png')} alt="" />
        <div className={styles.personMain}>
          <div className={styles.clientName}>{task.clientName ?? ''}</div>
          <div className={styles.orderTime}>下单日期：{TimeExtension.timeString(Math.trunc(numberIn(task.orderTime)))}</div>
        </div>
        {!hideChat && task.imTargetId && (
          <TapButton
            className={styles.chat}
            aria-label="联系客户"
            stopPropagation
            onTap={() => ctx.push('gotoChat', { imType: task.imType ?? 0, imTargetId: task.imTargetId ?? '' })}
          >
            <img src={loadImagePath('ic_task_message.png')} alt="" />
          </TapButton>
        )}
      </div>
      {!hideBottom && <DashLine color="#e5e5e5" />}
    </div>
  )
}

/**
 * Rows are keyed by position, as two files may share a name.
 */
export function NormalTaskDetailFilesWidget({ title, files, previewKey }: { title: string; files: FileRecord[]; previewKey?: string }) {
  return (
    <div className={styles.block}>
      <div className={styles.blockTitle}>{title}</div>
      <div className={styles.files}>
        {files.map((file, i) => (
          <NormalTaskFilesItem key={i} file={file} previewKey={previewKey} />
        ))}
      </div>
      <DashLine color="#e5e5e5" />
    </div>
  )
}

export function NormalTaskFilesItem({ file, previewKey }: { file: FileRecord; previewKey?: string }) {
  const { ctx } = useHallServices()
  return (
    <div className={styles.file}>
      <img src={loadImagePath('ic_task_file.png')} alt="" />
      <span className={styles.fileName}>{file.fileName ?? ''}</span>
      <TapButton
        className={styles.preview}
        stopPropagation
        onTap={() => {
          // The preview is noted before the viewer opens, under the key the section carries.
          // Without a key the file still opens but nothing is noted. In the hall, "领取" on an order
          // with source files asks for this preview first.
          if (previewKey !== undefined) recordPreview(previewKey)
          ctx.push('previewFile', { fileName: file.fileName ?? '', fileUrl: file.fileUrl ?? '' })
        }}
      >
        预览
      </TapButton>
    </div>
  )
}

export function NormalTaskDetailCommitWidget({ task }: { task: NormalTask }) {
  // Up to status 1 the block shows the time limit, from 2 on the time of submission. A missing
  // status counts as 0 and so shows the limit.
  const time = (task.status ?? 0) <= 1 ? task.limitTime : task.submitTime
  return (
    <div className={styles.commit}>
      <img src={loadImagePath('ic_task_time.png')} alt="" />
      <div>
        <div className={styles.blockTitle}>提交时间</div>
        <div className={styles.textGrey}>{TimeExtension.timeString(Math.trunc(numberIn(time)))}</div>
      </div>
    </div>
  )
}

/** The sections of `normalSections` as views. */
export function NormalSections({ task, sections, hideChat = false }: { task: NormalTask; sections: NormalSection[]; hideChat?: boolean }) {
  // The client block is the final branch, so a new section kind needs its own test before it.
  return (
    <>
      {sections.map((s, i) =>
        s.kind === 'remark' ? (
          <NormalTaskDetailRemarkWidget key={i} title={s.title} text={s.text} />
        ) : s.kind === 'files' ? (
          <NormalTaskDetailFilesWidget key={i} title={s.title} files={s.files} previewKey={s.previewKey} />
        ) : (
          <NormalTaskDetailPersonInfoWidget key={i} task={task} hideTop={s.hideTop} hideBottom={s.hideBottom} hideChat={hideChat} />
        ),
      )}
    </>
  )
}
