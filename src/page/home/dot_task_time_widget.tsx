import { observer } from 'mobx-react-lite'
import { DateCountDownUtil } from '../../utils/date_count_down_util'
import { useCountDown } from '../../utils/use_count_down'
import { DotTaskViewModel, isInProgress } from '../../vmodel/dot_task_view_model'
import type { DotTask } from '../../vmodel/hall_records'
import { showDotRemindDialog } from './dot_remind_dialog'
import { useCardModel } from './card_models'
import { useHallServices } from './hall_services'
import { TaskCardBottom, type CardTime } from './task_card_bottom'

/** The card's bottom row: the time, and "领取" or, for a held task, "进入". */
export const DotTaskTimeWidget = observer(function DotTaskTimeWidget({ task, isGarden }: { task: DotTask; isGarden?: boolean }) {
  const { ctx, reminded } = useHallServices()
  const vm = useCardModel(() => new DotTaskViewModel(ctx, reminded, { showRemind: showDotRemindDialog }))
  const held = isInProgress(task)
  // Only a held task's limit is a deadline; on offer it is a number of minutes.
  const left = useCountDown(held ? task.limitTime : null)
  const times: CardTime[] = held
    ? [{ label: '任务倒计时', value: DateCountDownUtil.calculateTime(left), red: true }]
    : [
        ...(task.allType === 2 ? [{ label: '预计耗时', value: `${task.dealTime ?? '--'}分钟` }] : []),
        { label: '提交时间', value: `领取后${task.limitTime ?? '--'}分钟` },
      ]
  return <TaskCardBottom times={times} held={held} onAction={() => void vm.prepareReceiveDotTask(task, isGarden ?? false)} />
})
