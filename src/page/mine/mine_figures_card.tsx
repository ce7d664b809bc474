/*
 * Shows the two figures tabs and, for the count tab, a button that opens a sheet of date ranges.
 * The view model holds the tab, the range and the open state of the sheet, and the observer
 * components redraw when these change. Tab changes go to the view model first; an effect then
 * calls setSelectState once the new pane is in place.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { CustomIndicator } from '../../components/custom_indicator'
import { showDialog } from '../../components/dialog_layer'
import { HiddenDialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { TabView } from '../../components/tab_view'
import { mineTabs, type MinePageViewModel } from '../../vmodel/mine_page_view_model'
import { MineTabNumPage } from './mine_tab_num'
import { MineTabQualityPage } from './mine_tab_quality'
import styles from './mine_figures_card.module.css'

const indicator = new CustomIndicator({ color: '#14BB8C', width: 3 })

/** The figures card: the two tabs, the date-range chooser of the first, and the tab in view. */
export const MineFiguresCard = observer(function MineFiguresCard({ vm }: { vm: MinePageViewModel }) {
  const index = vm.isNumTab ? 0 : 1
  // Remembers the tab last handled. It starts at the current one, so mounting does not call
  // setSelectState; going from 0 to 1 calls it once, and a rerun with the same index returns
  // early.
  const shown = useRef(index)
  useEffect(() => {
    // After the commit, so a count tab that has just come into view has subscribed.
    if (shown.current === index) return
    shown.current = index
    vm.setSelectState()
  }, [index, vm])
  return (
    <div className={styles.card}>
      {/* Neither tab keeps its state when the other shows: the tab view drops a pane that is left. */}
      <TabView
        titles={mineTabs}
        pane={i => (i === 0 ? <MineTabNumPage /> : <MineTabQualityPage />)}
        scrollable
        indicator={indicator}
        barClassName={styles.bar}
        onChange={vm.tabChanged}
      />
      {vm.isNumTab && (
        <button type="button" className={styles.chooser} aria-label={`${vm.selected.content} 选择日期范围`} onClick={() => openDatePick(vm)}>
          {vm.selected.content}
          <img src={loadImagePath(vm.isShowDatePick ? 'ic_mine_arrow_up.png' : 'ic_mine_arrow_down.png')} alt="" />
        </button>
      )}
    </div>
  )
})

function openDatePick(vm: MinePageViewModel) {
  showDialog(close => <DateConditionSheet vm={vm} close={close} />, {
    placement: 'bottom',
    tag: 'mineDatePick',
    // Turns the arrow down again when the sheet is dismissed, the counterpart of the call after
    // showDialog that turns it up.
    onDismiss: () => vm.setShowDatePick(false),
  })
  vm.setShowDatePick(true)
}

/**
 * An observer in its own right: the card's observer tracks only what the card reads while
 * rendering, and this sheet reads dateList in a render of its own.
 */
const DateConditionSheet = observer(function DateConditionSheet({ vm, close }: { vm: MinePageViewModel; close: () => void }) {
  return (
    <>
      <HiddenDialogTitle>日期范围</HiddenDialogTitle>
      <div className={styles.sheet} role="listbox" aria-label="日期范围">
        {vm.dateList.map(item => (
          <button
            key={item.content}
            type="button"
            role="option"
            aria-selected={item.select}
            className={item.isNoCallBack ? `${styles.option} ${styles.cancel}` : item.select ? `${styles.option} ${styles.selected}` : styles.option}
            onClick={() => {
              close()
              // The cancel row takes this path too. isNoCallBack changes only its look here, and
              // pick receives the item and has to deal with it.
              vm.pick(item)
            }}
          >
            {item.content}
          </button>
        ))}
      </div>
    </>
  )
})
