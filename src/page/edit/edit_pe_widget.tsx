import { observer } from 'mobx-react-lite'
import { kitPart } from '../../components/kit_part'
import { loadImagePath } from '../../components/load_image_path'
import type { EditCardSentence } from '../../service/edit_task_ports'
import { CheckLowErrorWidget } from '../dot_task/check_low_error_widget'
import { canEdit } from './edit_sentence_state'
import { log } from '../../utils/logger'
import styles from './edit_pe_widget.module.css'

/** The editor and its example list: on no first frame, so loaded after it (`loadEditor`) or at the first tap. */
const editor = kitPart(() => import('./edit_input_page'))

export function loadEditor(): void {
  editor.load().catch(() => log.debug('the sentence editor did not load'))
}

function openEditor(sentence: EditCardSentence, packageNo: string, onApplied: () => void): void {
  if (editor.loaded) editor.loaded.showEditInput(sentence, packageNo, onApplied)
  else void editor.load().then(part => part.showEditInput(sentence, packageNo, onApplied), () => log.debug('the sentence editor did not load'))
}

export interface EditPeWidgetProps {
  sentence: EditCardSentence
  packageNo: string
  onEditConfirmed: () => void
}

/** The post-edited text with its low-error marks; a tap opens the editor while the text may change. */
export const EditPeWidget = observer(function EditPeWidget({ sentence, packageNo, onEditConfirmed }: EditPeWidgetProps) {
  const editable = canEdit(sentence.auditResult)
  return (
    <div className={styles.row}>
      <img className={styles.marker} src={loadImagePath('ic_pe.png')} alt="译文" />
      <CheckLowErrorWidget
        sentence={sentence}
        audit={false}
        testId="pe-text"
        className={editable ? styles.editable : styles.locked}
        color={editable ? '#333333' : '#BFBFBF'}
        onTap={editable ? () => openEditor(sentence, packageNo, onEditConfirmed) : undefined}
      />
    </div>
  )
})
