import { reaction, untracked } from 'mobx'
import { observer } from 'mobx-react-lite'
import { memo, useEffect } from 'react'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import { useDrawn } from '../../utils/use_drawn'
import { showDialogUntilClosed } from '../../components/dialog_layer'
import { kitPart, useKitPart } from '../../components/kit_part'
import { loadImagePath } from '../../components/load_image_path'
import type { DotSentEntity } from '../../models/dot_sent_entity'
import type { MarkingWorkViewModel } from '../../vmodel/marking_work_view_model'
import type { SwiperController } from '../../vmodel/swiper_controller'
import { CommonTermsPage } from '../dot_task/common_terms_page'
import { OriginalItemPage } from '../edit/original_item_page'
import { TranslateItemPage } from '../edit/translate_item_page'
import { BeforeAfterTranslateDialogPage } from './before_after_translate_dialog'
import { LabelPage } from './label_page'
import styles from './page_view_item.module.css'

/** The kit's pager, its springs and gestures, which the first sentence on screen does not wait for. */
const kitPager = kitPart(() => import('../home/swiper').then(part => part.Swiper))

/**
 * One sentence a page; the position follows swipes and moves alike. The first frame draws the sentence in
 * view alone, where the pager puts it; the pager's code loads after that frame and takes over once it is in.
 */
export const PageViewPage = observer(function PageViewPage({ vm, pager }: { vm: MarkingWorkViewModel; pager: SwiperController }) {
  const sentences = vm.sentences
  // The order's labels load as the first panel appears and again at every move, which builds the panels
  // anew; not again when the kit's pager takes the panel in view over.
  useEffect(() => reaction(() => vm.position, () => vm.loadConfig(), { fireImmediately: true }), [vm])
  const Swiper = useKitPart(kitPager, useDrawn())
  if (!Swiper) {
    const position = vm.position
    const sentence = sentences[position - 1]
    return <div className={styles.pager}>{sentence && <MarkTaskItem vm={vm} sentence={sentence} position={position} />}</div>
  }
  return (
    <div className={styles.pager}>
      <Swiper
        count={sentences.length}
        controller={pager}
        viewportFraction={1}
        initialIndex={untracked(() => vm.position) - 1}
        onPage={i => vm.setPosition(i + 1)}
        renderPage={i => <MarkTaskItem vm={vm} sentence={sentences[i]} position={i + 1} />}
      />
    </div>
  )
})

// The kit builds every page near the one in view anew at each move; a page whose sentence stays is not redrawn.
const MarkTaskItem = memo(function MarkTaskItem({ vm, sentence, position }: { vm: MarkingWorkViewModel; sentence: DotSentEntity; position: number }) {
  const context = useOnceInFlight(() => showDialogUntilClosed(<BeforeAfterTranslateDialogPage sentence={sentence} />, { placement: 'bottom', single: true }))
  return (
    <div className={styles.page} data-position={position}>
      <div className={styles.texts}>
        <OriginalItemPage text={sentence.srcText ?? ''} highlight={false} />
        <TranslateItemPage text={sentence.peText ?? ''} highlight={false} />
        <CommonTermsPage terms={sentence.termInfoList} />
        <button type="button" className={styles.context} onClick={() => void context()}>
          <img src={loadImagePath('ic_before_after_translate.png')} alt="" />
          前后文
        </button>
      </div>
      <div className={styles.band} />
      <LabelPage vm={vm} position={position} />
    </div>
  )
})
