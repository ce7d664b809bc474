/*
 * Checks paging, name joining and attempt numbers as plain functions, without drawing the dialog.
 * The paging rows sit around the page size of five: an empty list, exactly one page, one entry
 * more, two full pages and a short last page.
 */
import { describe, expect, it } from 'vitest'
import { attemptNumber, industryPage, nextIndustryPage, selectedIndustryNames } from './industry_pages'

const list = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('industry pages', () => {
  it.each([
    [0, [0], []],
    [5, [0], [5]],
    [6, [0, 1, 0], [5, 1]],
    [10, [0, 1, 0], [5, 5]],
    [12, [0, 1, 2, 0], [5, 5, 2]],
  ])('%i industries: "换一批" visits pages %j, of sizes %j', (n, visits, sizes) => {
    const seen = [0]
    // Feeds each page back in: with 12 entries 0 gives 1, 1 gives 2, and 2 gives 0 because 5 * 3
    // is not below 12.
    for (let i = 1; i < visits.length; i++) seen.push(nextIndustryPage(n, seen[i - 1]))
    expect(seen).toEqual(visits)
    expect(sizes.map((_, p) => industryPage(list(n), p).length)).toEqual(sizes)
  })

  it('joins the chosen names in list order, whatever order they were tapped in', () => {
    const industries = ['信息技术', '医疗健康', '法律合同'].map(name => ({ name, selected: false }))
    industries[2].selected = true
    industries[0].selected = true
    expect(selectedIndustryNames(industries)).toBe('信息技术,法律合同')
    expect(selectedIndustryNames([])).toBe('')
  })

  it.each([
    [3, 3, 1],
    [3, 1, 3],
  ])('limit %i with %i left is attempt %i', (limitTimes, remainTimes, n) => {
    expect(attemptNumber({ limitTimes, remainTimes })).toBe(n)
  })
})
