// The sign-in pages' pictures, merged into the table of draw_images.mjs (same form: name -> { w, h, svg }).
import { green, grey, icon } from './shared_images.mjs'

/**
 * A whole attribute with its own quotes, set as it stands inside a text tag. The family names are
 * parted by commas and hold no double quotes, which would end the attribute early; where one
 * family isn't installed, the Chinese text falls to the next.
 */
const font = 'font-family="PingFang SC, Noto Sans CJK SC, sans-serif"'
const ink = '#333'

/**
 * Outline and pupil are the same in both states, so swapping the two pictures moves nothing. With
 * slash true a diagonal runs from the lower left to the upper right; with false an empty string
 * takes its place.
 */
const eye = slash =>
  icon(
    24,
    `<path d="M2.5 12s3.6-6.5 9.5-6.5S21.5 12 21.5 12s-3.6 6.5-9.5 6.5S2.5 12 2.5 12z" fill="none" stroke="#999" stroke-width="1.7" stroke-linejoin="round"/>
    <circle cx="12" cy="12" r="3" fill="none" stroke="#999" stroke-width="1.7"/>
    ${slash ? '<path d="M4.5 19.5 19.5 4.5" stroke="#999" stroke-width="1.7" stroke-linecap="round"/>' : ''}`,
  )

/**
 * The last argument of icon is the height: the header is 136 x 53, and the pictures that leave it
 * out are square. In the WeChat picture the second bubble is outlined in the disc's own #2DC100,
 * which keeps the two overlapping white bubbles apart, so the disc and that outline must change
 * together.
 */
export const loginImages = {
  'ic_login_header.png': icon(
    136,
    `<rect x="2" y="6" width="40" height="40" rx="11" fill="${green}"/>
    <text x="22" y="33.5" ${font} font-size="22" font-weight="700" fill="#fff" text-anchor="middle">译</text>
    <circle cx="38" cy="10" r="6" fill="#fff" stroke="${green}" stroke-width="2"/>
    <text x="52" y="25" ${font} font-size="17" font-weight="600" fill="${ink}">欢迎登录</text>
    <text x="52" y="43" ${font} font-size="10" fill="#999">译员任务中心</text>`,
    53,
  ),
  'ic_delete_fill.png': icon(
    25,
    `<circle cx="12.5" cy="12.5" r="8" fill="#C4C8CE"/>
    <path d="M9.7 9.7l5.6 5.6M15.3 9.7l-5.6 5.6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'ic_eye_hidden.png': eye(true),
  'ic_eye_visible.png': eye(false),
  'ic_agree_check.png': icon(
    16,
    `<circle cx="8" cy="8" r="7.5" fill="${green}"/><path d="M4.6 8.2l2.2 2.2 4.6-4.7" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'ic_agree_un_check.png': icon(16, `<circle cx="8" cy="8" r="7" fill="#fff" stroke="${grey}" stroke-width="1.3"/>`),
  'ic_wechat_login.png': icon(
    40,
    `<circle cx="20" cy="20" r="20" fill="#2DC100"/>
    <ellipse cx="17" cy="17.5" rx="8.5" ry="7" fill="#fff"/>
    <path d="M11.5 22.5l-1.5 4 4.2-2.4z" fill="#fff"/>
    <ellipse cx="24.5" cy="23.5" rx="7" ry="5.8" fill="#fff" stroke="#2DC100" stroke-width="1.4"/>
    <path d="M29 27.5l1.3 3.2-3.6-2z" fill="#fff"/>
    <circle cx="14" cy="16" r="1.2" fill="#2DC100"/><circle cx="20" cy="16" r="1.2" fill="#2DC100"/>
    <circle cx="22" cy="22.5" r="1" fill="#2DC100"/><circle cx="27" cy="22.5" r="1" fill="#2DC100"/>`,
  ),
  'ic_apple_login.png': icon(
    40,
    `<circle cx="20" cy="20" r="20" fill="#111"/>
    <path d="M20 14.5c-1.8-1.4-5.2-1.3-6.6 1.4-1.6 3-.4 7.8 1.6 10.4 1.1 1.4 2.4 2.2 3.6 1.6.9-.4 1.9-.4 2.8 0 1.2.6 2.5-.2 3.6-1.6 1-1.3 1.7-2.8 2-4.2-2.1-.9-3-3.4-1.9-5.4.3-.6.8-1.1 1.3-1.4-1.6-2-4.5-2.2-6.4-.8z" fill="#fff"/>
    <path d="M20.2 13.6c.1-2 1.5-3.6 3.4-3.9-.1 2-1.5 3.7-3.4 3.9z" fill="#fff"/>`,
  ),
}
