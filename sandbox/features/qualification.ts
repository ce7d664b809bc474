/*
 * Serves two timed tests, one per language pair and one per light-task kind, from state kept for
 * the current translator. A start route records an attempt, the question routes build a stage from
 * the run's id, and the hand-in routes build the same questions again to score the answers, so no
 * questions are stored. A passed choice stage leaves the attempt open for the marking stage, while
 * any other hand-in closes it. For a started run, closing either records the pass or takes one
 * try, and the list and statement routes read those same objects.
 */
import { fail, me, ok, param, bodyObject } from '../reply.ts'
import { questionRecord, type SeedQuestion } from '../seed/qualification.ts'
import type { FeatureModule, SandboxContext, SandboxRoute } from '../types.ts'
import { choiceStage, industryNames, markStage, seedPairs, type SeedPair } from './qualification_seed.ts'

/** Translators whose test stages last seconds, not minutes, so a run can time out in a browser test. */
const quickStageSeconds: Record<string, number> = { 'tr-quick-020': 4 }
const stageSeconds = 15 * 60
/** The light-task kind whose test the server does not offer now. */
const blockedTaskType = '4'

/**
 * For a started ability run, pair is the object in the state's own list and not a copy, so a
 * change made on hand-in shows in the next list reply.
 */
interface Attempt {
  kind: 'ability' | 'light'
  pair?: SeedPair
  taskType?: string
  /** Right answers and questions of each part handed in so far. */
  scores?: { pe: [number, number]; mark: [number, number] }
}

interface LightStatement {
  limitTimes: number
  /** Runs handed in without passing. */
  used: number
  passed: boolean
}

interface QualificationState {
  pairs: SeedPair[]
  attempts: Map<string, Attempt>
  statements: Map<string, LightStatement>
  seq: number
}

/**
 * The two timed tests with state: attempts that run down per pair and per light-task kind, a pair that
 * reaches a level when both stages pass, 25 questions a stage, scoring against the seeded answers.
 */
export const qualificationFeature: FeatureModule = {
  name: 'qualification tests',
  routes: [
    post('/app/tr/test/applyAbilitys', ctx => ok({ list: state(ctx).pairs.map(pairRecord) })),
    post('/app/tr/test/check', ctx => (pairById(ctx, param(ctx, 'applyId')) ? ok('ok') : fail(-1, '测试申请不存在'))),
    post('/app/tr/test/industry', ctx => {
      const pair = pairByLanguages(ctx)
      if (!pair) return fail(-1, '语种不存在')
      // A null count leaves the list out of the reply, while a count of 0 falls through and gives
      // an empty list.
      if (pair.industries === null) return ok({})
      return ok({ list: industryNames.slice(0, pair.industries).map((name, i) => ({ id: `IND-${i + 1}`, name })) })
    }),
    post('/app/tr/test/start', ctx => {
      const pair = pairByLanguages(ctx)
      if (!pair) return fail(-1, '语种不存在')
      // Status 20 blocks a pair even with tries left, such as AP-KO-ZH with 1. Starting takes no
      // try; the hand-in that ends the run does.
      if (pair.remainTimes <= 0 || pair.status === 20) return fail(-1, '当前语种暂无测试机会')
      return ok(newAttempt(ctx, { kind: 'ability', pair }))
    }),
    post('/app/tr/test/getDotChoiceQuestion', ctx => stage(ctx, choiceStage)),
    post('/app/tr/test/getDotMarkQuestion', ctx => stage(ctx, markStage)),
    post('/app/tr/test/completeChoiceTest', ctx => complete(ctx, 'choice')),
    post('/app/tr/test/completeMarkTest', ctx => complete(ctx, 'mark')),
    get('/app/cheat/test/goToTest', ctx => {
      const taskType = param(ctx, 'taskType') ?? '3'
      return ok(statementRecord(taskType, statement(ctx, taskType)))
    }),
    get('/app/cheat/test/startTest', ctx => {
      const applyId = param(ctx, 'applyId') ?? ''
      const taskType = applyId.replace(/^CT-/, '')
      const s = statement(ctx, taskType)
      if (!applyId.startsWith('CT-') || taskType === blockedTaskType || s.used >= s.limitTimes) return fail(-1, '暂无测试机会')
      // A light test has one id per kind, so starting again replaces the open attempt and drops
      // its scores.
      state(ctx).attempts.set(applyId, { kind: 'light', taskType })
      return ok(null)
    }),
    post('/app/cheat/test/getPeQuestions', ctx => stage(ctx, choiceStage)),
    post('/app/cheat/test/getMarkQuestions', ctx => stage(ctx, markStage)),
    post('/app/cheat/test/completePeTest', ctx => complete(ctx, 'choice')),
    post('/app/cheat/test/completeMarkTest', ctx => complete(ctx, 'mark')),
  ],
}

