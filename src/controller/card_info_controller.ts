import { makeAutoObservable, runInAction } from 'mobx'
import type { Runner } from '../service/edit_task_ports'

/** What the badge shows of the translator's active bonus card. */
export interface CardInfo {
  cardId?: string
  cardName?: string
}

export interface CardInfoApi {
  cardInfo(form: { trId: string }): Promise<CardInfo | undefined>
}

/** Holds the translator's active bonus card; one shared instance, reloaded by every workbench page. */
export class CardInfoController {
  card: CardInfo = {}

  constructor(
    private readonly api: CardInfoApi,
    private readonly run: Runner,
  ) {
    makeAutoObservable<this, 'api' | 'run'>(this, { api: false, run: false }, { autoBind: true })
  }

  getCardInfo(trId: string): Promise<void> {
    return this.run(async () => {
      const card = await this.api.cardInfo({ trId })
      if (card) runInAction(() => (this.card = card))
    })
  }
}
