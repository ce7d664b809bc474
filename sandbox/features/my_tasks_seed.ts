import { real } from '../json_text.ts'
import type { MyTaskLists } from '../seed/my_tasks.ts'
import { enZh, zhEn } from '../seed/sentences.ts'

const day = 86_400_000

/** The translator whose "待结算" marking tab runs over two pages (45 rows, 20 + 20 + 5). */
export const longListTranslator = 'tr-demo-001'
export const longListSize = 45
/** The translator of the append benchmark: a "待结算" marking tab of 1,000 rows. */
export const benchListTranslator = 'tr-bulk-500'
export const benchListSize = 1000
/** A translator whose my-task lists are all empty. */
export const emptyListsTranslator = 'tr-empty-005'

/** The chip table's "auditResult" values per kind and tab, so that every chip shows somewhere. */
const outcomes: Record<'submit' | 'settle' | 'lost', Record<3 | 4, number[]>> = {
  submit: { 3: [0, 1, 2, 4, 6, 5], 4: [2, 4, 5, 6] },
  settle: { 3: [2, 4, 6], 4: [2, 5, 6] },
  lost: { 3: [-1, -2, -3, -4], 4: [-1, -2, -4, -5, -3] },
}

/**
 * The my-task lists beyond the catalogue's: a marking tab of 45 rows, some rows without times or
 * amounts, and package sentences with every audit outcome of the chip table.
 */
export function extendMyTasks(lists: MyTaskLists, trId: string, now: number): MyTaskLists {
  if (trId === emptyListsTranslator) {
    return { markSubmit: [], markFinish: [], markMiss: [], peSubmit: [], peSettle: [], peLost: [], peSentences: {} }
  }
  const out: MyTaskLists = { ...lists, peSentences: { ...lists.peSentences } }
  const long = trId === longListTranslator ? longListSize : trId === benchListTranslator ? benchListSize : 0
  if (long > 0) {
    out.markSubmit = Array.from({ length: long }, (_, i) => ({
      id: `MKL${String(i + 1).padStart(3, '0')}`,
      createTime: now - (i + 3) * day,
      receiveTime: String(now - (i + 2) * day),
      // Row 8 has no time and row 11 no amounts: both show their rule's text, mid-page.
      submitTime: i === 7 ? null : String(now - i * 3600_000 - 60_000),
      settleTime: null,
      orderId: `DOL${String(i + 1).padStart(4, '0')}`,
      packageNo: `PKGL${String(i + 1).padStart(3, '0')}`,
      taskType: 2,
      status: 3,
      amount: i === 10 ? null : real([12.5, 8, 6.6][i % 3]),
      extraAmount: i === 10 ? null : real(i % 4 === 0 ? 1.5 : 0),
    }))
  }
  const tabs: ['submit' | 'settle' | 'lost', Record<string, unknown>[]][] = [
    ['submit', out.peSubmit],
    ['settle', out.peSettle],
    ['lost', out.peLost],
  ]
  for (const [tab, rows] of tabs) {
    for (const row of rows) {
      const type = row.taskType === 4 ? 4 : 3
      const results = outcomes[tab][type]
      const pairs = [...(type === 3 ? enZh : zhEn), ...(type === 3 ? zhEn : enZh)]
      out.peSentences[String(row.orderId)] = results.map((auditResult, i) => ({
        taskId: String(row.id),
        sentenceId: `PS${String(row.id)}${i}`,
        peText: pairs[i % pairs.length].mt,
        srcText: pairs[i % pairs.length].src,
        auditResult,
        updateTime: i === results.length - 1 ? null : String(now - i * 3600_000),
        packageNo: `PKGP${String(row.id)}`,
        remarkTag: auditResult === 4 || auditResult === -3 || auditResult === 5 ? '术语错误,语句不通顺' : '',
      }))
    }
  }
  return out
}

/** "cooperateParams" of every shape: a tag, and the ones that give none. */
export const cooperateShapes: (string | null)[] = [
  JSON.stringify({ termType: '电子产品' }),
  '',
  null,
  'not json {',
  '[1,2]',
  JSON.stringify({ termType: 5 }),
  JSON.stringify({ other: '医疗器械' }),
  '"医疗器械"',
  JSON.stringify({ termType: '<b>医疗器械</b>' }),
]

