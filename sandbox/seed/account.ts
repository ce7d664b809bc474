import { real, type Real } from '../json_text.ts'
import type { TranslatorProfile } from './translators.ts'

export interface AccountState {
  balanceAmt: Real
  settleAmt: Real
  cert: Record<string, unknown> | null
  card: Record<string, unknown> | null
  cardChanges: { usedCount: number; totalCount: number }
  sign: { contractFrom: number; status: number } | null
  /** Records by query type: 1 credited, 2 pending. */
  records: { 1: Record<string, unknown>[]; 2: Record<string, unknown>[] }
}

export const companies = [
  { contractFrom: 10, contractFromName: '示例劳务服务有限公司', contractSimpleName: '示例劳务', contractRate: real(6) },
  { contractFrom: 20, contractFromName: '示例灵活用工服务有限公司', contractSimpleName: '示例用工', contractRate: real(6.5) },
  { contractFrom: 50, contractFromName: 'Parlune Global Services Limited', contractSimpleName: '境外签约', contractRate: real(8) },
]

export function seedAccount(profile: TranslatorProfile, trIndex: number): AccountState {
  const company = profile.userType === 'CO'
  const demo = trIndex === 1
  return {
    balanceAmt: real(demo ? 1268.5 : company ? 5200 : 36),
    settleAmt: real(demo ? 1200.5 : company ? 5000 : 0),
    cert: company
      ? { trId: profile.trId, certType: 3, realName: profile.name, certNumber: '91330106MA2H0XXXXK', phoneNumber: null, legalName: '赵敏', businessStart: '2019-04-01', businessEnd: '2039-03-31', national: null, certPic1: null, certPic2: null }
      : demo
        ? { trId: profile.trId, certType: 1, realName: profile.name, certNumber: '330106199501011234', phoneNumber: profile.phone, legalName: null, businessStart: null, businessEnd: null, national: null, certPic1: null, certPic2: null }
        : null,
    card: company
      ? { trId: profile.trId, cardType: 3, cardNumber: '3301040160001234567', bankName: '招商银行', branchName: '杭州分行营业部' }
      : demo
        ? { trId: profile.trId, cardType: 1, cardNumber: '6222021202001234567', bankName: '中国工商银行', branchName: '杭州西湖支行' }
        : null,
    cardChanges: { usedCount: demo ? 1 : 0, totalCount: 3 },
    sign: demo || company ? { contractFrom: 10, status: 1 } : null,
    records: {
      1: demo
        ? [
            { remark: '轻任务收入', type: '轻翻译', time: '2025-06-03 10:20', limitTime: '--', amt: real(128.5) },
            { remark: '活动奖励', type: '抽奖', time: '2025-06-01 18:00', limitTime: '--', amt: real(10) },
            { remark: '提现', type: '提现', time: '2025-05-28 09:12', limitTime: '--', amt: real(-300) },
            { remark: '常规任务收入', type: '常规任务', time: '2025-05-20 14:33', limitTime: '--', amt: real(320) },
          ]
        : [],
      2: demo
        ? [
            { remark: '轻任务收入', type: '轻打标', time: '--', limitTime: '2025-06-10', amt: real(25.4) },
            { remark: '词条任务收入', type: '词条任务', time: '--', limitTime: '2025-06-12', amt: real(8.5) },
          ]
        : [],
    },
  }
}

export function accountHome(profile: TranslatorProfile, account: AccountState, origin: string): Record<string, unknown> {
  const cert = account.cert
  const card = account.card
  const company = companies.find(c => c.contractFrom === account.sign?.contractFrom)
  return {
    userType: profile.userType === 'CO' ? 'CO' : 'PE',
    balanceAmt: account.balanceAmt,
    settleAmt: account.settleAmt,
    trCertInfo: cert
      ? { realName: cert.realName, certType: String(cert.certType), certNumber: mask(String(cert.certNumber)), national: cert.national, legalName: cert.legalName, businessStart: cert.businessStart, businessEnd: cert.businessEnd }
      : null,
    trCardInfo: card ? { cardType: card.cardType, bankName: card.bankName, branchName: card.branchName, cardNumber: mask(String(card.cardNumber)) } : null,
    trSignInfo: account.sign && company
      ? { contractFrom: company.contractFrom, contractFromName: company.contractFromName, contractUrl: `${origin}/static/contract.html`, contractRate: String(company.contractRate.value), status: account.sign.status }
      : null,
  }
}

function mask(text: string) {
  return text.length > 8 ? `${text.slice(0, 4)}${'*'.repeat(text.length - 8)}${text.slice(-4)}` : text
}
