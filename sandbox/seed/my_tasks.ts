/*
 * Lists work a translator has handed in, had settled or lost, one array per tab. seedMyTasks makes
 * the marking rows with mark and the package rows with pkg, then walks the package arrays and
 * stores three sentences for each row under its orderId. That second pass needs the rows to exist
 * first, as it reads their id, orderId and taskType.
 */
import { real } from '../json_text.ts'
import { enZh, zhEn } from './sentences.ts'

export interface MyTaskLists {
  /** Marking tasks by tab: submitted (to be settled), settled, lost. */
  markSubmit: Record<string, unknown>[]
  markFinish: Record<string, unknown>[]
  markMiss: Record<string, unknown>[]
  /** Post-editing and audit packages by tab. */
  peSubmit: Record<string, unknown>[]
  peSettle: Record<string, unknown>[]
  peLost: Record<string, unknown>[]
  /** Sentences of the packages, by order identifier. */
  peSentences: Record<string, Record<string, unknown>[]>
}

/** The translator's own finished work, a few rows per tab (less than a page, so paging ends). */
export function seedMyTasks(trIndex: number, now: number): MyTaskLists {
  const day = 86_400_000
  // field names the last step reached, and later steps are null. mark(3, 'settleTime', 4) was
  // created six, received five, submitted four and settled three days ago.
  const mark = (n: number, field: 'submitTime' | 'settleTime' | 'receiveTime', status: number) => ({
    id: `MK${trIndex}${n}`,
    createTime: now - (n + 3) * day,
    receiveTime: String(now - (n + 2) * day),
    submitTime: field === 'receiveTime' ? null : String(now - (n + 1) * day),
    settleTime: field === 'settleTime' ? String(now - n * day) : null,
    orderId: `DO2024${trIndex}${String(n).padStart(4, '0')}`,
    packageNo: `PKGM${trIndex}${n}`,
    taskType: 2,
    status,
    amount: real([12.5, 8, 6.6][n % 3]),
    extraAmount: real(n % 2 ? 1 : 0),
  })
  // n must differ between packages: orderId is built from it and is the key of peSentences, so a
  // repeat would overwrite the other's sentences. On the lost tab the earnings are null and the
  // loss amounts filled; on the other two it is the reverse.
  const pkg = (n: number, taskType: 3 | 4, tab: 'submit' | 'settle' | 'lost') => ({
    id: `PK${trIndex}${n}`,
    createTime: now - (n + 4) * day,
    orderId: `PO2024${trIndex}${String(n).padStart(4, '0')}`,
    taskType,
    trId: null,
    amount: tab === 'lost' ? null : real([18, 25.4, 9.9][n % 3]),
    extraAmount: tab === 'lost' ? null : real(n % 2 ? 2 : 0),
    lossAmount: tab === 'lost' ? real(7.5) : null,
    lossExtraAmount: tab === 'lost' ? real(0.5) : null,
    settleStatus: tab === 'settle' ? 1 : 0,
    settleWord: tab === 'settle' ? '1260' : null,
    settleSent: tab === 'settle' ? '18' : null,
    settleTime: tab === 'settle' ? String(now - n * day) : null,
    lastSubmitTime: tab === 'lost' ? null : String(now - (n + 1) * day),
    lastLossTime: tab === 'lost' ? String(now - (n + 1) * day) : null,
    updateTime: String(now - n * day),
  })
  const lists: MyTaskLists = {
    markSubmit: [mark(1, 'submitTime', 3), mark(2, 'submitTime', 3)],
    markFinish: [mark(3, 'settleTime', 4), mark(4, 'settleTime', 4), mark(5, 'settleTime', 4)],
    markMiss: [mark(6, 'receiveTime', -1)],
    peSubmit: [pkg(1, 3, 'submit'), pkg(2, 4, 'submit')],
    peSettle: [pkg(3, 3, 'settle'), pkg(4, 4, 'settle')],
    peLost: [pkg(5, 3, 'lost'), pkg(6, 4, 'lost')],
    peSentences: {},
  }
  // One result per sentence position, so each list needs as many values as the slice below takes,
  // which is three.
  const results: Record<string, number[]> = {
    submit: [0, 2, 4],
    settle: [2, 6, 4],
    lost: [-1, -3, -4],
  }
  // The rows don't store their tab, so its name is paired with the array here.
  const tabs: ['submit' | 'settle' | 'lost', Record<string, unknown>[]][] = [
    ['submit', lists.peSubmit],
    ['settle', lists.peSettle],
    ['lost', lists.peLost],
  ]
  for (const [tab, rows] of tabs) {
    for (const row of rows) {
      const pairs = row.taskType === 3 ? enZh : zhEn
      // The second sentence of a lost audit package gets -5 in place of the table's -3, while its
      // remarkTag still follows the table. Such a package reads -1, -5, -4.
      lists.peSentences[String(row.orderId)] = pairs.slice(0, 3).map((pair, i) => ({
        taskId: String(row.id),
        sentenceId: `PS${String(row.id)}${i}`,
        peText: pair.mt,
        srcText: pair.src,
        auditResult: row.taskType === 4 && tab === 'lost' && i === 1 ? -5 : results[tab][i],
        updateTime: String(now - i * 3600_000),
        packageNo: `PKGP${String(row.id)}`,
        remarkTag: results[tab][i] === 4 || results[tab][i] === -3 ? '术语错误,语句不通顺' : '',
      }))
    }
  }
  return lists
}
