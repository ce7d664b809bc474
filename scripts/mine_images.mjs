// The mine, switch and personal-information pictures, merged into the table of draw_images.mjs
// (same form: name -> { w, h, svg }).
import { blue, green, icon, orange, pale } from './shared_images.mjs'

/**
 * Ground of the sixth function tile, ic_mine_func_5; the other five take shared colours or write
 * theirs in place.
 */
const yellow = '#F5C158'
/**
 * Stroke of the service and settings pictures, kept in one place so that the two line drawings
 * match in tone.
 */
const dark = '#333333'
/**
 * A ready attribute for the badge's text tag, quotes included. The families cover Chinese, which
 * the badge's words need; sans-serif is the last resort.
 */
const font = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

/**
 * Strokes an open path of three points. SVG fills a path in black by default, so without fill none
 * the arrow would turn into a solid triangle. The points in d are written for a box of w by h, and
 * a new box needs new points: ic_right_arrow passes 8 x 13 with width 1.6, so its x from 1.5 to
 * 6.5 covers 0.7 to 7.3 once half the stroke is added on each side, just inside 8. h doesn't
 * follow w: give both.
 */
const chevron = (d, color, w = 12, h = 12, width = 1.8) =>
  icon(w, `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`, h)

// A round tile in the row's colour with a white mark: the function rows of the mine page.
const tile = (fill, mark) =>
  icon(24, `<rect x="1" y="1" width="22" height="22" rx="7" fill="${fill}"/>${mark}`)

// A rounded square with a white pictogram: the three order-taking kinds.
const kind = (fill, mark) => icon(32, `<rect x="1" y="1" width="30" height="30" rx="9" fill="${fill}"/>${mark}`)

/**
 * A pill of 54 x 18 whose rx of 8.5 is half its height of 17, which makes the ends full half
 * circles. The mark on the white disc is stroked in the pill's own fill, so it looks cut out: a
 * tick when check is true, otherwise an exclamation mark. The text is centred on x 33, and three
 * characters of size 10 take about 30, from 18 to 48, clear of the disc's edge at 14.5; a fourth
 * would start near 13 and run over it. text enters the markup unescaped, so it can't hold a bare
 * ampersand or angle bracket.
 */
