/*
 * Serves the translator's `mine` state and applies small changes to it. The GET routes reply from
 * that state or from seeded figures, and the POST routes check their input before writing, so the
 * next read shows the change.
 */
import { fail, me, ok, param, bodyObject } from '../reply.ts'
import { taskNum, taskQuality } from '../seed/mine.ts'
import type { SandboxRoute } from '../types.ts'
import { route } from './route.ts'

/**
 * Turns the request's type number into the name of the stored switch. Other numbers give
 * undefined, which the switch route relies on to refuse them.
 */
const switchKeys = { 1: 'taskStatus', 2: 'prefStatus', 3: 'dotPushStatus' } as const

/** The mine page: profile, status, sign-in streak, figures, switches and pushed notices. */
export const mineRoutes: SandboxRoute[] = [
  route('GET', '/app/my/trInfo', ctx => ok(me(ctx).mine.trInfo)),
  route('GET', '/app/my/defineInfo', ctx => ok(me(ctx).mine.defineInfo)),
  route('GET', '/app/my/signInfo', ctx => ok(me(ctx).mine.sign)),
  route('POST', '/app/my/doSign', ctx => {
    const sign = me(ctx).mine.sign
    // The flag guards both counters: a second sign-in fails before they move, so a streak of 4
    // becomes 5 once, not twice.
    if (sign.sign) return fail(-1, '今日已签到')
    sign.sign = true
    sign.continuousCount += 1
    sign.totalCount += 1
    return ok('签到成功')
  }),
  route('GET', '/app/my/taskNum', ctx => ok(taskNum(Number(param(ctx, 'type') ?? 1), ctx.state.list().findIndex(t => t.trId === me(ctx).trId) + 1))),
  route('GET', '/app/my/taskQuality', () => ok(taskQuality)),
  route('GET', '/app/my/showStatus', ctx => ok(me(ctx).mine.switches)),
  route('POST', '/app/my/switchStatus', ctx => {
    const body = bodyObject(ctx)
    // The cast only satisfies the compiler; at run time a type of 7 or NaN finds no key and is
    // refused below.
    const key = switchKeys[Number(body.type) as 1 | 2 | 3]
    const status = String(body.status ?? '')
    if (!key || (status !== 'y' && status !== 'n')) return fail(-1, '参数错误')
    me(ctx).mine.switches[key] = status
    return ok('操作成功')
  }),
  route('POST', '/app/my/setDefine', ctx => {
    const t = me(ctx)
    const body = bodyObject(ctx)
    // The whole object is replaced, so a field left out of the body becomes null instead of
    // keeping its old value. A state of 1 is stored as "1".
    t.mine.defineInfo = {
      trId: t.trId,
      emojiName: typeof body.emojiName === 'string' ? body.emojiName : null,
      state: body.state === undefined || body.state === null ? null : String(body.state),
      text: typeof body.text === 'string' ? body.text : null,
      html: null,
    }
    return ok('设置成功')
  }),
  route('POST', '/app/my/updateImg', ctx => {
    const imgUrl = bodyObject(ctx).imgUrl
    if (typeof imgUrl !== 'string' || !/^https?:\/\//.test(imgUrl)) return fail(-1, '头像地址无效')
    me(ctx).mine.trInfo.imgUrl = imgUrl
    return ok('修改成功')
  }),
  route('POST', '/app/tr/message/noticePage', ctx => {
    const size = Math.min(Math.max(Number(param(ctx, 'pageSize') ?? 20) || 20, 1), 100)
    const lastTs = Number(param(ctx, 'lastTs') ?? '')
    // An absent, zero or non-numeric cursor starts from the top. Otherwise only strictly older
    // notices pass, so the one whose time served as cursor is not repeated. Nothing sorts here:
    // paging works only while the stored list runs from newest to oldest.
    const notices = me(ctx).mine.notices.filter(n => !lastTs || Number(n.createTime) < lastTs)
    return ok({ list: notices.slice(0, size) })
  }),
]
