// Colours and shapes that the picture tables of draw_images.mjs share (a table entry: { w, h, svg }).
// Kept apart from draw_images.mjs, which imports the tables: an import back into it would run before its
// constants exist.
export const green = '#14BB8C'
export const pale = '#E8F8F3'
export const orange = '#F48C31'
export const blue = '#3D8BFF'
export const grey = '#C8CDD2'

/** A w x h picture (square by default). */
export const icon = (w, svg, h = w) => ({ w, h, svg })

/** A rounded tile with one white character, like the source and post-edit marks. */
export const letterTile = (fill, mark) =>
  icon(
    20,
    `
      <rect x="1" y="1" width="18" height="18" rx="4" fill="${fill}"/>
      <text x="10" y="14.5" font-family="sans-serif" font-size="11" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>`,
  )

/** A task sheet in the kind's colour, its last line `last` long, with a mark drawn over it. */
export const taskSheet = (fill, last, mark) =>
  icon(
    60,
    `<rect x="10" y="6" width="40" height="48" rx="6" fill="#fff" stroke="${fill}" stroke-width="3"/>
    <path d="M18 18h24M18 27h24M18 36h${last}" stroke="${grey}" stroke-width="3" stroke-linecap="round"/>
    ${mark}`,
  )

/** The app bar's back arrow. */
export const backArrow = color =>
  icon(24, `<path d="M15 4.5 7.5 12 15 19.5" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`)
