import { num, real } from '../json_text.ts'
import { bodyObject, fail, me, ok, param } from '../reply.ts'
import { accountHome, companies } from '../seed/account.ts'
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
    if (!a.cert || !a.card) return ok(-6)
    if (a.sign?.status !== 1) return ok(-8)
    return ok(1)
  }),
  route('GET', '/app/tr/account/cardLimitCount', ctx => ok(me(ctx).account.cardChanges)),
  route('GET', '/app/tr/account/cardInfo', ctx => ok(me(ctx).account.card)),
  route('POST', '/app/tr/account/cardInfo', ctx => {
    const a = me(ctx).account
    const body = bodyObject(ctx)
    const cardType = Number(body.cardType)
    const filled = (key: string) => typeof body[key] === 'string' && (body[key] as string).trim() !== ''
    if (![1, 2, 3].includes(cardType) || !filled('cardNumber')) return fail(-1, '请填写完整的结算信息')
    if (cardType !== 2 && !(filled('bankName') && filled('branchName'))) return fail(-1, '请填写开户银行和支行')
    if (a.card) {
      if (a.cardChanges.usedCount >= a.cardChanges.totalCount) return fail(-1, '本年度修改次数已用完')
      a.cardChanges.usedCount += 1
    }
    a.card = { trId: me(ctx).trId, cardType, cardNumber: body.cardNumber, bankName: body.bankName ?? null, branchName: body.branchName ?? null }
    return ok('保存成功')
  }),
  route('GET', '/app/tr/account/certInfo', ctx => ok(me(ctx).account.cert)),
  route('POST', '/app/tr/account/certInfo', ctx => {
    const body = bodyObject(ctx)
    const certType = Number(body.certType)
    if (![1, 2, 3].includes(certType) || !body.realName || !body.certNumber) return fail(-1, '请填写完整的认证信息')
    const keys = ['realName', 'certNumber', 'phoneNumber', 'legalName', 'businessStart', 'businessEnd', 'national', 'certPic1', 'certPic2']
    me(ctx).account.cert = { trId: me(ctx).trId, certType, ...Object.fromEntries(keys.map(k => [k, body[k] ?? null])) }
    return ok('认证成功')
  }),
  route('GET', '/app/tr/account/getContractList', () => ok(companies)),
  route('POST', '/app/tr/account/signContract', ctx => {
    const contractFrom = Number(param(ctx, 'contractFrom'))
    if (!companies.some(c => c.contractFrom === contractFrom)) return fail(-1, '请选择签约公司')
    me(ctx).account.sign = { contractFrom, status: 1 }
    return ok(`${ctx.origin}/static/contract.html`)
  }),
  route('GET', '/app/tr/account/flowList', ctx => {
    const type = param(ctx, 'queryType') === '2' ? 2 : 1
    const size = Math.min(Math.max(Number(param(ctx, 'size')) || 15, 1), 100)
    const current = Math.max(Number(param(ctx, 'current')) || 1, 1)
    const all = me(ctx).account.records[type]
    return ok({ pages: Math.ceil(all.length / size), current, size, total: all.length, records: all.slice((current - 1) * size, current * size) })
  }),
  route('POST', '/app/tr/account/confirmDrawMoney', ctx => {
    const t = me(ctx)
    const a = t.account
    const text = param(ctx, 'amount') ?? ''
    const amount = /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : NaN
    if (!(amount >= 20)) return fail(-1, '单次结算金额不得低于20元')
    if (t.profile.userType !== 'CO' && amount > 90000) return fail(-1, '个人最高不超过9万元')
    if (amount > num(a.settleAmt)) return fail(-1, '提现金额不能超出当前余额')
    a.settleAmt = real(round2(num(a.settleAmt) - amount))
    a.balanceAmt = real(round2(num(a.balanceAmt) - amount))
    a.records[2].unshift({ remark: '提现', type: '提现', time: '--', limitTime: '3个工作日内', amt: real(-amount) })
    return ok('提现申请已提交')
  }),
]

function round2(n: number) {
  return Math.round(n * 100) / 100
}
