// Pictures of the qualification tests: the ability list, the industry dialog, the test run and the results.
import { green, grey, icon, orange, pale } from './shared_images.mjs'

/**
 * The colour of "needs change" here: it draws the pen on the second marking face, in the dialog
 * and on the marking test's picture. The same value is written out separately in
 * marking_images.mjs, mine_images.mjs and my_task_images.mjs, so a change made here doesn't reach
 * the pictures there.
 */
const red = '#F46931'
/**
 * The light ground under red marks, as pale is under green ones. markFace takes it as tint, which
 * fills the disc while the face is unchecked; a checked face turns disc and ring white and keeps
 * the mark in its colour, so it needs a coloured card behind it. The pointer ic_ability_mid_mark_1
 * is filled with this constant too, while its green partner has its own #E7F8F3: a new paleRed
 * recolours its pointer, a new pale doesn't.
 */
const paleRed = '#FDF0EA'

/**
 * The two directions mirror each other about x 8, the middle of the 16 box: 10 becomes 6 and 5.5
 * becomes 10.5, while y runs from 3.5 to 12.5 in both. Any dir other than 'left' draws the right
 * arrow, so a misspelt one raises no error. Unlike the helper of the same name in mine_images.mjs,
 * it takes a direction and not a path.
 */
const chevron = (dir, color) =>
  icon(16, `<path d="${dir === 'left' ? 'M10 3.5 5.5 8 10 12.5' : 'M6 3.5 10.5 8 6 12.5'}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`)

/** The marking card's top face: a round badge with a tick (good) or a pen (needs change). */
const markFace = (color, tint, checked, good) =>
  icon(
    44,
    `<circle cx="22" cy="22" r="20" fill="${checked ? '#fff' : tint}" stroke="${checked ? '#fff' : color}" stroke-width="2"/>
    ${
      good
        ? `<path d="M13 22.5l6 6 12-13" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="M14 30l3-9 11-11 6 6-11 11z" fill="none" stroke="${color}" stroke-width="2.6" stroke-linejoin="round"/><path d="M14 30l6-2" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/>`
    }`,
  )

/** A large result medal: a ribbon badge with a tick, or a grey one with a cross. */
const medal = (color, passed) =>
  icon(
    120,
    `<circle cx="60" cy="56" r="44" fill="${passed ? pale : '#F4F5F7'}"/>
    <path d="M40 88l-8 26 16-8 8 14 6-26M80 88l8 26-16-8-8 14-6-26" fill="${color}" opacity="0.8"/>
    <circle cx="60" cy="56" r="32" fill="#fff" stroke="${color}" stroke-width="5"/>
    ${
      passed
        ? `<path d="M44 57l11 11 21-23" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="M48 44l24 24M72 44 48 68" stroke="${color}" stroke-width="7" stroke-linecap="round"/>`
    }`,
  )

