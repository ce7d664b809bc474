// Draws the module's pictures: each entry of `images` is an SVG in its own design size, rendered by
// headless Chromium at 3x into assets/images/<name> (transparent background). To add a picture, add one
// entry and run `node scripts/draw_images.mjs` (or `node scripts/draw_images.mjs ic_src.png` for some).
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { findChromium } from './ensure.mjs'
import { decodeRgba, encodePalette } from './png_palette.mjs'
import { workbenchImages } from './workbench_images.mjs'
import { hallImages } from './hall_images.mjs'
import { mineImages } from './mine_images.mjs'
import { myTaskImages } from './my_task_images.mjs'
import { markingImages } from './marking_images.mjs'
import { certificationImages } from './certification_images.mjs'
import { sentenceToolImages } from './sentence_tool_images.mjs'
import { qualificationImages } from './qualification_images.mjs'
import { accountImages } from './account_images.mjs'
import { loginImages } from './login_images.mjs'
import { auditImages } from './audit_images.mjs'
import { backArrow, blue, green, grey, letterTile, pale } from './shared_images.mjs'

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const out = resolve(import.meta.dirname, '../assets/images')
/**
 * Device pixels per design pixel: a 24 x 24 entry becomes a 72 x 72 file. It changes the sharpness
 * only, as the layout stays in design units.
 */
const scale = 3

/**
 * name -> { w, h, svg, palette }: w x h is the design size in px; svg is the inner markup of a w x h
 * viewBox; `palette` stores it with at most 256 colours (scripts/png_palette.mjs), for a large picture that
 * a page shows first.
 */
