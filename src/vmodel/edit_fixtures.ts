/*
 * Builds the data, fakes and view model that the edit tests share. aViewModel wires a fake API, a
 * recording set of effects and a small runner into a real EditTaskViewModel, and hands back all
 * the parts so that a test can change replies before acting and read the logs afterwards. The
 * failure and deferred helpers shape single replies: one fails the way the API service does, the
 * other holds a reply until the test lets it go.
 */
import { observable } from 'mobx'
import { vi } from 'vitest'
import { ApiException, serverBusyText } from '../request/api_exception'
import type { OnError } from '../request/request'
import type { EditLowError, EditSentence, EditTask, EditTaskApi, EditTaskEffects, Runner } from '../service/edit_task_ports'
import { EditTaskViewModel } from './edit_task_view_model'

export function aSentence(fields: Partial<Omit<EditSentence, 'lowErrors'>> = {}): EditSentence {
  // The list comes after the spread, so each sentence gets its own observable list. A field given
  // as undefined overrides the default, which is how tests make a sentence without text.
  return { id: 's1', sentenceId: 'S1', srcText: 'source', peText: '译文', markResult: 0, isModify: 1, orderId: 'O1', ...fields, lowErrors: observable.array<EditLowError>([]) }
}

export function aTask(fields: Partial<EditTask> = {}): EditTask {
  return { id: 'T1', orderId: 'O1', packageNo: 'P1', tlan: 'zh-CN', status: 2, amount: '1.20', sentList: [aSentence()], ...fields }
}

/** A member failure as the API service gives it: the handler may swallow it, otherwise it is thrown. */
export function failure(code: number, msg?: string) {
  return async (..._args: unknown[]) => {
    // The handler is found by type, not position, so one helper fits members with different
    // parameters. Without a handler the error is thrown to the runner.
    const onError = _args.find(a => typeof a === 'function') as OnError | undefined
    const e = new ApiException(code, msg)
    if (onError?.(e) === true) return undefined
    throw e
  }
}

/** Resolves when told: lets a test hold a reply back. */
export function deferred<T>() {
  // A promise runs its executor at once, so resolve is set before the function returns.
  let resolve!: (v: T) => void
  const promise = new Promise<T>(r => (resolve = r))
  return { promise, resolve }
}

/** `fakeApi(undefined)` answers the load without a task. */
export function fakeApi(...given: [EditTask | undefined] | []) {
  // The argument count separates fakeApi(), which gets a default task, from fakeApi(undefined),
  // which answers with none.
  const task = given.length ? given[0] : aTask()
  return {
    getTaskInfo: vi.fn<EditTaskApi['getTaskInfo']>(async () => task),
    getAuditQcMsg: vi.fn<EditTaskApi['getAuditQcMsg']>(async () => []),
    savePeData: vi.fn<EditTaskApi['savePeData']>(async () => ({ code: 0 })),
    giveUpPe: vi.fn<EditTaskApi['giveUpPe']>(async () => ({ code: 0 })),
    submitPeTask: vi.fn<EditTaskApi['submitPeTask']>(async () => ({ water: 0 })),
    checkLowError: vi.fn<EditTaskApi['checkLowError']>(async () => ({})),
    getPePoolList: vi.fn<EditTaskApi['getPePoolList']>(async () => [{}]),
    queryProceedTask: vi.fn<EditTaskApi['queryProceedTask']>(async () => ({})),
  } satisfies EditTaskApi
}

export type FakeApi = ReturnType<typeof fakeApi>

/** Records every effect in one ordered log, so tests can check order as well as content. */
export function fakeEffects() {
  // Entries read like "toast:text@bottom" or "award:3:1.20"; a centred toast has no suffix.
  const log: string[] = []
  const dialogs: { onCancel: () => void; onConfirm: () => void; hasLowError: boolean }[] = []
  const completes: { onOk: () => void; closed: boolean }[] = []
  const effects: EditTaskEffects = {
    toast: (text, place = 'center') => log.push(`toast:${text}${place === 'bottom' ? '@bottom' : ''}`),
    closePage: () => log.push('close'),
    confirmSubmit: (hasLowError, onCancel, onConfirm) => {
      log.push(`confirm:${hasLowError ? 'low' : 'clean'}`)
      // The callbacks are kept so that a test can press either button of the dialog later.
      dialogs.push({ hasLowError, onCancel, onConfirm })
    },
    projectComplete: onOk => {
      log.push('congratulate')
      const entry = { onOk, closed: false }
      completes.push(entry)
      // Closing only marks the entry, which lets a test see whether the dialog was closed.
      return { close: () => (entry.closed = true) }
    },
    showAward: (water, amount) => log.push(`award:${water}:${amount}`),
    statistic: code => log.push(`stat:${code}`),
    stopCountDowns: () => log.push('stop'),
    surprise: (taskType, packageNo, garden) => log.push(`${garden ? 'garden' : 'surprise'}:${taskType}:${packageNo}`),
  }
  // The spy still calls the real recorder, so statistics appear in the log as well.
  return { effects, log, dialogs, completes, statistic: vi.spyOn(effects, 'statistic') }
}

/** The request runner's contract: never rejects; a failure reaches onError, then shows unless handled. */
export function fakeRunner() {
  const shown: string[] = []
  const run: Runner = async (block, options) => {
    try {
      await block()
    } catch (error) {
      const e = ApiException.from(error)
      // Code 401 is never shown, even when no handler claims it.
      if (options?.onError?.(e) === true || e.code === 401) return
      // A failure without a message falls back to the general busy text.
      shown.push(e.msg || serverBusyText)
    }
  }
  return { run, shown }
}

export function aViewModel(options: { task?: EditTask; status?: number; api?: FakeApi; shown?: boolean; afterDrawn?: (work: () => void) => void } = {}) {
  // Looks for the key, not the value: { task: undefined } means a load without a task, while
  // leaving it out gives the default one. A given api wins over task.
  const api = options.api ?? fakeApi('task' in options ? options.task : aTask())
  const fx = fakeEffects()
  const runner = fakeRunner()
  const redPoint = { showRedPoint: vi.fn(async () => true) }
  // Status -1 means no status comparison unless a test asks for one.
  const vm = new EditTaskViewModel('T1', options.status ?? -1, {
    api,
    run: runner.run,
    effects: fx.effects,
    redPoint,
    readLowError: json => json as EditLowError,
    trId: () => 'tr-1',
    emptyTask: () => ({}),
    afterDrawn: options.afterDrawn,
  })
  return { vm, api, redPoint, shown: runner.shown, ...fx }
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise(r => setTimeout(r, 0))
