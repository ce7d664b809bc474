import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { loadImagePath } from '../../components/load_image_path'
import { afterDrawn } from '../../utils/after_drawn'
import type { CardInfoController } from '../../controller/card_info_controller'
import { cardPicture } from './card_pictures'
import { showToast } from './workbench_toast'
import styles from './e_card_page.module.css'

export interface ECardPageProps {
  controller: CardInfoController
  trId: () => string
}

/**
 * The floating badge of the translator's active bonus card; it loads the card once the page it appears on
 * has been drawn (the call's own work would hold that first frame back).
 */
export const ECardPage = observer(function ECardPage({ controller, trId }: ECardPageProps) {
  useEffect(() => afterDrawn(() => void controller.getCardInfo(trId())), [controller, trId])
  const { cardId, cardName } = controller.card
  if (cardId === undefined || cardId === null) return null
  return (
    <button
      type="button"
      className={styles.badge}
      aria-label={`舟卡${cardName ?? ''}`}
      onClick={() => showToast(`舟卡【${cardName ?? ''}】加成中...`, 'center', 5000)}
    >
      <img src={loadImagePath(cardPicture(cardName))} alt="" />
    </button>
  )
})
