import { Toast } from 'antd-mobile'

/** The workbench's plain toasts: centred as a rule, at the kit's lower place when a flow asks for it. */
export function showToast(text: string, place: 'center' | 'bottom' = 'center', duration = 2000): void {
  Toast.show({ content: text, position: place, duration })
}
