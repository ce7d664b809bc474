/*
 * Checks how marking a sentence drives the page: where it moves, what it saves and when it
 * submits. Most tests label sentences on a page from `loaded` and read the mocked calls. The last
 * group holds back the drawn frame, with all calls in one log, to pin the order of the work that
 * waits for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { MaskingOptionEntity } from '../models/masking_option_entity'
import type { MarkingWorkViewModel } from './marking_work_view_model'
import { loaded } from './marking_fixtures'

describe('MarkingWorkViewModel', () => {
  // Mark 1 means unmarked. In `[2, 3, 1, 1]` the first unmarked sentence is the third, so the page
  // moves to 3; in `[1, 1, 1]` it is the first, and no move is made. A sentence without a mark
  // value doesn't count as unmarked, so `[2, null, 3]` asks for the submission at once.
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
    // The move goes to the next sentence, 2, though that one is already marked. Only after the
    // last sentence does the page look back for the first unmarked one, here 3.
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
    // Gives a save one microtask to start before the calls are counted.
    await Promise.resolve()
    expect(api.saveMarkingTask).toHaveBeenCalledTimes(saved ? 1 : 0)
    // The page is told of the tap even when nothing is sent.
    expect(effects.saveMark).toHaveBeenCalledTimes(1)
  })

  it('saves the marked sentences with their order and submits them with "orderId" null, once', async () => {
    const { vm, api } = await loaded([2, 1, 3])
    // The second sentence still has mark 1 and is left out.
    expect(vm.body(true).textList).toEqual([
      { id: 's1', sentenceId: 'S1', markResult: 2, orderId: 'DO1' },
      { id: 's3', sentenceId: 'S3', markResult: 3, orderId: 'DO1' },
    ])
    vm.label(2, 5)
    // The second call comes while the first is under way, the later one after it has ended;
    // neither may send another request.
    await Promise.all([vm.submit(), vm.submit()])
    expect(api.submitMarkingTask).toHaveBeenCalledTimes(1)
    expect((api.submitMarkingTask.mock.calls as unknown[][])[0][0]).toMatchObject({ taskId: 'T1', trId: 'tr-1', textList: [{ orderId: null }, { orderId: null }, { orderId: null }] })
    await vm.submit()
    expect(api.submitMarkingTask).toHaveBeenCalledTimes(1)
  })

  it("keeps its own order's labels when another order's are loaded, and shows none of another order", async () => {
    const { vm, config, api } = await loaded([1], [5, 2, 7])
    expect(vm.options().map(o => o.configKey)).toEqual([5, 2, 7])
    // Answers the next label request only, which is the one for the other order.
    api.getLightConfig.mockResolvedValueOnce([Object.assign(new MaskingOptionEntity(), { configKey: 3, configValue: 'L3', remark: 'r3' })])
    await config.getLightConfig('DO-OTHER')
    expect(vm.options().map(o => o.configKey)).toEqual([5, 2, 7])
    expect(config.optionsOf('DO-OTHER').map(o => o.configKey)).toEqual([3])
    expect(config.optionsOf('DO-NONE')).toEqual([])
  })

  describe('after a label, what waits for its frame', () => {
    /** A frame that comes when the test says, and the calls the page made, in order. */
    async function aFramedPage(marks: (number | null)[]) {
      const frames: (() => void)[] = []
      // Keeps the work that waits for the frame instead of running it.
      const page = await loaded(marks, undefined, work => frames.push(work))
      const calls: string[] = []
      page.effects.statistic.mockImplementation(code => calls.push(code))
      page.api.saveMarkingTask.mockImplementation(async body => {
        calls.push(`save ${body.textList.map(i => i.markResult).join(',')}`)
        return {}
      })
      page.effects.pageChange.mockClear()
      page.effects.pageChange.mockImplementation(position => calls.push(`move ${position}`))
      page.effects.saveMark.mockImplementation(() => calls.push('saveMark'))
      page.effects.confirmSubmit.mockImplementation(() => calls.push('confirm'))
      // Empties the queue before running it, so no work runs twice and anything queued meanwhile
      // waits for the next frame.
      const drawn = () => frames.splice(0).forEach(work => work())
      return { ...page, calls, drawn }
    }

    it('shows the mark at once, then records, saves and moves in that order once the frame is drawn', async () => {
      const { vm, calls, drawn } = await aFramedPage([1, 1, 1])
      vm.label(1, 3)
      expect([vm.markOf(1), vm.markedCount]).toEqual([3, 1])
      // The mark is already visible, yet nothing has been recorded, sent or moved.
      expect(calls).toEqual([])
      drawn()
      await vi.waitFor(() => expect(calls).toEqual(['marking_choose_click', 'save 3', 'move 2', 'saveMark']))
    })

    it('sends the waiting tap’s record and save before a second tap in the same frame changes the marks', async () => {
      const { vm, calls, drawn, api } = await aFramedPage([1, 1, 1])
      vm.label(1, 3)
      vm.label(2, 4)
      drawn()
      await vi.waitFor(() => expect(api.saveMarkingTask).toHaveBeenCalledTimes(2))
      // The first save carries only "3": the second tap sends the waiting work before it sets its
      // own mark. Otherwise both saves would read "3,4".
      expect(calls).toEqual(['marking_choose_click', 'save 3', 'move 2', 'saveMark', 'marking_choose_click', 'move 3', 'saveMark', 'save 3,4'])
    })

    // Label 2 on the third sentence turns 2,2,1 into 2,2,2 and completes the task. No row draws
    // the frame, so the action itself has to send the waiting save. Leaving sends the record and
    // the save but neither moves on nor asks for confirmation.
    it.each([
      ['the page leaves', (vm: MarkingWorkViewModel) => vm.leave(), ['marking_choose_click', 'save 2,2,2']],
      ['"保存" is tapped', (vm: MarkingWorkViewModel) => vm.clickSave(), ['marking_choose_click', 'save 2,2,2', 'saveMark', 'confirm', 'save_click', 'save 2,2,2']],
      ['the submission goes', (vm: MarkingWorkViewModel) => void vm.submit(), ['marking_choose_click', 'save 2,2,2', 'saveMark', 'confirm', 'submit_confirm_click']],
    ])('sends it before anything else when %s, without waiting for the frame', async (_, act, expected) => {
      const { vm, calls, api } = await aFramedPage([2, 2, 1])
      api.submitMarkingTask.mockImplementation(async () => {
        calls.push(`submit`)
        return { water: 0 }
      })
      vm.label(3, 2)
      act(vm)
      await vi.waitFor(() => expect(calls.filter(c => c !== 'submit')).toEqual(expected))
      // The submission was filtered out above, so its place is checked here; a missing one has
      // index -1 and fails as well.
      if (expected.includes('submit_confirm_click')) expect(calls.indexOf('submit')).toBeGreaterThan(calls.indexOf('save 2,2,2'))
    })
  })
})
