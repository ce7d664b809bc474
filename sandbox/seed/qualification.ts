/*
 * Holds the language pairs, industries and test questions for a translator's qualification.
 * abilityPairs derives tries and levels from the profile, and questionRecord turns a question list
 * into the reply, leaving the answers behind. The question lists are built once, when the module
 * loads, and shared by all callers.
 */
import type { TranslatorProfile } from './translators.ts'

/** A question with the label of its right option, which the sandbox keeps to score answers. */
export interface SeedQuestion {
  id: string
  question: string
  translation: string | null
  options: { label: string; content: string }[]
  /**
   * Equals the label of one option, not its position: '2' is the first option of a marking
   * question.
   */
  answer: string
}

export function abilityPairs(profile: TranslatorProfile): Record<string, unknown>[] {
  // Level 2 leaves two of three tries for English to Chinese, while Chinese to English shows 0
  // until the level reaches 3.
  const level = profile.auditLevel
  return [
    { applyId: 'AP-EN-ZH', title: '英译中', slan: 'en', tlan: 'zh-CN', remainTimes: level > 1 ? 2 : 3, limitTimes: 3, auditLevel: level, status: 10 },
    { applyId: 'AP-ZH-EN', title: '中译英', slan: 'zh-CN', tlan: 'en', remainTimes: 3, limitTimes: 3, auditLevel: level > 2 ? level : 0, status: 10 },
    { applyId: 'AP-JA-ZH', title: '日译中', slan: 'ja', tlan: 'zh-CN', remainTimes: 0, limitTimes: 3, auditLevel: 0, status: profile.trId === 'tr-demo-001' ? 20 : 10 },
  ]
}

export const industries = [
  { id: 'IND-IT', name: '信息技术' },
  { id: 'IND-MED', name: '医疗健康' },
  { id: 'IND-LAW', name: '法律合同' },
  { id: 'IND-EC', name: '跨境电商' },
  { id: 'IND-MFG', name: '机械制造' },
]

export const choiceQuestions: SeedQuestion[] = [
  {
    id: 'QC1',
    question: 'The software update will be rolled out gradually over the next two weeks.',
    translation: null,
    options: [
      { label: 'A', content: '软件更新将在未来两周内逐步推出。' },
      { label: 'B', content: '软件更新将在两周后一次性发布。' },
      { label: 'C', content: '软件将在两周内停止更新。' },
    ],
    answer: 'A',
  },
  {
    id: 'QC2',
    question: 'Keep out of reach of children.',
    translation: null,
    options: [
      { label: 'A', content: '请让儿童远离。' },
      { label: 'B', content: '请放在儿童接触不到的地方。' },
      { label: 'C', content: '儿童不得外出。' },
    ],
    answer: 'B',
  },
  {
    id: 'QC3',
    question: 'Terms and conditions apply.',
    translation: null,
    options: [
      { label: 'A', content: '适用条款与条件。' },
      { label: 'B', content: '条件已经申请。' },
      { label: 'C', content: '须遵守相关条款。' },
    ],
    answer: 'C',
  },
]

/**
 * markOptions runs while the module loads. This works because a function declaration is hoisted; a
 * const arrow further down would throw here.
 */
export const markQuestions: SeedQuestion[] = [
  {
    id: 'QM1',
    question: 'Please charge the device for at least two hours before first use.',
    translation: '首次使用前，请为设备充电至少两小时。',
    options: markOptions(),
    answer: '2',
  },
  {
    id: 'QM2',
    question: 'The package includes one cable and a user manual.',
    translation: '包裹包括一根电缆和用户手动。',
    options: markOptions(),
    answer: '3',
  },
]

export function questionRecord(questions: SeedQuestion[], duration: number) {
  // Fields are copied by name so that answer stays out; spreading q would send it along. sort
  // starts at 1.
  return {
    duration,
    list: questions.map((q, i) => ({ id: q.id, question: q.question, translation: q.translation, sort: i + 1, options: q.options })),
  }
}

/**
 * Returns a new array on each call, so no two questions share one.
 */
function markOptions() {
  return [
    { label: '2', content: '无需修改' },
    { label: '3', content: '轻度修改' },
    { label: '4', content: '中度修改' },
    { label: '5', content: '重度修改' },
  ]
}
