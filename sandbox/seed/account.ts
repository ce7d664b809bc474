/*
 * Builds the starting account of one translator and turns it into the account page's reply.
 * seedAccount picks amounts, certificate, card, signing and records from the profile's userType
 * and account value and the translator's index, calling flowRecords for the two record lists.
 * accountHome later reads that state with the profile, looks the signed firm up in companies and
 * masks the numbers. Nothing here reads the clock: record times count back from a fixed date, so
 * the same profile and index give the same account.
 */
import { real, type Real } from '../json_text.ts'
import type { TranslatorProfile } from './translators.ts'

export interface AccountState {
  balanceAmt: Real
  settleAmt: Real
  cert: Record<string, unknown> | null
  card: Record<string, unknown> | null
  /** `totalCount` null: the count reply leaves it out. */
  cardChanges: { usedCount: number; totalCount: number | null }
  /**
   * contractFrom has to match an entry of companies; otherwise accountHome finds no firm and
   * reports no signing.
   */
  sign: { contractFrom: number; status: number } | null
  /** False before settlement days: the settlement check answers -3. */
  settleOpen: boolean
  /** Records by query type: 1 credited, 2 pending. */
  records: { 1: Record<string, unknown>[]; 2: Record<string, unknown>[] }
}

export const companies = [
  { contractFrom: 10, contractFromName: '示例劳务服务有限公司', contractSimpleName: '示例劳务', contractRate: real(6) },
  { contractFrom: 20, contractFromName: '示例灵活用工服务有限公司', contractSimpleName: '示例用工', contractRate: real(6.5) },
  { contractFrom: 50, contractFromName: 'Parlune Global Services Limited', contractSimpleName: '境外签约', contractRate: real(8) },
  // No rate on offer; and one whose signing answers no contract address.
  { contractFrom: 30, contractFromName: '示例人力资源服务有限公司', contractSimpleName: '示例人力' },
  { contractFrom: 40, contractFromName: '示例企业服务外包有限公司', contractSimpleName: '示例外包', contractRate: real(5.5) },
]

/** Firms whose signing answers no contract address. */
export const firmsWithoutContract = new Set([40])

/** Photo addresses of stored certificates are on the file host; the reply makes them absolute. */
export const storedPhoto = (name: string) => `/static/${name}`

/**
 * Example: index 4, not a company, account 'noCounts' gives a balance of 3180.75, 40 credited and
 * 20 pending records and a null totalCount. With neither a company nor an account value, the same
 * index gets 36, no certificate and no records.
 */
export function seedAccount(profile: TranslatorProfile, trIndex: number): AccountState {
  const company = profile.userType === 'CO'
  const demo = trIndex === 1
  const kind = profile.account
  // Certificate, card and signing hang together on this flag: when it is false all three are null.
  // 'companyNoCert' turns it off even for a company, but amounts and records don't look at it, so
  // such an account still shows money and 40 credited records.
  const complete = (demo || company || kind !== undefined) && kind !== 'companyNoCert'
  return {
    balanceAmt: real(demo ? 1268.5 : company ? 125200 : kind ? 3180.75 : 36),
    settleAmt: real(demo ? 1200.5 : company ? 120000 : kind ? 3000.25 : 0),
    cert: !complete
      ? null
      : company
      ? { trId: profile.trId, certType: 3, realName: profile.name, certNumber: '91330106MA2H0XXXXK', phoneNumber: null, legalName: '赵敏', businessStart: '2019-04-01', businessEnd: '2039-03-31', national: null, certPic1: storedPhoto('cert_licence.svg'), certPic2: null }
      : kind === 'paypal'
        ? { trId: profile.trId, certType: 2, realName: profile.name, certNumber: 'E12345678', phoneNumber: profile.phone, legalName: null, businessStart: null, businessEnd: null, national: '法国', certPic1: storedPhoto('cert_passport.svg'), certPic2: null }
        : kind === 'storedPhotos'
          ? { trId: profile.trId, certType: 1, realName: profile.name, certNumber: `33010619950101${String(1000 + trIndex)}`, phoneNumber: profile.phone, legalName: null, businessStart: null, businessEnd: null, national: null, certPic1: storedPhoto('cert_id_front.svg'), certPic2: storedPhoto('cert_id_back_gone.svg') }
        : complete
          ? { trId: profile.trId, certType: 1, realName: profile.name, certNumber: `33010619950101${String(1000 + trIndex)}`, phoneNumber: profile.phone, legalName: null, businessStart: null, businessEnd: null, national: null, certPic1: null, certPic2: null }
          : null,
    card: !complete
      ? null
      : company
      ? { trId: profile.trId, cardType: 3, cardNumber: '3301040160001234567', bankName: '招商银行', branchName: '杭州分行营业部' }
      : kind === 'paypal'
        ? { trId: profile.trId, cardType: 2, cardNumber: 'emma.laurent@example.com', bankName: null, branchName: null }
        : complete
          ? { trId: profile.trId, cardType: 1, cardNumber: `62220212020012${String(34500 + trIndex)}`, bankName: '中国工商银行', branchName: '杭州西湖支行' }
          : null,
    cardChanges: { usedCount: kind === 'noChanges' ? 3 : demo ? 1 : 0, totalCount: kind === 'noCounts' ? null : 3 },
    sign: kind === 'unsigned' || !complete ? null : { contractFrom: kind === 'paypal' ? 50 : 10, status: 1 },
    settleOpen: kind !== 'beforeTime',
    records: {
      1: kind === 'records600' ? flowRecords(600, 1) : kind === 'records15' ? flowRecords(15, 1) : demo || kind ? flowRecords(40, 1) : [],
      2: demo || kind ? flowRecords(20, 2) : [],
    },
  }
}

