import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { loadImagePath } from '../../components/load_image_path'
import { DateCountDownUtil } from '../../utils/date_count_down_util'
import { useCountDown } from '../../utils/use_count_down'
import { DotTaskViewModel, isInProgress } from '../../vmodel/dot_task_view_model'
import type { DotTask } from '../../vmodel/hall_records'
import { showDotRemindDialog } from './dot_remind_dialog'
import { useHallServices } from './hall_services'
import styles from './task_card.module.css'

/** The card's bottom row: the time, and "领取" or, for a held task, "进入". */
export const DotTaskTimeWidget = observer(function DotTaskTimeWidget({ task, isGarden }: { task: DotTask; isGarden?: boolean }) {
  const { ctx, reminded } = useHallServices()
  const [vm] = useState(() => new DotTaskViewModel(ctx, reminded, { showRemind: showDotRemindDialog }))
  const held = isInProgress(task)
  // Only a held task's limit is a deadline; on offer it is a number of minutes.
  const left = useCountDown(held ? task.limitTime : null)
  return (
    <div className={styles.bottom}>
      <img className={styles.clock} src={loadImagePath(held ? 'ic_task_time_red.png' : 'ic_task_time_green.png')} alt="" />
      {task.allType === 2 && !held && (
        <div className={styles.timeBlock}>
          预计耗时
          <span className={styles.timeValue}>{task.dealTime ?? '--'}分钟</span>
        </div>
      )}
      <div className={styles.timeBlock}>
        {held ? '任务倒计时' : '提交时间'}
        <span className={`${styles.timeValue} ${held ? styles.timeValueRed : ''}`}>
          {held ? DateCountDownUtil.calculateTime(left) : `领取后${task.limitTime ?? '--'}分钟`}
        </span>
      </div>
      <button
        type="button"
        className={`${styles.action} ${held ? styles.actionEnter : ''}`}
        onClick={e => {
          e.stopPropagation()
          void vm.prepareReceiveDotTask(task, isGarden ?? false)
        }}
      >
        {held ? '进入' : '领取'}
      </button>
    </div>
  )
})
