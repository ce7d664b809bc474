/*
 * Joins each kind of task to its status tabs, its list view model and its row component. A tab
 * page hands TabControllerPage a function that builds one list per status, and that list goes
 * through MyTaskListView, which creates the view model and calls the row function. Row taps lead
 * back into the same view model, so navigation stays out of this code.
 */
import { TabControllerPage } from '../../components/tab_controller_page'
import type { TaskStatus } from '../../components/task_status'
import type { DotTaskType } from '../../models/dot_task_type'
import type { MyTaskDotEntity } from '../../models/my_task_dot_entity'
import type { MyTaskNormalEntity } from '../../models/my_task_normal_entity'
import type { MyTaskWordsEntity } from '../../models/my_task_words_entity'
import type { PeTaskListEntity } from '../../models/pe_task_list_entity'
import { MarkTaskListViewModel, PeTaskListViewModel } from '../../vmodel/light_task_list_view_model'
import { NormalTaskListViewModel } from '../../vmodel/normal_task_list_view_model'
import { WordsTaskListViewModel } from '../../vmodel/words_task_list_view_model'
import { MarkTaskListItem, PeTaskListItem } from './light_task_list_items'
import { MyTaskListView } from './my_task_list_view'
import { NormalTaskListItem } from './normal_task_list_item'
import { WordsTaskListItem } from './words_task_list_item'

/**
 * The light kinds (marking, post-edit and audit) share these titles; normal orders and term tasks
 * use orderTabs.
 */
const lightTabs = ['待结算', '已结算', '已损失'] as const
const orderTabs = ['进行中', '待确认', '已完成'] as const

/**
 * Builds a row key from prefix, id and position: prefix 'p' with id '7' at index 2 gives 'p7#2',
 * and a row without an id at index 0 gives 'p#0'. The position keeps keys distinct even when ids
 * repeat or are missing, at the price that a row which moves gets a new key.
 */
const byIndex = (prefix: string) => (row: { id?: string }, i: number) => `${prefix}${row.id ?? ''}#${i}`

export function MarkTaskTabPage() {
  return <TabControllerPage tabs={lightTabs} widgets={status => <MarkTaskListView status={status} />} />
}

/**
 * Serves both post-edit and audit; the type is passed on to the view model, while titles and rows
 * are the same for both.
 */
export function PeTaskTabPage({ type }: { type: DotTaskType }) {
  return <TabControllerPage tabs={lightTabs} widgets={status => <PeTaskListView type={type} status={status} />} />
}

export function NormalTaskTabPage() {
  return <TabControllerPage tabs={orderTabs} widgets={status => <NormalTaskListView status={status} />} />
}

export function WordsTaskTabPage() {
  return <TabControllerPage tabs={orderTabs} widgets={status => <WordsTaskListView status={status} />} />
}

/**
 * The explicit type arguments give the row callback the concrete view model, which is what makes
 * vm.tap available on it.
 */
function MarkTaskListView({ status }: { status: TaskStatus }) {
  return (
    <MyTaskListView<MyTaskDotEntity, MarkTaskListViewModel>
      create={ctx => new MarkTaskListViewModel(ctx, status)}
      rowKey={byIndex('m')}
      row={(vm, row) => <MarkTaskListItem onTap={() => vm.tap(row)} status={status} entity={row} />}
    />
  )
}

/**
 * MyTaskListView calls create once per mount, so type and status are fixed for the life of the
 * list; showing another type takes a newly mounted list.
 */
function PeTaskListView({ type, status }: { type: DotTaskType; status: TaskStatus }) {
  return (
    <MyTaskListView<PeTaskListEntity, PeTaskListViewModel>
      create={ctx => new PeTaskListViewModel(ctx, type, status)}
      rowKey={byIndex('p')}
      row={(vm, row) => <PeTaskListItem onTap={() => vm.tap(row)} status={status} entity={row} />}
    />
  )
}

/**
 * The one list with two actions per row: tap for the detail and chat for the conversation.
 */
function NormalTaskListView({ status }: { status: TaskStatus }) {
  return (
    <MyTaskListView<MyTaskNormalEntity, NormalTaskListViewModel>
      create={ctx => new NormalTaskListViewModel(ctx, status)}
      rowKey={byIndex('n')}
      row={(vm, row) => <NormalTaskListItem onDetail={() => vm.tap(row)} onChat={() => vm.chat(row)} status={status} entity={row} />}
    />
  )
}

/**
 * Term tasks keep their number in the nested termTask, so the key is built here instead of with
 * byIndex. With noData false, no empty-list widget is passed to the refresh list.
 */
function WordsTaskListView({ status }: { status: TaskStatus }) {
  return (
    <MyTaskListView<MyTaskWordsEntity, WordsTaskListViewModel>
      create={ctx => new WordsTaskListViewModel(ctx, status)}
      rowKey={(row, i) => `w${row.termTask?.taskNo ?? ''}#${i}`}
      noData={false}
      row={(vm, row) => <WordsTaskListItem onTap={() => vm.tap(row)} status={status} entity={row} />}
    />
  )
}
