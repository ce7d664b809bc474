import { route } from '../handlers/route.ts'
import { me, ok, param } from '../reply.ts'
import { benchTranslator } from '../seed/translators.ts'
import { maskingOptions } from '../seed/workbench.ts'
import type { FeatureModule, SandboxContext } from '../types.ts'
import { workbenchFeature } from './workbench.ts'
import { task, type Line } from './workbench_seed.ts'

/** The largest benchmark task of marking and of audit, as large as the post-edit benchmark's. */
export const maxBenchSentences = 3000

/** A configuration whose keys come in another order, with a key the label row does not know. */
const reorderedOptions = [
  { configKey: 5, configValue: '重度修改', remark: '译文严重偏离原文，需要重新翻译。' },
  { configKey: 2, configValue: '无需修改', remark: '机器译文准确通顺，无需任何修改。' },
  { configKey: 7, configValue: '无法判断', remark: '原文缺失或乱码，无法判断译文质量。' },
]

const lines: Line[] = [
  { src: 'Press and hold the power button for three seconds.', mt: '按住电源键三秒钟。' },
  { src: 'The battery should be fully charged before first use.', mt: '首次使用前应将电池充满电。' },
  { src: 'Do not expose the charger to rain or moisture.', mt: '请勿将充电器暴露在雨中。', terms: [['charger', '充电器']] },
  { src: 'Update the firmware to get the latest features.', mt: '更新韧件以获得最新功能。', terms: [['firmware', '固件']] },
  { src: 'Clean the lens gently with a soft, dry cloth.', mt: '用柔软的干布擦拭镜头。' },
]

/**
 * Marking tasks made when first opened: "MK-PART" (ten sentences, the first two marked already),
 * "MK-BENCH-<n>" (n unmarked sentences, up to 3,000, for the opening benchmark's translator), and "MK-ORDER7" (an order whose
 * configuration lists the keys 5, 2 and 7). Saves and the submission go through the common handlers.
 */
export const markingFeature: FeatureModule = {
  name: 'marking workbench',
  routes: [
    route('GET', '/app/queryTaskInfo', ctx => {
      const t = me(ctx)
      const taskId = param(ctx, 'taskId')
      if (taskId && !t.lightTask(taskId)) {
        const made = markingTask(taskId, ctx.now(), t.trId)
        if (made) t.lightTasks.push(made)
      }
      return next(ctx, 'GET', '/app/queryTaskInfo')
    }),
    route('GET', '/app/getConfig', ctx => ok(param(ctx, 'orderId') === 'DO-MK-ORDER7' ? reorderedOptions : maskingOptions)),
  ],
}

function markingTask(taskId: string, now: number, trId: string) {
  const held = { status: 2, allType: 2 as const, deadline: now + 60 * 60_000, receiveTime: now - 5 * 60_000, remark: '请判断机器译文的准确度，为每条译文选择合适的标签。' }
  if (taskId === 'MK-PART') {
    const ten = Array.from({ length: 10 }, (_, i) => ({ ...lines[i % lines.length], markResult: i < 2 ? 2 + i : 1 }))
    return task(taskId, 'DO-MK-01', held, 'en', 'zh-CN', ten)
  }
  if (taskId === 'MK-ORDER7') return task(taskId, 'DO-MK-ORDER7', held, 'en', 'zh-CN', lines.map(l => ({ ...l, markResult: 1 })))
  const size = /^MK-BENCH-(\d{1,4})$/.exec(taskId)?.[1]
  if (!size || trId !== benchTranslator) return undefined
  const n = Math.min(Number(size), maxBenchSentences)
  return task(taskId, `DO-MK-BENCH-${n}`, held, 'en', 'zh-CN', Array.from({ length: n }, (_, i) => ({ ...lines[i % lines.length], src: `${lines[i % lines.length].src} (${i + 1})`, markResult: 1 })))
}

/** The post-edit workbench's handler of the same path, which goes on to the common one. */
function next(ctx: SandboxContext, method: 'GET', path: string) {
  const found = workbenchFeature.routes.find(r => r.method === method && r.path === path)
  if (!found) throw new Error(`no common handler for ${method} ${path}`)
  return found.handle(ctx)
}
