/*
 * Makes a translator's light tasks and renders them for the replies. seedLightTasks returns
 * LightTask objects that hold the working state; poolRecord and detailRecord build a fresh record
 * from such an object on each call, and both pass its sentences through sentenceRecord. A change
 * to a task's status or times therefore shows in the next record made from it. Fields such as
 * submitTime may stay unset in the state; the records put null or a fallback in their place.
 */
import { real, type Real } from '../json_text.ts'
import { enZh, zhEn, type SentencePair } from './sentences.ts'

/** One light task as the sandbox keeps it; pool records and details are views of it. */
export interface LightTask {
  id: string
  /** Sent as a JSON integer beyond 2^53 in pool lists, as the platform's long identifiers are. */
  bigId: boolean
  orderId: string
  packageNo: string
  /** 2 marking, 3 post-editing, 4 audit. */
  allType: 2 | 3 | 4
  garden: boolean
  /** Below 2 on offer, 2 held, 3 submitted, 4 settled, -1 given up. */
  status: number
  amount: Real
  addAmount: Real
  extraAmount: Real
  dealTime: number
  /**
   * A length in minutes, unlike deadline and firstLimitTime, which are millisecond timestamps.
   */
  limitMinutes: number
  firstLimitTime: number
  receiveTime?: number
  deadline?: number
  submitTime?: number
  remark: string
  slan: string
  tlan: string
  /**
   * Both bounds count for garden tasks; elsewhere they are seeded as 0 and poolRecord sends null.
   */
  minWater: number
  maxWater: number
  pid?: string
  /** 3 for a task the platform made for post-editing; 0 (or absent) otherwise. */
  autoType?: number
  auditSign: number
  flowLevel: number
  sentences: LightSentence[]
}

export interface LightSentence {
  id: string
  sentenceId: string
  srcText: string
  peText: string
  peSubmitText?: string
  auditResult: number
  markResult: number
  isModify: number
  isSubmit: number
  remark?: string
  returnTag?: string
  remarkTag?: string
  auditTaskId?: string
  msgCount: number
  /** The sentence's own audit level; the task's when absent. */
  auditSign?: number
  terms: { src: string; tran: string }[]
}

const remarks: Record<2 | 3 | 4, string> = {
  2: '请根据机器译文的质量为每句选择修改程度：无需修改、轻度、中度或重度修改。注意术语与数字是否准确。',
  3: '请对机器译文进行译后编辑，确保语义准确、表达通顺，专有名词与术语须与术语表一致，数字与单位不得漏译。',
  4: '请审核译员的译后编辑结果，逐句给出审核结论；打回时须选择打回原因并填写备注。',
}

/** The light tasks of one translator: marking, post-editing and audit packages, in the hall and the garden. */
export function seedLightTasks(trIndex: number, now: number, filled: boolean): LightTask[] {
  if (!filled) return []
  // make raises this counter, so the order of the calls in tasks fixes the identifiers, amounts
  // and limits. A task inserted in the middle shifts those of all tasks after it.
  let n = 0
  const make = (allType: 2 | 3 | 4, garden: boolean, pairs: SentencePair[], slan: string, tlan: string, extra: Partial<LightTask> = {}): LightTask => {
    n += 1
    const serial = `${trIndex}${String(n).padStart(3, '0')}`
    // Nineteen digits for an index up to 99: index 1 and n = 1 give 1788010019007199254. That is
    // above 2^53, so a plain number would lose its last digits; it stays a string here and
    // poolRecord makes it a BigInt where bigId is set.
    const id = `1788${String(trIndex).padStart(2, '0')}${String(n).padStart(3, '0')}9007199254`
    const orderId = `DO20250${(n % 9) + 1}${serial}`
    // For n = 3 the amount is 6.8, addAmount 2, dealTime 25, limitMinutes 30 and firstLimitTime
    // five hours ahead.
    return {
      id,
      bigId: allType === 2 && !garden,
      orderId,
      packageNo: `PKG${serial}`,
      allType,
      garden,
      status: 0,
      amount: real([12.5, 8, 15.3, 6.8, 20][n % 5]),
      addAmount: real(n % 3 === 0 ? 2 : 0),
      extraAmount: real(0),
      dealTime: 10 + (n % 4) * 5,
      limitMinutes: 30 + (n % 3) * 15,
      firstLimitTime: now + (2 + n) * 3600_000,
      remark: remarks[allType],
      slan,
      tlan,
      minWater: garden ? 3 : 0,
      maxWater: garden ? (n % 2 ? 8 : 3) : 0,
      pid: allType === 4 ? `PA${serial}` : undefined,
      auditSign: allType === 4 ? 1 : 0,
      flowLevel: n % 4 === 0 ? 3 : 1,
      sentences: pairs.map((pair, i) => ({
        id: `${serial}${i + 1}`,
        sentenceId: `S${serial}${String(i + 1).padStart(2, '0')}`,
        srcText: pair.src,
        peText: allType === 4 ? polish(pair.mt) : pair.mt,
        auditResult: 1,
        markResult: allType === 2 ? 1 : [2, 3, 0, 4][i % 4],
        isModify: 1,
        isSubmit: 1,
        auditTaskId: allType === 3 ? `AT${serial}${i + 1}` : undefined,
        msgCount: i === 0 ? 2 : 0,
        terms: pair.terms ?? [],
      })),
      ...extra,
    }
  }
  // Positions matter below: entries 1, 2 and 4 are the hall's second marking task, its first
  // post-editing task and its audit task. The slices overlap, but sentence ids are built from each
  // task's serial and stay distinct.
  const tasks = [
    make(2, false, enZh.slice(0, 4), 'en', 'zh-CN'),
    make(2, false, zhEn.slice(0, 3), 'zh-CN', 'en'),
    make(3, false, enZh.slice(2, 6), 'en', 'zh-CN'),
    make(3, false, zhEn.slice(1, 4), 'zh-CN', 'en'),
    make(4, false, enZh.slice(4, 8), 'en', 'zh-CN'),
    make(2, true, enZh.slice(5, 8), 'en', 'zh-CN'),
    make(3, true, zhEn.slice(2, 5), 'zh-CN', 'en'),
    make(4, true, enZh.slice(0, 3), 'en', 'zh-CN'),
  ]
  // One task of each kind is already held, so the hall shows tasks in progress and every workbench mode opens.
  for (const held of [tasks[1], tasks[2], tasks[4]]) {
    // These three fields belong together: from status 2 on, poolRecord takes limitTime from
    // deadline, which would be undefined if it were not set here.
    held.status = 2
    held.receiveTime = now - 10 * 60_000
    held.deadline = now + 50 * 60_000
  }
  return tasks
}

