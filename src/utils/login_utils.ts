import { showToast } from '../components/show_toast'

// Input checks of the sign-in and password pages. Each shows at most one centred toast and answers
// whether the input may be sent. Lengths count UTF-16 code units, as the server does.

const leadingDigits = /^-?[0-9]+/

/** Only the start is tested: an optional "-" and at least one digit. */
export function isAllNumber(text: string): boolean {
  return leadingDigits.test(text)
}

export function validPhoneNumber(text: string): boolean {
  return check(isAllNumber(text) && text.length === 11, '请输入正确的手机号')
}

export function validVerifyCode(text: string): boolean {
  return check(text.length === 4, '请输入正确的验证码')
}

export function validPhoneNumberAndVerifyCode(phone: string, code: string): boolean {
  return validPhoneNumber(phone) && validVerifyCode(code)
}

export function validPasswordLength(text: string): boolean {
  return check(text.length >= 6 && text.length <= 20, '请输入密码（6-20位数字字母组合）')
}

/** Only the space character counts as a blank. */
export function validPasswordFormat(text: string): boolean {
  return check(!text.includes(' '), '密码不能包含空格')
}

export function validPassword(text: string): boolean {
  return validPasswordLength(text) && validPasswordFormat(text)
}

function check(passes: boolean, message: string): boolean {
  if (!passes) showToast(message)
  return passes
}

/**
 * A whole number from a route argument or a stored text: an integer, or a text of decimal digits with an
 * optional sign. Anything else (a fraction, "2x", a missing value) counts as 0.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0
  if (typeof value === 'string' && /^[+-]?[0-9]+$/.test(value)) return Number(value)
  return 0
}