/** A clipboard with a mark: the test result pictures of the light-task test. */
const board = (color, passed) =>
  icon(
    120,
    `<ellipse cx="60" cy="110" rx="40" ry="5" fill="${passed ? pale : '#F1F2F4'}"/>
    <rect x="28" y="16" width="64" height="84" rx="8" fill="#fff" stroke="${color}" stroke-width="4"/>
    <rect x="44" y="10" width="32" height="14" rx="5" fill="${color}"/>
    <path d="M40 42h40M40 54h40M40 66h24" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="84" cy="84" r="18" fill="${color}"/>
    ${
      passed
        ? `<path d="M75 84l6 6 12-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<path d="M77 77l14 14M91 77 77 91" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`
    }`,
  )

/**
 * medal and board take colour and passed apart, and passed picks just the ground and the mark, so
 * each call must pair them itself: green with true, grey with false. The last two arguments of
 * markFace are checked, then good. The dialog's banner spells its size out in its path: 16 + 343 +
 * 16 gives the width 375 and 16 + 72 the height 88, so a new size means editing both path and
 * arguments. Its gradient is found by the id g, which has to stay unique in any document that
 * holds the picture. The mid marks pass 6 as height, being half as high as wide.
 */
export const qualificationImages = {
  'ic_tip_alarm.png': icon(
    16,
    `<path d="M8 2a4.5 4.5 0 0 1 4.5 4.5V10l1.3 1.7H2.2L3.5 10V6.5A4.5 4.5 0 0 1 8 2z" fill="${orange}"/><path d="M6.4 13.2a1.7 1.7 0 0 0 3.2 0" fill="none" stroke="${orange}" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
  'ic_copy.png': icon(
    16,
    `<rect x="5" y="5" width="8.5" height="9" rx="1.6" fill="none" stroke="${green}" stroke-width="1.4"/><path d="M3 10.5V3.6A1.6 1.6 0 0 1 4.6 2h6" fill="none" stroke="${green}" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
  'ic_ability_light_task.png': icon(
    20,
    `<rect x="2" y="2" width="16" height="16" rx="4" fill="${pale}"/><path d="M11 4 6 11h4l-1 5 5-7h-4z" fill="${green}"/>`,
  ),
  'bg_top_ability_industry_dialog.png': icon(
    375,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1FC99A"/><stop offset="1" stop-color="${green}"/></linearGradient></defs>
    <path d="M0 16a16 16 0 0 1 16-16h343a16 16 0 0 1 16 16v72H0z" fill="url(#g)"/>
    <circle cx="330" cy="20" r="44" fill="#fff" opacity="0.08"/><circle cx="290" cy="82" r="26" fill="#fff" opacity="0.06"/>
    <path d="M300 30h40v46h-40z" fill="#fff" opacity="0.14" transform="rotate(12 320 53)"/>`,
    88,
  ),
  'ic_ability_dialog_choice.png': icon(
    20,
    `<rect x="2" y="2" width="16" height="16" rx="4" fill="${pale}"/><path d="M6 10.2l2.6 2.6L14 7.4" fill="none" stroke="${green}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ic_ability_dialog_mark.png': icon(
    20,
    `<rect x="2" y="2" width="16" height="16" rx="4" fill="${paleRed}"/><path d="M6 14l1.4-4 5-5 2.6 2.6-5 5z" fill="none" stroke="${red}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
  'ic_ability_dialog_alarm.png': icon(
    14,
    `<circle cx="7" cy="7" r="6.5" fill="${orange}"/><path d="M7 3.6v4.2" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/><circle cx="7" cy="10.2" r="0.95" fill="#fff"/>`,
  ),
  // Shown at 24 on the marking page: drawn at that size, so the picture stays sharp at device scale 3.
  'ic_progress_arrow.png': icon(24, `<path d="M6 9 12 15 18 9" fill="none" stroke="${green}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ic_arrow_left_green.png': chevron('left', green),
  'ic_arrow_right_green.png': chevron('right', green),
  'ic_close.png': icon(20, `<path d="M5 5l10 10M15 5 5 15" stroke="#999" stroke-width="1.8" stroke-linecap="round"/>`),
  'ic_logo_exit.png': icon(
    80,
    `<circle cx="40" cy="40" r="36" fill="${pale}"/><rect x="24" y="20" width="26" height="40" rx="4" fill="#fff" stroke="${green}" stroke-width="3"/>
    <path d="M44 40h18M56 33l7 7-7 7" fill="none" stroke="${orange}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ic_ability_top_mark_0_checked.png': markFace(green, pale, true, true),
  'ic_ability_top_mark_0_normal.png': markFace(green, pale, false, true),
  'ic_ability_top_mark_1_checked.png': markFace(red, paleRed, true, false),
  'ic_ability_top_mark_1_normal.png': markFace(red, paleRed, false, false),
  'ic_ability_mid_mark_0.png': icon(12, `<path d="M0 6 6 0l6 6z" fill="#E7F8F3"/>`, 6),
  'ic_ability_mid_mark_1.png': icon(12, `<path d="M0 6 6 0l6 6z" fill="${paleRed}"/>`, 6),
  'ic_ability_result_pass.png': medal(green, true),
  'ic_ability_result_un_pass.png': medal('#B8BEC6', false),
  'ic_translate.png': icon(
    40,
    `<rect x="2" y="2" width="36" height="36" rx="9" fill="${pale}"/>
    <text x="13" y="22" font-family="sans-serif" font-size="12" font-weight="700" fill="${green}" text-anchor="middle">A</text>
    <text x="26" y="31" font-family="sans-serif" font-size="12" font-weight="700" fill="${orange}" text-anchor="middle">文</text>
    <path d="M21 10h7a3 3 0 0 1 3 3v3" fill="none" stroke="${green}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'ic_gray_check_box.png': icon(16, `<rect x="1" y="1" width="14" height="14" rx="3" fill="#EEEEEE" stroke="#D5D5D5" stroke-width="1"/>`),
  'ic_marking_test.png': icon(
    24,
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${paleRed}"/><path d="M7 16.5l1.5-4.3 6-6 2.8 2.8-6 6z" fill="none" stroke="${red}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
  'ic_select_test.png': icon(
    24,
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${pale}"/><path d="M7 12.2l3.2 3.2L17 8.6" fill="none" stroke="${green}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ic_task_test_success.png': board(green, true),
  'ic_task_test_fail.png': board('#B8BEC6', false),
}
