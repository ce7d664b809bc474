// The workbench's pictures, merged into the table of draw_images.mjs (same form: name -> { w, h, svg }).
import { backArrow, blue, green, icon, orange, pale, taskSheet } from './shared_images.mjs'

/**
 * Colours both the give-up dialog's triangle and the disc of the repulse mark, so a change here
 * shows in both. The high-risk badge does not follow it: that one passes its own #F5222D.
 */
const red = '#ED7266'

/**
 * The colour must be a six-digit hex value, because the pill's background is made by appending an
 * alpha byte: #F5222D becomes #F5222D22, about 13% opaque, while a short #F00 would give the
 * invalid #F0022. The half-pixel inset keeps the 1 px outline inside 64 x 18. The text is centred
 * at 38, midway between the dot's right edge at 14 and 62. Three characters at size 11 take about
 * 33 and fit; five would take about 55 and run into the dot and past the right edge. The text
 * enters the markup unescaped, so it must not hold < or &.
 */
const badge = (text, fill) => ({
  w: 64,
  h: 18,
  svg: `<rect x="0.5" y="0.5" width="63" height="17" rx="8.5" fill="${fill}22" stroke="${fill}"/>
    <circle cx="10" cy="9" r="4" fill="${fill}"/>
    <text x="38" y="13" font-family="sans-serif" font-size="11" font-weight="700" fill="${fill}" text-anchor="middle">${text}</text>`,
})

/**
 * Draws a 16 x 16 disc with a symbol on it. The radius of 7.5 leaves half a pixel free on each
 * side, so the edge is not cut by the picture's bounds. The symbol comes after the circle because
 * SVG paints in document order; placed before it, the disc would cover it. It is drawn in the same
 * 16-unit space and must bring its own stroke colour: the repulse cross, for example, runs from
 * 5.2 to 10.8, which centres it on 8.
 */
const round = (fill, inner) => ({ w: 16, h: 16, svg: `<circle cx="8" cy="8" r="7.5" fill="${fill}"/>${inner}` })

/**
 * Wraps markup drawn in a 24-unit space, so shapes centre on 12, as the help circle does. It
 * leaves the third argument of icon at its default, whereas the speech bubble passes 25 itself and
 * therefore calls icon directly. The colour is up to each drawing: help and the garden's delete
 * cross are white and need a darker ground, while save and give-up use #666 for a light one. A new
 * icon has to choose to suit the bar or dialog it sits on.
 */
const tool = inner => icon(24, inner)

// A speech bubble with two lines; `extra` is drawn over it.
const feedback = (extra = '') =>
  icon(
    24,
    `<path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v9a2.5 2.5 0 0 1-2.5 2.5H11l-5 4v-4h.5A2.5 2.5 0 0 1 4 14.5z" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>
      <path d="M8.5 8.5h7M8.5 12h4.5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>${extra}`,
    25,
  )

// A cup with a straw in the card's colours; the name's first character sits on the cup.
const drink = (liquid, lid, mark) => ({
  w: 32,
  h: 32,
  svg: `<path d="M19 2l-3 8" stroke="#9AA3AD" stroke-width="2" stroke-linecap="round"/>
    <path d="M8 10h16l-2 19a2 2 0 0 1-2 1.8h-8A2 2 0 0 1 10 29z" fill="${liquid}"/>
    <rect x="6.5" y="8" width="19" height="4" rx="2" fill="${lid}"/>
    <text x="16" y="25" font-family="sans-serif" font-size="9" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>`,
})

/**
 * The keys are the picture names, and a name repeated here would silently replace the earlier
 * entry. Within a drawing later shapes cover earlier ones, which gives the garden buttons their
 * depth: the dark shape reaches down to 3 + 43 = 46, the bright face stops at 42, and the 4 px
 * between them show as a lip. The garden coin does the same with two circles 2 px apart. The
 * gradients have the ids g and h; a further one needs an id of its own, since url(#g) could pick
 * the wrong gradient if drawings share one document.
 */
