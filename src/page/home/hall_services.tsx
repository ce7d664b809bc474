import { createContext, useContext } from 'react'
import type { HallContext } from '../../vmodel/hall_context'
import type { RemindedOrders } from '../../vmodel/reminded_orders'

/** What the hall's cards need from outside; the page that builds the hall provides it. */
export interface HallServices {
  ctx: HallContext
  reminded: RemindedOrders
}

export const HallServicesContext = createContext<HallServices | null>(null)

export function useHallServices(): HallServices {
  const services = useContext(HallServicesContext)
  if (!services) throw new Error('hall services not provided')
  return services
}
