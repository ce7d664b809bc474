import { Dialog, Modal } from 'antd-mobile'
import { clearPopups } from './show_popup'

const extraClosers = new Set<() => void>()

/** Closes every open dialog and pop-up: the kit's own, those of `showPopup`, and any added closer's. */
export function closeAllDialogs(): void {
  Dialog.clear()
  Modal.clear()
  clearPopups()
  for (const close of extraClosers) close()
}

/** For a dialog helper of its own (a single-instance slot, say): its dialogs then close with the rest. */
export function addDialogCloser(close: () => void): () => void {
  extraClosers.add(close)
  return () => extraClosers.delete(close)
}
