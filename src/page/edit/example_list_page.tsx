import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useOwnCalls } from '../../service/page_calls'
import { ExampleListViewModel } from '../../vmodel/example_list_view_model'
import { ExampleItem } from './example_item'
import styles from './example_list_page.module.css'

/** "参考例句" for one sentence, loaded once when the block is first drawn; nothing at all without examples. */
export const ExampleListPage = observer(function ExampleListPage({ sentenceId }: { sentenceId?: string }) {
  // Drawn in the sentence dialogs: the load ends with the dialog.
  const calls = useOwnCalls()
  const [vm] = useState(() => new ExampleListViewModel(calls.api, calls.request))
  // Loaded once for the block's life: its embedding screen shows one sentence.
  const [sentId] = useState(() => sentenceId ?? '')
  useEffect(() => {
    void vm.getSentExampleList(sentId)
  }, [vm, sentId])
  if (vm.examples.length === 0) return null
  return (
    <section className={styles.block} data-testid="examples">
      <h2 className={styles.heading}>参考例句</h2>
      {vm.examples.map((example, i) => (
        <ExampleItem key={i} example={example} />
      ))}
    </section>
  )
})
