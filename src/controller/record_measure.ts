import { adapt } from '../utils/screen_adapter'

/** Lays out a text as one paragraph and gives its height in CSS px. */
export type TextMeasurer = (text: string, fontSize: number, maxWidth: number) => number

/** Cells and the measure share these, or a row would not fit its text. */
export const recordFontSize = 12
export const recordLineHeight = 1.4
/** Around the text of a row: 10 inside the cell above and below, then a 1 px line, 15 above and 16 below the cells. */
const cellPadding = 20
const rowChrome = 1 + 15 + 16

/** The remark as it is measured and drawn: each "<br>" is two line breaks. */
export function filterText(text: string): string {
  let out = text
  while (out.includes('<br>')) out = out.replaceAll('<br>', '\n\n')
  return out
}

export function calculateTextHeight(text: string, fontSize: number, maxWidth: number, measure: TextMeasurer = domTextHeight): number {
  return Math.ceil(measure(filterText(text), fontSize, maxWidth))
}

/** The height of a record's cells: the remark laid out in the frozen column (q wide, 10 inset on each side). */
export function recordCellHeight(remark: string, quarter: number, measure?: TextMeasurer): number {
  return calculateTextHeight(remark, adapt(recordFontSize), quarter - adapt(2 * 10), measure) + adapt(cellPadding)
}

/** The height of a whole row: the dashed line, the space around the cells, the cells. */
export function recordRowHeight(remark: string, quarter: number, measure?: TextMeasurer): number {
  return recordCellHeight(remark, quarter, measure) + adapt(rowChrome)
}

let probe: HTMLDivElement | null = null

/** The browser's own layout, in a hidden box with the cells' font. */
function domTextHeight(text: string, fontSize: number, maxWidth: number): number {
  if (typeof document === 'undefined') return 0
  if (!probe) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
      fontWeight: '400',
      lineHeight: String(recordLineHeight),
    })
  }
  if (!probe.isConnected) document.body.appendChild(probe)
  probe.style.fontSize = `${fontSize}px`
  probe.style.width = `${Math.max(0, maxWidth)}px`
  probe.textContent = text
  return probe.getBoundingClientRect().height
}
