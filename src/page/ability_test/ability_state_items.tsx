/*
 * Draws a language pair as one of five cards. AbilityStateItem lets abilityCardKind decide and
 * picks the component, which fills the shared Card frame with its own content. Two of the cards
 * hold a StartButton, whose tap passes the row back to the list through onStart.
 */
import { TapButton } from '../../components/click_widget'
import type { ReactNode } from 'react'
import { loadImagePath } from '../../components/load_image_path'
import type { UserAbilityTestDioList } from '../../models/user_ability_test_dio_list'
import { abilityCardKind } from './ability_card_choice'
import styles from './ability_state_items.module.css'

type CardProps = { row: UserAbilityTestDioList; onStart: (row: UserAbilityTestDioList) => void }

/** One language pair, drawn as the card its state calls for. */
export function AbilityStateItem({ row, onStart }: CardProps) {
  // The cases cover every AbilityCardKind and there is no default, so a new kind needs its own
  // case here or nothing is returned for it.
  switch (abilityCardKind(row)) {
    case 'reviewing':
      return <AbilityStateItemFivePage row={row} />
    case 'levelReached':
      return <AbilityStateItemTwoPage row={row} />
    case 'levelOne':
      return <AbilityStateItemFourPage row={row} onStart={onStart} />
    case 'attemptsLeft':
      return <AbilityStateItemOnePage row={row} onStart={onStart} />
    case 'failed':
      return <AbilityStateItemThreePage row={row} />
  }
}

/** Attempts left. */
export function AbilityStateItemOnePage({ row, onStart }: CardProps) {
  // The button is live without a look at remainTimes: abilityCardKind picks this card for counts
  // above 0. A caller that draws it directly has to keep to that.
  return (
    <Card title={row.title} data-kind="attemptsLeft">
      <div className={styles.row}>
        <Attempts left={row.remainTimes} />
        <StartButton onPress={() => onStart(row)} />
      </div>
    </Card>
  )
}

/** A level above T1: light-task orders are granted. */
export function AbilityStateItemTwoPage({ row }: { row: UserAbilityTestDioList }) {
  // The badge shows the level as it comes: auditLevel 3 reads as T3.
  return (
    <Card title={row.title} level={row.auditLevel} data-kind="levelReached">
      <div className={styles.divider} />
      <div className={styles.heading}>接单授权</div>
      <div className={styles.row}>
        <span className={styles.grant}>
          <img src={loadImagePath('ic_ability_light_task.png')} alt="" />
          轻任务能力
        </span>
        <span className={styles.granted}>已获得</span>
      </div>
    </Card>
  )
}

/** Failed, with no attempt left. */
export function AbilityStateItemThreePage({ row }: { row: UserAbilityTestDioList }) {
  // Negative values end here as well: auditLevel -1 with remainTimes -1 meets none of the earlier
  // rules.
  return (
    <Card title={row.title} muted data-kind="failed">
      <div className={styles.note}>抱歉，您未通过测试，可试试其他语言</div>
    </Card>
  )
}

/** Level T1: may test again while attempts remain. */
export function AbilityStateItemFourPage({ row, onStart }: CardProps) {
  // Level 1 is decided before the attempts are looked at, so this card can come with none left. At
  // 0 the button gets no handler and is drawn as off; from 1 on it starts the check.
  const can = row.remainTimes >= 1
  return (
    <Card title={row.title} level={row.auditLevel} data-kind="levelOne">
      <div className={styles.divider} />
      <div className={styles.row}>
        <Attempts left={row.remainTimes} />
        <StartButton onPress={can ? () => onStart(row) : undefined} />
      </div>
    </Card>
  )
}

/** Under review. */
export function AbilityStateItemFivePage({ row }: { row: UserAbilityTestDioList }) {
  // Status 20 is the first rule, so a pair under review gets this card, without a start button,
  // even when attempts remain.
  return (
    <Card title={row.title} data-kind="reviewing" side={<ReviewTag />}>
      <div className={styles.note}>平台会在7个工作日联系您</div>
    </Card>
  )
}

/**
 * The common frame: a title line with an optional level badge and an optional extra at its end,
 * then the card's own content.
 */
function Card({
  title,
  level,
  muted,
  side,
  children,
  'data-kind': kind,
}: {
  title: string
  /**
   * Compared with undefined and not tested for truth, so a level of 0 would still draw its badge.
   */
  level?: number
  muted?: boolean
  side?: ReactNode
  children: ReactNode
  'data-kind': string
}) {
  return (
    <div className={styles.card} data-kind={kind}>
      <div className={styles.titleLine}>
        <span className={muted ? styles.titleMuted : styles.title}>{title}</span>
        {level !== undefined && (
          <span className={styles.level}>
            <b>T{level}</b>
            <span className={styles.levelTag}>能力等级</span>
          </span>
        )}
        {side}
      </div>
      {children}
    </div>
  )
}

function Attempts({ left }: { left: number }) {
  return (
    <span className={styles.attempts}>
      当前语言，您还有<em>{left}</em>次测试机会
    </span>
  )
}

/** Taps in the frame before the check call's overlay covers the list count once. */
function StartButton({ onPress }: { onPress?: () => void }) {
  // Without onPress the tap runs into the optional call and does nothing; the other class and
  // aria-disabled show that state.
  return (
    <TapButton className={onPress ? styles.start : styles.startOff} onTap={() => onPress?.()} aria-disabled={!onPress}>
      开始测试
    </TapButton>
  )
}

function ReviewTag() {
  return (
    <span className={styles.review}>
      <img src={loadImagePath('ic_tip_alarm.png')} alt="" />
      审核中...
    </span>
  )
}
