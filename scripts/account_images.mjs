// The account pages' pictures, merged into the table of draw_images.mjs (same form: name -> { w, h, svg }).
import { green, grey, icon, pale } from './shared_images.mjs'

export const accountImages = {
  // The app bar's way to the account details: a white sheet of lines.
  'ic_account_right_btn.png': icon(
    24,
    `<rect x="5" y="3.5" width="14" height="17" rx="2.5" fill="none" stroke="#fff" stroke-width="1.8"/>
    <path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  // The details page's way to its rules: a white question mark in a ring.
  'ic_account_detail_right.png': icon(
    24,
    `<circle cx="12" cy="12" r="8.5" fill="none" stroke="#fff" stroke-width="1.8"/>
    <path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.4" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>
    <circle cx="12" cy="16.6" r="1.1" fill="#fff"/>`,
  ),
  'ic_account_next.png': icon(14, `<path d="M5.5 3l4 4-4 4" fill="none" stroke="#999" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ic_account_edit_base_msg.png': icon(
    18,
    `<path d="M3.5 14.5l.8-3.3 7.9-7.9a1.6 1.6 0 0 1 2.3 0l.2.2a1.6 1.6 0 0 1 0 2.3l-7.9 7.9z" fill="${pale}" stroke="${green}" stroke-width="1.5" stroke-linejoin="round"/>
    <path d="M10.8 4.7l2.5 2.5" stroke="${green}" stroke-width="1.5"/>`,
  ),
  'ic_balance_dialog_close.png': icon(
    20,
    `<circle cx="10" cy="10" r="9" fill="#f2f3f5"/>
    <path d="M6.8 6.8l6.4 6.4M13.2 6.8l-6.4 6.4" stroke="#999" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // The refusal dialog's picture: a notice card with an exclamation mark.
  'ic_settlement_icon.png': icon(
    64,
    `<circle cx="32" cy="32" r="30" fill="${pale}"/>
    <rect x="18" y="16" width="28" height="34" rx="5" fill="#fff" stroke="${green}" stroke-width="2.5"/>
    <path d="M24 25h16M24 32h10" stroke="${grey}" stroke-width="2.5" stroke-linecap="round"/>
    <circle cx="44" cy="44" r="9" fill="#F48C31"/>
    <path d="M44 39.5v5.5" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
    <circle cx="44" cy="48.3" r="1.4" fill="#fff"/>`,
  ),
  'ic_record_no_data.png': icon(
    120,
    `<ellipse cx="60" cy="88" rx="44" ry="6" fill="${pale}"/>
    <rect x="30" y="16" width="60" height="66" rx="8" fill="#fff" stroke="${grey}" stroke-width="3"/>
    <path d="M42 34h36M42 46h36M42 58h22" stroke="${grey}" stroke-width="3" stroke-linecap="round"/>
    <circle cx="82" cy="68" r="12" fill="#fff" stroke="${green}" stroke-width="3"/>
    <path d="M90.5 76.5l7 7" stroke="${green}" stroke-width="3.5" stroke-linecap="round"/>`,
    100,
  ),
}
