/*
 * Shows three coloured cards with light-task counts for a day or a week. The range arrives as a
 * "mineDateSelect" event, which both stores it for display and starts the load; the cards then
 * redraw from the controller's taskNum.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { MinePageController } from '../../controller/mine_page_controller'
import { useEventBus } from '../../event/use_event_bus'
import type { TaskNumEntity } from '../../models/task_num_entity'
import { usePageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { percentText } from './mine_share'
import styles from './mine_tabs.module.css'

/**
 * Leaves out the entity's two methods, so a card can name only data fields.
 */
type NumKey = Exclude<keyof TaskNumEntity, 'toJson' | 'toString'>

const cards: { color: string; label: string; week: NumKey; day: NumKey; ratio: NumKey }[] = [
  { color: '#22D6A3', label: '轻打标', week: 'markNumWeek', day: 'markNumDay', ratio: 'markRatioWeek' },
  { color: '#29BBFE', label: '轻翻译', week: 'peNumWeek', day: 'peNumDay', ratio: 'peRatioWeek' },
  { color: '#F5C158', label: '轻审核', week: 'auditNumWeek', day: 'auditNumDay', ratio: 'auditRatioWeek' },
]

/** The light-task counts of the range the mine page publishes ("mineDateSelect"). */
export const MineTabNumPage = observer(function MineTabNumPage() {
  const [controller] = useState(() => locator.find(MinePageController))
  const calls = usePageCalls()
  // Undefined until the first event; nothing has been requested by then and the cards show 0.
  const [type, setType] = useState<number | undefined>(undefined)
  useEventBus('mineDateSelect', value => {
    setType(value)
    void controller.getTaskNum(calls, value)
  })
  const num = controller.taskNum
  // Only 2 selects the week fields and the share line. Any other value, undefined included, shows
  // the day fields without a share.
  const week = type === 2
  return (
    <div className={styles.cards} data-testid="mine-counts">
      {cards.map(card => (
        <div key={card.label} className={styles.card} style={{ background: card.color }}>
          {week && <span className={styles.share}>超过 {percentText(num?.[card.ratio])}% 译员</span>}
          <span className={styles.figure}>{(week ? num?.[card.week] : num?.[card.day]) ?? 0}</span>
          <span className={styles.label}>{card.label}</span>
        </div>
      ))}
    </div>
  )
})
