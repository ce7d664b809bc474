import type { SeedQuestion } from '../seed/qualification.ts'

/** A language pair of the ability test as the sandbox keeps it: attempts run down as runs are handed in. */
export interface SeedPair {
  applyId: string
  title: string
  slan: string
  tlan: string
  remainTimes: number
  limitTimes: number
  auditLevel: number
  status: number
  /** How many industries the pair offers (0 to 12); null offers no list at all. */
  industries: number | null
}

/** One pair in each state the list draws, and industry lists of every size the dialog pages through. */
export function seedPairs(): SeedPair[] {
  return [
    { applyId: 'AP-EN-ZH', title: '英译中', slan: 'en', tlan: 'zh-CN', remainTimes: 3, limitTimes: 3, auditLevel: 0, status: 10, industries: 12 },
    { applyId: 'AP-ZH-EN', title: '中译英', slan: 'zh-CN', tlan: 'en', remainTimes: 2, limitTimes: 3, auditLevel: 3, status: 10, industries: 6 },
    { applyId: 'AP-DE-ZH', title: '德译中', slan: 'de', tlan: 'zh-CN', remainTimes: 2, limitTimes: 3, auditLevel: 1, status: 10, industries: 5 },
    { applyId: 'AP-FR-ZH', title: '法译中', slan: 'fr', tlan: 'zh-CN', remainTimes: 0, limitTimes: 3, auditLevel: 1, status: 10, industries: 0 },
    { applyId: 'AP-JA-ZH', title: '日译中', slan: 'ja', tlan: 'zh-CN', remainTimes: 0, limitTimes: 3, auditLevel: 0, status: 10, industries: 5 },
    { applyId: 'AP-KO-ZH', title: '韩译中', slan: 'ko', tlan: 'zh-CN', remainTimes: 1, limitTimes: 3, auditLevel: 2, status: 20, industries: 5 },
  ]
}

export const industryNames = [
  '信息技术',
  '医疗健康',
  '法律合同',
  '跨境电商',
  '机械制造',
  '金融财经',
  '游戏娱乐',
  '汽车交通',
  '能源化工',
  '教育培训',
  '旅游酒店',
  '影视传媒',
]

/** Source, a faithful translation and a flawed one; the first 25 make a stage. */
const sentences: [string, string, string][] = [
  ['Please restart the device after the update is installed.', '安装更新后，请重新启动设备。', '请在安装更新之前重启设备。'],
  ['Keep out of reach of children.', '请放在儿童接触不到的地方。', '请让儿童远离。'],
  ['The meeting has been moved to Thursday afternoon.', '会议已改到周四下午。', '会议已在周四下午结束。'],
  ['Your order will be shipped within two business days.', '您的订单将在两个工作日内发货。', '您的订单将在两天后到达。'],
  ['Terms and conditions apply.', '须遵守相关条款与条件。', '条件已经申请。'],
  ['Store in a cool, dry place away from direct sunlight.', '请存放于阴凉干燥处，避免阳光直射。', '请存放在阳光充足的干燥地方。'],
  ['The password must contain at least eight characters.', '密码必须至少包含八个字符。', '密码最多可以包含八个字符。'],
  ['Refunds are processed to the original payment method.', '退款将退回原支付方式。', '退款以现金方式处理。'],
  ['This feature is only available to premium members.', '此功能仅对高级会员开放。', '此功能对所有会员免费开放。'],
  ['Please arrive fifteen minutes before departure.', '请在出发前十五分钟到达。', '请在出发后十五分钟到达。'],
  ['The battery lasts up to ten hours on a single charge.', '充满一次电，电池最长可用十小时。', '电池需要充电十小时。'],
  ['Do not operate heavy machinery after taking this medicine.', '服用本药后请勿操作重型机械。', '服用本药后请操作重型机械。'],
  ['Prices are subject to change without notice.', '价格如有变动，恕不另行通知。', '价格变动会提前通知。'],
  ['The library is closed on public holidays.', '图书馆在法定节假日闭馆。', '图书馆在节假日延长开放。'],
  ['Tap the icon to share the photo with friends.', '点击图标即可与好友分享照片。', '点击图标删除照片。'],
  ['Hand luggage must not exceed seven kilograms.', '手提行李不得超过七公斤。', '手提行李至少七公斤。'],
  ['We will contact you once your application has been reviewed.', '您的申请审核完成后，我们会与您联系。', '请您在申请后联系我们。'],
  ['The warranty does not cover accidental damage.', '保修不包括意外损坏。', '保修包括所有意外损坏。'],
  ['Please keep your ticket until the end of the journey.', '请保留车票至行程结束。', '请在上车时交回车票。'],
  ['Wash separately before first use.', '首次使用前请单独清洗。', '首次使用后请一起清洗。'],
  ['The new policy takes effect on the first of next month.', '新政策自下月一日起生效。', '新政策已于上月一日失效。'],
  ['Swipe left to see more options.', '向左滑动可查看更多选项。', '向右滑动可关闭选项。'],
  ['The museum offers free guided tours every Sunday.', '博物馆每周日提供免费导览。', '博物馆周日不对外开放。'],
  ['Make sure the lid is tightly closed before shaking.', '摇晃前请确保盖子已拧紧。', '摇晃后请打开盖子。'],
  ['Customer service is available around the clock.', '客服全天候为您服务。', '客服仅在白天提供服务。'],
]

/** The choice stage: pick the better of two translations; the faithful one stands first or second by turns. */
export function choiceStage(prefix: string): SeedQuestion[] {
  return sentences.map(([source, good, bad], i) => {
    const goodFirst = i % 3 !== 1
    return {
      id: `${prefix}C${i + 1}`,
      question: source,
      translation: null,
      options: goodFirst
        ? [
            { label: 'A', content: good },
            { label: 'B', content: bad },
          ]
        : [
            { label: 'A', content: bad },
            { label: 'B', content: good },
          ],
      answer: goodFirst ? 'A' : 'B',
    }
  })
}

/** The marking stage: A when the translation may stand, B when it must change. */
export function markStage(prefix: string): SeedQuestion[] {
  return sentences.map(([source, good, bad], i) => {
    const fine = i % 2 === 0
    return {
      id: `${prefix}M${i + 1}`,
      question: source,
      translation: fine ? good : bad,
      options: [
        { label: 'A', content: '译文可用' },
        { label: 'B', content: '需要修改' },
      ],
      answer: fine ? 'A' : 'B',
    }
  })
}
