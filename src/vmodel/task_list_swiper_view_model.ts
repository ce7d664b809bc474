import { makeObservable, observableRef, action } from 'mobx'
import type { DotTask, FakeReminder, NormalTask, WordsTask } from './hall_records'
import type { HallContext } from './hall_context'
import { TaskListType, exposureScene, needsFraudCheck } from './task_list_type'
import type { TaskListProgress } from './task_list_progress'
import { SwiperController } from './swiper_controller'
import { field, isJsonInt, isPlainMap } from './raw_value'

export type PageType = 'fakeReminder' | 'capabilityTest' | 'emptyData'

export type HallCard =
  | { kind: 'dot'; task: DotTask }
  | { kind: 'words'; task: WordsTask }
  | { kind: 'normal'; task: NormalTask }
  | { kind: 'placeholder'; pageType: PageType }

export interface ProhibitDialogs {
  /** Opens the notice dialog for a reminder; `onAcknowledge` runs after "我已知晓". */
  show(entity: FakeReminder | undefined, taskType: string, onAcknowledge?: () => void): void
}

/**
 * One pager's pool. Loads are not cancelled, but only the newest load of a pager may change its cards,
 * its strip or open a dialog: a slow reply to an older load is dropped.
 */
export class TaskListSwiperViewModel {
  cards: HallCard[] = []
  readonly controller = new SwiperController()
  private loadSeq = 0

  constructor(
    private readonly ctx: HallContext,
    private readonly progress: TaskListProgress,
    private readonly dialogs: ProhibitDialogs,
  ) {
    makeObservable<TaskListSwiperViewModel, 'setCards'>(this, { cards: observableRef, setCards: action })
  }

  getData(type: TaskListType, isGarden = false, isPageShow = true): Promise<void> {
    const seq = ++this.loadSeq
    let done: Promise<void>
    if (needsFraudCheck(type)) {
      done = this.getFakeReminder(
        String(type),
        seq,
        entity => this.getTaskListData(type, isGarden, seq, entity, true),
        () => this.getTaskListData(type, isGarden, seq),
        isPageShow,
      )
    } else {
      done = this.getTaskListData(type, isGarden, seq)
    }
    this.eventLog(type)
    return done
  }

  /** Reports the card at `index` to the strip and to the page. */
  configureProgressWidget(index: number): void {
    const cards = this.cards
    if (cards.length === 1 && cards[0].kind === 'placeholder') this.progress.set(0, 0)
    else this.progress.set(index + 1, cards.length)
    if (index === 0 && cards.length > 0 && this.controller.index !== 0) this.controller.animateToPage()
    if (cards.length === 0) return
    const card = cards[index]
    const dot = card?.kind === 'dot' ? card.task : undefined
    this.progress.setInProgress(dot !== undefined && (dot.status ?? 0) >= 2)
    this.ctx.fire('swiperTaskCard', dot ? (dot.orderId ?? '') : '')
  }

  knowFraudRemind(taskType: string): Promise<void> {
    return this.ctx.run(async () => {
      await this.ctx.api.knowFraudRemind({ taskType })
    })
  }

  private isCurrent(seq: number): boolean {
    return seq === this.loadSeq
  }

  private setCards(cards: HallCard[]): void {
    this.cards = cards
  }

  private async getFakeReminder(
    taskType: string,
    seq: number,
    onPass: (entity: FakeReminder | undefined) => Promise<void>,
    onFail: () => Promise<void>,
    isPageShow: boolean,
  ): Promise<void> {
    let next: (() => Promise<void>) | undefined
    await this.ctx.run(
      async () => {
        const reply = await this.ctx.api.getFakeReminder({ taskType })
        if (!this.isCurrent(seq)) return
        const t = reply?.type
        if (t === '1' || t === '3') {
          this.setCards([{ kind: 'placeholder', pageType: 'fakeReminder' }])
          if (t === '1' && isPageShow) this.dialogs.show(reply, taskType)
          return
        }
        next = () => onPass(reply)
      },
      {
        onError: () => {
          next = onFail
          return false
        },
      },
    )
    if (next && this.isCurrent(seq)) await next()
  }

  private getTaskListData(
    type: TaskListType,
    isGarden: boolean,
    seq: number,
    entity?: FakeReminder,
    needShow = false,
  ): Promise<void> {
    return this.getTaskList(type, isGarden, seq, () => {
      if (needShow && entity?.type === '2') {
        const taskType = String(type)
        this.dialogs.show(entity, taskType, () => void this.knowFraudRemind(taskType))
      }
      this.configureProgressWidget(0)
    })
  }

  private getTaskList(type: TaskListType, isGarden: boolean, seq: number, onDone: () => void): Promise<void> {
    const { api } = this.ctx
    return this.ctx.run(async () => {
      const query: Record<string, unknown> = { trId: this.ctx.trId() }
      const fail = () => {
        if (this.isCurrent(seq)) this.setCards([{ kind: 'placeholder', pageType: 'emptyData' }])
        return false
      }
      let result: HallCard[] | undefined
      switch (type) {
        case TaskListType.all:
          result = await this.getAllTaskList(query, fail)
          break
        case TaskListType.mark: {
          const list = await (isGarden ? api.getGardenMarkTaskList(query, fail) : api.getMarkTaskList(query, fail))
          result = list?.map(task => ({ kind: 'dot', task }))
          break
        }
        case TaskListType.edit:
        case TaskListType.review: {
          query.taskType = type
          const list = await (isGarden ? api.getGardenPeTaskList(query, fail) : api.getPeTaskList(query, fail))
          result = list?.map(task => ({ kind: 'dot', task }))
          break
        }
        case TaskListType.words: {
          query.status = 1
          const list = await api.getWordsTaskList(query, fail)
          result = list?.map(task => ({ kind: 'words', task }))
          break
        }
        case TaskListType.normal: {
          const list = await api.getNormalTaskList(query, fail)
          result = list?.map(task => ({ kind: 'normal', task }))
          break
        }
        default:
          result = []
      }
      if (!this.isCurrent(seq)) return
      if (result && result.length > 0) {
        this.setCards(result)
        onDone()
        return
      }
      const ability = await api.checkAbility(query, () => true)
      if (!this.isCurrent(seq)) return
      const pageType: PageType = Array.isArray(ability) && ability.length === 0 ? 'capabilityTest' : 'emptyData'
      this.setCards([{ kind: 'placeholder', pageType }])
      onDone()
    })
  }

  /** The mixed pool of the "全部" tab: each element is classified by its written integer kinds. */
  async getAllTaskList(query: Record<string, unknown>, onError: () => boolean): Promise<HallCard[]> {
    const list = (await this.ctx.api.getAllTaskWaitList(query, onError)) ?? []
    return list.map(element => classifyMixed(element, this.ctx.readers))
  }

  private eventLog(type: TaskListType): void {
    const scene = exposureScene(type)
    if (scene) this.ctx.statistic(scene, 'dot_task_exposure', { scene_task_status: '0' }, 'exposure')
  }
}

export function classifyMixed(element: unknown, readers: HallContext['readers']): HallCard {
  if (!isPlainMap(element)) throw new TypeError('an element of the mixed pool is not an object')
  const map = element as Record<string, unknown>
  if (isJsonInt(field(map, 'firstType'), 1)) {
    return isJsonInt(field(map, 'allType'), 5)
      ? { kind: 'words', task: readers.wordsTask(map) }
      : { kind: 'dot', task: readers.dotTask(map) }
  }
  return { kind: 'normal', task: readers.normalTask(map) }
}
