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

export function qualityMessages(orderId: string, trId: string, now: number) {
  return [
    { id: `QC-${orderId}-1`, orderId, qcId: 'qc-007', trId, remark: '本批次术语“firmware”统一译为“固件”，请勿译为“韧件”。', createTime: String(now - 26 * 3600_000) },
    { id: `QC-${orderId}-2`, orderId, qcId: 'qc-007', trId, remark: '数字与单位之间不加空格。', createTime: String(now - 2 * 3600_000) },
  ]
}

export function processEntries(srcText: string, now: number, origin: string) {
  return [
    { nickname: '审核员小周', peText: '按住电源键3秒开机。', remark: '数字格式不统一', returnTag: 'R04', remarkTag: '数字错误,数字格式不统一', srcText, termCount: 1, trAvatar: `${origin}/static/avatar.svg`, updateTime: now - 20 * 3600_000 },
    { nickname: '终审小吴', peText: '长按电源键3秒即可开机。', remark: '', returnTag: 'R03', remarkTag: '语句不通顺', srcText, termCount: 0, trAvatar: null, updateTime: now - 3 * 3600_000 },
  ]
}

export const seedTerms = [
  { checkStatus: 2, srcText: 'firmware', tranText: '固件' },
  { checkStatus: 1, srcText: 'power button', tranText: '电源键' },
  { checkStatus: 3, srcText: 'lens', tranText: '透镜' },
]

export function sentExamples(sentId: string) {
  return [
    { srcTxt: 'Press the reset button to restore factory settings.', qcTxt: '按下复位键以恢复出厂设置。', senID: `${sentId}-EX1` },
    { srcTxt: 'Hold the volume button to mute the device.', qcTxt: '按住音量键使设备静音。', senID: `${sentId}-EX2` },
  ]
}

export const bonusCard = { buffLimitTime: '2025-06-30 23:59:59', cardId: 'CARD-SILVER-01', cardName: '银卡', createTime: '2025-06-01 09:00:00' }
