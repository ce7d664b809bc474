import { beforeEach, describe, expect, it, vi } from 'vitest'
import { isAllNumber, validPassword, validPhoneNumber, validPhoneNumberAndVerifyCode, validVerifyCode, wholeNumber } from './login_utils'

const toast = vi.hoisted(() => vi.fn())
vi.mock('../components/show_toast', () => ({ showToast: toast }))

beforeEach(() => toast.mockClear())

const phoneToast = '请输入正确的手机号'
const codeToast = '请输入正确的验证码'
const lengthToast = '请输入密码（6-20位数字字母组合）'
const blankToast = '密码不能包含空格'

describe('the sign-in validators', () => {
  it.each<[string, (text: string) => boolean, string, string | null]>([
    ['eleven digits', validPhoneNumber, '13800000001', null],
    ['ten digits', validPhoneNumber, '1380000000', phoneToast],
    ['twelve digits', validPhoneNumber, '138000000012', phoneToast],
    ['digits then letters', validPhoneNumber, '1380000abcd', null],
    ['"-" and ten digits', validPhoneNumber, '-1380000000', null],
    ['a letter first', validPhoneNumber, 'a1380000000', phoneToast],
    ['an e-mail address of eleven characters', validPhoneNumber, 'ab@cd.ef.gh', phoneToast],
    ['four characters, letters too', validVerifyCode, 'a1b2', null],
    ['three characters', validVerifyCode, '123', codeToast],
    ['five characters', validVerifyCode, '12345', codeToast],
    ['six characters', validPassword, 'abc123', null],
    ['twenty characters', validPassword, 'a'.repeat(20), null],
    ['five characters', validPassword, 'abc12', lengthToast],
    ['twenty-one characters', validPassword, 'a'.repeat(21), lengthToast],
    ['eight characters with a space', validPassword, 'abc 1234', blankToast],
    ['four characters with a space (length first)', validPassword, 'a b1', lengthToast],
    ['a tab, which is no space', validPassword, 'abc\t1234', null],
    ['a password of Chinese characters', validPassword, '密码密码密码', null],
  ])('%s: %s', (_, validator, text, message) => {
    expect(validator(text)).toBe(message === null)
    expect(toast.mock.calls).toEqual(message === null ? [] : [[message]])
  })

  it.each([
    ['12', true],
    ['-7x', true],
    ['x7', false],
    ['', false],
    ['-', false],
  ])('isAllNumber(%j) is %s and shows nothing', (text, expected) => {
    expect(isAllNumber(text)).toBe(expected)
    expect(toast).not.toHaveBeenCalled()
  })

  it('tests the code only when the phone passed, so one toast shows', () => {
    expect(validPhoneNumberAndVerifyCode('123', '1')).toBe(false)
    expect(toast.mock.calls).toEqual([[phoneToast]])
    toast.mockClear()
    expect(validPhoneNumberAndVerifyCode('13800000001', '1')).toBe(false)
    expect(toast.mock.calls).toEqual([[codeToast]])
  })
})

describe('wholeNumber', () => {
  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    ['+2', 2],
    ['-1', -1],
    ['02', 2],
    [2.5, 0],
    ['2.0', 0],
    ['2x', 0],
    [' 2', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('reads %j as %d', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected)
  })
})
