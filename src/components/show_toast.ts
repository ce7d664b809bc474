import { Toast } from 'antd-mobile'
import { createElement } from 'react'
import styles from './show_toast.module.css'

/** Every toast of the module lets touches through to what lies under it. */
export const toastMaskClass = styles.passThrough

/**
 * The module's plain toasts: centred as a rule, at the kit's lower place when a flow asks for it.
 * A line break in the text stays one (a low error's explanation puts its suggested change on a second line).
 */
export function showToast(text: string, place: 'center' | 'bottom' = 'center', duration = 2000): void {
  Toast.show({ content: createElement('span', { style: { whiteSpace: 'pre-line' } }, text), position: place, duration, maskClassName: toastMaskClass })
}
