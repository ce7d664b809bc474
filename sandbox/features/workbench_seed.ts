/*
 * Builds light-task packages out of fixed arrays of sentence lines. Each exported package builder
 * picks an id, an order, a few overriding fields and a line array, and `task` turns them into a
 * complete LightTask with defaults for the rest. The caller passes `now`, so held packages get
 * deadlines and receive times relative to the moment they are made. The line arrays are shared
 * between packages, but `task` makes new sentence and term objects, so changing a package's
 * sentences leaves the arrays as they were.
 */
import { real } from '../json_text.ts'
import type { LightSentence, LightTask } from '../seed/light_tasks.ts'

/**
 * Left-out fields take their defaults in `task`: auditResult 1, markResult 0, isModify 1, msgCount
 * 0 and no terms. A term is a pair of source wording and required translation.
 */
export type Line = {
  src: string
  mt: string
  terms?: [string, string][]
  auditResult?: number
  markResult?: number
  isModify?: number
  remarkTag?: string
  /** The count the card shows; the thread may already hold more. */
  msgCount?: number
}

/** Post-editing packages for the workbench: terms, low errors, audit states and return reasons. */
export function seedWorkbenchTasks(now: number): LightTask[] {
  // The first two packages share an order, one held and one on offer, so the order's pool still
  // has WB-PE-02 to show when WB-PE-01 is skipped. WB-PE-01 must stay first: the workbench feature
  // looks in `tasks[0]` for the sentence with 12 messages. Its times add up to the default limit,
  // 15 minutes gone and 45 left of 60.
  return [
    task('WB-PE-01', 'DO-WB-QC01', { garden: true, maxWater: 8, flowLevel: 3, autoType: 3, status: 2, deadline: now + 45 * 60_000, receiveTime: now - 15 * 60_000 }, 'en', 'zh-CN', firstPackage),
    task('WB-PE-02', 'DO-WB-QC01', { garden: true, maxWater: 8, flowLevel: 3, status: 0 }, 'en', 'zh-CN', firstPackage.slice(0, 3)),
    task('WB-PE-03', 'DO-WB-02', { status: 2, deadline: now + 30 * 60_000, receiveTime: now - 5 * 60_000 }, 'zh-CN', 'en', secondPackage),
    task('WB-PE-04', 'DO-WB-03', { flowLevel: 3, autoType: 3, status: 2, deadline: now + 20 * 60_000, receiveTime: now - 25 * 60_000 }, 'en', 'zh-CN', editedPackage),
  ]
}

/** Made when first opened: a deadline a few seconds away, for the time-out. */
export function timeoutTask(now: number): LightTask {
  // Keeps just the sixth line. Ids count from the slice, so that sentence is WB-PE-TIMEOUT-1, not
  // -6.
  return task('WB-PE-TIMEOUT', 'DO-WB-04', { status: 2, deadline: now + 4000, receiveTime: now - 60 * 60_000 }, 'en', 'zh-CN', firstPackage.slice(5))
}

/** Made when first opened: a held package whose sentences run over many lines, for the layout. */
export function longSentenceTask(now: number): LightTask {
  const src =
    'Before you return the device for repair, back up your data, remove the memory card and the SIM card, switch off the screen lock, and keep the original box, the charger, the cable and the proof of purchase together with the device, because the service centre can only accept complete returns that arrive within the warranty period.'
  const mt =
    '送修设备前，请备份数据，取出存储卡和SIM卡，关闭屏幕锁，并将原包装盒、充电器、数据线和购买凭证与设备放在一起，因为服务中心只能受理在保修期内寄达且配件齐全的退货。'
  const lines = [
    { src, mt, markResult: 4 },
    { src: `${src} ${src}`, mt: `${mt}${mt}`, markResult: 2 },
  ]
  return task('WB-PE-LONG', 'DO-WB-05', { status: 2, deadline: now + 60 * 60_000, receiveTime: now - 5 * 60_000 }, 'en', 'zh-CN', lines)
}

/** Made when first opened: a held package of `n` sentences, for the opening benchmark. */
export function largeTask(id: string, n: number, now: number): LightTask {
  // Goes round the six lines of `firstPackage`: index 6 takes the first line again, and the suffix
  // "(7)" keeps its source text distinct. The overrides follow the spread, so no copy keeps a
  // line's audit state or return reason, while terms, marks and message counts stay.
  const lines = Array.from({ length: n }, (_, i) => {
    const line = firstPackage[i % firstPackage.length]
    return { ...line, src: `${line.src} (${i + 1})`, auditResult: 1, remarkTag: undefined }
  })
  return task(id, `DO-WB-BENCH-${n}`, { status: 2, deadline: now + 60 * 60_000, receiveTime: now }, 'en', 'zh-CN', lines)
}

