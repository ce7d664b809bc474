/*
 * Checks the light-task text helpers through tables of inputs and expected results, including
 * missing values and the edges between risk levels.
 */
import { expect, it } from 'vitest'
import { algorithmTips, dotTaskKind, riskIcon, waterText } from './dot_task_texts'

// The last row shows that a zero minimum still gives a range once the maximum reaches 1.
it.each([
  [5, 5, '5g'],
  [3, 8, '3~8g'],
  [0, 0, null],
  [undefined, undefined, null],
  [0, 4, '0~4g'],
])('water %s..%s shows %s', (minWater, maxWater, text) => {
  expect(waterText({ minWater, maxWater })).toBe(text)
})

// Icon and tip are checked separately: type 2 at level 5 has no icon, yet its tip still says high
// risk.
it.each([
  [3, 1, null, '低风险'],
  [3, 2, 'ic_algorithm_blue.png', '低风险'],
  [3, 3, 'ic_algorithm_green.png', '中风险'],
  [4, 5, 'ic_algorithm_red.png', '高风险'],
  [2, 5, null, '高风险'],
  [undefined, undefined, null, '低风险'],
])('sentence of kind %s at level %s: icon %s, tip %s', (taskType, markResult, icon, risk) => {
  expect(riskIcon(taskType, markResult)).toBe(icon)
  expect(algorithmTips(markResult)).toBe(`算法监测结果提示：${risk}`)
})

it.each([
  [4, '轻审核', 'ic_task_review.png', '轻审核任务要求：\n', 'ic_review_task.png'],
  [5, '词条任务', 'ic_task_words.png', '轻审核任务要求：\n', 'ic_task_words.png'],
  [9, '常规任务', 'ic_task_normal.png', '轻审核任务要求：\n', 'ic_task_words.png'],
  [undefined, '', '', '轻审核任务要求：\n', 'ic_task_words.png'],
])('kind %s', (allType, name, image, remarkPrefix, dialogImage) => {
  expect(dotTaskKind(allType)).toMatchObject({ name, image, remarkPrefix, dialogImage })
})
