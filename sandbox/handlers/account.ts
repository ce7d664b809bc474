/*
 * Reads and changes the account of the translator behind the request. Certification, settlement
 * card and signing each fill one field, and the settlement check reads those fields to name the
 * first step still open. A withdrawal lowers the stored amounts and adds a record, which the flow
 * list then pages through. Posted input is checked before anything is written, so a refused
 * request leaves the account as it was.
 */
import Decimal from 'decimal.js'
import { num, real } from '../json_text.ts'
import { bodyObject, fail, me, ok, param } from '../reply.ts'
import { accountHome, companies, firmsWithoutContract } from '../seed/account.ts'
import type { SandboxRoute } from '../types.ts'
import { route } from './route.ts'

/** The account: certification, settlement account, signing, records and withdrawal. */
export const accountRoutes: SandboxRoute[] = [
  route('GET', '/app/tr/account/isIdentity', ctx => {
    const a = me(ctx).account
    return a.cert && a.card ? ok('1') : fail(-6, '请先完成实名认证和结算信息')
  }),
  route('GET', '/app/tr/account/index', ctx => {
    const t = me(ctx)
    return ok(accountHome(t.profile, t.account, ctx.origin))
  }),
  route('GET', '/app/tr/account/checkSettle', ctx => {
    const a = me(ctx).account
    // The first unmet condition decides the code, so a closed settlement hides a lacking
    // certificate. The codes travel as data of a successful reply, not through `fail`.
    if (!a.settleOpen) return ok(-3)
    if (!a.cert || !a.card) return ok(-6)
    if (a.sign?.status !== 1) return ok(-8)
    return ok(1)
  }),
  route('GET', '/app/tr/account/cardLimitCount', ctx => {
    const { usedCount, totalCount } = me(ctx).account.cardChanges
    // A null total means no limit, and the key is then left out instead of being sent as null.
    return ok(totalCount === null ? { usedCount } : { usedCount, totalCount })
  }),
  route('GET', '/app/tr/account/cardInfo', ctx => ok(me(ctx).account.card)),
  route('POST', '/app/tr/account/cardInfo', ctx => {
    const a = me(ctx).account
    const body = bodyObject(ctx)
    const cardType = Number(body.cardType)
    // Only strings with something besides blanks count, so a card number sent as a JSON number is
    // refused.
    const filled = (key: string) => typeof body[key] === 'string' && (body[key] as string).trim() !== ''
    if (![1, 2, 3].includes(cardType) || !filled('cardNumber')) return fail(-1, '请填写完整的结算信息')
    // Types 1 and 3 need bank and branch; type 2 passes with the card number alone.
    if (cardType !== 2 && !(filled('bankName') && filled('branchName'))) return fail(-1, '请填写开户银行和支行')
    // The first card is free; only replacing one uses up a change. With a total of 2 and 1 used,
    // one more replacement passes and the next is refused.
    if (a.card) {
      const total = a.cardChanges.totalCount
      if (total !== null && a.cardChanges.usedCount >= total) return fail(-1, '本年度修改次数已用完')
      a.cardChanges.usedCount += 1
    }
    a.card = { trId: me(ctx).trId, cardType, cardNumber: body.cardNumber, bankName: body.bankName ?? null, branchName: body.branchName ?? null }
    return ok('保存成功')
  }),
  route('GET', '/app/tr/account/certInfo', ctx => {
    const cert = me(ctx).account.cert
    if (!cert) return ok(null)
    // Seeded photos name a file of the file host; uploaded ones are absolute already.
    const absolute = (v: unknown) => (typeof v === 'string' && v.startsWith('/static/') ? `${ctx.origin}${v}` : v)
    // The paths are completed in a copy, so the stored certificate keeps its relative ones and
    // follows the origin of each request.
    return ok({ ...cert, certPic1: absolute(cert.certPic1), certPic2: absolute(cert.certPic2) })
  }),
  route('POST', '/app/tr/account/certInfo', ctx => {
    const body = bodyObject(ctx)
    const certType = Number(body.certType)
    if (![1, 2, 3].includes(certType) || !body.realName || !body.certNumber) return fail(-1, '请填写完整的认证信息')
    // Only these keys are taken from the body: others are dropped, and absent ones are stored as
    // null.
    const keys = ['realName', 'certNumber', 'phoneNumber', 'legalName', 'businessStart', 'businessEnd', 'national', 'certPic1', 'certPic2']
    me(ctx).account.cert = { trId: me(ctx).trId, certType, ...Object.fromEntries(keys.map(k => [k, body[k] ?? null])) }
    return ok('认证成功')
  }),
  route('GET', '/app/tr/account/getContractList', () => ok(companies)),
  route('POST', '/app/tr/account/signContract', ctx => {
    const contractFrom = Number(param(ctx, 'contractFrom'))
    if (!companies.some(c => c.contractFrom === contractFrom)) return fail(-1, '请选择签约公司')
    me(ctx).account.sign = { contractFrom, status: 1 }
    return ok(firmsWithoutContract.has(contractFrom) ? '' : `${ctx.origin}/static/contract.html`)
  }),
  route('GET', '/app/tr/account/flowList', ctx => {
    const type = param(ctx, 'queryType') === '2' ? 2 : 1
    // Zero or a non-number falls back to 15 before the clamp, so 0 gives 15, -5 gives 1 and 500
    // gives 100.
    const size = Math.min(Math.max(Number(param(ctx, 'size')) || 15, 1), 100)
    const current = Math.max(Number(param(ctx, 'current')) || 1, 1)
    const all = me(ctx).account.records[type]
    // Pages count from 1: page 2 of size 15 is slice(15, 30). A page past the end has empty
    // records but the true total.
    return ok({ pages: Math.ceil(all.length / size), current, size, total: all.length, records: all.slice((current - 1) * size, current * size) })
  }),
  route('POST', '/app/tr/account/confirmDrawMoney', ctx => {
    const t = me(ctx)
    const a = t.account
    const text = param(ctx, 'amount') ?? ''
    // Plain digits with at most two decimals: "20.5" passes, while "-5", "1e3" and "20.555" do
    // not. What passes is a valid Decimal, so the constructor below cannot throw on it.
    if (!/^\d+(\.\d{1,2})?$/.test(text)) return fail(-1, '请输入正确的提现金额')
    // In decimals, as the platform's ledger does: 1200.5 - 0.3 must leave 1200.2, not 1200.1999….
    const amount = new Decimal(text)
    const settle = new Decimal(String(num(a.settleAmt)))
    if (!a.settleOpen) return fail(-3, '未到结算时间，不允许申请结算')
    // The bounds are inclusive: exactly 20, exactly 90000 and the whole settleable amount pass.
    // The upper bound does not apply to user type CO.
    if (amount.lt(20)) return fail(-1, '单次结算金额不得低于20元')
    if (t.profile.userType !== 'CO' && amount.gt(90000)) return fail(-1, '个人最高不超过9万元')
    if (amount.gt(settle)) return fail(-1, '提现金额不能超出当前余额')
    a.settleAmt = real(settle.minus(amount).toNumber())
    a.balanceAmt = real(new Decimal(String(num(a.balanceAmt))).minus(amount).toNumber())
    // Put at the front, so the newest withdrawal opens page 1 of query type 2; the amount is
    // negative because money leaves.
    a.records[2].unshift({ remark: '提现', type: '提现', time: '--', limitTime: '3个工作日内', amt: real(-amount.toNumber()) })
    return ok('提现申请已提交')
  }),
]
