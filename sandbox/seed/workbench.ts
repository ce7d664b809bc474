/** Label options of the marking page ("/app/getConfig"); 1 stands for "not marked" and is not offered. */
export const maskingOptions = [
  { configKey: 1, configValue: '未打标', remark: '' },
  { configKey: 2, configValue: '无需修改', remark: '机器译文准确通顺，无需任何修改。' },
  { configKey: 3, configValue: '轻度修改', remark: '个别用词或标点需要调整，语义基本正确。' },
  { configKey: 4, configValue: '中度修改', remark: '存在漏译、错译或语序问题，需要较多修改。' },
  { configKey: 5, configValue: '重度修改', remark: '译文严重偏离原文，需要重新翻译。' },
]

export const returnReasons = [
  { configType: 1, configKey: 'R01', configValue: '术语错误', remark: null, returnTag: null },
  { configType: 1, configKey: 'R02', configValue: '漏译', remark: null, returnTag: null },
  { configType: 1, configKey: 'R03', configValue: '语句不通顺', remark: null, returnTag: null },
  { configType: 1, configKey: 'R04', configValue: '数字错误', remark: null, returnTag: null },
  { configType: 1, configKey: 'R05', configValue: '未按要求修改', remark: null, returnTag: null },
]

export const returnDetail = { configType: null, configKey: null, configValue: null, remark: '第二句术语“固件”译法不统一，请按术语表修改。', returnTag: 'R01,R03' }

export function sentenceMessages(now: number, origin: string) {
  return [
    { trAvatar: `${origin}/static/avatar.svg`, nickname: '审核员小周', operatorType: 2, remark: '“三秒钟”建议改为“3秒”，与产品手册保持一致。', createTime: String(now - 5 * 3600_000) },
    { trAvatar: null, nickname: '林晓雨', operatorType: 1, remark: '好的，已修改。', createTime: String(now - 4 * 3600_000) },
  ]
}

const qcRemarks = [
  '本批次术语“firmware”统一译为“固件”，请勿译为“韧件”。',
  '数字与单位之间不加空格。',
  '请注意“电源键”与“电源按钮”不要混用，以术语表为准。',
  '新增要求：产品型号保留原文，不做翻译。',
]

/**
 * Quality-control messages of an order, after the list was served `served` times before this reply.
 * "DO-WB-03" has none; "DO-WB-QC01" has three, and quality control writes a fourth once the translator
 * has seen the three (the list served three times: the task, the message page, the task again); any
 * other order has two.
 */
export function qualityMessages(orderId: string, trId: string, now: number, served = 0) {
  const count = orderId === 'DO-WB-03' ? 0 : orderId === 'DO-WB-QC01' ? (served >= 3 ? 4 : 3) : 2
  const hoursAgo = [26, 2, 1, 0.2]
  return qcRemarks.slice(0, count).map((remark, i) => ({ id: `QC-${orderId}-${i + 1}`, orderId, qcId: 'qc-007', trId, remark, createTime: String(Math.round(now - hoursAgo[i] * 3600_000)) }))
}

/** The not-passed history of a sentence: the first sentence of a task has three entries, the second one, the others none. */
export function processEntries(srcText: string, now: number, origin: string, index = 0) {
  const all = [
    { nickname: '审核员小周', peText: '按住电源键3秒开机。', remark: '数字格式不统一', returnTag: 'R04', remarkTag: '数字错误,数字格式不统一', srcText, termCount: 1, trAvatar: `${origin}/static/avatar.svg`, updateTime: now - 20 * 3600_000 },
    { nickname: '终审小吴', peText: '长按电源键3秒即可开机。', remark: '', returnTag: 'R03', remarkTag: '语句不通顺', srcText, termCount: 0, trAvatar: null, updateTime: now - 3 * 3600_000 },
    { nickname: '质检小陈', peText: '长按电源键三秒开机。', remark: '', returnTag: 'R05', remarkTag: '未按要求修改', srcText, termCount: 0, trAvatar: 'javascript:alert(1)', updateTime: now - 3600_000 },
  ]
  return index === 0 ? all : index === 1 ? all.slice(1, 2) : []
}

/** A thread of `n` messages, auditor and translator taking turns, the newest last. */
export function sentenceThread(n: number, now: number, origin: string) {
  return Array.from({ length: n }, (_, i) => {
    const auditor = i % 2 === 0
    return {
      trAvatar: auditor ? `${origin}/static/avatar.svg` : null,
      nickname: auditor ? '审核员小周' : '林晓雨',
      operatorType: auditor ? 2 : 1,
      remark: auditor ? `第${i + 1}条：请核对“的的”是否为笔误。` : `第${i + 1}条：收到，已按建议修改。`,
      createTime: String(now - (n - i) * 40 * 60_000),
    }
  })
}

export const seedTerms = [
  { checkStatus: 2, srcText: 'firmware', tranText: '固件' },
  { checkStatus: 1, srcText: 'power button', tranText: '电源键' },
  { checkStatus: 3, srcText: 'lens', tranText: '透镜' },
  { checkStatus: 0, srcText: 'charger', tranText: '充电器' },
]

/** Examples for every third sentence of a task (the first, the fourth, ...); none for the others. */
export function sentExamples(sentId: string, index = 0) {
  if (index % 3 !== 0) return []
  return [
    { srcTxt: 'Press the reset button to restore factory settings.', qcTxt: '按下复位键以恢复出厂设置。', senID: `${sentId}-EX1` },
    { srcTxt: 'Hold the volume button to mute the device.', qcTxt: '按住音量键使设备静音。', senID: `${sentId}-EX2` },
  ]
}

export const bonusCard = { buffLimitTime: '2025-06-30 23:59:59', cardId: 'CARD-SILVER-01', cardName: '银卡', createTime: '2025-06-01 09:00:00' }
