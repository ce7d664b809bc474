/*
 * Serves the light-task workbench from the signed-in translator's own tasks, which the handlers
 * change in place. A task's `status` decides what may happen to it: below 2 it is listed as
 * available, at 2 it is held and takes answers, a submission moves it to 3 and giving up returns
 * it to 0. Saving and submitting share one function, told by each route which `allType` values it
 * accepts. The message, example and context routes find their sentence by searching all of the
 * translator's tasks. The automatic text checks are plain regular expressions and read no state.
 */
import { fail, me, ok, param, bodyObject } from '../reply.ts'
import { detailRecord, type LightSentence, type LightTask } from '../seed/light_tasks.ts'
import { bonusCard, maskingOptions, processEntries, qualityMessages, sentExamples } from '../seed/workbench.ts'
import type { TranslatorState } from '../state.ts'
import type { SandboxContext, SandboxRoute } from '../types.ts'
import { route } from './route.ts'

/** The light-task workbench: saving and submitting answers, checks, messages, terms and context. */
export const workbenchRoutes: SandboxRoute[] = [
  route('GET', '/app/getConfig', () => ok(maskingOptions)),
  // The audit workbench saves its decisions on the post-edit path too.
  route('POST', '/app/savePeData', ctx => answer(ctx, [3, 4], false)),
  route('POST', '/app/submitPe', ctx => answer(ctx, [3], true)),
  route('POST', '/app/submitPeAudit', ctx => answer(ctx, [4], true)),
  route('POST', '/app/saveMarkingTask', ctx => answer(ctx, [2], false)),
  route('POST', '/app/submitMarkingTask', ctx => answer(ctx, [2], true)),
  route('POST', '/app/giveUpPe', ctx => {
    const task = me(ctx).lightTask(param(ctx, 'taskId'))
    // Only a held task can be given up; an unknown id gets the same reply.
    if (!task || task.status !== 2) return fail(-3, '任务状态已改变')
    task.status = 0
    // The deadline and receive time belong to the hold and go with it. Answers already saved in
    // the sentences stay.
    task.deadline = undefined
    task.receiveTime = undefined
    return ok({ code: 0, msg: '已放弃该任务', water: null, taskId: task.id })
  }),
  route('POST', '/app/lowCheck/', ctx => {
    // A body that is not an array counts as an empty list, and the reply is then an empty object.
    const items = Array.isArray(ctx.body) ? (ctx.body as Record<string, unknown>[]) : []
    // The language is whatever follows the prefix: '/app/lowCheck/zh-CN' gives 'zh-CN'.
    const language = ctx.path.slice('/app/lowCheck/'.length)
    // Findings are keyed by sentence id, so of two items with the same id the later one wins.
    return ok(Object.fromEntries(items.map(item => [String(item?.sentenceId ?? ''), lowErrors(String(item?.peText ?? ''), language)])))
  }, true),
  route('POST', '/app/pePoolList', ctx => {
    const t = me(ctx)
    const type = Number(param(ctx, 'taskType') ?? 3)
    const skip = param(ctx, 'taskId')
    return ok(t.lightTasks.filter(x => x.allType === type && x.status < 2 && x.id !== skip).map(x => detailRecord(x, ctx.now())))
  }),
  route('POST', '/app/waitTaskPage', ctx => {
    const orderId = param(ctx, 'orderId')
    // A missing or empty order id means tasks of every order.
    const rows = me(ctx).lightTasks.filter(x => x.allType === 2 && x.status < 2 && (!orderId || x.orderId === orderId))
    return ok(rows.map(x => detailRecord(x, ctx.now())))
  }),
  route('POST', '/app/queryProceedTask', ctx => {
    const type = Number(param(ctx, 'taskType') ?? 3)
    const held = me(ctx).lightTasks.find(x => x.allType === type && x.status === 2)
    // With no held task the other fields are null, but `taskId` is an empty string.
    return ok({ limitTime: held?.deadline ?? null, orderId: held?.orderId ?? null, remark: held?.remark ?? null, taskId: held?.id ?? '', modifyTaskId: '' })
  }),
  route('GET', '/app/auditQcMsg', ctx => {
    const orderId = param(ctx, 'orderId') ?? ''
    const served = me(ctx).scoped('qcServed', () => new Map<string, number>())
    // Counts the earlier requests per translator and order: the first request passes 0 to
    // `qualityMessages`, the second 1. The count is raised before replying, so every request moves
    // it on.
    const before = served.get(orderId) ?? 0
    served.set(orderId, before + 1)
    return ok(qualityMessages(orderId, me(ctx).trId, ctx.state.seededAt, before))
  }),
  route('GET', '/app/peSentMsg', ctx => ok(me(ctx).sentenceMessages.get(param(ctx, 'sentenceId') ?? '') ?? [])),
  route('POST', '/app/saveSentMsg', ctx => {
    const t = me(ctx)
    const body = bodyObject(ctx)
    const text = String(body.remark ?? '').trim()
    if (!text) return ok({ code: -1, msg: '留言内容不能为空', water: null, taskId: null })
    const sentenceId = String(body.sentenceId ?? '')
    const thread = t.sentenceMessages.get(sentenceId) ?? []
    // An `operatorType` other than 2 is stored as 1.
    thread.push({ trAvatar: t.mine.trInfo.imgUrl ?? null, nickname: t.profile.name, operatorType: Number(body.operatorType) === 2 ? 2 : 1, remark: text, createTime: String(ctx.now()) })
    // Needed for the first message of a sentence, when the thread is a new array that the map does
    // not hold yet.
    t.sentenceMessages.set(sentenceId, thread)
    const found = findSentence(t, sentenceId)
    // The count is taken from the thread rather than incremented, so the two cannot drift apart. A
    // message for an unknown sentence is still kept, just without a count.
    if (found) found.sentence.msgCount = thread.length
    return ok({ code: 0, msg: '留言成功', water: null, taskId: body.taskId ?? null })
  }),
  route('GET', '/app/listSentNoPass', ctx => {
    const found = findSentence(me(ctx), param(ctx, 'sentenceId') ?? '')
    // An unknown sentence id still gets entries, built on the sample text and index 0.
    return ok(processEntries(found?.sentence.srcText ?? 'Press and hold the power button for three seconds to turn on the device.', ctx.state.seededAt, ctx.origin, found?.index ?? 0))
  }),
  route('GET', '/app/tr/term/termList', ctx => ok(me(ctx).terms)),
  route('POST', '/app/tr/term/addTerm', ctx => {
    const t = me(ctx)
    const body = bodyObject(ctx)
    const srcText = String(body.srcText ?? '').trim()
    const tranText = String(body.tranText ?? '').trim()
    if (!srcText || !tranText) return fail(-1, '原文和译文不能为空')
    // New terms go to the front, so the list reads newest first; the reply is the new length.
    t.terms.unshift({ checkStatus: 1, srcText, tranText })
    return ok(t.terms.length)
  }),
  route('GET', '/app/sentExample/sentExampleList', ctx => {
    const sentId = param(ctx, 'sentId') ?? ''
    const found = findSentence(me(ctx), sentId)
    return ok(sentExamples(sentId || 'S', found?.index ?? 0))
  }),
  route('POST', '/app/sentAround', ctx => {
    const found = findSentence(me(ctx), param(ctx, 'sentenceId') ?? '')
    if (!found) return ok({ frontList: [], id: null, isPass: false, mtText: null, nextList: [], sentenceNo: null, srcText: null })
    const { task, index } = found
    const near = (s: LightSentence) => ({ isPass: s.auditResult === 2, mtText: s.peText, srcText: s.srcText, isCurrent: false })
    // Takes up to five neighbours on each side. At index 2 of 10 sentences, the front list holds
    // sentences 0 and 1, the next list 3 to 7, and `sentenceNo` is 3. Without `Math.max` the start
    // would be -3, which `slice` counts from the end, and the front list would come out empty.
    return ok({
      frontList: task.sentences.slice(Math.max(0, index - 5), index).map(near),
      id: found.sentence.id,
      isPass: found.sentence.auditResult === 2,
      mtText: found.sentence.peText,
      nextList: task.sentences.slice(index + 1, index + 6).map(near),
      sentenceNo: index + 1,
      srcText: found.sentence.srcText,
    })
  }),
  route('POST', '/app/cardInfoByTrId', ctx => ok(me(ctx).trId === 'tr-demo-001' ? bonusCard : null)),
]

