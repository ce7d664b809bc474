/** A controller without state, kept for its place among the start-up registrations; no page looks it up. */
export class CounterController {
  onInit(): void {
    console.debug('============onInit')
  }

  onReady(): void {
    console.debug('============onReady')
  }

  onClose(): void {
    console.debug('============onClose')
  }
}