/**
 * Order and length matter here: WB-PE-02 takes the first three lines, the time-out package the
 * sixth, and the busy thread hangs on the count of 12. The doubled full stop, the repeated 的 and
 * 韧件 against the listed term 固件 are the low errors to be shown; tidying them removes the case.
 */
const firstPackage: Line[] = [
  { src: 'Press and hold the power button for three seconds to turn on the device.', mt: '按住电源键三秒钟以打开设备。。', terms: [['power button', '电源键']], markResult: 2 },
  {
    src: 'The battery should be fully charged before first use.',
    mt: '首次使用前应将的的电池充满电。',
    msgCount: 12,
    terms: [['battery', '电池']],
    auditResult: 3,
    markResult: 3,
    remarkTag: '语句不通顺,“的的”为笔误，请删除后重新提交',
  },
  { src: 'Do not expose the charger to rain or moisture.', mt: '请勿将充电器暴露在雨中或潮湿环境中。', terms: [['charger', '充电器']], auditResult: 2, markResult: 4 },
  { src: 'Update the firmware to get the latest features.', mt: '更新韧件以获得最新功能。', terms: [['firmware', '固件']], markResult: 5 },
  { src: 'Clean the lens gently with a soft, dry cloth.', mt: '用柔软的干布擦拭镜头。', terms: [['lens', '镜头']], auditResult: 5, markResult: 3, remarkTag: '漏译,“gently”未译出' },
  { src: 'The warranty does not cover damage caused by misuse.', mt: '保修不包括因使用不当造成的损坏。', terms: [['warranty', '保修']] },
]

/**
 * The double space, "the the", the space before a comma and "receipt" against the term "invoice"
 * belong to the data. The explicit `auditResult: 0` survives, because `task` fills defaults with
 * `??`, not `||`.
 */
const secondPackage: Line[] = [
  { src: '本产品适用于室内使用，请勿在高温环境下存放。', mt: 'This product is intended for  indoor use; do not store it in high temperatures.', markResult: 2 },
  { src: '会议将于下周三上午九点在三楼会议室举行。', mt: 'The meeting will be held in the the third-floor meeting room at 9 a.m. next Wednesday.', markResult: 4 },
  { src: '请在收到货物后七天内确认收货。', mt: 'Please confirm receipt within seven days of receiving the goods.', terms: [['确认收货', 'confirm receipt']] },
  { src: '如需开具发票，请联系在线客服。', mt: 'If you need a receipt , please contact online customer service.', terms: [['发票', 'invoice']], auditResult: 0, remarkTag: '术语错误,“发票”应译为 invoice' },
]

const editedPackage: Line[] = [
  { src: 'Your order has been shipped and will arrive within five business days.', mt: '您的订单已发货，将在五个工作日内送达。', isModify: 2, terms: [['business days', '工作日']] },
  { src: 'If the screen freezes, restart the app and try again.', mt: '如果屏幕卡住，请重启应用后重试。', isModify: 2 },
]

/**
 * `extra` is spread after the defaults and so wins over them, while `sentences` comes last and is
 * decided by `lines` alone. Without a deadline in `extra`, firstLimitTime counts from the real
 * clock; with one 45 minutes away it lies 24 hours 45 minutes away. Sentence ids start with the
 * task id, which keeps them apart between packages that share lines: WB-PE-01-S02 and
 * WB-PE-02-S02.
 */
export function task(id: string, orderId: string, extra: Partial<LightTask>, slan: string, tlan: string, lines: Line[]): LightTask {
  return {
    id,
    bigId: false,
    orderId,
    packageNo: `PKG-${id}`,
    allType: 3,
    garden: false,
    status: 0,
    amount: real(12.5),
    addAmount: real(2.3),
    extraAmount: real(0),
    dealTime: 15,
    limitMinutes: 60,
    // The order's own deadline, a day after the package's: a held task shows both.
    firstLimitTime: (extra.deadline ?? Date.now()) + 24 * 3600_000,
    remark: '请对机器译文进行译后编辑：语义准确、表达通顺；术语须与术语表一致，数字与单位不得漏译。\n不擅长的领域请勿领取。',
    slan,
    tlan,
    minWater: extra.garden ? 3 : 0,
    maxWater: 0,
    auditSign: 0,
    flowLevel: 1,
    ...extra,
    sentences: lines.map((line, i): LightSentence => ({
      id: `${id}-${i + 1}`,
      sentenceId: `${id}-S${String(i + 1).padStart(2, '0')}`,
      srcText: line.src,
      peText: line.mt,
      auditResult: line.auditResult ?? 1,
      markResult: line.markResult ?? 0,
      isModify: line.isModify ?? 1,
      isSubmit: 1,
      remarkTag: line.remarkTag,
      auditTaskId: `AT-${id}-${i + 1}`,
      msgCount: line.msgCount ?? 0,
      terms: (line.terms ?? []).map(([src, tran]) => ({ src, tran })),
    })),
  }
}
