/**
 * Decoding replies against JSON.parse on the same text, in Node and in Chromium (the WebView's engine):
 * a light-task reply of about 6 MB and one of many short texts with mixed escapes (decoding alone: at most
 * 1.5x; decoding plus reading into records: at most 2.5x) and a 20 MB text of "\n" escapes (at most 1.5x).
 * Medians of per-round ratios, the cases in an order of their own each round. For
 * information also the reply as a reply's text is made (XHR's, TextDecoder's), and the reading alone.
 * Run: npx tsx bench/json_decode.bench.ts
 */
import { build } from 'vite'
import { resolve } from 'node:path'
import { figure, launchChromium } from './support'
import { measureDecoding, type DecodeFigures } from './json_decode_core'

const rounds = Number(process.env.DECODE_ROUNDS) || 25
const targets = { decode: 1.5, read: 2.5, escapeDecode: 1.5 }

const node = measureDecoding(rounds)
const chromium = await inChromium()

console.log(
  `reply: ${node.replyMb.toFixed(1)} MB, ${node.sentences} sentences, ${node.numbers} numbers of which ${node.bigIntegers} ` +
    `(${((100 * node.bigIntegers) / node.numbers).toFixed(0)} %) integers beyond 2^53; short texts with mixed escapes: ${node.shortMb.toFixed(1)} MB; escape-dense text: ${node.escapeMb.toFixed(0)} MB; ${rounds} rounds`,
)
let ok = true
for (const [engine, f] of [['Node', node], ['Chromium', chromium]] as [string, DecodeFigures][]) {
  console.log(`${engine}: JSON.parse ${f.parseMs.toFixed(1)} ms for the reply, ${f.escapeParseMs.toFixed(1)} ms for the escape-dense text`)
  ok = figure(`${engine}: decode / JSON.parse`, f.decode, targets.decode) && ok
  ok = figure(`${engine}: (decode + read) / JSON.parse`, f.read, targets.read) && ok
  ok = figure(`${engine}: short texts with mixed escapes, decode / JSON.parse`, f.shortDecode, targets.decode) && ok
  ok = figure(`${engine}: short texts with mixed escapes, (decode + read) / JSON.parse`, f.shortRead, targets.read) && ok
  ok = figure(`${engine}: escape-dense text, decode / JSON.parse`, f.escapeDecode, targets.escapeDecode) && ok
  console.log(`${engine}: the reply as the transport hands it over, decode / JSON.parse ${f.transportDecode.toFixed(2)}x (for information)`)
  console.log(
    `${engine}: reading alone, from maps decoded before / JSON.parse: ${f.readAlone.toFixed(2)}x, short texts ${f.shortReadAlone.toFixed(2)}x (for information)`,
  )
}
process.exitCode = ok ? 0 : 1

/** The same measurement, bundled for the browser and run in a page of its own. */
async function inChromium(): Promise<DecodeFigures> {
  const bundle = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: resolve(import.meta.dirname, 'json_decode_core.ts'), formats: ['iife'], name: 'decodeBench' },
    },
  })
  const output = (Array.isArray(bundle) ? bundle[0] : bundle) as { output: { code?: string }[] }
  const code = output.output.find(o => o.code)?.code ?? ''
  const browser = await launchChromium()
  try {
    const page = await browser.newPage()
    const errors: string[] = []
    page.on('pageerror', error => errors.push(String(error)))
    await page.addScriptTag({ content: code })
    if (errors.length) throw new Error(errors.join('\n'))
    return await page.evaluate(n => (window as unknown as { decodeBench: { measureDecoding(r: number): DecodeFigures } }).decodeBench.measureDecoding(n), rounds)
  } finally {
    await browser.close()
  }
}