const badge = (fill, text, check) =>
  icon(
    54,
    `<rect x="0.5" y="0.5" width="53" height="17" rx="8.5" fill="${fill}"/>
    <circle cx="9" cy="9" r="5.5" fill="#fff"/>
    ${check ? `<path d="M6.4 9.1l1.8 1.8 3.5-3.6" fill="none" stroke="${fill}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>` : `<path d="M9 6.3v3.4" stroke="${fill}" stroke-width="1.5" stroke-linecap="round"/><circle cx="9" cy="11.6" r="0.8" fill="${fill}"/>`}
    <text x="33" y="12.6" ${font} font-size="10" font-weight="600" fill="#fff" text-anchor="middle">${text}</text>`,
    18,
  )

/**
 * The open and closed switch share one track and differ in its colour and the knob's place: the
 * knob's centre is at 34 or at 14, mirrored in a width of 48, and with radius 11 it leaves 2
 * between itself and the track's end on either side. Keep those numbers in step when resizing.
 * Both pass 28 as height, since without it they would be square. ic_mine_question_mark is drawn in
 * white with no ground of its own, so it shows up just on a coloured surface.
 */
export const mineImages = {
  'ic_mine_service.png': icon(
    24,
    `<path d="M5 13v-2a7 7 0 0 1 14 0v2" fill="none" stroke="${dark}" stroke-width="1.8" stroke-linecap="round"/>
    <rect x="3.5" y="12" width="4" height="6" rx="1.8" fill="none" stroke="${dark}" stroke-width="1.8"/>
    <rect x="16.5" y="12" width="4" height="6" rx="1.8" fill="none" stroke="${dark}" stroke-width="1.8"/>
    <path d="M18.5 18c0 1.6-1.6 2.5-4.5 2.5" fill="none" stroke="${dark}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'ic_mine_setting.png': icon(
    24,
    `<path d="M12 2.8l2 1.9 2.7-.4.9 2.6 2.5 1.2-.5 2.7 1.6 2.2-1.6 2.2.5 2.7-2.5 1.2-.9 2.6-2.7-.4-2 1.9-2-1.9-2.7.4-.9-2.6-2.5-1.2.5-2.7L2.8 12l1.6-2.2-.5-2.7 2.5-1.2.9-2.6 2.7.4z" fill="none" stroke="${dark}" stroke-width="1.7" stroke-linejoin="round"/>
    <circle cx="12" cy="12" r="3.2" fill="none" stroke="${dark}" stroke-width="1.7"/>`,
  ),
  'ic_default_avatar.png': icon(
    68,
    `<circle cx="34" cy="34" r="34" fill="${pale}"/>
    <circle cx="34" cy="27" r="12" fill="#fff" stroke="${green}" stroke-width="2.5"/>
    <path d="M13 56c4-10 12-15 21-15s17 5 21 15" fill="#fff" stroke="${green}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  'ic_mine_audit.png': badge(green, '已认证', true),
  'ic_mine_un_audit.png': badge('#B5BBC2', '未认证', false),
  'ic_mine_calendar.png': icon(
    28,
    `<rect x="3" y="5" width="22" height="20" rx="4" fill="${pale}" stroke="${green}" stroke-width="2"/>
    <path d="M3 11h22" stroke="${green}" stroke-width="2"/>
    <path d="M9 3v5M19 3v5" stroke="${green}" stroke-width="2" stroke-linecap="round"/>
    <path d="M10 17.5l2.8 2.8 5.4-5.6" fill="none" stroke="${orange}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ic_mine_arrow_down.png': chevron('M3 4.5 6 7.5 9 4.5', '#999999'),
  'ic_mine_arrow_up.png': chevron('M3 7.5 6 4.5 9 7.5', '#999999'),
  'ic_mine_arrow_right.png': chevron('M4.5 2.5 8.5 6 4.5 9.5', '#BBBBBB'),
  'ic_right_arrow.png': chevron('M1.5 1.5 6.5 6.5 1.5 11.5', '#BBBBBB', 8, 13, 1.6),
  'ic_mine_question_mark.png': icon(
    14,
    `<circle cx="7" cy="7" r="6" fill="none" stroke="#fff" stroke-width="1.3"/>
    <path d="M5.2 5.5a1.8 1.8 0 1 1 2.6 1.6c-.6.3-.8.7-.8 1.3" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>
    <circle cx="7" cy="10.3" r="0.8" fill="#fff"/>`,
  ),
  'ic_mine_func_0.png': tile(green, `<rect x="7" y="6" width="10" height="12" rx="2" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M9.5 10h5M9.5 13h3.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`),
  'ic_mine_func_1.png': tile(orange, `<rect x="5.5" y="7.5" width="13" height="10" rx="2" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M5.5 11h13" stroke="#fff" stroke-width="1.6"/><circle cx="15.5" cy="14.3" r="1" fill="#fff"/>`),
  'ic_mine_func_2.png': tile(blue, `<rect x="6.5" y="5.5" width="11" height="13" rx="2" fill="none" stroke="#fff" stroke-width="1.6"/><circle cx="12" cy="10" r="2" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M9 15.5c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>`),
  'ic_mine_func_3.png': tile('#8C6CF0', `<path d="M12 5.5l1.9 3.9 4.3.6-3.1 3 .7 4.3L12 15.3l-3.8 2 .7-4.3-3.1-3 4.3-.6z" fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`),
  'ic_mine_func_4.png': tile('#F46931', `<path d="M6 7.5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-5l-3 3v-3H8a2 2 0 0 1-2-2z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><path d="M9.5 10.5h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`),
  'ic_mine_func_5.png': tile(yellow, `<rect x="5" y="8.5" width="14" height="7" rx="3.5" fill="none" stroke="#fff" stroke-width="1.6"/><circle cx="15.5" cy="12" r="2" fill="#fff"/>`),
  'ic_switch_image_1.png': kind(blue, `<path d="M9 17l4-4 3 3 6-6" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M18 10h4v4" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ic_switch_image_2.png': kind(orange, `<rect x="8" y="9" width="16" height="15" rx="3" fill="none" stroke="#fff" stroke-width="2"/><path d="M8 14h16M12 7v4M20 7v4" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`),
  'ic_switch_image_3.png': kind(green, `<path d="M17.5 6 10 17h6l-1.5 9L22 15h-6z" fill="#fff"/>`),
  'ic_switch_tips.png': icon(16, `<circle cx="8" cy="8" r="7" fill="${orange}"/><path d="M8 4.3v4.6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><circle cx="8" cy="11.4" r="1" fill="#fff"/>`),
  'ic_switch_open.png': icon(48, `<rect x="1" y="1" width="46" height="26" rx="13" fill="${green}"/><circle cx="34" cy="14" r="11" fill="#fff"/>`, 28),
  'ic_switch_close.png': icon(48, `<rect x="1" y="1" width="46" height="26" rx="13" fill="#DFDEDE"/><circle cx="14" cy="14" r="11" fill="#fff"/>`, 28),
  'ic_edit_status_tips.png': icon(14, `<circle cx="7" cy="7" r="6" fill="none" stroke="#999999" stroke-width="1.2"/><path d="M7 3.8v3.8" stroke="#999999" stroke-width="1.3" stroke-linecap="round"/><circle cx="7" cy="10" r="0.8" fill="#999999"/>`),
}

