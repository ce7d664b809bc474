import type { ToastShowProps } from 'antd-mobile'
import { createElement } from 'react'
import { log } from '../utils/logger'
import { kitPart } from './kit_part'
import styles from './show_toast.module.css'

/** Every toast of the module lets touches through to what lies under it. */
export const toastMaskClass = styles.passThrough

const kitToast = kitPart(() => import('antd-mobile/es/components/toast').then(part => part.default))
/** Toasts asked for before the kit's toast is in, in the order they were asked for. */
const waiting: ToastShowProps[] = []

/**
 * The module's plain toasts: centred as a rule, at the kit's lower place when a flow asks for it.
 * A line break in the text stays one (a low error's explanation puts its suggested change on a second line).
 */
export function showToast(text: string, place: 'center' | 'bottom' = 'center', duration = 2000): void {
  showKitToast({ content: createElement('span', { style: { whiteSpace: 'pre-line' } }, text), position: place, duration, maskClassName: toastMaskClass })
}

/**
 * Shows a toast through the kit's toast layer (each one replaces the last). The kit's toast loads with
 * the first one; what is asked for until it is in shows once it is, in order.
 */
export function showKitToast(props: ToastShowProps): void {
  const toast = kitToast.loaded
  if (toast && waiting.length === 0) return void toast.show(props)
  waiting.push(props)
  kitToast.load().then(
    loaded => waiting.splice(0).forEach(next => loaded.show(next)),
    () => {
      // Shown later, the messages would answer a step long past; the next toast tries again.
      waiting.length = 0
      log.debug('the toast did not load')
    },
  )
}
