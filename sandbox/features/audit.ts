import { myTaskRoutes } from '../handlers/my_tasks.ts'
import { route } from '../handlers/route.ts'
import { me, ok, param } from '../reply.ts'
import type { LightSentence, LightTask } from '../seed/light_tasks.ts'
import type { FeatureModule, SandboxContext, SandboxRoute } from '../types.ts'
import { markingFeature, maxBenchSentences } from './marking.ts'
import { benchTranslator } from '../seed/translators.ts'
import { task, type Line } from './workbench_seed.ts'

/** Reasons whose keys are prefixes of one another, so a stored "12" must not select 1 and 2. */
const auditReasons = [
  { configType: 1, configKey: '1', configValue: '术语错误', remark: null, returnTag: null },
  { configType: 1, configKey: '2', configValue: '漏译', remark: null, returnTag: null },
  { configType: 1, configKey: '3', configValue: '语句不通顺', remark: null, returnTag: null },
  { configType: 1, configKey: '12', configValue: '数字错误', remark: null, returnTag: null },
  { configType: 1, configKey: '5', configValue: '格式错误', remark: null, returnTag: null },
]

type AuditLine = Line & { isSubmit?: number; returnTag?: string; remark?: string }

const lines: AuditLine[] = [
  { src: 'Press and hold the power button for three seconds.', mt: '按住电源键三秒钟。', terms: [['power button', '电源键']], markResult: 2, isModify: 2 },
  { src: 'The battery should be fully charged before first use.', mt: '首次使用前应将电池充满电。', terms: [['battery', '电池']], markResult: 3 },
  { src: 'Do not expose the charger to rain or moisture.', mt: '请勿将充电器暴露在雨中。', terms: [['charger', '充电器']], markResult: 1, auditResult: 4, returnTag: '12', remarkTag: '数字错误,“三”应写作“3”', remark: '“三”应写作“3”' },
  { src: 'Update the firmware to get the latest features.', mt: '更新固件以获得最新功能。', markResult: 4, auditResult: 2, isSubmit: 2 },
  { src: 'Clean the lens gently with a soft, dry cloth.', mt: '用柔软的干布擦拭镜头。', markResult: 5, auditResult: 5, isSubmit: 2, remarkTag: '漏译,“gently”未译出' },
  { src: 'The warranty does not cover damage caused by misuse.', mt: '保修不包括因使用不当造成的损坏。', auditResult: -5, isSubmit: 1 },
]

const reverse: AuditLine[] = [
  { src: '请在收到货物后七天内确认收货。', mt: 'Please confirm receipt within seven days of receiving the goods.', terms: [['确认收货', 'confirm receipt']], markResult: 2 },
  { src: '如需开具发票，请联系在线客服。', mt: 'If you need a invoice, please contact online customer service.', markResult: 3, auditResult: 3, isSubmit: 2, remarkTag: '语句不通顺,a 应为 an' },
  { src: '本产品适用于室内使用。', mt: 'This product is intended for indoor use.', auditResult: -5, isSubmit: 2, remarkTag: '质控抽查未通过,' },
]

const japanese: AuditLine[] = [
  { src: 'Keep the device away from children.', mt: 'お子様の手の届かない所に保管してください。', markResult: 2 },
  { src: 'Charge the battery fully before use.', mt: 'ご使用前にバッテリーを十分に充電してください。', markResult: 4 },
]

/**
 * Audit tasks made when first opened, held by the translator: "AU-FIRST" (a first audit into English),
 * "AU-SECOND" (a second audit), "AU-FINAL" (a final audit with sentences in every result and lock),
 * "AU-JA" (a language the low-error check does not know), "AU-EMPTY" (no sentences) and "AU-BENCH-<n>"
 * (n undecided sentences, up to 3,000, for the opening benchmark's translator). The return reasons carry
 * the keys 1, 2 and 12. Saves, give-up and the submission go through the common handlers.
 */
export const auditFeature: FeatureModule = {
  name: 'audit workbench',
  routes: [
    route('GET', '/app/queryTaskInfo', ctx => {
      const t = me(ctx)
      const taskId = param(ctx, 'taskId')
      if (taskId && !t.lightTask(taskId)) {
        const made = auditTask(taskId, ctx.now(), t.trId)
        if (made) t.lightTasks.push(made)
      }
      // The marking module's handler makes its own tasks and goes on to the common one.
      const found = markingFeature.routes.find(r => r.method === 'GET' && r.path === '/app/queryTaskInfo')!
      return found.handle(ctx)
    }),
    // The audit page asks with the translator alone; a task's return detail (with "taskId") stays as it was.
    route('GET', '/app/getReturnReason', ctx => (param(ctx, 'taskId') ? delegate(myTaskRoutes, ctx) : ok(auditReasons))),
  ],
}

function auditTask(taskId: string, now: number, trId: string): LightTask | undefined {
  const held = { status: 2, allType: 4 as const, deadline: now + 60 * 60_000, receiveTime: now - 5 * 60_000, remark: '请审核译员的译后编辑结果，逐句给出审核结论；打回时须选择打回原因并填写备注。' }
  switch (taskId) {
    case 'AU-FIRST':
      return make(taskId, 'DO-AU-01', { ...held, auditSign: 1, flowLevel: 3 }, 'zh-CN', 'en', reverse)
    case 'AU-SECOND':
      return make(taskId, 'DO-AU-02', { ...held, auditSign: 2 }, 'en', 'zh-CN', lines.slice(0, 3).map(l => ({ ...l, auditResult: 1 })))
    case 'AU-FINAL':
      return make(taskId, 'DO-AU-03', { ...held, auditSign: 3, flowLevel: 3 }, 'en', 'zh-CN', lines)
    case 'AU-JA':
      return make(taskId, 'DO-AU-04', { ...held, auditSign: 0 }, 'en', 'ja', japanese)
    case 'AU-EMPTY':
      return make(taskId, 'DO-AU-05', { ...held, auditSign: 1 }, 'en', 'zh-CN', [])
  }
  const size = /^AU-BENCH-(\d{1,4})$/.exec(taskId)?.[1]
  if (!size || trId !== benchTranslator) return undefined
  const n = Math.min(Number(size), maxBenchSentences)
  const many = Array.from({ length: n }, (_, i) => ({ ...lines[i % 2], src: `${lines[i % 2].src} (${i + 1})` }))
  return make(taskId, `DO-AU-BENCH-${n}`, { ...held, auditSign: 3 }, 'en', 'zh-CN', many)
}

function make(id: string, orderId: string, extra: Partial<LightTask>, slan: string, tlan: string, given: AuditLine[]): LightTask {
  const made = task(id, orderId, extra, slan, tlan, given)
  made.sentences.forEach((s: LightSentence, i) => {
    const line = given[i]
    s.isSubmit = line.isSubmit ?? 1
    s.peSubmitText = line.mt
    s.returnTag = line.returnTag
    s.remark = line.remark
  })
  return made
}

function delegate(routes: SandboxRoute[], ctx: SandboxContext) {
  return routes.find(r => r.method === 'GET' && r.path === '/app/getReturnReason')!.handle(ctx)
}
