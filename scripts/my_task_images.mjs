// The my-tasks and garden pictures, merged into the table of draw_images.mjs (same form: name -> { w, h, svg }).
import { green, icon } from './shared_images.mjs'

/**
 * Local to these pictures: shared_images.mjs exports a grey too, and importing that one here would
 * clash with this name.
 */
const grey = '#999999'
const orangeRed = '#F46931'

// A round chip icon: a disc in the colour with a white mark.
const disc = (fill, mark) => icon(16, `<circle cx="8" cy="8" r="7.5" fill="${fill}"/>${mark}`)
/**
 * This mark and the four below are bare fragments in the coordinates of disc's 16 x 16 box. They
 * are white, so they need the disc painted beneath them first.
 */
const tick = '<path d="M4.4 8.2l2.4 2.4 4.8-5" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>'
/**
 * A return arrow: the line turns through a half circle of radius 2.6, which joins y 5.2 to y 10.4,
 * and the head sits on the upper end, pointing left.
 */
const back = '<path d="M10.8 5.2H6.6a2.6 2.6 0 0 0 0 5.2h4.2M6.2 3.4L4.4 5.2l1.8 1.8" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>'
const clock = '<circle cx="8" cy="8" r="4" fill="none" stroke="#fff" stroke-width="1.4"/><path d="M8 5.8V8l1.5 1" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>'
const cross = '<path d="M5.4 5.4l5.2 5.2M10.6 5.4l-5.2 5.2" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>'
const flag = '<path d="M5.5 12V4.2M5.5 4.5h5.2l-1.2 2 1.2 2H5.5" fill="none" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/>'

// A gift with a ribbon, for the reward line.
const gift = fill =>
  icon(
    14,
    `<rect x="2" y="5.5" width="10" height="7" rx="1" fill="${fill}"/><rect x="1.2" y="4" width="11.6" height="2.6" rx="0.8" fill="${fill}"/>
    <path d="M7 4v8.5" stroke="#fff" stroke-width="1.2"/><path d="M7 4C5.5 1.4 3.4 2 4.2 3.6M7 4c1.5-2.6 3.6-2 2.8-.4" fill="none" stroke="${fill}" stroke-width="1.2" stroke-linecap="round"/>`,
  )

// A round stamp for the corner of an audited sentence.
const stamp = (fill, text) =>
  icon(
    48,
    `<circle cx="24" cy="24" r="21" fill="none" stroke="${fill}" stroke-width="2.2"/>
    <circle cx="24" cy="24" r="16.5" fill="none" stroke="${fill}" stroke-width="1" stroke-dasharray="2 2"/>
    <text x="24" y="28.5" font-family="sans-serif" font-size="12" font-weight="700" fill="${fill}" text-anchor="middle" transform="rotate(-18 24 24)">${text}</text>`,
  )

/**
 * The garden title is written out in the form of the table instead of going through icon. Its five
 * characters of size 16 take about 80, so centred on x 70 they run from 30 to 110, clear of the
 * plant, which ends at 21. Plant and text are white and need a coloured ground.
 */
export const myTaskImages = {
  'ic_pe_pass.png': disc(green, tick),
  'ic_pe_repulse.png': disc(orangeRed, back),
  'ic_pe_repulse_gray.png': disc(grey, back),
  'ic_pe_overtime.png': disc(grey, clock),
  'ic_pe_canceled.png': disc(grey, cross),
  'ic_pe_give_up.png': disc(grey, flag),
  'ic_jiangli_gray.png': gift('#BBBBBB'),
  'ic_jiangli_orange.png': gift('#FF8A3D'),
  'ic_review_status_pass.png': stamp(green, '通过'),
  'ic_review_status_changed.png': stamp('#3D8BFF', '已修改'),
  'ic_garden_dot_title.png': {
    w: 120,
    h: 22,
    svg: `<path d="M10 20c-6-3-8-9-4-15 5 1 8 5 7 10M10 20c2-5 6-8 11-8-1 5-5 8-11 8" fill="#fff"/>
      <text x="70" y="17" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">轻任务花园</text>`,
  },
}