/** Saves or submits the answers of a held task; a submission ends it and may earn water drops. */
function answer(ctx: SandboxContext, types: number[], submit: boolean) {
  const t = me(ctx)
  const body = bodyObject(ctx)
  const task = t.lightTask(String(body.taskId ?? ''))
  // A task of another kind is reported as missing, so a route cannot change tasks outside its
  // `types`.
  if (!task || !types.includes(task.allType)) return ok({ code: -2, msg: '任务不存在', water: null, taskId: null })
  if (task.status !== 2) return ok({ code: -3, msg: '任务状态已改变，请刷新后重试', water: null, taskId: task.id })
  // A task without a deadline does not time out, and an answer arriving exactly at the deadline is
  // still taken.
  if (task.deadline !== undefined && task.deadline < ctx.now()) return ok({ code: -8, msg: '任务已超时', water: null, taskId: task.id })
  const items = Array.isArray(body.textList) ? (body.textList as Record<string, unknown>[]) : []
  for (const item of items) {
    // An item may name its sentence by either id; one that matches nothing is skipped without
    // failing the rest.
    const sentence = task.sentences.find(s => s.sentenceId === String(item?.sentenceId ?? '') || s.id === String(item?.id ?? ''))
    if (!sentence) continue
    // Only a text that really differs marks the sentence as modified. The mark is not taken back
    // if a later save restores the earlier text.
    if (typeof item.peText === 'string' && item.peText !== sentence.peText) {
      sentence.peText = item.peText
      sentence.isModify = 2
    }
    if (item.markResult !== undefined && item.markResult !== null) sentence.markResult = Number(item.markResult)
    if (item.auditResult !== undefined && item.auditResult !== null) sentence.auditResult = Number(item.auditResult)
    if (typeof item.returnTag === 'string') sentence.returnTag = item.returnTag
    if (typeof item.remark === 'string') sentence.remark = item.remark
  }
  // A save stops here with the status still 2, so it can be repeated. A submission goes on, and a
  // second one is then refused by the status check above.
  if (!submit) return ok({ code: 0, msg: '保存成功', water: null, taskId: task.id })
  task.status = 3
  task.submitTime = ctx.now()
  // Runs over all sentences, not just those sent: one missing from the list is submitted with the
  // text it already had. The copy keeps the submitted text apart from `peText`.
  for (const s of task.sentences) {
    s.isSubmit = 2
    s.peSubmitText = s.peText
  }
  // The drops are only reported in the reply; no balance is changed here. A submitted task without
  // `garden` gives 0, while a save gives null.
  const water = task.garden ? task.maxWater : 0
  return ok({ code: 0, msg: '提交成功', water, taskId: task.id })
}

