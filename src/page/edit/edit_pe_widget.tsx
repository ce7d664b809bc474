import { observer } from 'mobx-react-lite'
import { loadImagePath } from '../../components/load_image_path'
import type { EditCardSentence } from '../../service/edit_task_ports'
import { CheckLowErrorWidget } from '../dot_task/check_low_error_widget'
import { canEdit } from './edit_sentence_state'
import { showEditInput } from './edit_input_page'
import styles from './edit_pe_widget.module.css'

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
        onTap={editable ? () => showEditInput(sentence, packageNo, onEditConfirmed) : undefined}
      />
    </div>
  )
})
