// Re-encodes a drawn picture with a palette of at most 256 colours (colour type 3): a wide picture of a
// few flat colours and one gradient (the hall's banner) takes a quarter of the bytes of the browser's
// 8-bit RGBA file, at the same size. Reads the PNGs that Chromium writes: 8-bit RGBA, not interlaced.
import { deflateSync, inflateSync } from 'node:zlib'

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** The picture's width, height and RGBA pixels. */
export function decodeRgba(png) {
  if (!png.subarray(0, 8).equals(signature)) throw new Error('not a PNG')
  let width = 0
  let height = 0
  const data = []
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at)
    const type = png.toString('latin1', at + 4, at + 8)
    const body = png.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('only 8-bit RGBA pictures, not interlaced')
    } else if (type === 'IDAT') data.push(body)
    at += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * 4
  const pixels = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0
      const corner = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0
      pixels[y * stride + x] = (line[x] + predict(filter, left, up, corner)) & 0xff
    }
  }
  return { width, height, pixels }
}

function predict(filter, a, b, c) {
  switch (filter) {
    case 0:
      return 0
    case 1:
      return a
    case 2:
      return b
    case 3:
      return (a + b) >> 1
    case 4: {
      const p = a + b - c
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)]
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
    }
    default:
      throw new Error(`unknown filter ${filter}`)
  }
}

/**
 * A palette PNG of the pixels: the 256 commonest colours (a fully transparent pixel counts as one colour),
 * every other pixel drawn in the nearest of them.
 */
export function encodePalette({ width, height, pixels }) {
  const key = i => (pixels[i + 3] === 0 ? 0 : pixels.readUInt32BE(i))
  const counts = new Map()
  for (let i = 0; i < pixels.length; i += 4) counts.set(key(i), (counts.get(key(i)) ?? 0) + 1)
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256).map(([colour]) => colour)
  const index = new Map(palette.map((colour, i) => [colour, i]))
  const channels = c => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]
  const nearest = colour => {
    const [r, g, b, a] = channels(colour)
    let best = 0
    let distance = Infinity
    palette.forEach((p, i) => {
      const [pr, pg, pb, pa] = channels(p)
      const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + (a - pa) ** 2
      if (d < distance) [best, distance] = [i, d]
    })
    index.set(colour, best)
    return best
  }
  const raw = Buffer.alloc((width + 1) * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = key((y * width + x) * 4)
      raw[y * (width + 1) + 1 + x] = index.get(colour) ?? nearest(colour)
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr.set([8, 3, 0, 0, 0], 8)
  const rgb = Buffer.from(palette.flatMap(c => channels(c).slice(0, 3)))
  const alpha = Buffer.from(palette.map(c => channels(c)[3]))
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('PLTE', rgb),
    ...(alpha.some(a => a !== 255) ? [chunk('tRNS', alpha)] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function chunk(type, body) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, 'latin1')
  const tail = Buffer.alloc(4)
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0)
  return Buffer.concat([head, body, tail])
}

const table = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes) {
  let c = 0xffffffff
  for (const byte of bytes) c = table[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
