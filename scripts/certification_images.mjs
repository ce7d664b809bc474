// Pictures of certification, the settlement account and signing.
import { green, grey, icon, pale } from './shared_images.mjs'

/**
 * The line colour of the unchecked faces. Only the strokes and small fills take it; the tile
 * behind them has its own, lighter tint.
 */
const greyInk = '#B8BEC6'

/** A choice-box face: the shape drawn in green when chosen, grey otherwise. */
const face = (color, tint, shape) => icon(40, `<rect x="2" y="2" width="36" height="36" rx="10" fill="${tint}"/>${shape(color)}`)

/**
 * This and the next three shapes take a colour and return markup for the 40 x 40 box of `face`,
 * which calls them with the state's colour. Because no colour is fixed inside, one drawing serves
 * both the checked and the unchecked picture. The card spans 8 to 32 across and 12 to 28 down,
 * which centres it on the tile.
 */
const card = c => `<rect x="8" y="12" width="24" height="16" rx="3" fill="none" stroke="${c}" stroke-width="2.2"/><path d="M8 17h24" stroke="${c}" stroke-width="3"/><path d="M12 24h6" stroke="${c}" stroke-width="2" stroke-linecap="round"/>`
/**
 * A closed outline of a slanted letter P, with a second, thinner stroke that runs from the foot of
 * its bowl to the right, ending at 27,17, as if another letter lay behind it.
 */
const paypal = c => `<path d="M15 29l3-18h7a5 5 0 0 1 0 10h-5l-1.3 8z" fill="none" stroke="${c}" stroke-width="2.2" stroke-linejoin="round"/><path d="M19 21h4a4 4 0 0 0 4-4" fill="none" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`
/**
 * The head is filled, but the shoulders and the two text lines share a path that needs
 * fill="none": SVG fills a path black by default, which would close the shoulder curve into a
 * solid shape.
 */
const idCard = c => `<rect x="7" y="11" width="26" height="18" rx="3" fill="none" stroke="${c}" stroke-width="2.2"/><circle cx="14.5" cy="18.5" r="3" fill="${c}"/><path d="M10.5 25c1-2.4 7-2.4 8 0M22 17h7M22 22h5" stroke="${c}" stroke-width="1.8" stroke-linecap="round" fill="none"/>`
/**
 * An upright booklet with a globe. The globe's lines are tied to its circle: with centre 20,17 and
 * radius 4.5, the equator runs from 15.5 to 24.5 and the two meridians from 12.5 down to 21.5.
 * Moving or resizing the circle means changing those numbers too.
 */
const passport = c => `<rect x="11" y="7" width="18" height="26" rx="3" fill="none" stroke="${c}" stroke-width="2.2"/><circle cx="20" cy="17" r="4.5" fill="none" stroke="${c}" stroke-width="1.6"/><path d="M15.5 17h9M20 12.5c-2 3-2 6 0 9M20 12.5c2 3 2 6 0 9M15 27h10" stroke="${c}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`

/** A document placeholder of 240 x 150: a pale card with a dashed frame and its outline. */
const placeholder = inner =>
  icon(
    240,
    `<rect x="1" y="1" width="238" height="148" rx="10" fill="#F7F8FA" stroke="#D8DCE1" stroke-width="1.5" stroke-dasharray="6 5"/>${inner}`,
    150,
  )

/**
 * Each checked and unchecked pair must be given the same shape, so that only the colours change
 * when the user chooses. The last argument of `icon` is a height, given where the picture isn't
 * square, as for the 32 x 24 corner tick. Inside the placeholders the documents are centred by
 * hand: the 168 x 90 cards start at 36,30, since (240 - 168) / 2 = 36 and (150 - 90) / 2 = 30, and
 * the upright licence of 116 x 114 starts at 62,18 for the same reason.
 */
