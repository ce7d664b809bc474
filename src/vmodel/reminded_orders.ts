/**
 * Orders whose requirements reminder the server has already answered in this run. The flag belongs to
 * the order and its flow, so a reload that moves cards around never carries it to another order.
 */
export class RemindedOrders {
  private readonly keys = new Set<string>()

  has(orderId: string | undefined, orderFlow: number): boolean {
    return this.keys.has(key(orderId, orderFlow))
  }

  add(orderId: string | undefined, orderFlow: number): void {
    this.keys.add(key(orderId, orderFlow))
  }
}

function key(orderId: string | undefined, orderFlow: number): string {
  return `${orderFlow}:${orderId ?? ''}`
}
