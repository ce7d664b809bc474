import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'

/** The read of the home-switch page as it opens: the switches' states. */
export function startSwitchFirstReads(): LetGoFirstReads {
  return readAhead(({ api }) => void api.getSwitchInfo())
}
