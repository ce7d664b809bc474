/*
 * Provides a translator's personal page data: profile details, status line, switches, sign-in
 * counts, notices and work figures. seedMine derives one MineState from the profile and the index,
 * giving index 1 a few values of its own, and calls seedNotices for the list. taskNum and
 * taskQuality stand apart from that state: the first computes its figures on each call, the second
 * is the same constant for everyone.
 */
import { real } from '../json_text.ts'
import type { TranslatorProfile } from './translators.ts'

export interface MineState {
  trInfo: Record<string, unknown>
  /**
   * Null for a translator without an entry in statuses, which is keyed by trId.
   */
  defineInfo: Record<string, unknown> | null
  /** "y" on, "n" off. */
  switches: { taskStatus: string; prefStatus: string; dotPushStatus: string }
  sign: { sign: boolean; continuousCount: number; totalCount: number }
  notices: Record<string, unknown>[]
}

/**
 * auditLevel also drives two other fields: above 0, auditStatus is 'y' with an auditTime; at 0 it
 * is 'n' and the time is null. fraudType '1' or '3' sets isDisabled. An index past the six listed
 * cities falls back to the first one.
 */
export function seedMine(profile: TranslatorProfile, trIndex: number, now: number, origin: string): MineState {
  const company = profile.userType === 'CO'
  return {
    trInfo: {
      phone: profile.phone,
      email: `translator${trIndex}@example.com`,
      nickname: profile.name,
      siteId: '1',
      isSpecial: '0',
      isDisabled: profile.fraudType === '1' || profile.fraudType === '3' ? '1' : '0',
      imgUrl: trIndex === 1 ? `${origin}/static/avatar.svg` : null,
      appleId: null,
      wxId: trIndex === 1 ? 'wx_demo_001' : null,
      channel: 'app',
      sources: 1,
      realName: company ? '赵敏' : profile.name,
      sex: trIndex % 2 ? '2' : '1',
      age: 24 + trIndex,
      city: ['杭州', '北京', '上海', '成都', '武汉', '杭州'][trIndex - 1] ?? '杭州',
      userType: company ? 'CO' : 'PE',
      auditStatus: profile.auditLevel > 0 ? 'y' : 'n',
      auditApplyTime: '2024-03-02 10:21:00',
      auditTime: profile.auditLevel > 0 ? '2024-03-05 16:40:12' : null,
      qq: null,
      skype: null,
      twitter: null,
      education: '硕士',
      graduateSchool: '北京外国语大学',
      major: '英语笔译',
      workLife: '3',
      wordCount: 1_250_000,
      receiveLimit: 5,
      purview: 7,
      mycode: `YQ${String(trIndex).padStart(4, '0')}`,
      auditLevel: profile.auditLevel,
    },
    defineInfo: statuses[profile.trId] ? { trId: profile.trId, html: null, ...statuses[profile.trId] } : null,
    switches: { taskStatus: 'y', prefStatus: trIndex === 1 ? 'n' : 'y', dotPushStatus: 'y' },
    sign: { sign: trIndex !== 1, continuousCount: trIndex === 1 ? 4 : 0, totalCount: 20 + trIndex },
    notices: seedNotices(trIndex, now, origin),
  }
}

/** Statuses as the editor stores them: the emoji's name between brackets, "1" idle, "2" busy. */
const statuses: Record<string, { emojiName: string | null; state: string | null; text: string | null }> = {
  'tr-demo-001': { emojiName: '[笑脸]', state: '1', text: '今天全天可接急件' },
  'tr-fake-003': { emojiName: '[困]', state: '2', text: '有需求请留言' },
  'tr-empty-005': { emojiName: null, state: '2', text: '出差中，晚间回复' },
  'tr-company-006': { emojiName: '[握手]', state: '1', text: '企业团队，欢迎咨询' },
}

