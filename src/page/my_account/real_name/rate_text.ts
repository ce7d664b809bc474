import { realText } from '../../../utils/num_extension'

/** A firm's service-fee rate: 6 reads "6.0", 6.5 "6.5"; a firm without one shows "--". */
export function rateText(rate: number | undefined): string {
  return typeof rate === 'number' && Number.isFinite(rate) ? realText(rate) : '--'
}
