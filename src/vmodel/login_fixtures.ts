/*
 * Builds a fake account API whose members share one call log and one table of answers. A call is
 * logged first and looks its answer up only then, so `answer` and `refuse` can change the reply
 * between two calls.
 */
import { ApiException } from '../request/api_exception'
import type { OnError } from '../request/request'
import type { LoginApi } from './login_view_model'

type Member = keyof LoginApi
export type LoginAnswer = { value?: unknown; fail?: ApiException }

/** The account calls, faked: each member records its body and answers as told (nothing by default). */
export function fakeLoginApi(answers: Partial<Record<Member, LoginAnswer>> = {}) {
  const calls: { member: Member; body: Record<string, unknown> }[] = []
  const member = (name: Member) => async (body: Record<string, unknown>, onError?: OnError) => {
    calls.push({ member: name, body })
    const answer = answers[name]
    if (answer?.fail) {
      // A handler that returns true swallows the failure and the call resolves to undefined; any
      // other result, or no handler, makes it reject.
      if (onError?.(answer.fail) === true) return undefined
      throw answer.fail
    }
    return answer?.value
  }
  const members = ['login', 'register', 'getVerifyCode', 'checkVerifyCode', 'findPassword', 'changePassword'] as const
  const api = Object.fromEntries(members.map(m => [m, member(m)])) as unknown as LoginApi
  return {
    api,
    calls,
    answer: (name: Member, value: LoginAnswer) => void (answers[name] = value),
    refuse: (name: Member, code: number, msg: string) => void (answers[name] = { fail: new ApiException(code, msg) }),
  }
}
