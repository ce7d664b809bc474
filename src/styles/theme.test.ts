/*
 * Checks that Android alone leaves out "PingFang SC", and that the kit's variables carry the same
 * font and primary colour as the app's own.
 */
import { describe, expect, it } from 'vitest'
import { themeVariables } from './theme'

describe('themeVariables', () => {
  it.each([
    [false, true],
    [true, false],
  ])('android %s: "PingFang SC" is the font: %s', (android, pingFang) => {
    const vars = themeVariables(android)
    expect(vars['--app-font-family'].includes('PingFang SC')).toBe(pingFang)
    expect(vars['--adm-font-family']).toBe(vars['--app-font-family'])
    expect(vars['--adm-color-primary']).toBe('#14BB8C')
  })
})
