/*
 * Shows the amount and the water drops earned by a submission and offers two ways on. Both close
 * the dialog first: one then pushes a route, the other calls closePage from the caller. The dialog
 * keeps no state, and showAwardDialog is the call that puts it on screen.
 */
import { TapButton } from '../../components/click_widget'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { isAndroid } from '../../host/host_bridge'
import { pageRouter } from '../../routers/page_router'
import { closeTopDialog, showDialog } from '../../components/dialog_layer'
import styles from './garden_dot_task_award_dialog.module.css'

export interface GardenDotTaskAwardDialogProps {
  /**
   * Drawn with a "g" after it, without rounding or conversion.
   */
  water: number
  /** The task's amount as the server wrote it; not reformatted. */
  amount: string
  /** Leaves the workbench page that showed the award. */
  closePage: () => void
}

/** The water-drop award that closes a submission which earned drops. */
export function GardenDotTaskAwardDialog({ water, amount, closePage }: GardenDotTaskAwardDialogProps) {
  // Does not call closePage; leaving the workbench is left to the route pushed here.
  const gotoWater = () => {
    // Closes the award before navigating, so that the topmost dialog is still this one.
    closeTopDialog()
    // Android has a route of its own for watering; on other platforms the root page is pushed.
    void pageRouter().push(isAndroid() ? 'gotoWater' : 'rootPage')
  }
  // Shared by the close icon and the orange button, so dismissing with the icon leaves the
  // workbench as well.
  const goOn = () => {
    closeTopDialog()
    closePage()
  }
  // Builds an inline style because the image path is resolved at run time.
  const image = (name: string) => ({ backgroundImage: `url(${loadImagePath(name)})` })
  return (
    <div className={styles.dialog} style={image('bg_garden_dialog.png')}>
      <img className={styles.award} src={loadImagePath('bg_garden_award.png')} alt="" />
      <div className={styles.header} style={image('bg_garden_dialog_header.png')}>
        <DialogTitle as="span">任务奖励</DialogTitle>
        <TapButton className={styles.close} onTap={goOn} aria-label="关闭">
          <img src={loadImagePath('ic_garden_delete.png')} alt="" />
        </TapButton>
      </div>
      <div className={styles.cards}>
        <div className={styles.card}>
          <span className={`${styles.tag} ${styles.coin}`}>任务金额</span>
          <img src={loadImagePath('ic_garden_coin.png')} alt="" />
          <b>¥{amount}</b>
        </div>
        <div className={styles.card}>
          <span className={`${styles.tag} ${styles.water}`}>水滴奖励</span>
          <img src={loadImagePath('ic_garden_water.png')} alt="" />
          <b>{water}g</b>
        </div>
      </div>
      <div className={styles.buttons}>
        <TapButton style={image('bg_garden_btn_green.png')} onTap={gotoWater}>
          去浇水
        </TapButton>
        <TapButton style={image('bg_garden_btn_orange.png')} onTap={goOn}>
          继续得奖励
        </TapButton>
      </div>
    </div>
  )
}

/** Shown centred; a tap outside closes it and leaves the workbench page open. */
export function showAwardDialog(props: GardenDotTaskAwardDialogProps): void {
  // The handle is dropped, so closing is left to the buttons, a tap outside or the dialog layer.
  showDialog(<GardenDotTaskAwardDialog {...props} />, { tag: 'award' })
}
