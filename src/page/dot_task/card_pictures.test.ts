/*
 * Checks that the badge lookup compares whole names: one leading blank finds the cola picture,
 * while none or two give iced tea.
 */
import { describe, expect, it } from 'vitest'
import { cardPicture } from './card_pictures'

describe('cardPicture', () => {
  it.each([
    ['甜筒', 'ic_sweet_cone.png'],
    [' 可乐', 'ic_cola.png'],
    ['可乐', 'ic_ice_tea.png'],
    [' 茉莉花茶', 'ic_jasmine_tea.png'],
    ['  可乐', 'ic_ice_tea.png'],
    [undefined, 'ic_ice_tea.png'],
  ])('%j -> %s', (name, picture) => expect(cardPicture(name)).toBe(picture))
})
