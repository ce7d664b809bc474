import type { Surprise } from './hall_records'

/** What the face of the prize card shows. */
export interface SurpriseFront {
  title: string
  picture: string
  /** Codes 1 and 2: the amount in large type. */
  amount: string
  /** Codes 3 to 5: the card's name followed by "舟卡". */
  cardText: string
  money: boolean
  card: boolean
  /** Code 1: "元" after the amount. */
  cash: boolean
}

const fronts: Record<number, { title: string; picture: string }> = {
  1: { title: '恭喜获得现金', picture: 'bg_surprise_cash.png' },
  2: { title: '恭喜获得舟币', picture: 'bg_surprise_coin.png' },
  3: { title: '恭喜获得【铁卡】', picture: 'bg_surprise_iron.png' },
  4: { title: '恭喜获得【银卡】', picture: 'bg_surprise_silver.png' },
  5: { title: '恭喜获得【金卡】', picture: 'bg_surprise_gold.png' },
}

export function surpriseFront(prize: Surprise): SurpriseFront {
  const code = prize.rewardCode
  const msg = prize.msg ?? ''
  const front = fronts[code]
  const empty: SurpriseFront = { title: '', picture: '', amount: '', cardText: '', money: false, card: false, cash: false }
  if (!front) return empty
  const money = code === 1 || code === 2
  return {
    ...empty,
    ...front,
    money,
    card: !money,
    cash: code === 1,
    amount: money ? msg : '',
    cardText: money ? '' : `${msg}舟卡`,
  }
}
