import { makeAutoObservable } from 'mobx'

/**
 * Holds the translator identifier the host last gave. It is also the API access token, so it is
 * never logged, shown, or written into an address.
 */
export class CacheDataPage {
  trId: string | undefined = undefined

  constructor() {
    makeAutoObservable(this)
  }

  setTrId(trId: string) {
    this.trId = trId
  }
}
