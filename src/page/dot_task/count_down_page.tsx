/*
 * Shows the time left to a task's deadline and, when it runs out, opens a notice and sends one
 * statistics record. The seconds come from deadlineSeconds at mount and feed a CountDown object,
 * whose ticks set the text and whose end triggers both effects. Unmounting or a CountDownEvent
 * stops it. Confirming the notice leaves the page by a route that depends on the platform.
 */
import { useEffect, useState } from 'react'
import { EventUtil } from '../../event/event_util'
import { CountDownEvent, eventBus } from '../../event/event_bus'
import { StatEventCode } from '../../event/statistics'
import { useEventBus } from '../../event/use_event_bus'
import { isAndroid } from '../../host/host_bridge'
import { pageRouter } from '../../routers/page_router'
import { CountDown } from '../../utils/count_down'
import { DateCountDownUtil } from '../../utils/date_count_down_util'
import { deadlineSeconds, sharedScene, type TimedTask } from './deadline'
import { DialogPage } from './dialog_page'
import { closeTopDialog, showDialog } from '../../components/dialog_layer'
import styles from './count_down_page.module.css'

export interface CountDownPageProps {
  /**
   * In milliseconds, like actualTime; undefined or a value below 1 means no deadline.
   */
  limitTime?: number
  actualTime?: number
  task?: TimedTask
}

/**
 * The count-down to a light task's deadline. Its values are read once: a reloaded task neither restarts
 * nor changes it. A successful submission stops it through `CountDownEvent`.
 */
export function CountDownPage({ limitTime, actualTime, task }: CountDownPageProps) {
  // The task is kept beside the seconds, so the time-out record describes the task present at
  // mount even if the prop changes later.
  const [start] = useState(() => ({ seconds: deadlineSeconds(limitTime, actualTime), task }))
  // Created once per mount. Its callbacks name setText, declared below, which works because they
  // run only after this render has passed that line.
  const [countDown] = useState(
    () =>
      new CountDown({
        onTick: left => setText(DateCountDownUtil.calculateTime(left)),
        onDone: () => {
          showCountdownEndDialog()
          buriedPoint(start.task)
        },
      }),
  )
  const [text, setText] = useState('00:00:00')
  useEffect(() => {
    // 0 seconds must still start, so that a deadline less than a second away ends properly; a
    // truthiness test would skip it. With null the text stays at 00:00:00.
    if (start.seconds !== null) countDown.start({ seconds: start.seconds })
    return () => countDown.stop()
  }, [countDown, start])
  useEventBus(CountDownEvent, () => countDown.stop())
  return (
    <div className={styles.box}>
      <span className={styles.label}>倒计时</span>
      <span className={styles.time} data-testid="count-down">
        {text}
      </span>
    </div>
  )
}

function showCountdownEndDialog(): void {
  showDialog(
    <DialogPage
      showPicture
      picture="ic_sorry.png"
      title="非常遗憾！"
      titleSize={15}
      titleAlign="center"
      text="您没有在规定的时间内完成任务，任务已收回。下次任务请抓紧时间处理！"
      textSize={13}
      showCancel={false}
      confirmLabel="确定"
      onConfirm={() => {
        closeTopDialog()
        if (isAndroid()) {
          // The hall and the garden must hear this before the stack closes under them.
          eventBus.emit('refresh_task', undefined)
          // Listeners run synchronously inside emit; the microtask puts the closing after them and
          // after the rest of this handler.
          queueMicrotask(() => pageRouter().closeStack())
        } else {
          void pageRouter().push('rootPage')
        }
      }}
    />,
    { closeOnMaskClick: false, tag: 'timeUp' },
  )
}

function buriedPoint(task: TimedTask | undefined): void {
  EventUtil.statisticEvent_(
    sharedScene(task),
    StatEventCode.timeOutExposure,
    { task_id: task?.id ?? '', order_id: task?.orderId ?? '', package_no: task?.packageNo ?? '' },
  )
}
