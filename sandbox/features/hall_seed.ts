import { real } from '../json_text.ts'
import { seedLightTasks, type LightTask } from '../seed/light_tasks.ts'

/** Translators whose light pools hold this many tasks on offer (the hall's benchmark uses them). */
export const bulkPools: Record<string, number> = {
  'tr-bulk-2000': 2000,
  'tr-bulk-500': 500,
  'tr-bulk-005': 5,
}

/** `count` light tasks on offer, cycling through the seeded kinds and sentences with their own ids. */
export function bulkLightTasks(count: number, now: number): LightTask[] {
  const templates = seedLightTasks(90, now, true).filter(t => !t.garden)
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length]
    const serial = String(i + 1).padStart(4, '0')
    return {
      ...template,
      id: `5500${serial}`,
      bigId: false,
      orderId: `DOB${serial}`,
      packageNo: `PKGB${serial}`,
      status: 0,
      receiveTime: undefined,
      deadline: undefined,
      amount: real([12.5, 8, 15.3, 6.8, 20][i % 5]),
      sentences: template.sentences.map((s, j) => ({ ...s, id: `B${serial}${j}`, sentenceId: `SB${serial}${j}` })),
    }
  })
}

/** What successive prize draws of one translator win: cash, an iron card, coins, a silver card, gold, nothing. */
export const prizeCycle: { rewardCode: number; msg: string }[] = [
  { rewardCode: 1, msg: '2.88' },
  { rewardCode: 3, msg: '铁' },
  { rewardCode: 2, msg: '100' },
  { rewardCode: 4, msg: '银' },
  { rewardCode: 5, msg: '金' },
  { rewardCode: 0, msg: '' },
]
