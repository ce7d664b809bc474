import { OssStore } from './oss.ts'
import { seedAccount, type AccountState } from './seed/account.ts'
import { seedActivity, seedNormalOrders, seedWordsTasks } from './seed/hall.ts'
import { seedLightTasks, type LightTask } from './seed/light_tasks.ts'
import { seedMine, type MineState } from './seed/mine.ts'
import { seedMyTasks, type MyTaskLists } from './seed/my_tasks.ts'
import { routeValues } from './seed/route_values.ts'
import { aTranslator, md5Hex, sandboxPassword, seededTranslators, type TranslatorProfile } from './seed/translators.ts'
import { seedTerms, sentenceMessages } from './seed/workbench.ts'

/** One translator's data, built from the seeds and changed by the calls they make. */
export class TranslatorState {
  readonly profile: TranslatorProfile
  passwordMd5: string
  lightTasks: LightTask[]
  wordsTasks: Record<string, unknown>[]
  normalOrders: Record<string, unknown>[]
  myTasks: MyTaskLists
  mine: MineState
  account: AccountState
  /** Messages of sentence threads, by sentence identifier. */
  sentenceMessages = new Map<string, Record<string, unknown>[]>()
  terms: Record<string, unknown>[]
  /** Order identifiers for which the receive reminder was switched off. */
  noRemindOrders = new Set<string>()
  fraudAcknowledged = false
  private scopes = new Map<string, unknown>()

  constructor(profile: TranslatorProfile, index: number, now: number, origin: string) {
    this.profile = profile
    this.passwordMd5 = md5Hex(sandboxPassword)
    this.lightTasks = seedLightTasks(index, now, profile.poolsFilled)
    this.wordsTasks = seedWordsTasks(index, now, profile.poolsFilled)
    this.normalOrders = seedNormalOrders(index, now, origin, profile.poolsFilled)
    this.myTasks = seedMyTasks(index, now)
    this.mine = seedMine(profile, index, now, origin)
    this.account = seedAccount(profile, index)
    this.terms = seedTerms.map(t => ({ ...t }))
    for (const task of this.lightTasks) {
      const first = task.sentences[0]
      if (first) this.sentenceMessages.set(first.sentenceId, sentenceMessages(now, origin))
    }
  }

  get trId() {
    return this.profile.trId
  }

  lightTask(taskId: string | undefined): LightTask | undefined {
    return taskId ? this.lightTasks.find(t => t.id === taskId) : undefined
  }

  /**
   * A normal order by its own number or by its cooperation's: the hall receives and opens the detail
   * with the cooperation number, the translator's list with the order's.
   */
  normalOrder(taskNo: string): Record<string, unknown> | undefined {
    return this.normalOrders.find(o => o.taskNo === taskNo || (o.trTaskCooperate as Record<string, unknown> | undefined)?.taskNo === taskNo)
  }

  /** A feature's own per-translator data, made on first use and dropped by a reset. */
  scoped<T>(name: string, init: () => T): T {
    if (!this.scopes.has(name)) this.scopes.set(name, init())
    return this.scopes.get(name) as T
  }
}

/** Everything the sandbox remembers; `reset()` goes back to the seeds. */
export class SandboxState {
  readonly origin: string
  /** The object store's credentials and uploaded files; a reset empties it. */
  readonly oss = new OssStore()
  translators = new Map<string, TranslatorState>()
  activity: Record<string, unknown> = {}
  seededAt = 0
  private scopes = new Map<string, unknown>()
  private registered = 0

  constructor(origin: string) {
    this.origin = origin
    this.reset()
  }

  reset() {
    const now = Date.now()
    this.seededAt = now
    this.translators = new Map(seededTranslators.map((p, i) => [p.trId, new TranslatorState(p, i + 1, now, this.origin)]))
    this.activity = seedActivity(now)
    this.scopes = new Map()
    this.registered = 0
    this.oss.reset()
  }

  translator(trId: string | null | undefined): TranslatorState | undefined {
    return trId ? this.translators.get(trId) : undefined
  }

  byPhone(phone: string | undefined): TranslatorState | undefined {
    return phone ? [...this.translators.values()].find(t => t.profile.phone === phone) : undefined
  }

  /** For the harness launcher: who can be signed in as, what case each stands for, and their values of route keys. */
  list() {
    return [...this.translators.values()].map(t => ({ trId: t.trId, name: t.profile.name, note: t.profile.note, routeValues: routeValues(t, this.origin) }))
  }

  /** A new translator made by registration: a person with an ability and nothing done yet. */
  register(phone: string, passwordMd5: string): TranslatorState {
    this.registered += 1
    const profile = aTranslator({
      trId: `tr-new-${String(100 + this.registered)}`,
      name: `新译员${phone.slice(-4)}`,
      note: '注册所得的新译员',
      phone,
      hasAbility: false,
      poolsFilled: false,
      auditLevel: 0,
    })
    const state = new TranslatorState(profile, 50 + this.registered, Date.now(), this.origin)
    state.passwordMd5 = passwordMd5
    for (const list of Object.values(state.myTasks)) if (Array.isArray(list)) list.length = 0
    state.wordsTasks = []
    state.normalOrders = []
    state.mine.notices = []
    this.translators.set(profile.trId, state)
    return state
  }

  /** A feature's own shared data, made on first use and dropped by a reset. */
  scoped<T>(name: string, init: () => T): T {
    if (!this.scopes.has(name)) this.scopes.set(name, init())
    return this.scopes.get(name) as T
  }
}
