import { log } from '../utils/logger'
/** A controller without state, kept for its place among the start-up registrations; no page looks it up. */
export class CounterController {
  onInit(): void {
    log.debug('============onInit')
  }

  onReady(): void {
    log.debug('============onReady')
  }

  onClose(): void {
    log.debug('============onClose')
  }
}
