// Installs what a fresh machine lacks before start, test or bench: npm dependencies and, when running as
// root, Debian's Chromium and a CJK font. Nothing here downloads a browser of a test tool's own.
import { execSync, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')

export function ensureDependencies() {
  const marker = resolve(root, 'node_modules/.package-lock.json')
  const lock = resolve(root, 'package-lock.json')
  if (existsSync(marker) && (statSync(marker).mtimeMs >= statSync(lock).mtimeMs || installedAsLocked(marker, lock))) return
  console.log('[ensure] installing npm dependencies (npm ci)')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

/**
 * Whether what is installed is what the lockfile names. A fresh checkout gives the lockfile a new time, and
 * `npm ci` would empty a `node_modules` that another checkout of the same lockfile shares.
 */
function installedAsLocked(markerPath, lockPath) {
  try {
    const installed = JSON.parse(readFileSync(markerPath, 'utf8')).packages ?? {}
    const locked = JSON.parse(readFileSync(lockPath, 'utf8')).packages ?? {}
    return Object.entries(locked).every(([path, entry]) => path === '' || entry.optional === true || installed[path]?.version === entry.version)
  } catch {
    return false
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim()
    if (found) return found
  }
  return null
}

export function ensureBrowser() {
  const isRoot = process.getuid?.() === 0
  const missing = []
  if (!findChromium()) missing.push('chromium')
  if (!hasCjkFont()) missing.push('fonts-noto-cjk')
  // The status emoji are text; without a colour emoji font they show as boxes in screenshots.
  if (!hasEmojiFont()) missing.push('fonts-noto-color-emoji')
  if (missing.length === 0) return findChromium()
  if (!isRoot) {
    if (missing.includes('chromium')) {
      throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROME_PATH.')
    }
    if (missing.includes('fonts-noto-cjk')) console.warn('[ensure] no CJK font found; Chinese text may render as boxes (apt-get install fonts-noto-cjk)')
    if (missing.includes('fonts-noto-color-emoji')) console.warn('[ensure] no emoji font found; emoji may render as boxes (apt-get install fonts-noto-color-emoji)')
    return findChromium()
  }
  console.log(`[ensure] installing ${missing.join(', ')} with apt-get`)
  run('apt-get', ['update', '-qq'])
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], { DEBIAN_FRONTEND: 'noninteractive' })
  return findChromium()
}

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0
  } catch {
    return false
  }
}

function hasEmojiFont() {
  try {
    return /emoji/i.test(execSync('fc-list : family', { encoding: 'utf8' }))
  } catch {
    return false
  }
}

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed with ${result.status}`)
}