/**
 * Replaces the first match of each character, so a text with neither comes back unchanged.
 */
function polish(mt: string) {
  return mt.replace('以', '来').replace('应', '需')
}

/** The task as an offered-task record of the pools and the mixed list. */
export function poolRecord(task: LightTask): Record<string, unknown> {
  // limitTime changes meaning with this flag: a timestamp from status 2 up, otherwise a number of
  // minutes. As seeded, the first task sends 45 and the held second one now plus 50 minutes. A
  // given-up task, at -1, counts as not held.
  const held = task.status >= 2
  // JSON.stringify throws on a BigInt, so a record with bigId set needs a serializer that can
  // write one.
  return {
    id: task.bigId ? BigInt(task.id) : task.id,
    orderId: task.orderId,
    packageNo: task.packageNo,
    amount: task.amount,
    addAmount: task.addAmount,
    extraAmount: task.extraAmount,
    dealTime: task.dealTime,
    limitTime: held ? task.deadline : task.limitMinutes,
    firstLimitTime: task.firstLimitTime,
    submitTime: task.submitTime ?? null,
    settleTime: null,
    receiveTime: task.receiveTime ?? null,
    status: task.status,
    sentList: task.sentences.map(s => sentenceRecord(task, s)),
    firstType: 1,
    allType: task.allType,
    remark: task.remark,
    minWater: task.garden ? task.minWater : null,
    maxWater: task.garden ? task.maxWater : null,
  }
}

/** The task as the workbench reads it ("/app/queryTaskInfo"). */
export function detailRecord(task: LightTask, now: number): Record<string, unknown> {
  // Here id stays a string whatever bigId says, and limitTime is 0 without a deadline. updateTime
  // takes the submission, else the receipt, else now.
  return {
    id: task.id,
    orderId: task.orderId,
    time: String(task.receiveTime ?? now),
    limitTime: task.deadline ?? 0,
    actualTime: now,
    remark: task.remark,
    packageNo: task.packageNo,
    tlan: task.tlan,
    status: task.status,
    taskType: task.allType,
    sentList: task.sentences.map(s => sentenceRecord(task, s)),
    addAmount: task.addAmount,
    extraAmount: task.extraAmount,
    amount: task.amount,
    updateTime: String(task.submitTime ?? task.receiveTime ?? now),
    pid: task.pid ?? null,
    autoType: task.autoType ?? 0,
    auditSign: task.auditSign,
    flowLevel: task.flowLevel,
  }
}

/**
 * auditSign falls back with ??, so a sentence's own 0 still wins over the task's level.
 */
export function sentenceRecord(task: LightTask, s: LightSentence): Record<string, unknown> {
  return {
    id: s.id,
    sentenceId: s.sentenceId,
    srcText: s.srcText,
    peText: s.peText,
    peSubmitText: s.peSubmitText ?? null,
    auditResult: s.auditResult,
    remark: s.remark ?? null,
    returnTag: s.returnTag ?? null,
    remarkTag: s.remarkTag ?? null,
    markResult: s.markResult,
    isSelect: false,
    taskId: task.id,
    isModify: s.isModify,
    isSubmit: s.isSubmit,
    auditSign: s.auditSign ?? task.auditSign,
    termInfoList: s.terms.map(t => ({ srcText: t.src, tranText: t.tran, orderId: task.orderId })),
    msgCount: s.msgCount,
    orderId: task.orderId,
    auditTaskId: s.auditTaskId ?? null,
    taskType: task.allType,
  }
}