/** Term tasks in progress (status 2), many enough to page, with every shape of "cooperateParams". */
export function termTasksInProgress(trIndex: number, now: number): Record<string, unknown>[] {
  return Array.from({ length: 24 }, (_, i) => ({
    addAmt: real(i % 3 === 0 ? 5 : 0),
    baseAmt: i === 4 ? null : real(30 + i),
    status: 2,
    termTask: {
      id: `ETP${trIndex}${i}`,
      slan: 'en',
      tlan: 'zh-CN',
      taskNo: `ETP2025${trIndex}${String(i + 1).padStart(4, '0')}`,
      submitTime: String(now + (i + 1) * 3600_000),
      createTime: String(now - day),
      limitTime: String(now + (i + 1) * 3600_000),
      amt: real(30 + i),
      num: 3,
      status: 2,
      remark: '',
      cooperateParams: cooperateShapes[i % cooperateShapes.length],
      params: null,
    },
    list: [
      { id: `W${i}a`, srcText: 'battery pack', freq: 3, remark: '专业术语', tranText: null, resultStatus: null },
      { id: `W${i}b`, srcText: '', freq: 1, remark: '', tranText: null, resultStatus: null },
      { id: `W${i}c`, srcText: 'charging dock', freq: 2, remark: '专业术语', tranText: null, resultStatus: null },
    ],
  }))
}

/** The detail of a row of the marking lists: its sentences, each with the mark given. */
export function markingDetail(row: Record<string, unknown>, now: number): Record<string, unknown> {
  const id = String(row.id)
  return {
    id,
    orderId: row.orderId,
    time: row.receiveTime ?? String(now),
    status: row.status,
    taskType: 2,
    packageNo: row.packageNo,
    addAmount: '0',
    extraAmount: row.extraAmount ?? null,
    amount: row.amount ?? null,
    updateTime: row.submitTime ?? row.receiveTime ?? String(now),
    autoType: 0,
    sentList: enZh.slice(0, 4).map((pair, i) => ({
      id: `${id}-${i + 1}`,
      sentenceId: `S${id}${i + 1}`,
      srcText: pair.src,
      peText: pair.mt,
      auditResult: 1,
      markResult: [2, 3, 4, 5][i],
      taskId: id,
    })),
  }
}

/** Audit tasks back from quality control (5 returned, 6 to revise, 7 passed), for the detail's review form. */
export function reviewedAuditTask(status: 5 | 6 | 7, now: number): Record<string, unknown> {
  return {
    id: `RV-${status}`,
    orderId: `DORV${status}`,
    time: String(now),
    status,
    taskType: 4,
    packageNo: `PKGRV${status}`,
    addAmount: '0',
    extraAmount: '0',
    amount: '12.50',
    updateTime: String(now),
    autoType: 0,
    sentList: enZh.slice(0, 3).map((pair, i) => ({
      id: `RV${status}${i}`,
      sentenceId: `SRV${status}${i}`,
      srcText: pair.src,
      peText: pair.mt,
      auditResult: [2, 3, 4][i],
      remark: i === 1 ? '译文漏译' : '',
      returnTag: i === 1 ? 'R02,R03' : '',
      markResult: 0,
    })),
  }
}

/** Own orders in progress of every theme and role, with and without a chat contact, a zero amount and odd counts. */
export function ordersOfEveryKind(base: Record<string, unknown>, trIndex: number): Record<string, unknown>[] {
  const variants: Record<string, unknown>[] = [
    { theme: 1, role: 990, imTargetId: `client-${trIndex}a`, imType: 1, trTaskListingOptimize: { businessPlatformName: '集优商城', businessPackageName: '标题与五点描述优化' } },
    { theme: 2, role: 991, imTargetId: `client-${trIndex}b`, imType: 2, tlanName: '', trTaskListingWrite: { businessPlatformName: '万象优选', businessPackageName: '详情页撰写' } },
    { theme: 3, role: 980, imTargetId: null, num: '0', trTaskCooperate: { amt: 0, status: 0, taskNo: `TCZ${trIndex}` } },
    { theme: 8, role: 100, imTargetId: null, num: 'many', limitTime: null, lables: [] },
  ]
  return variants.map((variant, i) => ({ ...base, taskNo: `NTK2025${trIndex}${String(i + 1).padStart(3, '0')}`, status: 1, ...variant }))
}
