import { hostBridge } from '../host/host_bridge'

/** The part of the shared key-value store that the manager uses. */
export interface KeyStore {
  readKey(key: string): Promise<string | null>
  writeKey(key: string, value: string): Promise<void>
}

export const QC_MESSAGE_STORE_KEY = 'dotQualityControlMessage'

/**
 * Remembers, per order, how many quality-control messages the translator last saw. The store holds
 * one JSON object from order identifier to that count; the host shares it, so it is read whole on each
 * call and nothing is cached here.
 */
export class DotQualityControlMessageManager {
  constructor(private readonly store: KeyStore = hostBridge()) {}

  /** True while the order has more messages than were last seen (or was never opened). */
  async showRedPoint(orderId: string, count: number): Promise<boolean> {
    const seen = (await this.read()).get(orderId)
    return seen === undefined || seen < count
  }

  async saveMessageCount(orderId: string, count: number): Promise<void> {
    const counts = await this.read()
    counts.set(orderId, count)
    // fromEntries defines own members, so an order named "__proto__" stays an ordinary member.
    await this.store.writeKey(QC_MESSAGE_STORE_KEY, JSON.stringify(Object.fromEntries(counts)))
  }

  private async read(): Promise<Map<string, number>> {
    const counts = new Map<string, number>()
    let parsed: unknown
    try {
      parsed = JSON.parse((await this.store.readKey(QC_MESSAGE_STORE_KEY)) ?? '{}')
    } catch {
      return counts // the host may have written something else under the key; start afresh
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return counts
    for (const [order, value] of Object.entries(parsed)) {
      if (Number.isInteger(value)) counts.set(order, value as number)
    }
    return counts
  }
}
