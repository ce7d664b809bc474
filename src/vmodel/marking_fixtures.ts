/*
 * Builds a marking page for tests from real controllers and a real `MarkingWorkViewModel`, with
 * mocks only for the API calls and the page effects. `aPage` wires these together over one API
 * object, and `loaded` takes such a page through its loading, task first and labels second.
 */
import { vi, expect } from 'vitest'
import { LightTask } from '../controller/light_task_controller'
import { MaskConfigController, type MarkBody } from '../controller/mask_config_controller'
import { SaveSubmitController } from '../controller/save_submit_controller'
import { decodeJson } from '../request/json_decoder'
import type { JsonMap } from '../generated/json/base/json_value'
import { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { MaskingOptionEntity } from '../models/masking_option_entity'
import { MarkingWorkViewModel, type MarkingEffects } from './marking_work_view_model'

/** The request runner: a failure goes to `onError`, nothing is shown. */
export const run = async (block: () => Promise<unknown>, options?: { onError?: (e: never) => unknown }) => {
  // The failure never reaches the caller: without an `onError` it disappears and the promise still
  // resolves.
  try {
    await block()
  } catch (e) {
    options?.onError?.(e as never)
  }
}

/** A marking task whose sentences carry `marks` (null: no "markResult" at all). */
export function aTask(marks: (number | null)[]) {
  // Numbers start at 1, as the positions in the tests do: marks `[2, null]` give `s1` with
  // `markResult` 2 and `s2` without that key.
  const sentList = marks.map((m, i) => ({ id: `s${i + 1}`, sentenceId: `S${i + 1}`, orderId: 'DO1', ...(m === null ? {} : { markResult: m }) }))
  // Goes through JSON text and the real decoder, so the model meets an absent key just as in a
  // server reply.
  return DotTaskDetailEntity.fromJson(decodeJson(JSON.stringify({ id: 'T1', orderId: 'DO1', packageNo: 'P1', status: 2, sentList })) as JsonMap)
}

/** The calls of a marking page, answering with a task marked `marks` and labels of `keys`. */
export function aMarkingApi(marks: (number | null)[], keys = [2, 3, 4, 5]) {
  return {
    getTaskInfo: vi.fn(async () => aTask(marks)),
    getLightConfig: vi.fn(async () => keys.map(k => Object.assign(new MaskingOptionEntity(), { configKey: k, configValue: `L${k}`, remark: `r${k}` }))),
    saveMarkingTask: vi.fn(async (_body: MarkBody) => ({})),
    submitMarkingTask: vi.fn(async () => ({ water: 0 })),
    waitTaskPage: vi.fn(async () => [{}]),
    queryProceedTask: vi.fn(async () => undefined),
    getPePoolList: vi.fn(async () => []),
  }
}

export function aPage(marks: (number | null)[], keys = [2, 3, 4, 5], afterDrawn?: (work: () => void) => void) {
  const api = aMarkingApi(marks, keys)
  const effects = {
    toast: vi.fn(),
    closePage: vi.fn(),
    pageChange: vi.fn(),
    saveMark: vi.fn(),
    confirmSubmit: vi.fn(),
    statistic: vi.fn(),
    failure: vi.fn(),
    chain: { stopCountDowns: vi.fn(), projectComplete: vi.fn(() => ({ close() {} })), surprise: vi.fn(), toast: vi.fn(), showAward: vi.fn(), closePage: vi.fn() },
    afterDrawn,
  } satisfies MarkingEffects
  // Returned with the page so that a test can load another order's labels through the controller
  // the page itself uses.
  const config = new MaskConfigController(api, run)
  const vm = new MarkingWorkViewModel('T1', -1, new LightTask(api, run), config, new SaveSubmitController(api as never, run), run, () => 'tr-1', effects)
  return { vm, api, effects, config }
}

/** A page whose task and labels are in. */
export const loaded = async (marks: (number | null)[], keys?: number[], afterDrawn?: (work: () => void) => void) => {
  const page = aPage(marks, keys, afterDrawn)
  page.vm.load()
  await vi.waitFor(() => expect(page.vm.task).not.toBeNull())
  page.vm.loadConfig()
  // Needs at least one label: a page that offers none would never meet this condition, and the
  // wait would fail.
  await vi.waitFor(() => expect(page.vm.options().length).toBeGreaterThan(0))
  return page
}
