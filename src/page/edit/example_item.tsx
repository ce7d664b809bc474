/*
 * Stacks one example's source text above its translation and puts a DashLine under the pair. Both
 * rows are given highlight off, so their text keeps the plain style.
 */
import { DashLine } from '../../components/dash_line'
import type { SentExample } from '../../vmodel/example_list_view_model'
import { OriginalItemPage } from './original_item_page'
import { TranslateItemPage } from './translate_item_page'
import styles from './example_list_page.module.css'

export function ExampleItem({ example }: { example: SentExample }) {
  return (
    <div className={styles.item}>
      <OriginalItemPage text={example.srcTxt} highlight={false} />
      <TranslateItemPage text={example.qcTxt} highlight={false} />
      <div className={styles.dash}>
        <DashLine />
      </div>
    </div>
  )
}
