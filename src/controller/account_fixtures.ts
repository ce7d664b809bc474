/*
 * Stands in for the account controller's surroundings: its server calls, its ports and the page it
 * runs under. Each fake writes what it was asked into plain arrays, so a test sets the answers
 * first, drives the controller and then reads the records. The fake page ties an API and a runner
 * to an abort signal of its own.
 */
import { vi } from 'vitest'
import { ApiException, serverBusyText } from '../request/api_exception'
import type { ToastType } from '../components/custom_toast_page'
import { AccountRecordInfoEntity } from '../models/account_record_info_entity'
import type { JsonMap } from '../generated/json/base/json_value'
import type { Runner } from '../service/edit_task_ports'
import type { AccountApi, AccountCalls, AccountPorts, ModifyCertDialogArgs } from './my_account_ports'

type Member = keyof AccountApi
type Answer = unknown | ApiException | (() => Promise<unknown>)

/** A fake API: each member records its argument and answers from `answers` (a list is taken one per call). */
export function fakeAccountApi(answers: Partial<Record<Member, Answer | Answer[]>> = {}) {
  const calls: { name: Member; arg: unknown }[] = []
  // Any property read yields an async function, `then` included, so awaiting the proxy itself
  // would log a call and never settle.
  const api = new Proxy({} as AccountApi, {
    get: (_t, name: Member) => async (arg?: unknown) => {
      calls.push({ name, arg })
      let answer = answers[name]
      // Takes from the caller's own array: [1, 2] answers 1, then 2, then undefined. A reply that
      // is itself a list must be wrapped, as in [[a, b]].
      if (Array.isArray(answer)) answer = answer.shift()
      if (typeof answer === 'function') answer = await (answer as () => Promise<unknown>)()
      await Promise.resolve()
      // Checked after a function answer has resolved, so an ApiException it returns is thrown too.
      if (answer instanceof ApiException) throw answer
      return answer
    },
  })
  return { api, calls, of: (name: Member) => calls.filter(c => c.name === name).map(c => c.arg) }
}

/** The controller's outside world and a page's runner, recorded; toasts close at once unless `holdToasts`. */
export function fakeAccountPorts({ holdToasts = false } = {}) {
  const shownErrors: string[] = []
  const toasts: { message: string; type: ToastType; dismiss: () => void }[] = []
  const plainToasts: string[] = []
  const codes: (string | null)[] = []
  const dialogs: ModifyCertDialogArgs[] = []
  const changeListeners = new Set<() => void>()
  const router = { push: vi.fn(async () => undefined), pushReplacement: vi.fn(async () => undefined), pop: vi.fn(), popUntil: vi.fn() }
  const run: Runner = async (block, options = {}) => {
    try {
      await block()
    } catch (error) {
      const e = ApiException.from(error)
      // onError is asked before the 401 test, so it sees a 401 as well, though that code never
      // leaves a message. Only an exact true silences other errors.
      if (options.onError?.(e) === true || e.code === 401) return
      shownErrors.push(e.msg || serverBusyText)
    }
  }
  const ports: AccountPorts = {
    router: () => router,
    toast: (message, type, onDismiss) => {
      const toast = { message, type, dismiss: () => onDismiss?.() }
      toasts.push(toast)
      // Without holdToasts, onDismiss runs before toast() returns; the toast is already listed by
      // then.
      if (!holdToasts) toast.dismiss()
    },
    plainToast: text => plainToasts.push(text),
    fireCode: value => codes.push(value),
    showModifyCertDialog: args => dialogs.push(args),
    onTranslatorChange: fn => {
      changeListeners.add(fn)
      return () => changeListeners.delete(fn)
    },
    rowHeight: () => 60,
    availableHeight: () => 700,
    // Equals the 40 header plus the 69 tab bar space of the real ports. With 700 available, 591
    // remain, or nine whole rows of 60.
    cardChromeHeight: () => 109,
  }
  return { ports, run, router, shownErrors, toasts, plainToasts, codes, dialogs, changeTranslator: () => changeListeners.forEach(fn => fn()) }
}

/** The calls of one fake page over `api` and `run`; `leave()` aborts its signal. */
export function fakeAccountCalls(api: AccountApi, run: Runner): AccountCalls & { leave(): void } {
  const page = new AbortController()
  // leave() only aborts the signal; the runner passed in is not stopped by it.
  return { api, request: run, signal: page.signal, leave: () => page.abort() }
}

/** A page of records as the server sends it. */
export function recordPage(pages: number, amounts: number[], extra: Partial<Record<string, unknown>> = {}) {
  // Amounts [5, 7] give records r0 and r1; `extra` is spread last and overrides the same field in
  // each record.
  return AccountRecordInfoEntity.fromJson({
    pages,
    records: amounts.map((amt, i) => ({ remark: `r${i}`, type: 't', time: '2025-06-01', amt, ...extra })),
  } as unknown as JsonMap)
}