export const workbenchImages = {
  'ic_ywc.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="28" fill="${pale}"/><circle cx="30" cy="30" r="19" fill="${green}"/>
      <path d="M21 30.5l6.5 6.5L40 24" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ic_sorry.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="28" fill="#FFF1E6"/><circle cx="30" cy="32" r="18" fill="#fff" stroke="${orange}" stroke-width="3"/>
      <path d="M30 22v10l6 4" fill="none" stroke="${orange}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M22 10l-5 5M38 10l5 5" stroke="${orange}" stroke-width="3" stroke-linecap="round"/>`,
  },
  'ic_give_up_dialog.png': {
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="28" fill="#FDEDEB"/><path d="M30 14l17 30H13z" fill="${red}" stroke="${red}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M30 25v9" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/><circle cx="30" cy="39" r="2" fill="#fff"/>`,
  },
  'ic_task_edit.png': taskSheet(green, 12, `<path d="M34 46l2-7 12-12 5 5-12 12z" fill="${green}"/>`),
  'ic_help.png': tool(`<circle cx="12" cy="12" r="9.5" fill="none" stroke="#fff" stroke-width="1.8"/>
    <path d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>
    <circle cx="12" cy="17.1" r="1.2" fill="#fff"/>`),
  'ic_feedback.png': feedback(),
  'ic_feedback_point.png': feedback(`
      <circle cx="19.5" cy="4.5" r="4" fill="#FF3B30" stroke="#14BB8C" stroke-width="1"/>`),
  'ic_low_risk.png': badge('低风险', green),
  'ic_middle_risk.png': badge('中风险', orange),
  'ic_high_risk.png': badge('高风险', '#F5222D'),
  'ic_review_tbr.png': round(orange, `<path d="M8 4.2v4.3l2.6 1.6" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`),
  'ic_review_repulse.png': round(red, `<path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`),
  'ic_review_pass.png': round(green, `<path d="M4.6 8.2l2.3 2.3 4.5-4.7" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ic_task_top_arr.png': { w: 12, h: 6, svg: `<path d="M0 6L6 0l6 6z" fill="#F4693126"/>` },
  'ic_return_black.png': backArrow('#333'),
  'ic_save.png': tool(`<path d="M5 4h11l3 3v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z" fill="none" stroke="#666" stroke-width="1.8" stroke-linejoin="round"/>
    <path d="M8 4v5h7V4M8 20v-6h8v6" fill="none" stroke="#666" stroke-width="1.8" stroke-linejoin="round"/>`),
  'ic_give_up.png': tool(`<circle cx="12" cy="12" r="8.5" fill="none" stroke="#666" stroke-width="1.8"/>
    <path d="M6 6l12 12" stroke="#666" stroke-width="1.8" stroke-linecap="round"/>`),
  'ic_term_coin.png': {
    w: 15,
    h: 15,
    svg: `<circle cx="7.5" cy="7.5" r="7" fill="#FFB53A"/><circle cx="7.5" cy="7.5" r="5" fill="none" stroke="#fff" stroke-width="1"/>
      <text x="7.5" y="10.4" font-family="sans-serif" font-size="7" font-weight="700" fill="#fff" text-anchor="middle">¥</text>`,
  },
  'ic_term_reward.png': {
    w: 15,
    h: 15,
    svg: `<rect x="1.5" y="5.5" width="12" height="8.5" rx="1.5" fill="#F46931"/><rect x="0.5" y="3.5" width="14" height="3.5" rx="1" fill="#FF8A5B"/>
      <path d="M7.5 3.5v10.5" stroke="#FFD7C7" stroke-width="1.4"/><path d="M7.5 3.5c-1.5-3-4.5-2.5-4 0M7.5 3.5c1.5-3 4.5-2.5 4 0" fill="none" stroke="#F46931" stroke-width="1.2"/>`,
  },
  'bg_garden_dialog.png': {
    w: 375,
    h: 500,
    svg: `<defs><radialGradient id="g" cx="50%" cy="35%" r="60%"><stop offset="0" stop-color="#FFF7C2" stop-opacity=".9"/><stop offset="1" stop-color="#FFF7C2" stop-opacity="0"/></radialGradient></defs>
      <rect width="375" height="500" fill="url(#g)"/>
      <g fill="#FFE066" opacity=".8"><circle cx="40" cy="60" r="4"/><circle cx="330" cy="90" r="5"/><circle cx="60" cy="420" r="3"/><circle cx="320" cy="400" r="4"/></g>`,
  },
  'bg_garden_award.png': {
    w: 343,
    h: 56,
    svg: `<path d="M171.5 4l6 14 15 1.5-11.5 10 3.5 15-13-8-13 8 3.5-15-11.5-10 15-1.5z" fill="#FFC93C" stroke="#F5A623" stroke-width="2" stroke-linejoin="round"/>
      <path d="M120 30h-40M263 30h-40" stroke="#FFC93C" stroke-width="3" stroke-linecap="round"/>`,
  },
  'bg_garden_dialog_header.png': {
    w: 343,
    h: 56,
    svg: `<defs><linearGradient id="h" x1="0" x2="1"><stop offset="0" stop-color="#31C48D"/><stop offset="1" stop-color="#14BB8C"/></linearGradient></defs>
      <rect width="343" height="56" rx="16" fill="url(#h)"/><path d="M0 40q171 30 343 0v0a16 16 0 0 1-16 16H16A16 16 0 0 1 0 40z" fill="#0FA57A" opacity=".5"/>`,
  },
  'ic_garden_delete.png': tool(`<circle cx="12" cy="12" r="11" fill="#fff" fill-opacity=".3"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`),
  'ic_garden_coin.png': {
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="21" r="17" fill="#F5A623"/><circle cx="20" cy="19" r="17" fill="#FFC93C"/><circle cx="20" cy="19" r="12" fill="none" stroke="#fff" stroke-width="2"/>
      <text x="20" y="25" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">¥</text>`,
  },
  'ic_garden_water.png': {
    w: 40,
    h: 40,
    svg: `<path d="M20 3c7 9 13 15.5 13 22.5a13 13 0 0 1-26 0C7 18.5 13 12 20 3z" fill="${blue}"/>
      <path d="M14 25a6 6 0 0 0 5 6" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" opacity=".8"/>`,
  },
  'bg_garden_btn_green.png': { w: 130, h: 46, svg: `<rect y="3" width="130" height="43" rx="21.5" fill="#0FA57A"/><rect width="130" height="42" rx="21" fill="${green}"/>` },
  'bg_garden_btn_orange.png': { w: 130, h: 46, svg: `<rect y="3" width="130" height="43" rx="21.5" fill="#E0741C"/><rect width="130" height="42" rx="21" fill="${orange}"/>` },
  'ic_sweet_cone.png': {
    w: 32,
    h: 32,
    svg: `<path d="M10 14h12l-6 16z" fill="#E8A55B"/><circle cx="16" cy="11" r="7" fill="#FFC7D9"/><circle cx="13" cy="9" r="1.5" fill="#fff"/>`,
  },
  'ic_ice_tea.png': drink('#C0582B', '#F5A623', '茶'),
  'ic_bubble_water.png': drink('#6EC6FF', '#3D8BFF', '泡'),
  'icon_popsicle.png': {
    w: 32,
    h: 32,
    svg: `<path d="M16 24v6" stroke="#D9A066" stroke-width="3" stroke-linecap="round"/><rect x="9" y="3" width="14" height="22" rx="7" fill="#FF8FA3"/><path d="M12 10h8" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity=".7"/>`,
  },
  'ic_ice_cream.png': {
    w: 32,
    h: 32,
    svg: `<path d="M16 24v6" stroke="#D9A066" stroke-width="3" stroke-linecap="round"/><path d="M8 10a8 8 0 0 1 16 0v14H8z" fill="#7B4A2D"/><path d="M8 14h16" stroke="#fff" stroke-width="1.5" opacity=".5"/>`,
  },
  'ic_lemonade.png': drink('#FFE066', '#F5C400', '柠'),
  'ic_pearl_milk.png': drink('#C9A27E', '#8D5B3F', '珍'),
  'ic_taro_bobo.png': drink('#B39DDB', '#7E57C2', '芋'),
  'ic_cola.png': drink('#5D2E1F', '#E53935', '可'),
  'ic_sprite.png': drink('#8BD66B', '#2E9E4F', '雪'),
  'ic_herbal_tea.png': drink('#A0522D', '#C62828', '凉'),
  'ic_jasmine_tea.png': drink('#DCE775', '#9CCC65', '茉'),
}
