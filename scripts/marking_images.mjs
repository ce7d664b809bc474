// Pictures of the marking workbench: the four accuracy labels (plain and chosen), the tip's pointer and the context link.
import { icon } from './shared_images.mjs'

/** A label face 60 x 60: a round badge in the label's colour with its mark, filled when chosen. */
const label = (color, tint, mark, chosen) =>
  icon(
    60,
    `<circle cx="30" cy="30" r="27" fill="${chosen ? color : tint}" stroke="${color}" stroke-width="${chosen ? 0 : 2}"/>${mark(chosen ? '#fff' : color)}`,
  )

const tick = c => `<path d="M18 31l8 8 16-17" fill="none" stroke="${c}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`
const pen = c => `<path d="M19 41l2.5-8 14-14 5.5 5.5-14 14z" fill="none" stroke="${c}" stroke-width="3.4" stroke-linejoin="round"/>`
const twoPens = c => `${pen(c)}<path d="M37 40h6" stroke="${c}" stroke-width="3.4" stroke-linecap="round"/>`
const rewrite = c => `<path d="M19 21h22M19 30h22M19 39h12" stroke="${c}" stroke-width="3.6" stroke-linecap="round"/><path d="M36 36l6 6M42 36l-6 6" stroke="${c}" stroke-width="3.2" stroke-linecap="round"/>`

const kinds = [
  ['ic_no_modify', '#14BB8C', '#E8F8F3', tick],
  ['ic_light_modify', '#42BEF9', '#E8F6FE', pen],
  ['ic_moderate_modify', '#FFA95E', '#FFF3E8', twoPens],
  ['ic_severe_modify', '#F46931', '#FDF0EA', rewrite],
]

export const markingImages = {
  ...Object.fromEntries(
    kinds.flatMap(([name, color, tint, mark]) => [
      [`${name}.png`, label(color, tint, mark, false)],
      [`${name}_select.png`, label(color, tint, mark, true)],
    ]),
  ),
  'ic_triangle_modify.png': icon(12, `<path d="M0 6 6 0l6 6z" fill="#000" opacity="0.1"/>`, 6),
  'ic_before_after_translate.png': icon(
    16,
    `<rect x="2" y="2.5" width="12" height="11" rx="2" fill="none" stroke="#999" stroke-width="1.3"/><path d="M5 6h6M5 8.5h6M5 11h3.5" stroke="#999" stroke-width="1.2" stroke-linecap="round"/>`,
  ),
}
