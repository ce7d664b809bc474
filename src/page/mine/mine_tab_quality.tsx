/*
 * Shows two cards with this week's first-pass rates and the share of translators surpassed, each
 * with a question mark that opens its explanation. Mounting starts one load through the shared
 * MinePageController, and the observer redraws the cards when taskQuality is filled.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { MineAlertDialogPage } from '../../components/mine_alert_dialog'
import { TapButton } from '../../components/click_widget'
import { showDialog } from '../../components/dialog_layer'
import { loadImagePath } from '../../components/load_image_path'
import { MinePageController } from '../../controller/mine_page_controller'
import type { TaskQualityEntity } from '../../models/task_quality_entity'
import { usePageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { percentText } from './mine_share'
import styles from './mine_tabs.module.css'

/**
 * Without the entity's methods, so that rate and share below can only be data fields.
 */
type RateKey = Exclude<keyof TaskQualityEntity, 'toJson' | 'toString'>

/**
 * One entry per card: rate feeds the large figure and share the line above it, while heading and
 * text are used only in the explanation dialog.
 */
const cards: { color: string; label: string; rate: RateKey; share: RateKey; heading: string; text: string }[] = [
  {
    color: '#29BBFE',
    label: '轻翻译一次通过率',
    rate: 'pePassWeek',
    share: 'pePassRatioWeek',
    heading: '轻翻译一次通过率：',
    text: '从句子维度，统计本周内译员所提交的“pe任务”被“审核”直接通过的比例',
  },
  {
    color: '#F5C158',
    label: '轻审核一次通过率',
    rate: 'auditPassWeek',
    share: 'auditPassRatioWeek',
    heading: '轻审核一次通过率：',
    text: '从句子维度，统计本周内译员所提交的“审核任务”被“质控”直接通过的比例',
  },
]

/** This week's first-pass rates; loaded each time the tab comes into view. */
export const MineTabQualityPage = observer(function MineTabQualityPage() {
  const [controller] = useState(() => locator.find(MinePageController))
  const calls = usePageCalls()
  // A ref outlives the repeated effect run without causing a render. A new mount starts with false
  // again, so the load repeats then.
  const asked = useRef(false)
  useEffect(() => {
    // Once per showing of the tab, also under React's development double run of effects.
    if (asked.current) return
    asked.current = true
    void controller.getTaskQuality(calls)
  }, [controller, calls])
  // Empty until the load arrives, when percentText turns the missing fields into 0.00. Both fields
  // are fractions: a rate of 0.855 reads 85.50% and a share of 0.987 reads 超过 98.70% 译员.
  const quality = controller.taskQuality
  return (
    <div className={styles.cards} data-testid="mine-quality">
      {cards.map(card => (
        <div key={card.label} className={`${styles.card} ${styles.wide}`} style={{ background: card.color }}>
          <span className={styles.share}>超过 {percentText(quality?.[card.share])}% 译员</span>
          <span className={styles.figure}>{percentText(quality?.[card.rate])}%</span>
          <span className={styles.labelRow}>
            <span className={styles.label}>{card.label}</span>
            <TapButton
              className={styles.question}
              aria-label={`${card.label}说明`}
              onTap={() =>
                showDialog(close => <MineAlertDialogPage title={card.heading} content={card.text} buttonText="我知道了" onClose={close} />, { tag: 'qualityNote' })
              }
            >
              <img src={loadImagePath('ic_mine_question_mark.png')} alt="" />
            </TapButton>
          </span>
        </div>
      ))}
    </div>
  )
})