function findSentence(t: TranslatorState, sentenceId: string): { task: LightTask; sentence: LightSentence; index: number } | undefined {
  for (const task of t.lightTasks) {
    // Matches `sentenceId` only, unlike `answer`, which also accepts `id`. The index counts from 0
    // within the sentence's own task, and the first task that has the id wins.
    const index = task.sentences.findIndex(s => s.sentenceId === sentenceId)
    if (index !== -1) return { task, sentence: task.sentences[index], index }
  }
  return undefined
}

/** A few mechanical findings, enough for the marked-text view to have something to show. */
function lowErrors(text: string, language: string) {
  const findings: Record<string, unknown>[] = []
  // Each rule holds a pattern, a type, a message and a function that makes the suggested
  // replacement from the match. Any language not starting with 'zh', an empty one included, gets
  // the second set.
  const rules: [RegExp, string, string, (m: string) => string][] = language.startsWith('zh')
    ? [
        [/([，。！？、])\1+/g, '标点', '标点符号重复', m => m[0]],
        [/的的|了了|是是/g, '重复', '字词重复', m => m[0]],
        [/ {2,}/g, '空格', '多余的空格', () => ' '],
      ]
    : [
        [/ {2,}/g, 'Space', 'Double space', () => ' '],
        [/\b(\w+) \1\b/gi, 'Repetition', 'Repeated word', m => m.split(' ')[0]],
        [/ ([,.!?;:])/g, 'Punctuation', 'Space before punctuation', m => m.trim()],
      ]
  // Every pattern needs the g flag, because `matchAll` throws a TypeError without it. Findings
  // come out in rule order, not in text order.
  for (const [pattern, type, msg, change] of rules) {
    for (const match of text.matchAll(pattern)) {
      const start = match.index ?? 0
      // The end position is inclusive. In 'a  b' the two spaces start at 1 and have length 2, so
      // the finding runs from 1 to 2 and suggests one space.
      findings.push({ direction: 1, errorSPos: start, errorEPos: start + match[0].length - 1, change: change(match[0]), type, msg })
    }
  }
  return findings
}
