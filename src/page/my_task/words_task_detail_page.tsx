/*
 * Shows one term task: a header with amounts, state, times and language direction, over a table
 * with one line per term. The page creates the view model and loads by task number, and the
 * observer body then reads vm.task for both parts. The header and table rows are plain functions
 * of what they are given. Missing fields mostly turn into empty text or 0, so a partly filled task
 * can still be drawn.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import type { MyTaskWordsEntity } from '../../models/my_task_words_entity'
import type { WordsEntity } from '../../models/words_entity'
import type { PageProps } from '../../routers/route_types'
import { NumExtension } from '../../utils/num_extension'
import { TimeExtension } from '../../utils/time_extension'
import { termResultText, termTaskStateText, WordsTaskDetailViewModel } from '../../vmodel/words_task_detail_view_model'
import { BasicPage } from '../base/basic_page'
import { useMyTaskContext } from './my_task_services'
import { TitleValueWidget } from './title_value_widget'
import styles from './words_task_detail_page.module.css'

/**
 * The order must match the cells array in WordsTaskDetailTableRow, since headers and values are
 * paired by position alone. The titles also serve as React keys, so they have to differ from one
 * another.
 */
const titles = ['序号', '原文', '译文', '频次', '词条类型', '操作结果']

/** Route "wordsTaskDetailPage": a term task's header over the table of its terms. */
export function WordsTaskDetailPage({ args }: PageProps) {
  const ctx = useMyTaskContext()
  // Created once per mount, so re-renders keep the loaded task.
  const [vm] = useState(() => new WordsTaskDetailViewModel(ctx))
  // A missing or non-string task number becomes '', and the load is still started with it.
  const taskNo = typeof args?.taskNo === 'string' ? args.taskNo : ''
  return <BasicPage title="任务详情" requestStatus={vm} getData={() => void vm.getWordsTaskDetailInfo(taskNo)} body={() => <Body vm={vm} />} />
}

/**
 * Being an observer, it redraws header and table together when the observed task changes.
 */
const Body = observer(function Body({ vm }: { vm: WordsTaskDetailViewModel }) {
  // A task without a list gives an empty table: the column titles stay, with no rows under them.
  const terms = vm.task.list ?? []
  return (
    <div className={styles.page}>
      <WordsTaskDetailHeaderWidget task={vm.task} />
      <div className={styles.tables} role="table">
        <div className={`${styles.table} ${styles.head}`} role="row">
          {titles.map(title => (
            <div key={title} className={styles.cell} role="columnheader">
              {title}
            </div>
          ))}
        </div>
        <div className={styles.rows}>
          <div className={`${styles.table} ${styles.body}`}>
            {terms.map((term, i) => (
              <WordsTaskDetailTableRow key={term.id ?? i} term={term} number={i + 1} />
            ))}
          </div>
          <div className={styles.tail} />
        </div>
      </div>
    </div>
  )
})

function WordsTaskDetailTableRow({ term, number }: { term: WordsEntity; number: number }) {
  // One entry per title, in the same order. The first is the term's place in the list, counted
  // from 1, and not its id. A missing freq reads "0", other missing texts stay blank, and the
  // result text is worked out by termResultText from the whole term.
  const cells = [String(number), term.srcText ?? '', term.tranText ?? '', String(term.freq ?? 0), term.remark ?? '', termResultText(term)]
  return (
    <div className={styles.row} role="row">
      {cells.map((text, i) => (
        <div key={i} className={styles.cell} role="cell">
          {text}
        </div>
      ))}
    </div>
  )
}

function WordsTaskDetailHeaderWidget({ task }: { task: MyTaskWordsEntity }) {
  // May be undefined, hence the optional reads below: the count then shows 0, the order number is
  // blank, and the language direction shrinks to its bare "--" separator. With slan "en" and tlan
  // "zh" it reads "en--zh".
  const term = task.termTask
  // A missing reward counts as 0 and hides the badge, though its slot element is still drawn. An
  // undefined baseAmt leaves just "¥", so an unknown amount does not look like a formatted zero.
  const reward = task.addAmt ?? 0
  return (
    <div className={styles.header}>
      <div className={styles.top}>
        <div>
          <div className={styles.badgeSlot}>{reward > 0 && <span className={styles.badge}>¥{NumExtension.money(reward)}奖励</span>}</div>
          <div className={styles.amountLine}>
            <span className={styles.amount}>¥{task.baseAmt === undefined ? '' : NumExtension.money(task.baseAmt)}</span>
            <span className={styles.count}>{term?.num ?? 0}条</span>
          </div>
        </div>
        <span className={styles.state}>{termTaskStateText(term?.status)}</span>
      </div>
      <div className={styles.pairs}>
        <TitleValueWidget title="截止时间：" value={TimeExtension.epochText(term?.limitTime, '0')} />
        <TitleValueWidget title="提交时间：" value={TimeExtension.epochText(term?.submitTime, '0')} />
      </div>
      <div className={styles.pairs}>
        <TitleValueWidget title="订单编号：" value={term?.taskNo ?? ''} />
        <TitleValueWidget title="语种方向：" value={`${term?.slan ?? ''}--${term?.tlan ?? ''}`} />
      </div>
    </div>
  )
}
