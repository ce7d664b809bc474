/*
 * Scans the harness build's emitted scripts and fails when one calls eval.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, inject, it } from 'vitest'

describe('the built bundle', () => {
  it('calls eval nowhere, the animation player included', () => {
    const assets = join(inject('harnessBuild').dir, 'assets')
    const scripts = readdirSync(assets).filter(name => name.endsWith('.js'))
    // The lookbehind skips longer names ending in eval and member calls such as `x.eval(`.
    const calling = scripts.filter(name => /(?<![\w$.])eval\s*\(/.test(readFileSync(join(assets, name), 'utf8')))
    // An empty or misplaced folder would otherwise pass.
    expect(scripts.some(name => name.startsWith('sign_in_dialog'))).toBe(true)
    expect(calling).toEqual([])
  })
})
