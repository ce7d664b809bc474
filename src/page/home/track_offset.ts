/** How far the kit's track is shifted (percent of the pager's width) so that the page in view sits centred. */
export function trackOffset(viewportFraction: number): number {
  return ((1 - viewportFraction) / 2) * 100
}
