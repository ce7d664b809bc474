/** Source sentences with machine translations, the raw material of the seeded light tasks. */
export interface SentencePair {
  src: string
  mt: string
  /**
   * Left out, not empty, when a sentence has no terms, so readers must allow for undefined. In the
   * pairs below, each term's src occurs word for word in the sentence and its tran in the
   * translation; keep this when editing either text.
   */
  terms?: { src: string; tran: string }[]
}

/**
 * Six of the eight pairs carry terms; the first and the fourth have none, which covers the case
 * without terms.
 */
export const enZh: SentencePair[] = [
  { src: 'Press and hold the power button for three seconds to turn on the device.', mt: '按住电源键三秒钟以打开设备。' },
  { src: 'The battery should be fully charged before first use.', mt: '首次使用前应将电池充满电。', terms: [{ src: 'battery', tran: '电池' }] },
  { src: 'Do not expose the charger to rain or moisture.', mt: '不要将充电器暴露在雨中或潮湿环境中。', terms: [{ src: 'charger', tran: '充电器' }] },
  { src: 'If the screen freezes, restart the app and try again.', mt: '如果屏幕卡住，请重新启动应用程序并重试。' },
  { src: 'Your order has been shipped and will arrive within five business days.', mt: '您的订单已发货，将在五个工作日内送达。', terms: [{ src: 'business days', tran: '工作日' }] },
  { src: 'Clean the lens gently with a soft, dry cloth.', mt: '用柔软的干布轻轻擦拭镜头。', terms: [{ src: 'lens', tran: '镜头' }] },
  { src: 'The warranty does not cover damage caused by misuse.', mt: '保修不包括因使用不当造成的损坏。', terms: [{ src: 'warranty', tran: '保修' }] },
  { src: 'Update the firmware to get the latest features.', mt: '更新固件以获得最新功能。', terms: [{ src: 'firmware', tran: '固件' }] },
]

/**
 * The same shape in the other direction: src is Chinese and mt English. Only the third and fourth
 * pairs carry terms.
 */
export const zhEn: SentencePair[] = [
  { src: '本产品适用于室内使用，请勿在高温环境下存放。', mt: 'This product is intended for indoor use; do not store it in high temperatures.' },
  { src: '会议将于下周三上午九点在三楼会议室举行。', mt: 'The meeting will be held in the third-floor meeting room at 9 a.m. next Wednesday.' },
  { src: '请在收到货物后七天内确认收货。', mt: 'Please confirm receipt within seven days of receiving the goods.', terms: [{ src: '确认收货', tran: 'confirm receipt' }] },
  { src: '如需开具发票，请联系在线客服。', mt: 'If you need an invoice, please contact online customer service.', terms: [{ src: '发票', tran: 'invoice' }] },
  { src: '该功能目前仅对部分用户开放。', mt: 'This feature is currently only available to some users.' },
]