export const images = {
  ...workbenchImages,
  ...hallImages,
  ...mineImages,
  ...myTaskImages,
  ...markingImages,
  ...certificationImages,
  ...sentenceToolImages,
  ...qualificationImages,
  ...accountImages,
  ...loginImages,
  ...auditImages,
  'ic_return.png': backArrow('#fff'),
  'ic_net_error.png': {
    w: 160,
    h: 120,
    svg: `
      <ellipse cx="80" cy="98" rx="56" ry="6" fill="${pale}"/>
      <path d="M50 80h62a18 18 0 0 0 0-36 26 26 0 0 0-50-6 20 20 0 0 0-12 42z" fill="${pale}" stroke="${green}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M66 58q14-12 28 0M72 66q8-6 16 0" fill="none" stroke="${green}" stroke-width="3" stroke-linecap="round"/>
      <circle cx="80" cy="73" r="3" fill="${green}"/>
      <path d="M104 20l8 8M112 20l-8 8" stroke="#F5A623" stroke-width="3" stroke-linecap="round"/>`,
  },
  'ic_easy_task_kt.png': {
    w: 160,
    h: 120,
    svg: `
      <ellipse cx="80" cy="108" rx="60" ry="7" fill="${pale}"/>
      <path d="M36 52 80 38l44 14v40l-44 14-44-14z" fill="#fff" stroke="${grey}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M36 52l44 14 44-14M80 66v40" fill="none" stroke="${grey}" stroke-width="3" stroke-linejoin="round"/>
      <path d="M36 52 22 68l44 14 14-16M124 52l14 16-44 14-14-16" fill="${pale}" stroke="${green}" stroke-width="3" stroke-linejoin="round"/>
      <circle cx="62" cy="22" r="4" fill="none" stroke="${green}" stroke-width="2.5"/>
      <path d="M100 14v10M95 19h10" stroke="${green}" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  'ic_src.png': letterTile(green, '原'),
  'ic_pe.png': letterTile(blue, '译'),
  'ic_task_marking.png': {
    w: 120,
    h: 90,
    svg: `
      <rect x="18" y="8" width="84" height="74" rx="8" fill="#fff" stroke="${green}" stroke-width="3"/>
      <rect x="44" y="2" width="32" height="14" rx="5" fill="${green}"/>
      <path d="M32 34h36M32 48h56M32 62h44" stroke="${grey}" stroke-width="4" stroke-linecap="round"/>
      <path d="M74 32l6 6 12-12" fill="none" stroke="${green}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ic_toast_normal.png': {
    w: 24,
    h: 24,
    svg: `
      <circle cx="12" cy="12" r="10" fill="#F48C31"/>
      <path d="M12 6.5v7" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
      <circle cx="12" cy="17.2" r="1.5" fill="#fff"/>`,
  },
  'ic_toast_success.png': {
    w: 24,
    h: 24,
    svg: `
      <circle cx="12" cy="12" r="10" fill="${green}"/>
      <path d="M7.2 12.4l3.2 3.2 6.4-6.8" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ic_toast_fail.png': {
    w: 24,
    h: 24,
    svg: `
      <circle cx="12" cy="12" r="10" fill="#F46931"/>
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`,
  },
  'ic_camera.png': {
    w: 56,
    h: 56,
    svg: `
      <circle cx="28" cy="28" r="28" fill="${pale}"/>
      <path d="M16 22.5a3 3 0 0 1 3-3h4l2.5-3.5h5l2.5 3.5h4a3 3 0 0 1 3 3V37a3 3 0 0 1-3 3H19a3 3 0 0 1-3-3z" fill="#fff" stroke="${green}" stroke-width="2.4" stroke-linejoin="round"/>
      <circle cx="28" cy="29.5" r="5.5" fill="none" stroke="${green}" stroke-width="2.4"/>`,
  },
  'ic_gallery.png': {
    w: 56,
    h: 56,
    svg: `
      <circle cx="28" cy="28" r="28" fill="${pale}"/>
      <rect x="15" y="17" width="26" height="22" rx="3" fill="#fff" stroke="${green}" stroke-width="2.4"/>
      <path d="M16.5 35.5l7-7.5 5 5 3.5-3.5 7.5 6.5" fill="none" stroke="${green}" stroke-width="2.4" stroke-linejoin="round"/>
      <circle cx="33.5" cy="23.5" r="2.5" fill="${green}"/>`,
  },
  'ic_image_error.png': {
    w: 32,
    h: 32,
    svg: `
      <rect x="3" y="5" width="26" height="22" rx="3" fill="#F2F3F5" stroke="${grey}" stroke-width="2"/>
      <path d="M5 23l6-6 4 4 3-3 5 5" fill="none" stroke="${grey}" stroke-width="2" stroke-linejoin="round"/>
      <path d="M19.5 9.5l5 5M24.5 9.5l-5 5" stroke="#F46931" stroke-width="2" stroke-linecap="round"/>`,
  },
}

// Draws only when the script is run directly, so importing `images` starts no browser. `draw` is a
// hoisted function and may stand below, but `out`, `scale` and `images` are constants and must be
// set before this line runs.
if (import.meta.url === `file://${process.argv[1]}`) await draw(process.argv.slice(2))

/**
 * Renders the named pictures, or the whole table when `only` is empty, one after another in a
 * single browser page.
 */
async function draw(only) {
  const names = only.length ? only : Object.keys(images)
  // Names are checked before the browser starts, so one misspelt name stops the run with nothing
  // drawn, and the error lists all the unknown names together.
  const unknown = names.filter(n => !images[n])
  if (unknown.length) throw new Error(`no such picture: ${unknown.join(', ')}`)
  // This only looks for a browser, first at CHROME_PATH and then on the PATH. Unlike
  // `ensureBrowser` it installs nothing, so a machine without one ends at the error below.
  const executablePath = findChromium()
  if (!executablePath) throw new Error('Chromium was not found: set CHROME_PATH')
  mkdirSync(out, { recursive: true })
  // playwright-core comes without a browser of its own, hence the explicit path.
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] })
  try {
    // The scale belongs to the page and is fixed when it is created; the viewport can change for
    // each picture. Reusing the page is fine because `setContent` replaces the whole document.
    const page = await browser.newPage({ deviceScaleFactor: scale })
    for (const name of names) {
      // `palette` is undefined for entries that don't ask for it, which leaves their PNG in full
      // colour.
      const { w, h, svg, palette } = images[name]
      // In design pixels: the browser applies the scale itself.
      await page.setViewportSize({ width: w, height: h })
      // The zero margin and display:block take away the browser's default body margin and the gap
      // of an inline element. The entry's markup goes in as it is, so the viewBox makes its
      // coordinates equal design pixels.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" style="display:block">${svg}</svg>` +
          `</body></html>`,
      )
      // Without omitBackground the page's default white would fill the transparent parts. The
      // locator must match exactly one element, so an entry can't contain a nested svg element of
      // its own.
      const png = await page.locator('svg').screenshot({ omitBackground: true })
      // A palette picture is decoded to raw pixels and encoded again with an indexed palette,
      // which makes a smaller file. Files are written as they are drawn, so a failure halfway
      // leaves the earlier ones already replaced.
      writeFileSync(resolve(out, name), palette ? encodePalette(decodeRgba(png)) : png)
      console.log(`drew ${name} (${w * scale}x${h * scale})`)
    }
  } finally {
    // Runs after a failed drawing too; otherwise the Chromium process would be left running.
    await browser.close()
  }
}
