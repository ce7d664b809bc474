/*
 * Supplies the rows of the function card as data, together with the components that draw a row and
 * the line between rows. The components hold no state: a row reports its tap through `onTap`
 * without arguments, so the caller has to bind the item.
 */
import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import styles from './mine_function.module.css'

/** One row of the mine page's function card; the title decides what a tap does. */
export interface MineFunctionItem {
  iconPath: string
  title: string
  /** Every row's is empty: rows show no secondary text. */
  detail: string
}

/**
 * A title is at once the visible text, the accessible name and what a tap is told apart by, so
 * titles must stay distinct and a change of wording reaches all three.
 */
export const functionList: readonly MineFunctionItem[] = [
  { iconPath: 'ic_mine_func_0.png', title: '我的任务', detail: '' },
  { iconPath: 'ic_mine_func_1.png', title: '我的账户', detail: '' },
  { iconPath: 'ic_mine_func_2.png', title: '我的简历', detail: '' },
  { iconPath: 'ic_mine_func_3.png', title: '能力测试', detail: '' },
  { iconPath: 'ic_mine_func_4.png', title: '译文反馈', detail: '' },
]

/**
 * Kept out of functionList, so code that walks the list does not meet this row and has to add it
 * separately.
 */
export const switchItem: MineFunctionItem = { iconPath: 'ic_mine_func_5.png', title: '接单开关', detail: '' }

/**
 * The throttle of 1000 ms is meant for quick repeated taps on one row. Both images have an empty
 * alt, as the aria-label already names the row.
 */
export function MineFunctionPage({ item, onTap }: { item: MineFunctionItem; onTap: () => void }) {
  return (
    <ClickWidget className={styles.row} role="button" aria-label={item.title} type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={onTap}>
      <img className={styles.icon} src={loadImagePath(item.iconPath)} alt="" />
      <span className={styles.title}>{item.title}</span>
      <img className={styles.arrow} src={loadImagePath('ic_mine_arrow_right.png')} alt="" />
    </ClickWidget>
  )
}

export function MineFunctionDivider() {
  return <div className={styles.divider} />
}
