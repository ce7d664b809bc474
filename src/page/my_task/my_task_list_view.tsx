import { useState, type ReactNode } from 'react'
import { RefreshList } from '../../components/refresh_list'
import { BasicPage } from '../base/basic_page'
import { NoDataWidget } from '../base/no_data_widget'
import type { MyTaskContext } from '../../vmodel/my_task_context'
import type { MyTaskListViewModel } from '../../vmodel/my_task_list_view_model'
import { useMyTaskContext } from './my_task_services'
import styles from './my_task_rows.module.css'

export interface MyTaskListViewProps<T, VM extends MyTaskListViewModel<T>> {
  create: (ctx: MyTaskContext) => VM
  row: (vm: VM, row: T) => ReactNode
  rowKey: (row: T, index: number) => string
  /** Default true: "没有数据" inside the list when it is empty. */
  noData?: boolean
}

/**
 * One status list of a my-tasks tab, framed without an app bar: it loads its first page when built,
 * pulls down to refresh and up to load more. Its view model is made with it and goes with it.
 */
export function MyTaskListView<T, VM extends MyTaskListViewModel<T>>({ create, row, rowKey, noData = true }: MyTaskListViewProps<T, VM>) {
  const ctx = useMyTaskContext()
  const [vm] = useState(() => create(ctx))
  return (
    <BasicPage
      title=""
      getData={() => void vm.getList()}
      requestStatus={vm}
      body={() => (
        <RefreshList
          className={styles.list}
          rows={vm.rows}
          rowKey={rowKey}
          renderRow={r => row(vm, r)}
          onRefresh={() => vm.getList(true)}
          onLoadMore={() => vm.getList(false)}
          empty={noData ? <NoDataWidget /> : undefined}
        />
      )}
    />
  )
}
