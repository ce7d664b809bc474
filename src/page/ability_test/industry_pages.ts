/** Five industries a page. */
export const industriesPerPage = 5
export const maxIndustries = 2

/** The entries of page `page`: positions 5p up to 5p + 5, or to the end of the list. */
export function industryPage<T>(list: readonly T[], page: number): T[] {
  return list.slice(page * industriesPerPage, page * industriesPerPage + industriesPerPage)
}

/** "换一批": the next page that holds an entry, then back to the first. */
export function nextIndustryPage(count: number, page: number): number {
  return industriesPerPage * (page + 1) < count ? page + 1 : 0
}

/** The chosen names in list order (not tap order), joined by ",", none at the end. */
export function selectedIndustryNames(list: readonly { name: string; selected: boolean }[]): string {
  return list
    .filter(i => i.selected)
    .map(i => i.name)
    .join(',')
}

/** Which attempt the next run is: the allowed ones less those left, plus this one. */
export function attemptNumber(row: { limitTimes: number; remainTimes: number }): number {
  return row.limitTimes - row.remainTimes + 1
}
