// Pictures of the audit workbench: the risk and audit-level badges, the decision marks and their pointers.
import { green } from './shared_images.mjs'

/**
 * It has to stay in six-digit form, because badge adds two alpha digits straight after it.
 */
const orange = '#F46931'

/**
 * Appending 1F to the colour makes the fill the same hue at about 12% opacity (31 of 255), so
 * `fill` must be written as #RRGGBB. The half-pixel inset keeps the 1 px border inside the
 * picture. The width isn't measured from the text: at 11 px, three characters take about 33 of the
 * 64.
 */
const badge = (text, fill, w) => ({
  w,
  h: 18,
  svg: `<rect x="0.5" y="0.5" width="${w - 1}" height="17" rx="4" fill="${fill}1F" stroke="${fill}"/>
    <text x="${w / 2}" y="13" font-family="sans-serif" font-size="11" font-weight="700" fill="${fill}" text-anchor="middle">${text}</text>`,
})

/** A white mark on the chosen button's colour, 22 x 22. */
const mark = inner => ({ w: 22, h: 22, svg: `<circle cx="11" cy="11" r="9" fill="#fff"/>${inner}` })

/**
 * An upward triangle, its tip at the top centre and its base along the bottom edge.
 */
const pointer = fill => ({ w: 12, h: 6, svg: `<path d="M0 6L6 0l6 6z" fill="${fill}"/>` })

/**
 * Keys are the file names draw_images.mjs writes.
 */
export const auditImages = {
  'ic_low_risk_task.png': badge('低风险', green, 64),
  'ic_medium_risk_task.png': badge('中风险', '#FFA95E', 64),
  'ic_first_judgment.png': badge('初审', '#42BEF9', 36),
  'ic_tow_judgment.png': badge('二审', '#7B61FF', 36),
  'ic_final_judgment.png': badge('终审', orange, 36),
  'ic_pass.png': mark(`<path d="M6.5 11.2l3 3 6-6.4" fill="none" stroke="${green}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ic_no_pass.png': mark(`<path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke="${orange}" stroke-width="2" stroke-linecap="round"/>`),
  'ic_repulse_task.png': mark(`<path d="M8 8.5h5.5a2.8 2.8 0 0 1 0 5.6H8.5M8 8.5l2.2-2.2M8 8.5l2.2 2.2" fill="none" stroke="${orange}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`),
  'ic_repulse_modify.png': mark(`<path d="M7.5 14.5l.8-3 5-5 2.2 2.2-5 5z" fill="none" stroke="${orange}" stroke-width="1.7" stroke-linejoin="round"/>`),
  'ic_repulse_triangle.png': pointer('#F469311A'),
  'ic_audit_modify.png': pointer('#F469311A'),
}
