/*
 * Shows a task's requirements with a countdown on the confirming button and a box to stop further
 * reminders. Opening it reports an exposure event and starts a one-second interval that lowers the
 * counter. Once unlocked, the button passes on the ticked choice, if any, and then closes the
 * dialog.
 */
import { TapButton } from '../../components/click_widget'
import { useEffect, useState } from 'react'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { EventUtil } from '../../event/event_util'
import type { SceneCode } from '../../event/statistics'
import { dotTaskKind, remindScene } from './dot_task_texts'
import { showDialog } from '../../components/dialog_layer'
import styles from './dot_remind_dialog.module.css'

export interface DotRemindDialogProps {
  kind: number | undefined
  remark: string | undefined
  onConfirm: () => void
  onClose: () => void
}

const notice = '温馨提示：不擅长的领域，可能存在被批量打回任务池的风险，请谨慎领取！'
const lockSeconds = 8

/**
 * The requirements of a light task before it is received. The button unlocks seven seconds after the
 * dialog opens: the first report of the eight-second lock comes at once.
 */
export function DotRemindDialog({ kind, remark, onConfirm, onClose }: DotRemindDialogProps) {
  // Starts at 7 because the opening itself counts as the first of the eight reports.
  const [counter, setCounter] = useState(lockSeconds - 1)
  const [ticked, setTicked] = useState(false)
  const texts = dotTaskKind(kind)

  useEffect(() => {
    EventUtil.statisticEvent_(remindScene(kind) as SceneCode, 'dot_task_exposure', { text: remark ?? '' })
    let reports = 1
    const timer = setInterval(() => {
      setCounter(c => c - 1)
      // Reports go from 1 to 9 over eight ticks, so the interval ends itself one tick after the
      // unlock, with the counter at -1. The lock and the label therefore compare with a range and
      // not with zero exactly.
      if (++reports > lockSeconds) clearInterval(timer)
    }, 1000)
    // Stops the ticking when the dialog closes before the interval has ended itself.
    return () => clearInterval(timer)
  }, [kind, remark])

  const locked = counter >= 1
  return (
    <div className={styles.card}>
      <img className={styles.picture} src={loadImagePath(texts.dialogImage)} alt="" />
      <DialogTitle className={styles.notice}>{notice}</DialogTitle>
      <div className={styles.text}>{texts.dialogPrefix + (remark ?? '')}</div>
      <div className={styles.row}>
        <button type="button" className={styles.box} aria-pressed={ticked} onClick={() => setTicked(t => !t)}>
          <img src={loadImagePath(ticked ? 'ic_checked.png' : 'ic_unchecked.png')} alt="" />
          不再提示
        </button>
        <TapButton
          className={`${styles.ok} ${locked ? styles.dim : ''}`}
          aria-disabled={locked}
          onTap={() => {
            // The button is only marked aria-disabled, so this check is what ignores taps during
            // the countdown.
            if (locked) return
            if (ticked) onConfirm()
            onClose()
          }}
        >
          {counter > 0 ? `我知道了(${counter}s)` : '我知道了'}
        </TapButton>
      </div>
    </div>
  )
}

/**
 * The caller's callback runs only when the box is ticked at closing. Mask closing is turned off so
 * that a tap outside does not skip the countdown.
 */
export function showDotRemindDialog(kind: number | undefined, remark: string | undefined, onSaveNoRemind: () => void): void {
  showDialog(close => <DotRemindDialog kind={kind} remark={remark} onConfirm={onSaveNoRemind} onClose={close} />, {
    closeOnMaskClick: false,
    tag: 'dotRemind',
  })
}