function state(ctx: SandboxContext): QualificationState {
  return me(ctx).scoped('qualification', () => ({ pairs: seedPairs(), attempts: new Map(), statements: new Map(), seq: 0 }))
}

/**
 * Makes the statement on first request and returns the stored object itself, which lightCounts
 * then changes in place.
 */
function statement(ctx: SandboxContext, taskType: string): LightStatement {
  const all = state(ctx).statements
  let found = all.get(taskType)
  if (!found) all.set(taskType, (found = { limitTimes: 3, used: 0, passed: false }))
  return found
}

/**
 * Being blocked or out of tries is tested before a pass, so a passed kind with no tries left still
 * reports 40. testTimes is the number of the next run: 1 used of 3 gives 2, and 3 used stays at 3.
 */
function statementRecord(taskType: string, s: LightStatement) {
  const title = taskType === '2' ? '轻打标权限测试' : taskType === '4' ? '轻审核权限测试' : '轻翻译权限测试'
  return {
    applyId: `CT-${taskType}`,
    title,
    slan: 'en',
    tlan: 'zh-CN',
    limitTimes: s.limitTimes,
    testTimes: Math.min(s.used + 1, s.limitTimes),
    predictTime: String(2 * stageSeconds * 1000),
    peCount: 25,
    peDuration: String(stageSeconds * 1000),
    markCount: 25,
    markDuration: String(stageSeconds * 1000),
    status: taskType === blockedTaskType || s.used >= s.limitTimes ? '40' : s.passed ? '30' : '10',
  }
}

/**
 * The industries count only feeds the industry route, so it is taken out of the pair's reply.
 */
function pairRecord(p: SeedPair) {
  const { industries: _, ...record } = p
  return record
}

function pairById(ctx: SandboxContext, applyId: string | undefined) {
  return state(ctx).pairs.find(p => p.applyId === applyId)
}

function pairByLanguages(ctx: SandboxContext) {
  const slan = param(ctx, 'slan')
  const tlan = param(ctx, 'tlan')
  return state(ctx).pairs.find(p => p.slan === slan && p.tlan === tlan)
}

/**
 * The first run of AP-EN-ZH gets TA-AP-EN-ZH-1. All pairs share the counter, so ids do not repeat
 * within a state, and they must not begin with CT-, which attemptOf reads as a light test.
 */
function newAttempt(ctx: SandboxContext, attempt: Attempt): string {
  const s = state(ctx)
  const id = `TA-${attempt.pair?.applyId ?? 'light'}-${++s.seq}`
  s.attempts.set(id, attempt)
  return id
}

/** An attempt the sandbox did not start (a call made by hand) is scored but changes no pair or kind. */
function attemptOf(ctx: SandboxContext, applyId: string): Attempt {
  // A CT- id carries its kind, CT-3 giving 3, so the statement can be found without a stored
  // attempt. Other unknown ids get no pair.
  return state(ctx).attempts.get(applyId) ?? (applyId.startsWith('CT-') ? { kind: 'light', taskType: applyId.slice(3) } : { kind: 'ability' })
}

