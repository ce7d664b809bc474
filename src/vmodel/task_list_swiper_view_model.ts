import { makeObservable, observableRef, action } from 'mobx'
import type { DotTask, FakeReminder, NormalTask, WordsTask } from './hall_records'
import type { FailHandler, HallContext } from './hall_context'
import { ApiException } from '../request/api_exception'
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
  private poolRead: { key: string; reply: Promise<unknown[] | undefined> } | undefined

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
  async getAllTaskList(query: Record<string, unknown>, onError: FailHandler): Promise<HallCard[]> {
    let list: unknown[] | undefined
    try {
      list = await this.readMixedPool(query)
    } catch (error) {
      if (onError(ApiException.from(error)) !== true) throw error
    }
    return (list ?? []).map(element => classifyMixed(element, this.ctx.readers))
  }

  /**
   * A load that starts while this pager's identical read of the mixed pool is in flight (the hall's
   * opening loads tab 0 from its start and again from its first show) takes that read's reply instead of
   * asking again: it went out once anyway, and so it is neither copied for a second caller nor read into
   * records twice. Each load still builds its own cards, whose records are read per card.
   */
  private readMixedPool(query: Record<string, unknown>): Promise<unknown[] | undefined> {
    const key = JSON.stringify(query)
    if (this.poolRead?.key === key) return this.poolRead.reply
    const read = { key, reply: this.ctx.api.getAllTaskWaitList(query) }
    this.poolRead = read
    const done = () => {
      if (this.poolRead === read) this.poolRead = undefined
    }
    read.reply.then(done, done)
    return read.reply
  }

  private eventLog(type: TaskListType): void {
    const scene = exposureScene(type)
    if (scene) this.ctx.statistic(scene, 'dot_task_exposure', { scene_task_status: '0' })
  }
}

/**
 * One element of the mixed pool as a card; the element's kind is decided (and its shape checked) now,
 * but its record is read only when the card is first looked at: the pager builds the cards near the one
 * in view, so a pool of thousands reads a handful. The readers never throw, and the element is this
 * pager's own (the request layer gives every caller of a shared read its own decoded body), so reading
 * later gives the record reading now would.
 */
export function classifyMixed(element: unknown, readers: HallContext['readers']): HallCard {
  if (!isPlainMap(element)) throw new TypeError('an element of the mixed pool is not an object')
  const map = element as Record<string, unknown>
  const kind = isJsonInt(field(map, 'firstType'), 1) ? (isJsonInt(field(map, 'allType'), 5) ? 'words' : 'dot') : 'normal'
  return new LaterRecordCard(kind, map, readers) as unknown as HallCard
}

const readerOf = { dot: 'dotTask', words: 'wordsTask', normal: 'normalTask' } as const

// A class rather than an object literal with a getter: thousands are made per load, and cheaply so.
class LaterRecordCard {
  private record: DotTask | WordsTask | NormalTask | undefined

  constructor(
    readonly kind: keyof typeof readerOf,
    private readonly map: Record<string, unknown>,
    private readonly readers: HallContext['readers'],
  ) {}

  get task(): DotTask | WordsTask | NormalTask {
    return (this.record ??= this.readers[readerOf[this.kind]](this.map))
  }
}