/**
 * Parallel to kinds: the same index reads both, so they must keep equal length and order. Position
 * 4 is the withdrawal that flowRecords makes negative; moving it would put the minus sign on
 * another kind.
 */
const remarks = ['轻任务收入', '活动奖励', '常规任务收入', '词条任务收入<br>（含审校奖励）', '提现', '平台服务费<br>（打赏）<br>扣除10%', '退款']
const kinds = ['轻翻译', '抽奖', '常规任务', '词条任务', '提现', '打赏', '订单退款']

/**
 * Account records, newest first, in the server's display-ready texts: some remarks span lines ("<br>"),
 * withdrawals are negative, every seventh amount is zero, and every fifth record has no "limitTime".
 */
export function flowRecords(count: number, type: 1 | 2): Record<string, unknown>[] {
  // Months count from 0, so 5 is June. The newest record is 2025-06-28 02:00 UTC and each further
  // one is seven hours older, the second being 2025-06-27 19:00.
  const start = Date.UTC(2025, 5, 28, 2, 0)
  return Array.from({ length: count }, (_, i) => {
    const k = i % remarks.length
    const day = new Date(start - i * 7 * 3600_000)
    const text = day.toISOString().slice(0, 16).replace('T', ' ')
    // i = 4 gives -(100 + 4 * 50) = -300, i = 9 gives 8.5 + 333 % 300 = 41.5, and i = 6 gives 0.
    // With seven remarks the zeros fall on the refunds.
    const amount = i % 7 === 6 ? 0 : k === 4 ? -(100 + (i % 5) * 50) : Math.round((8.5 + ((i * 37) % 300)) * 10) / 10
    const record: Record<string, unknown> = { remark: remarks[k], type: kinds[k], time: type === 1 ? text : '--', amt: real(amount) }
    // Credited records have a real time and '--' here; pending ones are the reverse, with the date
    // alone.
    if (i % 5 !== 4) record.limitTime = type === 2 ? text.slice(0, 10) : '--'
    return record
  })
}

export function accountHome(profile: TranslatorProfile, account: AccountState, origin: string): Record<string, unknown> {
  const cert = account.cert
  const card = account.card
  // With no signing this compares against undefined, which matches no firm, so trSignInfo becomes
  // null below.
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
      ? { contractFrom: company.contractFrom, contractFromName: company.contractFromName, contractUrl: `${origin}/static/contract.html`, contractRate: company.contractRate ? String(company.contractRate.value) : undefined, status: account.sign.status }
      : null,
  }
}

/**
 * Keeps the first and last four characters and one asterisk for each hidden one: 'E12345678'
 * becomes 'E123*5678'. Texts of eight characters or fewer come back whole, since the two ends
 * would already cover them.
 */
function mask(text: string) {
  return text.length > 8 ? `${text.slice(0, 4)}${'*'.repeat(text.length - 8)}${text.slice(-4)}` : text
}
