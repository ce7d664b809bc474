/*
 * Shows one sentence's source, current translation, terms and examples above an input bar, and
 * writes the confirmed text back into that sentence. The sentence object is shared with the card
 * that opened the editor, so no result is returned: the text is set on it and onApplied tells the
 * opener. The input bar calls apply and then clears the dialog layer, so the editor closes after
 * the write, not before it.
 */
import { TapButton } from '../../components/click_widget'
import { runInAction } from 'mobx'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import type { EditCardSentence } from '../../service/edit_task_ports'
import { closeTopDialog, showDialog } from '../../components/dialog_layer'
import { CommonTermsPage } from '../dot_task/common_terms_page'
import { EditInputBottomWidget } from './edit_input_bottom_widget'
import { ExampleListPage } from './example_list_page'
import { OriginalItemPage } from './original_item_page'
import { TranslateItemPage } from './translate_item_page'
import styles from './edit_input_page.module.css'

export interface EditInputPageProps {
  /**
   * The card's own object, not a copy; confirming changes it in place.
   */
  sentence: EditCardSentence
  packageNo: string
  /** Runs after the new text has been put into the sentence. */
  onApplied: () => void
}

/** The single-sentence editor, a screen of its own in the dialog layer. */
export function EditInputPage({ sentence, onApplied }: EditInputPageProps) {
  // The order matters: onApplied runs when the sentence already holds the new text, so a callback
  // that reads peText sees the change. The write is wrapped in a MobX action because cards observe
  // the text.
  const apply = (text: string) => {
    runInAction(() => (sentence.peText = text))
    onApplied()
  }
  // The back button closes the top dialog without calling apply, so typed text that was not
  // confirmed is dropped and the sentence stays as it was.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TapButton className={styles.back} onTap={closeTopDialog} aria-label="返回">
          <img src={loadImagePath('ic_return_black.png')} alt="" />
        </TapButton>
        <DialogTitle as="h1">单句翻译</DialogTitle>
      </div>
      <div className={styles.scroll}>
        <section className={styles.block}>
          <OriginalItemPage text={sentence.srcText} highlight={false} />
          <TranslateItemPage text={sentence.peText} highlight={false} />
          <CommonTermsPage terms={sentence.termInfoList} />
          <div className={styles.gap} />
        </section>
        <ExampleListPage sentenceId={sentence.sentenceId} />
      </div>
      <EditInputBottomWidget sentence={sentence} terms={sentence.termInfoList ?? []} onConfirm={apply} />
    </div>
  )
}

/**
 * Opens the editor in the dialog layer, which is why the back button and the input bar leave it by
 * closing dialogs and not through the page router.
 */
export function showEditInput(sentence: EditCardSentence, packageNo: string, onApplied: () => void): void {
  showDialog(<EditInputPage sentence={sentence} packageNo={packageNo} onApplied={onApplied} />, {
    placement: 'bottom',
    bodyClassName: styles.sheet,
    tag: 'editInput',
  })
}
