/*
 * Shows a sentence between its neighbours, each as an original and a translation. On mount the
 * sheet asks the shared BeforeAfterController to load the neighbours through calls of its own,
 * then builds its rows from whatever the controller holds for that sentence id. As an observer it
 * draws again when the neighbours arrive, so the load's promise is not awaited here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { CacheDataPage } from '../../cache/cache_data_page'
import { closeTopDialog } from '../../components/dialog_layer'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { Separator } from '../../components/separator'
import { BeforeAfterController } from '../../controller/before_after_controller'
import type { AroundEntity } from '../../models/around_entity'
import { useOwnCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { KeepAliveWrapper } from '../dot_task/keep_alive_wrapper'
import { OriginalItemPage } from '../edit/original_item_page'
import { TranslateItemPage } from '../edit/translate_item_page'
import styles from './before_after_translate_dialog.module.css'

/** What the sheet reads of its sentence. */
export interface ContextSentence {
  sentenceId?: string
  srcText?: string
  /**
   * Becomes the mtText of the sentence's own row, so that row shows this text where the neighbours
   * show their mtText.
   */
  peText?: string
}

/**
 * One row of the sheet. isCurrent is set on the sentence itself and drives the highlight of both
 * its texts.
 */
export interface ContextItem {
  srcText?: string
  mtText?: string
  isCurrent?: boolean
}

/** The neighbours before, the sentence itself (always, highlighted), the neighbours after. */
export function contextItems(sentence: ContextSentence, around: AroundEntity | null): ContextItem[] {
  // The order is that of the text. With five neighbours on each side there are 11 rows and the
  // sentence is at index 5; with null for around, or with both lists absent, it is the single row.
  return [...(around?.frontList ?? []), { srcText: sentence.srcText, mtText: sentence.peText, isCurrent: true }, ...(around?.nextList ?? [])]
}

/**
 * The sentences around one sentence, as a bottom sheet. It shows the neighbours loaded for this very
 * sentence only: until they arrive, the sentence stands alone.
 */
export const BeforeAfterTranslateDialogPage = observer(function BeforeAfterTranslateDialogPage({ sentence }: { sentence: ContextSentence }) {
  // Looked up once and kept for the sheet's life, so the effect below does not run again because
  // of a new controller.
  const [controller] = useState(() => locator.find(BeforeAfterController))
  // A sheet in the dialog layer: its load ends when it closes.
  const own = useOwnCalls()
  const sentenceId = sentence.sentenceId ?? ''
  // Runs again when the sentence id changes, so a sheet that is given another sentence loads that
  // one's neighbours.
  useEffect(() => {
    void controller.getPreAndNext(locator.find(CacheDataPage).trId ?? '', sentenceId, { api: own.api, run: own.request })
  }, [controller, own, sentenceId])
  // Asked by id because the controller is shared: what it returns must belong to this sentence.
  const items = contextItems(sentence, controller.aroundOf(sentenceId))
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <DialogTitle as="strong">前后文</DialogTitle>
        <span className={styles.hint}>前后各5条</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={closeTopDialog}>
          <img src={loadImagePath('ic_close.png')} alt="" />
        </button>
      </div>
      <div className={styles.list} data-testid="context-list">
        {items.map((item, i) => (
          <KeepAliveWrapper key={i} keepAlive>
            <div className={styles.item} data-current={item.isCurrent === true || undefined}>
              <OriginalItemPage text={item.srcText} highlight={item.isCurrent === true} />
              <TranslateItemPage text={item.mtText} highlight={item.isCurrent === true} />
              {i < items.length - 1 && (
                <div className={styles.separator}>
                  <Separator />
                </div>
              )}
            </div>
          </KeepAliveWrapper>
        ))}
      </div>
    </div>
  )
})
