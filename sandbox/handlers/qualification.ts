/*
 * Hands out the question sets for the ability test and the light-task test, and scores the answers
 * sent back. Both tests draw on the same two question arrays and the same `score`, which differs
 * only by the kind passed in. Nothing is kept between calls: the start id is random and not
 * stored, and scoring rests on the request body alone.
 */
import { randomBytes } from 'node:crypto'
import { bodyObject, me, ok, param } from '../reply.ts'
import { abilityPairs, choiceQuestions, industries, markQuestions, questionRecord, type SeedQuestion } from '../seed/qualification.ts'
import type { SandboxContext, SandboxRoute } from '../types.ts'
import { route } from './route.ts'

/** The ability test and the light-task test: pairs, industries, questions and scoring. */
export const qualificationRoutes: SandboxRoute[] = [
  route('POST', '/app/tr/test/applyAbilitys', ctx => ok({ list: abilityPairs(me(ctx).profile) })),
  route('POST', '/app/tr/test/check', () => ok('ok')),
  route('POST', '/app/tr/test/industry', () => ok({ list: industries })),
  route('POST', '/app/tr/test/start', () => ok(`TA${randomBytes(6).toString('hex')}`)),
  route('POST', '/app/tr/test/getDotChoiceQuestion', () => ok(questionRecord(choiceQuestions, 600))),
  route('POST', '/app/tr/test/getDotMarkQuestion', () => ok(questionRecord(markQuestions, 900))),
  route('POST', '/app/tr/test/completeChoiceTest', ctx => ok(score(ctx, choiceQuestions, 'ability'))),
  route('POST', '/app/tr/test/completeMarkTest', ctx => ok(score(ctx, markQuestions, 'ability'))),
  route('GET', '/app/cheat/test/goToTest', ctx => {
    const taskType = param(ctx, 'taskType') ?? '3'
    const disabled = me(ctx).profile.fraudType
    // The counts come from the arrays that `score` uses, so announced and scored totals agree.
    // predictTime is the sum of the two durations, 600000 + 900000, and must change with them.
    return ok({
      applyId: `CT-${taskType}`,
      slan: 'en',
      tlan: 'zh-CN',
      limitTimes: 3,
      testTimes: disabled === '0' ? 1 : 2,
      predictTime: '1500000',
      peCount: choiceQuestions.length,
      peDuration: '600000',
      markCount: markQuestions.length,
      markDuration: '900000',
      status: '10',
      title: taskType === '2' ? '轻打标权限测试' : taskType === '4' ? '轻审核权限测试' : '轻翻译权限测试',
    })
  }),
  route('GET', '/app/cheat/test/startTest', () => ok(null)),
  route('POST', '/app/cheat/test/getPeQuestions', () => ok(questionRecord(choiceQuestions, 600))),
  route('POST', '/app/cheat/test/getMarkQuestions', () => ok(questionRecord(markQuestions, 900))),
  route('POST', '/app/cheat/test/completePeTest', ctx => ok(score(ctx, choiceQuestions, 'pe'))),
  route('POST', '/app/cheat/test/completeMarkTest', ctx => ok(score(ctx, markQuestions, 'mark'))),
]

/** Scores the answers in "choiceAnswers"; a stage passes with at least two thirds right and in time. */
function score(ctx: SandboxContext, questions: SeedQuestion[], kind: 'ability' | 'pe' | 'mark') {
  const body = bodyObject(ctx)
  const answers = Array.isArray(body.choiceAnswers) ? (body.choiceAnswers as Record<string, unknown>[]) : []
  // A repeated question id keeps its last answer, and null entries or missing fields become empty
  // strings instead of throwing.
  const given = new Map(answers.map(a => [String(a?.detailId ?? ''), String(a?.trAnswer ?? '')]))
  // Counts over the questions, not the answers, so repeated or unknown ids add nothing and an
  // unanswered question counts as wrong.
  const correct = questions.filter(q => given.get(q.id) === q.answer).length
  const overTime = body.isAuto === true || body.isAuto === 'true'
  // Whole-number form of two thirds, free of rounding: of 10 questions, 7 pass (21 >= 20) and 6
  // fail (18 < 20). Running over time fails even a full score.
  const pass = !overTime && correct * 3 >= questions.length * 2
  // The earlier choice stage is not remembered, so a result of kind "mark" reports it as fully
  // correct. For "pe" the mark figures are 0, and for "ability" all four stage figures are.
  return {
    correctNum: correct,
    pass,
    overTime,
    totalNum: questions.length,
    limitTimes: 3,
    remainTimes: pass ? 3 : 2,
    peTotalNum: kind === 'pe' ? questions.length : kind === 'mark' ? choiceQuestions.length : 0,
    peCorrectNum: kind === 'pe' ? correct : kind === 'mark' ? choiceQuestions.length : 0,
    markTotalNum: kind === 'mark' ? questions.length : 0,
    markCorrectNum: kind === 'mark' ? correct : 0,
  }
}