export const certificationImages = {
  'ic_check_right_bottom.png': icon(32, `<path d="M32 0v16a8 8 0 0 1-8 8H0z" fill="${green}"/><path d="M16 15.5l3.2 3.2 6.3-6.6" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`, 24),
  'ic_settlement_bank_card_checked.png': face(green, pale, card),
  'ic_settlement_bank_card_unchecked.png': face(greyInk, '#F3F4F6', card),
  'ic_settlement_paypal_checked.png': face(green, pale, paypal),
  'ic_settlement_paypal_unchecked.png': face(greyInk, '#F3F4F6', paypal),
  'ic_real_name_id_card_checked.png': face(green, pale, idCard),
  'ic_real_name_id_card_unchecked.png': face(greyInk, '#F3F4F6', idCard),
  'ic_real_name_passport_checked.png': face(green, pale, passport),
  'ic_real_name_passport_unchecked.png': face(greyInk, '#F3F4F6', passport),
  'ic_sign_question_mark_grey.png': icon(
    18,
    `<circle cx="9" cy="9" r="8" fill="none" stroke="#999" stroke-width="1.4"/><path d="M6.8 7a2.3 2.3 0 1 1 3.3 2.1c-.7.4-1.1.8-1.1 1.6" fill="none" stroke="#999" stroke-width="1.4" stroke-linecap="round"/><circle cx="9" cy="13.2" r="0.9" fill="#999"/>`,
  ),
  'ic_add_grey.png': icon(14, `<circle cx="7" cy="7" r="6.3" fill="none" stroke="#999" stroke-width="1.2"/><path d="M7 4v6M4 7h6" stroke="#999" stroke-width="1.2" stroke-linecap="round"/>`),
  'ic_real_name_arrow_grey.png': icon(12, `<path d="M4.5 2.5 8 6l-3.5 3.5" fill="none" stroke="#BFBFBF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'bg_real_name_id_card_front.png': placeholder(
    `<rect x="36" y="30" width="168" height="90" rx="8" fill="#fff" stroke="${grey}" stroke-width="2"/><circle cx="162" cy="66" r="14" fill="${pale}" stroke="${green}" stroke-width="2"/><path d="M144 100c4-12 32-12 36 0" fill="${pale}" stroke="${green}" stroke-width="2"/><path d="M52 52h62M52 68h50M52 84h70M52 100h40" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'bg_real_name_id_card_back.png': placeholder(
    `<rect x="36" y="30" width="168" height="90" rx="8" fill="#fff" stroke="${grey}" stroke-width="2"/><circle cx="66" cy="62" r="16" fill="none" stroke="#E8A33D" stroke-width="2.5"/><path d="M66 52l3 6.5 7 .8-5.2 4.7 1.5 7-6.3-3.6-6.3 3.6 1.5-7-5.2-4.7 7-.8z" fill="#E8A33D"/><path d="M98 56h86M98 70h70M60 100h124" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'bg_real_name_passport_front.png': placeholder(
    `<rect x="36" y="30" width="168" height="90" rx="8" fill="#fff" stroke="${grey}" stroke-width="2"/><rect x="50" y="44" width="44" height="56" rx="5" fill="${pale}" stroke="${green}" stroke-width="2"/><circle cx="72" cy="64" r="9" fill="none" stroke="${green}" stroke-width="2"/><path d="M60 90c3-8 21-8 24 0" fill="none" stroke="${green}" stroke-width="2"/><path d="M108 52h80M108 66h64M108 80h76M50 108h138" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'bg_real_name_business.png': placeholder(
    `<rect x="62" y="18" width="116" height="114" rx="6" fill="#fff" stroke="${grey}" stroke-width="2"/><rect x="70" y="26" width="100" height="98" rx="3" fill="none" stroke="#E8A33D" stroke-width="1.5"/><path d="M92 44h56" stroke="#E8A33D" stroke-width="4" stroke-linecap="round"/><path d="M84 62h72M84 74h60M84 86h72M84 98h40" stroke="${grey}" stroke-width="3.5" stroke-linecap="round"/><circle cx="146" cy="104" r="11" fill="none" stroke="#E05A4E" stroke-width="2"/>`,
  ),
}
