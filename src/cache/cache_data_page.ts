/**
 * Holds the translator identifier the host last gave. It is also the API access token, so it is
 * never logged, shown, or written into an address. Every reader takes the value when it sends (no view
 * draws from it), so it is a plain holder: the route table keeps it from the first page opening on,
 * before MobX has loaded.
 */
export class CacheDataPage {
  trId: string | undefined = undefined

  setTrId(trId: string) {
    this.trId = trId
  }
}
