// The task hall's pictures, merged into the table of draw_images.mjs (same form: name -> { w, h, svg }).
import { blue, green, grey, icon, orange, pale, taskSheet } from './shared_images.mjs'

/**
 * Kept as six hex digits because clock and scene make a translucent tint by writing two more
 * digits straight after the colour. Passed to clock, red becomes #F4693122, whose alpha is 0x22 of
 * 0xFF, 34 / 255 or about 13%. A three-digit form would give five digits, which is no colour in
 * SVG, and the tint would be lost. The back of the surprise card writes the same value out as its
 * lower gradient stop, so a change here leaves that card as it was.
 */
const red = '#F46931'
/**
 * Fills the bird, the outer disc of the activity badge, the turning rays and the coin on the cash
 * card. The banner's right gradient stop and the lower stop of the coin card spell out the same
 * value themselves, so a new gold here needs those two changed as well if they are to keep
 * matching. The tint helpers never get this colour; the rays are made translucent with
 * fill-opacity instead.
 */
const gold = '#FFC53D'
/**
 * A whole attribute, placed as it stands inside a text tag; the value is in double quotes, so a
 * family name added here must not bring double quotes of its own. The first family installed where
 * the picture is drawn wins, and text widths follow it. Centred labels stay centred, but the
 * banner's lines start at x 30 and grow to the right: its 19 characters at size 12 take about 228
 * units and end near 258, short of the button at 286.
 */
const font = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'

// A sheet with a badge of one character, like the marking and post-editing pictures: the card headers' kinds.
const kind = (fill, mark) =>
  taskSheet(
    fill,
    10,
    `<circle cx="42" cy="43" r="11" fill="${fill}"/>
    <text x="42" y="48" ${font} font-size="13" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>`,
  )

/**
 * Drawn on a grid of 28: radius 12 plus half of the 2-wide stroke reaches 13 from the centre,
 * which leaves one unit free at the edge. Both hands are one path, from (14, 8) down to (14, 14.5)
 * and on to (18, 17), so the round join closes the corner where they meet. The face is the ring's
 * own colour with 22 added as alpha, so fill has to be a six-digit hex colour; a name such as red
 * or an rgb() value would break it.
 */
const clock = fill =>
  icon(
    28,
    `<circle cx="14" cy="14" r="12" fill="${fill}22" stroke="${fill}" stroke-width="2"/>
    <path d="M14 8v6.5l4 2.5" fill="none" stroke="${fill}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/**
 * A round badge with an exclamation mark, given as a bare table entry without the icon helper, so
 * it states its own size. The white disc of radius 6.5 lies under the coloured one of radius 5;
 * the 1.5 units left between them form a ring that sets the badge off from whatever is behind it.
 * The order of the two circles matters, as the later one is painted on top. The colour is used
 * unchanged here, so any SVG colour would do.
 */
const dot = fill => ({
  w: 14,
  h: 14,
  svg: `<circle cx="7" cy="7" r="6.5" fill="#fff"/><circle cx="7" cy="7" r="5" fill="${fill}"/>
    <path d="M7 4v3.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><circle cx="7" cy="10" r="0.9" fill="#fff"/>`,
})

// An illustration of the placeholder cards: a circle of colour with a mark and a shadow.
const scene = (fill, mark) => ({
  w: 180,
  h: 140,
  svg: `<ellipse cx="90" cy="126" rx="62" ry="7" fill="${fill}22"/>
    <circle cx="90" cy="66" r="50" fill="${fill}18"/>
    <circle cx="90" cy="66" r="36" fill="#fff" stroke="${fill}" stroke-width="3"/>
    ${mark}
    <circle cx="34" cy="30" r="4" fill="none" stroke="${fill}" stroke-width="2"/>
    <path d="M148 22v10M143 27h10" stroke="${fill}" stroke-width="2" stroke-linecap="round"/>`,
})

