/*
 * Lays out the test statement's figures: expected time, two parts with their sizes and limits, and
 * the attempts. Missing counts show as 0, and durations pass through one converter from
 * millisecond text to whole minutes. Being an observer, the body redraws when an observable field
 * it has read changes.
 */
import { observer } from 'mobx-react-lite'
import { loadImagePath } from '../../components/load_image_path'
import type { TaskTestStatementEntity } from '../../models/task_test_statement_entity'
import styles from './task_test_statement_page.module.css'

/** Whole minutes of a duration given as a text of milliseconds; missing or not a whole number is 0. */
export function formatTimeStr(text: string | undefined): number {
  // The pattern is checked before the conversion, so '1.5', '' and 'abc' give 0 and NaN can never
  // reach the screen.
  const ms = /^-?\d+$/.test(text ?? '0') ? Number(text ?? '0') : 0
  // Part minutes are dropped: '90000' is 1.5 minutes and gives 1, '59999' gives 0. A negative
  // '-90000' floors to -2 and is raised to 0.
  return Math.max(0, Math.floor(ms / 1000 / 60))
}

/** The statement's body: time, the two parts with their limits, attempts. */
export const TaskTestItemsPage = observer(function TaskTestItemsPage({ statement }: { statement: TaskTestStatementEntity }) {
  return (
    <div className={styles.items}>
      <div className={styles.bulletLine}>
        测试预计耗时<em>{formatTimeStr(statement.predictTime)}分钟</em>，内容包含：
      </div>
      <Row picture="ic_marking_test.png" label="随机打标题：">
        {statement.markCount ?? 0}题/{formatTimeStr(statement.markDuration)}分钟，超时则直接测试失败
      </Row>
      <Row picture="ic_select_test.png" label="随机选择题：">
        {statement.peCount ?? 0}题/{formatTimeStr(statement.peDuration)}分钟，超时则直接测试失败
      </Row>
      <div className={styles.divider} />
      <div className={styles.bulletLine}>
        您有<em>{statement.limitTimes ?? 0}</em>次测试机会，这是您的第<em>{statement.testTimes ?? 0}</em>次
      </div>
      <div className={styles.warning}>开始测试后，请不要退出，否则将损失1次测试机会</div>
    </div>
  )
})

/**
 * The figures are read by the parent while it builds the children, so they are tracked there and
 * Row needs no observer of its own.
 */
function Row({ picture, label, children }: { picture: string; label: string; children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <img src={loadImagePath(picture)} alt="" />
      <div>
        <div className={styles.rowLabel}>{label}</div>
        <div className={styles.rowText}>{children}</div>
      </div>
    </div>
  )
}
