import { describe, expect, it, vi } from 'vitest'
import { LightTask } from '../controller/light_task_controller'
import { MaskConfigController } from '../controller/mask_config_controller'
import { SaveSubmitController } from '../controller/save_submit_controller'
import { decodeJson } from '../request/json_decoder'
import type { JsonMap } from '../generated/json/base/json_value'
import { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { MaskingOptionEntity } from '../models/masking_option_entity'
import { MarkingWorkViewModel, type MarkingEffects } from './marking_work_view_model'

const run = async (block: () => Promise<unknown>, options?: { onError?: (e: never) => unknown }) => {
  try {
    await block()
  } catch (e) {
    options?.onError?.(e as never)
  }
}

/** A marking task whose sentences carry `marks` (null: no "markResult" at all). */
function aTask(marks: (number | null)[]) {
  const sentList = marks.map((m, i) => ({ id: `s${i + 1}`, sentenceId: `S${i + 1}`, orderId: 'DO1', ...(m === null ? {} : { markResult: m }) }))
  return DotTaskDetailEntity.fromJson(decodeJson(JSON.stringify({ id: 'T1', orderId: 'DO1', packageNo: 'P1', status: 2, sentList })) as JsonMap)
}

function aPage(marks: (number | null)[], keys = [2, 3, 4, 5]) {
  const api = {
    getTaskInfo: vi.fn(async () => aTask(marks)),
    getLightConfig: vi.fn(async () => keys.map(k => Object.assign(new MaskingOptionEntity(), { configKey: k, configValue: `L${k}`, remark: `r${k}` }))),
    saveMarkingTask: vi.fn(async () => ({})),
    submitMarkingTask: vi.fn(async () => ({ water: 0 })),
    waitTaskPage: vi.fn(async () => [{}]),
    queryProceedTask: vi.fn(async () => undefined),
    getPePoolList: vi.fn(async () => []),
  }
  const effects = {
    toast: vi.fn(),
    closePage: vi.fn(),
    pageChange: vi.fn(),
    saveMark: vi.fn(),
    confirmSubmit: vi.fn(),
    statistic: vi.fn(),
    failure: vi.fn(),
    chain: { stopCountDowns: vi.fn(), projectComplete: vi.fn(() => ({ close() {} })), surprise: vi.fn(), toast: vi.fn(), showAward: vi.fn(), closePage: vi.fn() },
  } satisfies MarkingEffects
  const config = new MaskConfigController(api, run)
  const vm = new MarkingWorkViewModel('T1', -1, new LightTask(api, run), config, new SaveSubmitController(api as never, run), run, () => 'tr-1', effects)
  return { vm, api, effects, config }
}

const loaded = async (marks: (number | null)[], keys?: number[]) => {
  const page = aPage(marks, keys)
  page.vm.load()
  await vi.waitFor(() => expect(page.vm.task).not.toBeNull())
  page.vm.loadConfig()
  await vi.waitFor(() => expect(page.vm.options().length).toBeGreaterThan(0))
  return page
}

describe('MarkingWorkViewModel', () => {
  it.each([
    [[1, 1, 1], null, false],
    [[2, 3, 1, 1], 3, false],
    [[2, null, 3], null, true],
  ])('a task marked %j moves to %s and is all marked: %s', async (marks, moved, all) => {
    const { vm, effects } = await loaded(marks)
    if (moved === null) expect(effects.pageChange).not.toHaveBeenCalled()
    else expect(effects.pageChange).toHaveBeenCalledWith(moved)
    expect(vm.allMarked).toBe(all)
    expect(effects.confirmSubmit).toHaveBeenCalledTimes(all ? 1 : 0)
  })

  it('moves on after a label and back to the first unmarked one after the last sentence', async () => {
    const { vm, effects, api } = await loaded([1, 2, 1, 2])
    effects.pageChange.mockClear()
    vm.label(1, 3)
    expect(effects.pageChange).toHaveBeenLastCalledWith(2)
    vm.label(4, 2)
    expect(effects.pageChange).toHaveBeenLastCalledWith(3)
    await vi.waitFor(() => expect(api.saveMarkingTask).toHaveBeenCalled())
    expect(effects.saveMark).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['the same key', 1, 2, false],
    ['a key without option', 1, 7, false],
    ['a new key', 1, 4, true],
  ])('a tap on %s saves: %s', async (_, position, key, saved) => {
    const { vm, api, effects } = await loaded([2, 1])
    vm.label(position, key)
    await Promise.resolve()
    expect(api.saveMarkingTask).toHaveBeenCalledTimes(saved ? 1 : 0)
    expect(effects.saveMark).toHaveBeenCalledTimes(1)
  })

  it('saves the marked sentences with their order and submits them with "orderId" null, once', async () => {
    const { vm, api } = await loaded([2, 1, 3])
    expect(vm.body(true).textList).toEqual([
      { id: 's1', sentenceId: 'S1', markResult: 2, orderId: 'DO1' },
      { id: 's3', sentenceId: 'S3', markResult: 3, orderId: 'DO1' },
    ])
    vm.label(2, 5)
    await Promise.all([vm.submit(), vm.submit()])
    expect(api.submitMarkingTask).toHaveBeenCalledTimes(1)
    expect((api.submitMarkingTask.mock.calls as unknown[][])[0][0]).toMatchObject({ taskId: 'T1', trId: 'tr-1', textList: [{ orderId: null }, { orderId: null }, { orderId: null }] })
    await vm.submit()
    expect(api.submitMarkingTask).toHaveBeenCalledTimes(1)
  })

  it("keeps its own order's labels when another order's are loaded, and shows none of another order", async () => {
    const { vm, config, api } = await loaded([1], [5, 2, 7])
    expect(vm.options().map(o => o.configKey)).toEqual([5, 2, 7])
    api.getLightConfig.mockResolvedValueOnce([Object.assign(new MaskingOptionEntity(), { configKey: 3, configValue: 'L3', remark: 'r3' })])
    await config.getLightConfig('DO-OTHER')
    expect(vm.options().map(o => o.configKey)).toEqual([5, 2, 7])
    expect(config.optionsOf('DO-OTHER').map(o => o.configKey)).toEqual([3])
    expect(config.optionsOf('DO-NONE')).toEqual([])
  })
})
