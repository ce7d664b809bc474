/*
 * Pins down the withdrawal limits and the text an amount is sent as. The first table passes what
 * the field reports through drawMoneyFrom and on to withdrawalRefusal, just as the page does, and
 * the rest looks at the parsed amount alone.
 */
import { describe, expect, it } from 'vitest'
import type { JsonMap } from '../../generated/json/base/json_value'
import { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { drawMoneyFrom, withdrawalRefusal } from './withdrawal_amount'

/**
 * Called with undefined it gives a record without a balance, which the checks count as 0.
 */
const person = (settleAmt?: number) => AccountHomeInfoEntity.fromJson({ userType: 'PE', settleAmt } as JsonMap)
const company = (settleAmt: number) => AccountHomeInfoEntity.fromJson({ userType: 'CO', settleAmt } as JsonMap)
const noType = (settleAmt: number) => AccountHomeInfoEntity.fromJson({ settleAmt } as JsonMap)

describe('the withdrawal checks, in order', () => {
  // A null in the last column means the amount may be sent. The bounds themselves pass: 20, 90000
  // for a person and the whole balance all expect null.
  it.each<[string, string | number | null, AccountHomeInfoEntity | null, string | null]>([
    ['nothing typed', null, person(100), '请输入提现金额'],
    ['19.99', '19.99', person(100), '单次结算金额不得低于20元'],
    ['20', '20', person(100), null],
    ['a person asking 90000.5 above a higher balance', '90000.5', person(200000), '个人最高不超过9万元'],
    ['a record without a user type asking 90000.5', '90000.5', noType(200000), '个人最高不超过9万元'],
    ['a company asking 90000.5', '90000.5', company(200000), null],
    ['a company above its balance', '150000', company(120000), '提现金额不能超出当前余额'],
    ['90000 for a person', '90000', person(90000), null],
    ['the whole balance', '1200.5', person(1200.5), null],
    ['one cent above the balance', '1200.51', person(1200.5), '提现金额不能超出当前余额'],
    ['the whole balance from "全部提现"', 1200.5, person(1200.5), null],
    ['a decimal sum binary rounding would misjudge', '0.3', person(0.1 + 0.2), '单次结算金额不得低于20元'],
    ['any amount without a record', '20', null, '提现金额不能超出当前余额'],
    ['any amount without a balance', '25', person(undefined), '提现金额不能超出当前余额'],
  ])('%s', (_, typed, info, refusal) => {
    // For "20" without a record the minimum passes, then 20 is compared with a balance of 0 and
    // refused.
    expect(withdrawalRefusal(drawMoneyFrom(typed), info)).toBe(refusal)
  })

  // The type of the report matters: the typed "150" keeps its digits, while the number 150 becomes
  // "150.0".
  it.each<[string | number, string]>([
    ['150', '150'],
    ['150.', '150.0'],
    ['150.0', '150.0'],
    ['150.50', '150.5'],
    [1234.5, '1234.5'],
    [150, '150.0'],
  ])('sends %j as the amount %j', (reported, text) => {
    // If the parse gave null, this would compare undefined with the text and fail, so it needs no
    // separate check.
    expect(drawMoneyFrom(reported)?.text).toBe(text)
  })

  it('takes a text that is no number as a whole for no amount', () => {
    // The page then treats it like an empty field and asks for an amount.
    expect(drawMoneyFrom('1.2.')).toBeNull()
  })
})
