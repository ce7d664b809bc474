/*
 * Shows what follows a finished light task: a thumbs-up or a prize card that turns over.
 * `prizeDialogs` is the way in for the task list's view model, which knows just the `PrizeDialogs`
 * interface. Each entry opens a dialog and passes its `close` function to the page as `onClose`.
 */
import { useEffect, useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { DialogTitle, HiddenDialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import type { Surprise } from '../../vmodel/hall_records'
import type { PrizeDialogs } from '../../vmodel/task_list_view_model'
import { surpriseFront } from '../../vmodel/surprise_front'
import { showDialog } from '../../components/dialog_layer'
import styles from './prize_dialogs.module.css'

/** A first light task: a thumbs-up instead of a draw. */
export function ThumbUpDialogPage({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.thumb}>
      <HiddenDialogTitle>首单完成，真棒！</HiddenDialogTitle>
      <ClickWidget type={ClickType.throttle} onClick={onClose}>
        <button type="button" className={styles.close} aria-label="关闭">
          <img src={loadImagePath('ic_delete_dialog.png')} alt="" />
        </button>
      </ClickWidget>
      <img src={loadImagePath('ic_thumbs_up.png')} alt="继续完成轻任务可参与抽奖" />
    </div>
  )
}

/** The prize card: it shows its back and turns over to the prize a second after opening. */
export function SurpriseDialogPage({ prize, onClose }: { prize: Surprise; onClose: () => void }) {
  // Worked out once when the card opens; a later change of `prize` would not alter the front.
  const [front] = useState(() => surpriseFront(prize))
  const [flipped, setFlipped] = useState(false)
  // The timer starts on mount and turns the card after 1000 ms. Closing the card sooner clears it,
  // so no state is set on a card that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setFlipped(true), 1000)
    return () => clearTimeout(timer)
  }, [])
  // Both faces are rendered from the start, and `flipped` changes just the class and the
  // `data-flipped` attribute. On the front, picture, money and card text are tested separately, so
  // `surpriseFront` decides which appear together. The "元" unit follows the amount for cash prizes
  // alone.
  return (
    <div className={styles.surprise}>
      <img className={styles.rotate} src={loadImagePath('bg_surprise_rotate.png')} alt="" />
      <div className={styles.scene}>
        <div className={`${styles.flip} ${flipped ? styles.flipped : ''}`} data-flipped={flipped}>
          <div className={styles.face}>
            <img src={loadImagePath('bg_surprise_back.png')} alt="惊喜奖励" />
          </div>
          <div className={`${styles.face} ${styles.front}`}>
            {front.picture && <img src={loadImagePath(front.picture)} alt="" />}
            {front.money && (
              <div className={styles.frontMoney}>
                <DialogTitle className={styles.frontTitle}>{front.title}</DialogTitle>
                <div className={styles.amount}>
                  {front.amount}
                  {front.cash && <span className={styles.unit}>元</span>}
                </div>
              </div>
            )}
            {front.card && (
              <div className={styles.frontCard}>
                <DialogTitle className={styles.frontTitle}>{front.title}</DialogTitle>
                <div className={styles.cardText}>{front.cardText}</div>
              </div>
            )}
          </div>
        </div>
      </div>
      <ClickWidget type={ClickType.throttle} onClick={onClose}>
        <button type="button" className={styles.accept}>
          开心收下
        </button>
      </ClickWidget>
    </div>
  )
}

/**
 * A tap on the mask does not close either dialog, so the user leaves through its button. The tags
 * tell the two apart.
 */
export const prizeDialogs: PrizeDialogs = {
  showThumbUp: () => showDialog(close => <ThumbUpDialogPage onClose={close} />, { closeOnMaskClick: false, tag: 'thumbUp' }),
  showSurprise: prize => showDialog(close => <SurpriseDialogPage prize={prize} onClose={close} />, { closeOnMaskClick: false, tag: 'surprise' }),
}