// Prize card faces, 220 x 280.
const face = (top, bottom, inner) => ({
  w: 220,
  h: 280,
  svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="220" height="280" rx="16" fill="url(#g)"/>
    <rect x="10" y="10" width="200" height="260" rx="10" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2" stroke-dasharray="6 5"/>
    ${inner}`,
})

/**
 * The iron, silver and gold cards differ only in their two gradient colours and the label. The
 * panel runs from x 40 to 180, so its middle is 110, half of the card's 220, and the label is
 * anchored there. The label's y is its baseline, not its middle: 118 lies 13 below the panel's
 * centre at 105, which makes the characters look centred at size 36. Two characters take about 72
 * of the 140 units; four would need 144 and run over the panel's edges.
 */
const cardFace = (top, bottom, label) =>
  face(top, bottom, `<rect x="40" y="60" width="140" height="90" rx="12" fill="#fff" fill-opacity="0.25" stroke="#fff" stroke-opacity="0.7" stroke-width="2"/>
    <text x="110" y="118" ${font} font-size="36" font-weight="800" fill="#fff" text-anchor="middle">${label}</text>`)

/**
 * Each svg holds only the inner elements, in coordinates of its own w and h, so a new size needs
 * new coordinates or a scale: the reward is multiplied by 14 / 12, which moves its right edge from
 * 11 to about 12.8. The banner's pale circles reach past the card (the upper one up to y -6, the
 * card starts at 6), so a clip with the card's own outline cuts them. The rays are 12 wedges
 * turned by 0, 30 and so on to 330 degrees; join('') keeps the array's commas out of the markup.
 */
export const hallImages = {
  'ic_task_title.png': {
    w: 96,
    h: 22,
    svg: `<text x="48" y="18" ${font} font-size="19" font-weight="800" fill="#fff" text-anchor="middle" letter-spacing="2">任务大厅</text>`,
  },
  'ic_task_bird.png': {
    w: 40,
    h: 36,
    svg: `<ellipse cx="20" cy="21" rx="13" ry="11" fill="${gold}"/>
      <circle cx="25" cy="15" r="8" fill="${gold}"/>
      <circle cx="27.5" cy="13.5" r="1.8" fill="#333"/>
      <path d="M32 15l6 2-6 2z" fill="${orange}"/>
      <path d="M9 20q6-8 13 0q-6 5-13 0z" fill="#fff" opacity="0.8"/>
      <text x="13" y="33" ${font} font-size="8" font-weight="700" fill="${red}">¥</text>`,
  },
  // The hall's largest content on a phone: drawn with a palette, a third of the bytes.
  'ic_activity_banner.png': {
    w: 375,
    h: 84,
    palette: true,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FFC53D"/></linearGradient>
      <clipPath id="card"><rect x="12" y="6" width="351" height="72" rx="12"/></clipPath></defs>
      <rect x="12" y="6" width="351" height="72" rx="12" fill="url(#b)"/>
      <g clip-path="url(#card)"><circle cx="330" cy="20" r="26" fill="#fff" opacity="0.15"/><circle cx="300" cy="70" r="14" fill="#fff" opacity="0.15"/></g>
      <text x="30" y="38" ${font} font-size="19" font-weight="800" fill="#fff">轻任务冲刺赛</text>
      <text x="30" y="62" ${font} font-size="12" fill="#fff">完成任务即可参与抽奖，现金与舟卡等你拿</text>
      <rect x="286" y="30" width="62" height="26" rx="13" fill="#fff"/>
      <text x="317" y="48" ${font} font-size="12" font-weight="700" fill="${orange}" text-anchor="middle">去参与</text>`,
  },
  'ic_activity.png': {
    w: 64,
    h: 64,
    svg: `<circle cx="32" cy="32" r="28" fill="${gold}"/><circle cx="32" cy="32" r="22" fill="#FF8A3D"/>
      <path d="M20 28h24v18H20z" fill="#fff"/><path d="M18 22h28v7H18z" fill="#fff"/>
      <path d="M32 22v24" stroke="${red}" stroke-width="3"/><path d="M32 22q-8-10-11-2q4 3 11 2q8-10 11-2q-4 3-11 2" fill="none" stroke="#fff" stroke-width="2.5"/>
      <rect x="12" y="50" width="40" height="12" rx="6" fill="${red}"/>
      <text x="32" y="59" ${font} font-size="8" font-weight="700" fill="#fff" text-anchor="middle">活动</text>`,
  },
  'ic_close_activity.png': {
    w: 18,
    h: 18,
    svg: `<circle cx="9" cy="9" r="8" fill="#000" opacity="0.35"/><path d="M6 6l6 6M12 6l-6 6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'ic_task_progress.png': {
    w: 14,
    h: 14,
    svg: `<circle cx="7" cy="7" r="6" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M7 4v3.2l2.2 1.4" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  'ic_task_review.png': kind('#8E6CF0', '审'),
  'ic_review_task.png': kind('#8E6CF0', '审'),
  'ic_task_words.png': kind(orange, '词'),
  'ic_task_normal.png': kind('#2FA3E8', '单'),
  'ic_help_gray.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="7" fill="none" stroke="#B0B5BA" stroke-width="1.4"/>
      <path d="M6 6.3a2 2 0 1 1 2.8 1.8c-.6.3-.8.7-.8 1.3" fill="none" stroke="#B0B5BA" stroke-width="1.4" stroke-linecap="round"/>
      <circle cx="8" cy="11.6" r="0.9" fill="#B0B5BA"/>`,
  },
  'ic_task_water.png': { w: 12, h: 12, svg: `<path d="M6 1Q2 6 2 8a4 4 0 0 0 8 0Q10 6 6 1z" fill="#2F86E8"/>` },
  // Drawn on a 12 grid, shown at up to 14.
  'ic_reward.png': {
    w: 14,
    h: 14,
    svg: `<g transform="scale(${14 / 12})"><rect x="1.5" y="4.5" width="9" height="6.5" rx="1" fill="${orange}"/><rect x="1" y="3" width="10" height="2.5" rx="1" fill="#FFB85B"/><path d="M6 3v8" stroke="#fff" stroke-width="1.2"/></g>`,
  },
  'ic_task_time_green.png': clock(green),
  'ic_task_time_red.png': clock(red),
  'ic_task_time.png': clock(green),
  'ic_algorithm_blue.png': dot(blue),
  'ic_algorithm_green.png': dot(green),
  'ic_algorithm_red.png': dot(red),
  'ic_checked.png': {
    w: 16,
    h: 16,
    svg: `<circle cx="8" cy="8" r="7.5" fill="${green}"/><path d="M4.5 8.2l2.3 2.3 4.7-4.8" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ic_unchecked.png': { w: 16, h: 16, svg: `<circle cx="8" cy="8" r="7" fill="#fff" stroke="${grey}" stroke-width="1.4"/>` },
  'ic_close_white.png': {
    w: 28,
    h: 28,
    svg: `<circle cx="14" cy="14" r="12.5" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'ic_delete_dialog.png': {
    w: 28,
    h: 28,
    svg: `<circle cx="14" cy="14" r="12.5" fill="#000" fill-opacity="0.3" stroke="#fff" stroke-width="1.6"/><path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  'ic_words_task_tips.png': {
    w: 96,
    h: 96,
    svg: `<circle cx="48" cy="48" r="44" fill="#FFF3E9"/>
      <rect x="28" y="22" width="40" height="52" rx="5" fill="#fff" stroke="${orange}" stroke-width="3"/>
      <path d="M36 36h24M36 46h24M36 56h14" stroke="${orange}" stroke-width="3" stroke-linecap="round"/>
      <circle cx="66" cy="66" r="12" fill="${orange}"/><path d="M66 60v7" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="66" cy="72" r="1.8" fill="#fff"/>`,
  },
  'ic_task_file.png': {
    w: 20,
    h: 20,
    svg: `<path d="M4 2h8l4 4v12H4z" fill="#E8F4FF" stroke="#2F86E8" stroke-width="1.4" stroke-linejoin="round"/><path d="M12 2v4h4" fill="none" stroke="#2F86E8" stroke-width="1.4"/><path d="M7 10h6M7 13h6" stroke="#2F86E8" stroke-width="1.4" stroke-linecap="round"/>`,
  },
  'ic_task_message.png': {
    w: 20,
    h: 20,
    svg: `<path d="M3 4h14v9H9l-4 3v-3H3z" fill="${green}" stroke="${green}" stroke-width="1.2" stroke-linejoin="round"/><circle cx="7" cy="8.5" r="1" fill="#fff"/><circle cx="10" cy="8.5" r="1" fill="#fff"/><circle cx="13" cy="8.5" r="1" fill="#fff"/>`,
  },
  'ic_task_user_avatar.png': {
    w: 36,
    h: 36,
    svg: `<circle cx="18" cy="18" r="18" fill="${pale}"/><circle cx="18" cy="14" r="6" fill="${green}"/><path d="M7 30a11 9 0 0 1 22 0" fill="${green}"/>`,
  },
  'ic_task_prohibit.png': scene(red, `<circle cx="90" cy="66" r="18" fill="none" stroke="${red}" stroke-width="5"/><path d="M77 53l26 26" stroke="${red}" stroke-width="5" stroke-linecap="round"/>`),
  'ic_ability_empty.png': scene(green, `<path d="M76 50h28v34H76z" fill="${pale}" stroke="${green}" stroke-width="3" stroke-linejoin="round"/><path d="M82 60h16M82 68h16M82 76h9" stroke="${green}" stroke-width="3" stroke-linecap="round"/>`),
  'ic_empty_data.png': scene('#9AA3AD', `<path d="M72 58l18-8 18 8v18l-18 8-18-8z" fill="#F2F3F5" stroke="#9AA3AD" stroke-width="3" stroke-linejoin="round"/><path d="M72 58l18 8 18-8M90 66v18" fill="none" stroke="#9AA3AD" stroke-width="3"/>`),
  'ic_disable_notification.png': {
    w: 72,
    h: 72,
    svg: `<circle cx="36" cy="36" r="34" fill="#FDF0EA"/><path d="M36 16l20 36H16z" fill="${red}" stroke="${red}" stroke-width="4" stroke-linejoin="round"/><path d="M36 30v10" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="36" cy="46" r="2.4" fill="#fff"/>`,
  },
  'ic_fake_reminder.png': {
    w: 72,
    h: 72,
    svg: `<circle cx="36" cy="36" r="34" fill="#FFF3E9"/><path d="M24 44V32a12 12 0 0 1 24 0v12l4 5H20z" fill="${orange}"/><circle cx="36" cy="53" r="4" fill="${orange}"/><path d="M36 27v9" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><circle cx="36" cy="41" r="2" fill="#fff"/>`,
  },
  'ic_thumbs_up.png': {
    w: 280,
    h: 300,
    svg: `<rect x="10" y="20" width="260" height="270" rx="20" fill="#fff"/>
      <circle cx="140" cy="110" r="62" fill="${pale}"/>
      <path d="M112 108h18l10-28a10 10 0 0 1 14 6l-4 22h26a8 8 0 0 1 8 9l-7 34a9 9 0 0 1-9 7h-38a8 8 0 0 1-8-8v-34z" fill="${green}"/>
      <rect x="96" y="106" width="14" height="52" rx="4" fill="${green}"/>
      <text x="140" y="218" ${font} font-size="22" font-weight="800" fill="#333" text-anchor="middle">首单完成，真棒！</text>
      <text x="140" y="250" ${font} font-size="14" fill="#999" text-anchor="middle">继续完成轻任务可参与抽奖</text>`,
  },
  'bg_surprise_rotate.png': {
    w: 360,
    h: 360,
    svg: `<g transform="translate(180 180)" fill="${gold}" fill-opacity="0.35">${Array.from({ length: 12 }, (_, i) => `<path d="M0 0L-14 -178L14 -178z" transform="rotate(${i * 30})"/>`).join('')}</g>`,
  },
  'bg_surprise_back.png': face('#FF8A3D', '#F46931', `<circle cx="110" cy="130" r="52" fill="#fff" fill-opacity="0.2"/>
    <text x="110" y="150" ${font} font-size="60" font-weight="800" fill="#fff" text-anchor="middle">?</text>
    <text x="110" y="226" ${font} font-size="16" font-weight="700" fill="#fff" text-anchor="middle">惊喜奖励</text>`),
  'bg_surprise_cash.png': face('#FFF2C9', '#FFD66B', `<circle cx="110" cy="230" r="22" fill="${gold}"/><text x="110" y="238" ${font} font-size="22" font-weight="800" fill="#A24D00" text-anchor="middle">¥</text>`),
  'bg_surprise_coin.png': face('#FFF2C9', '#FFC53D', `<circle cx="110" cy="230" r="22" fill="#FFB020" stroke="#fff" stroke-width="3"/><text x="110" y="237" ${font} font-size="18" font-weight="800" fill="#fff" text-anchor="middle">舟</text>`),
  'bg_surprise_iron.png': cardFace('#A7B1BC', '#6B7785', '铁卡'),
  'bg_surprise_silver.png': cardFace('#D9DEE4', '#9AA5B1', '银卡'),
  'bg_surprise_gold.png': cardFace('#FFD66B', '#F5A623', '金卡'),
}