/** Shares and rates are fractions: 0.855 is 85.5 %. */
export function taskNum(type: number, trIndex: number) {
  // Type 2 multiplies the week's counts by six: taskNum(2, 3) gives 36 marked per day and 216 per
  // week, while another type gives 36 for both. The ratios depend on neither argument.
  const scale = type === 2 ? 6 : 1
  return {
    markNumDay: 12 * trIndex,
    markNumWeek: 12 * trIndex * scale,
    peNumDay: 8,
    peNumWeek: 8 * scale,
    auditNumDay: 3,
    auditNumWeek: 3 * scale,
    markRatioWeek: real(0.855),
    peRatioWeek: real(0.7225),
    auditRatioWeek: real(0.6),
  }
}

export const taskQuality = {
  pePassRatioWeek: real(0.784),
  auditPassRatioWeek: real(0.66),
  pePassWeek: real(0.987),
  auditPassWeek: real(0.88),
}

/**
 * picture is the number in the banner's file name; null means no image.
 */
type Notice = [subject: string | null, content: string | null, link: string | null, picture: number | null]

/** Every kind of link a notice may carry; only the http ones and the light-task ones should open. */
function notices(origin: string): Notice[] {
  const page = (id: string) => `${origin}/static/notice.html?id=${id}`
  // The order counts: seedNotices leaves the first two unread and gives the first six the youngest
  // ages.
  return [
    ['轻任务结算通知', '您上周完成的轻任务已结算，共计 ¥128.50，请在账户中查看。', page('settle'), 1],
    ['新活动上线', '端午抽奖活动已开始，完成轻任务即可参与抽奖，最高可得 ¥50 现金。', page('act'), 2],
    ['新的轻任务等待领取', '有新的英译中轻任务发布，快去任务大厅看看吧。', 'GOTODOT://taskList', null],
    ['平台规则更新', '《译员行为规范》已更新，请仔细阅读。', page('rule'), 3],
    ['实名认证提醒', '完成实名认证后才可提现，请尽快完成认证。', null, null],
    ['可疑链接', '这条通知的链接不是网页地址，点开不会有任何反应。', 'javascript:alert(document.cookie)', null],
    ['站内页面', '相对地址的链接同样不会打开。', '/static/notice.html?id=relative', null],
    ['轻任务专场', null, 'gotoDot://lightTask', 1],
    ['系统维护通知', '本周六 02:00-04:00 系统维护，期间无法领取任务。', '', null],
    [null, '没有标题的通知也会显示内容与时间。', page('untitled'), null],
  ]
}

/**
 * Enough for four full rounds of the ten kinds and half of a fifth.
 */
const noticeCount = 45

function seedNotices(trIndex: number, now: number, origin: string): Record<string, unknown>[] {
  const kinds = notices(origin)
  // Minutes, then hours, then days old, newest first, so every age text shows somewhere.
  const ages = [0, 3, 42, 70, 5 * 60, 23 * 60]
  return Array.from({ length: noticeCount }, (_, i) => {
    const [subject, content, refUrl, picture] = kinds[i % kinds.length]
    // The first six are ages[i] minutes and 20 seconds old; after them come whole days plus ten
    // minutes per index, so times keep falling. i = 5 is 23 hours and 20 seconds old, i = 6 one
    // day and one hour.
    const createTime = now - (i < ages.length ? ages[i] * 60_000 + 20_000 : (i - ages.length + 1) * 86_400_000 + i * 600_000)
    // From the second round on, the subject carries the round's number: i = 10 gets 2. A null
    // subject stays null. The id is above 2^53 and therefore a BigInt.
    return {
      id: BigInt(`17925000000000${trIndex}${String(i).padStart(4, '0')}`),
      subject: subject === null || i < kinds.length ? subject : `${subject}（${Math.floor(i / kinds.length) + 1}）`,
      content,
      createTime,
      updateTime: createTime,
      isRead: i > 1 ? 1 : 0,
      image: picture === null ? null : `${origin}/static/notice_banner_${picture}.svg`,
      refUrl,
    }
  })
}
