import { real } from '../json_text.ts'
import type { TranslatorProfile } from './translators.ts'

export interface MineState {
  trInfo: Record<string, unknown>
  defineInfo: Record<string, unknown> | null
  /** "y" on, "n" off. */
  switches: { taskStatus: string; prefStatus: string; dotPushStatus: string }
  sign: { sign: boolean; continuousCount: number; totalCount: number }
  notices: Record<string, unknown>[]
}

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
    defineInfo: trIndex === 1
      ? { trId: profile.trId, emojiName: '[开心]', state: '1', text: '今天全天可接急件', html: null }
      : null,
    switches: { taskStatus: 'y', prefStatus: trIndex === 1 ? 'n' : 'y', dotPushStatus: 'y' },
    sign: { sign: trIndex !== 1, continuousCount: trIndex === 1 ? 4 : 0, totalCount: 20 + trIndex },
    notices: seedNotices(trIndex, now, origin),
  }
}

export function taskNum(type: number, trIndex: number) {
  const scale = type === 2 ? 6 : 1
  return {
    markNumDay: 12 * trIndex,
    markNumWeek: 12 * trIndex * scale,
    peNumDay: 8,
    peNumWeek: 8 * scale,
    auditNumDay: 3,
    auditNumWeek: 3 * scale,
    markRatioWeek: real(85.5),
    peRatioWeek: real(72.25),
    auditRatioWeek: real(60),
  }
}

export const taskQuality = {
  pePassRatioWeek: real(78.4),
  auditPassRatioWeek: real(66),
  pePassWeek: real(92.5),
  auditPassWeek: real(88),
}

function seedNotices(trIndex: number, now: number, origin: string): Record<string, unknown>[] {
  const items: [string, string, string | null][] = [
    ['轻任务结算通知', '您上周完成的轻任务已结算，共计 ¥128.50，请在账户中查看。', null],
    ['新活动上线', '端午抽奖活动已开始，完成轻任务即可参与抽奖，最高可得 ¥50 现金。', `${origin}/static/notice.html?id=act`],
    ['新的轻任务等待领取', '有新的英译中轻任务发布，快去任务大厅看看吧。', 'gotoDot://taskList'],
    ['平台规则更新', '《译员行为规范》已更新，请仔细阅读。', `${origin}/static/notice.html?id=rule`],
    ['实名认证提醒', '完成实名认证后才可提现，请尽快完成认证。', null],
  ]
  return items.map(([subject, content, refUrl], i) => ({
    id: BigInt(`17925000000000${trIndex}${String(i).padStart(4, '0')}`),
    subject,
    content,
    createTime: now - (i * 7 + 1) * 3600_000,
    updateTime: now - (i * 7 + 1) * 3600_000,
    isRead: i > 1 ? 1 : 0,
    image: null,
    refUrl,
  }))
}
