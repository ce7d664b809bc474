// Nine names begin with one ordinary blank, which is part of the name as the server sends it.
const pictures: readonly [string, string][] = [
  ['甜筒', 'ic_sweet_cone.png'],
  ['冰红茶', 'ic_ice_tea.png'],
  ['气泡水', 'ic_bubble_water.png'],
  [' 冰棒', 'icon_popsicle.png'],
  [' 雪糕', 'ic_ice_cream.png'],
  [' 柠檬水', 'ic_lemonade.png'],
  [' 珍珠奶茶', 'ic_pearl_milk.png'],
  [' 芋泥啵啵', 'ic_taro_bobo.png'],
  [' 可乐', 'ic_cola.png'],
  [' 雪碧', 'ic_sprite.png'],
  [' 凉茶', 'ic_herbal_tea.png'],
  [' 茉莉花茶', 'ic_jasmine_tea.png'],
]

/** The badge picture of a bonus card, by its whole name. */
export function cardPicture(cardName: string | undefined): string {
  return pictures.find(([name]) => name === cardName)?.[1] ?? 'ic_ice_tea.png'
}
