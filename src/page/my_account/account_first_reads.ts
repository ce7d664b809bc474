import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'

/** The account home's read as it opens: the account's figures. */
export function startAccountFirstReads(): LetGoFirstReads {
  return readAhead(({ api }) => void api.getAccountInfo())
}
