/*
 * Shows the status emoji as a list of options and passes the tapped item to the caller. It does
 * not close itself: the caller's onSelect does that.
 */
import { useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { HiddenDialogTitle } from '../../components/dialog_title'
import { EmojiUtil, type EmojiItem } from '../../utils/emoji_utils'
import styles from './emoji_list_dialog.module.css'

/**
 * Applied to each emoji on its own, as each is wrapped in its own ClickWidget.
 */
const guard = { type: ClickType.throttleWithTimeout, milliseconds: 1000 } as const

/** The grid of the status emoji, seven to a row, in table order. */
export function EmojiDialog({ onSelect }: { onSelect: (item: EmojiItem) => void }) {
  // Kept in state so that the item table is built when the dialog opens, not on each render.
  const [util] = useState(() => new EmojiUtil())
  return (
    <>
      <HiddenDialogTitle>选择表情</HiddenDialogTitle>
      <div className={styles.sheet} role="listbox" aria-label="表情" tabIndex={0}>
        <div className={styles.grid}>
          {util.items.map(item => (
            <ClickWidget key={item.zh} {...guard} className={styles.box} role="option" aria-label={item.zh} onClick={() => onSelect(item)}>
              {item.tag}
            </ClickWidget>
          ))}
        </div>
      </div>
    </>
  )
}
