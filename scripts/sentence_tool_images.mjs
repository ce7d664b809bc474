// The pictures of the sentence tools, merged into the table of draw_images.mjs (name -> { w, h, svg }).
import { green, icon, orange, pale } from './shared_images.mjs'

/**
 * Grey of the outlines and dots below, local to this table. It is darker than the `grey` of
 * shared_images.mjs (#C8CDD2), so using that one here would make these thin lines fainter.
 */
const ink = '#8A9099'

/**
 * Each string holds only the inner shapes, with no outer svg element, in coordinates that fit the
 * size given first. `icon` takes that number as the height too unless a third argument follows:
 * `bg_message.png` is 16 x 16, filled by a circle of radius 8 around (8, 8), while
 * `ic_arrow_top.png` is 12 wide and 8 high. A new size therefore needs its coordinates changed
 * along with it. The keys end in .png although the values are vector markup, and since the tables
 * are merged by name, a key must not repeat one of another table.
 */
export const sentenceToolImages = {
  'ic_add_term.png': icon(
    18,
    `<rect x="1.5" y="1.5" width="15" height="15" rx="3.5" fill="none" stroke="${green}" stroke-width="1.6"/>
      <path d="M9 5.5v7M5.5 9h7" stroke="${green}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'ic_translate_context.png': icon(
    24,
    `<rect x="3" y="3.5" width="18" height="17" rx="3" fill="none" stroke="${ink}" stroke-width="1.7"/>
      <path d="M7 8.5h10" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/>
      <rect x="6" y="11" width="12" height="3" rx="1.2" fill="${green}"/>
      <path d="M7 17h7" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/>`,
  ),
  'ic_message_normal.png': icon(
    24,
    `<path d="M4 6a2.5 2.5 0 0 1 2.5-2.5h11A2.5 2.5 0 0 1 20 6v8.5a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5z" fill="none" stroke="${ink}" stroke-width="1.7" stroke-linejoin="round"/>
      <circle cx="8.5" cy="10.3" r="1.1" fill="${ink}"/><circle cx="12" cy="10.3" r="1.1" fill="${ink}"/><circle cx="15.5" cy="10.3" r="1.1" fill="${ink}"/>`,
  ),
  'bg_message.png': icon(16, `<circle cx="8" cy="8" r="8" fill="#F5533D"/>`),
  'ic_timing.png': icon(
    24,
    `<circle cx="12" cy="13" r="8.2" fill="none" stroke="${ink}" stroke-width="1.7"/>
      <path d="M12 8.5V13l3 2" fill="none" stroke="${ink}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M9.5 2.8h5" stroke="${ink}" stroke-width="1.7" stroke-linecap="round"/>`,
  ),
  'ic_term.png': icon(
    16,
    `<rect x="2" y="1.5" width="12" height="13" rx="2" fill="${pale}" stroke="${green}" stroke-width="1.3"/>
      <path d="M5 5.5h6M5 8h6M5 10.5h3.5" stroke="${green}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  'ic_message_chat.png': icon(
    22,
    `<path d="M3.5 5.5A2.5 2.5 0 0 1 6 3h10a2.5 2.5 0 0 1 2.5 2.5v7.5a2.5 2.5 0 0 1-2.5 2.5h-5.5l-4 3.2V15.5H6A2.5 2.5 0 0 1 3.5 13z" fill="none" stroke="${green}" stroke-width="1.6" stroke-linejoin="round"/>
      <path d="M7.5 8h7M7.5 11h4.5" stroke="${green}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'ic_quality_control_message_avatar.png': icon(
    44,
    `<circle cx="22" cy="22" r="22" fill="${orange}"/>
      <path d="M22 10l9 3.5v6.5c0 6-3.8 10.5-9 12.5-5.2-2-9-6.5-9-12.5v-6.5z" fill="#fff"/>
      <path d="M17.5 21.5l3.2 3.2 6-6" fill="none" stroke="${orange}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ic_arrow_top.png': icon(12, `<path d="M6 3 11 9H1z" fill="#F5F6F8"/>`, 8),
}
