import type { IObservableValue } from 'mobx'
import { useEffect } from 'react'
import { SteppedList } from '../../components/stepped_list'
import { afterDrawn } from '../../utils/after_drawn'
import type { EditCardSentence } from '../../service/edit_task_ports'
import { observeEdits } from '../../vmodel/edit_task_view_model'
import type { ToolTask } from '../dot_task/audit_right_widget_page'
import { EditTaskItemWidget } from './edit_task_item_widget'
import { loadEditor } from './edit_pe_widget'

export interface EditSentenceListProps {
  sentences: readonly EditCardSentence[]
  task: ToolTask
  showTerms: IObservableValue<boolean>
  onEditConfirmed: (sentence: EditCardSentence) => void
}

/**
 * The sentence cards, 12 apart. A long task is drawn in steps, so its first sentence shows as soon as a
 * short task's would; the next step is drawn while the translator scrolls towards the last card drawn.
 */
export function EditSentenceList({ sentences, task, showTerms, onEditConfirmed }: EditSentenceListProps) {
  useEffect(() => afterDrawn(loadEditor), [])
  return (
    <SteppedList
      items={sentences}
      keyOf={(sentence, i) => sentence.sentenceId ?? `#${i}`}
      render={sentence => {
        // Before the card reads the text and the edit mark; it changes nothing the first time or later.
        observeEdits(sentence)
        return <EditTaskItemWidget sentence={sentence} task={task} showTerms={showTerms} onEditConfirmed={onEditConfirmed} />
      }}
    />
  )
}