function stage(ctx: SandboxContext, build: (prefix: string) => SeedQuestion[]) {
  const applyId = param(ctx, 'applyId') ?? ''
  return ok(questionRecord(build(applyId), quickStageSeconds[me(ctx).trId] ?? stageSeconds))
}

/** Scores a stage: the choice part passes from 66 % right, the marking part from 55 %, late never passes. */
function complete(ctx: SandboxContext, part: 'choice' | 'mark') {
  const body = bodyObject(ctx)
  const applyId = typeof body.applyId === 'string' ? body.applyId : ''
  const attempt = attemptOf(ctx, applyId)
  // The id is the prefix of the question ids, so this gives the same ids and answers that stage
  // sent out.
  const questions = part === 'choice' ? choiceStage(applyId) : markStage(applyId)
  const answers = Array.isArray(body.choiceAnswers) ? (body.choiceAnswers as Record<string, unknown>[]) : []
  // If a question is answered twice, the last answer counts. The count below runs over the
  // questions, so a missing answer is wrong and a foreign id has no effect.
  const given = new Map(answers.map(a => [String(a?.detailId ?? ''), String(a?.trAnswer ?? '')]))
  const correct = questions.filter(q => given.get(q.id) === q.answer).length
  const overTime = body.isAuto === true
  // Whole numbers avoid rounding. Of 25 questions, choice needs 17 (1700 against 1650) and marking
  // needs 14 (1400 against 1375).
  const pass = !overTime && correct * 100 >= questions.length * (part === 'choice' ? 66 : 55)
  const ended = part === 'mark' || !pass
  const counts =
    attempt.kind === 'light'
      ? lightCounts(statement(ctx, attempt.taskType ?? '3'), pass, ended, part)
      : attempt.pair
        ? abilityCounts(attempt.pair, pass, ended, part)
        : { limitTimes: 3, remainTimes: 3 }
  // Once an ability run is removed, handing it in again finds no pair and so takes no second try.
  if (ended) state(ctx).attempts.delete(applyId)
  // Scores stay on the attempt, so the marking reply can also report the choice part handed in
  // before it.
  const scores = attempt.scores ?? (attempt.scores = { pe: [0, 0], mark: [0, 0] })
  scores[part === 'choice' ? 'pe' : 'mark'] = [correct, questions.length]
  return ok({
    correctNum: correct,
    totalNum: questions.length,
    pass,
    overTime,
    ...counts,
    peCorrectNum: scores.pe[0],
    peTotalNum: scores.pe[1],
    markCorrectNum: scores.mark[0],
    markTotalNum: scores.mark[1],
  })
}

/**
 * The maximum keeps a higher level: AP-ZH-EN stays at 3 after a pass. A passed choice stage
 * changes nothing yet.
 */
function abilityCounts(pair: SeedPair, pass: boolean, ended: boolean, part: 'choice' | 'mark') {
  if (ended && pass && part === 'mark') pair.auditLevel = Math.max(pair.auditLevel, 2)
  else if (ended) pair.remainTimes = Math.max(0, pair.remainTimes - 1)
  return { limitTimes: pair.limitTimes, remainTimes: pair.remainTimes }
}

/**
 * Only a failed run adds to used, which is capped so that remainTimes cannot fall below 0.
 */
function lightCounts(s: LightStatement, pass: boolean, ended: boolean, part: 'choice' | 'mark') {
  if (ended && pass && part === 'mark') s.passed = true
  else if (ended) s.used = Math.min(s.limitTimes, s.used + 1)
  return { limitTimes: s.limitTimes, remainTimes: s.limitTimes - s.used }
}

/**
 * As function declarations, post and get are hoisted, so the route table above can call them while
 * the module loads.
 */
function post(path: string, handle: SandboxRoute['handle']): SandboxRoute {
  return { method: 'POST', path, handle }
}

function get(path: string, handle: SandboxRoute['handle']): SandboxRoute {
  return { method: 'GET', path, handle }
}
