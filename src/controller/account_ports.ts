import { identifierHolder } from '../cache/cache_data_page'
import { showCustomToast } from '../components/show_custom_toast'
import { showToast } from '../components/show_toast'
import type { AccountPorts } from './my_account_ports'
import { eventBus } from '../event/event_bus'
import type { AccountRecordItem } from '../models/account_record_item'
import { pageRouter } from '../routers/page_router'
import { adapt, currentScreenWidth } from '../utils/screen_adapter'
import { recordRowHeight } from './record_measure'

/** The header row of the record table and the tab bar above it, in design px. */
export const recordHeaderHeight = 40
export const detailsTabBarSpace = 69
/** The app bar's height and the details card's top margin, in design px. */
const appBarHeight = 44
const cardTop = 15

// A record is measured once per column width: the table and the card height ask again and again.
const measured = new WeakMap<AccountRecordItem, { quarter: number; height: number }>()

export function rowHeightOf(record: AccountRecordItem, quarter: number): number {
  const known = measured.get(record)
  if (known?.quarter === quarter) return known.height
  const height = recordRowHeight(record.remark, quarter)
  measured.set(record, { quarter, height })
  return height
}

/** The room of the details card: the screen below the app bar, less the card's top margin. */
export function detailsAvailableHeight(): number {
  const height = typeof window === 'undefined' ? 812 : window.innerHeight
  return height - adapt(cardTop) - adapt(appBarHeight)
}

/** The account controller's outside world, from the module's shared services. */
export function accountPorts(): AccountPorts {
  return {
    router: pageRouter,
    toast: (message, type, onDismiss) => void showCustomToast(message, type, { onDismiss }),
    plainToast: text => showToast(text),
    fireCode: value => eventBus.emit('code', value),
    // The dialog's code loads with its first opening, not with the start-up registrations.
    showModifyCertDialog: args => void import('../page/my_account/real_name/modify_cert_dialog').then(m => m.showModifyCertDialog(args)),
    onTranslatorChange: fn => identifierHolder().onChange(fn),
    rowHeight: record => rowHeightOf(record, currentScreenWidth() / 4),
    availableHeight: detailsAvailableHeight,
    cardChromeHeight: () => adapt(recordHeaderHeight + detailsTabBarSpace),
  }
}
