import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'
import { EventFn } from '../event/event_bus'
import type { ArgMap } from '../host/host_bridge'
import { completeRecords } from '../generated/json/base/record_codec'
import { AbilityTestAnswerEntity } from '../models/ability_test_answer_entity'
import { AbilityTestQuestionEntity } from '../models/ability_test_question_entity'
import { AbilityTestResultEntity } from '../models/ability_test_result_entity'
import type { TestIndustryDtoEntity } from '../models/test_industry_dto_entity'
import type { TestIndustryDtoList } from '../models/test_industry_dto_list'
import { UserAbilityTestDioEntity } from '../models/user_ability_test_dio_entity'
import type { UserAbilityTestDioList } from '../models/user_ability_test_dio_list'
import { ApiException, serverBusyText } from '../request/api_exception'
import type { CacheDataPage } from '../cache/cache_data_page'
import type { Runner } from '../service/edit_task_ports'
import { DateCountDownUtil } from '../utils/date_count_down_util'

/**
 * Which of the two timed tests a run is. The members' values are their text forms, so a host that passes
 * "TestType.fakeTest" gets that member, as the account pages' enumerations do.
 */
export enum TestType {
  abilityTest = 'TestType.abilityTest',
  fakeTest = 'TestType.fakeTest',
}

/** An absent or unknown "testType" is the ability test. */
export function readTestType(value: unknown): TestType {
  return value === TestType.fakeTest ? TestType.fakeTest : TestType.abilityTest
}

export type QuestionType = 'choice' | 'mark'

type Form = Record<string, string>
/** A page's own calls: what they start ends with that page. */
export type OwnCalls = { api: AbilityTestApi; run: Runner }
type CompleteBody = { applyId: string; choiceAnswers: unknown[]; isAuto: boolean }

/** The server calls of the two tests. */
export interface AbilityTestApi {
  applyAbilitys(): Promise<UserAbilityTestDioEntity | undefined>
  testCheck(form: Form): Promise<string | undefined>
  testIndustry(form: Form): Promise<TestIndustryDtoEntity | undefined>
  testStart(form: Form): Promise<string | undefined>
  getChoiceQuestion(form: Form): Promise<AbilityTestQuestionEntity | undefined>
  getMarkQuestion(form: Form): Promise<AbilityTestQuestionEntity | undefined>
  getCheatPeQuestion(form: Form): Promise<AbilityTestQuestionEntity | undefined>
  getCheatMarkQuestion(form: Form): Promise<AbilityTestQuestionEntity | undefined>
  completeChoiceTest(body: CompleteBody): Promise<AbilityTestResultEntity | undefined>
  completeMarkTest(body: CompleteBody): Promise<AbilityTestResultEntity | undefined>
  completeCheatPeTest(body: CompleteBody): Promise<AbilityTestResultEntity | undefined>
  completeCheatMarkTest(body: CompleteBody): Promise<AbilityTestResultEntity | undefined>
}

/** What the controller makes happen outside itself. */
export interface AbilityTestEffects {
  fire(event: EventFn): void
  /** Pushes a module page in the current container; resolves when it pops. */
  push(name: string, args: ArgMap): Promise<unknown>
  /** Replaces the run page that asked (by its id) with a result page. */
  replace(runPageId: string, name: string, args: ArgMap): void
  /** `calls`: those of the list page that asked, for the start the dialog sends. */
  showIndustryDialog(row: UserAbilityTestDioList, industries: TestIndustryDtoList[], calls: OwnCalls): void
}

type StageLoad = 'getChoiceQuestion' | 'getMarkQuestion' | 'getCheatPeQuestion' | 'getCheatMarkQuestion'
type StageSubmit = 'completeChoiceTest' | 'completeMarkTest' | 'completeCheatPeTest' | 'completeCheatMarkTest'

/** Each test's two stages and where its result shows. */
const stages: Record<TestType, { first: [StageLoad, StageSubmit]; second: [StageLoad, StageSubmit]; result: string }> = {
  [TestType.abilityTest]: {
    first: ['getChoiceQuestion', 'completeChoiceTest'],
    second: ['getMarkQuestion', 'completeMarkTest'],
    result: 'abilityResultPage',
  },
  [TestType.fakeTest]: {
    first: ['getCheatPeQuestion', 'completeCheatPeTest'],
    second: ['getCheatMarkQuestion', 'completeCheatMarkTest'],
    result: 'TaskTestResultPage',
  },
}

const initialCountDown = '00:00:00'

/**
 * The one controller of the ability test and of the run page both tests share: the language pairs, the
 * check and industry step, the start, the stage loads and the stage submissions. Module lifetime; it
 * forgets the pairs and the run when another translator's identifier arrives.
 */
export class AbilityTestController {
  abilityEntity = new UserAbilityTestDioEntity()
  questionEntity = new AbilityTestQuestionEntity()
  questionType: QuestionType = 'choice'
  countDownText = initialCountDown
  currentIndex = 0
  answeredCount = 0
  questionCount = 0
  /** Goes up after each pair-list reply and each stage load: the views' "update" signal. */
  version = 0

  constructor(
    private readonly api: AbilityTestApi,
    private readonly run: Runner,
    private readonly effects: AbilityTestEffects,
    holder?: Pick<CacheDataPage, 'onChange'>,
  ) {
    makeObservable<this, 'setStage'>(this, {
      abilityEntity: observableRef,
      questionEntity: observableRef,
      questionType: observable,
      countDownText: observable,
      currentIndex: observable,
      answeredCount: observable,
      questionCount: observable,
      version: observable,
      clearAbilityContentData: action,
      clearAbilityListData: action,
      setStage: action,
    })
    holder?.onChange(() => {
      this.clearAbilityListData()
      this.clearAbilityContentData()
    })
  }

  /** The pairs with every required field; the list shows these, in the server's order. */
  get rows(): UserAbilityTestDioList[] {
    return completeRecords(this.abilityEntity.list)
  }

  getAbilityList(calls: OwnCalls = this.unbound()): Promise<void> {
    return calls.run(
      async () => {
        const entity = (await calls.api.applyAbilitys()) ?? new UserAbilityTestDioEntity()
        runInAction(() => {
          this.abilityEntity = entity
          this.version++
        })
      },
      { onError: () => false, showLoading: false },
    )
  }

  checkTest(row: UserAbilityTestDioList, calls: OwnCalls = this.unbound()): Promise<void> {
    return calls.run(
      async () => {
        const applyId = field(row, 'applyId')
        await calls.api.testCheck({ applyId })
        void this.testIndustry(row, calls)
      },
      { onError: () => false },
    )
  }

  testIndustry(row: UserAbilityTestDioList, calls: OwnCalls = this.unbound()): Promise<void> {
    return calls.run(
      async () => {
        const form = { slan: field(row, 'slan'), tlan: field(row, 'tlan') }
        const entity = await calls.api.testIndustry(form)
        if (entity?.list === undefined) return
        this.effects.showIndustryDialog(row, completeRecords(entity.list), calls)
      },
      { onError: () => false },
    )
  }

  startTest(row: UserAbilityTestDioList, industry: string, calls: OwnCalls = this.unbound()): Promise<void> {
    return calls.run(
      async () => {
        const form: Form = { slan: field(row, 'slan'), tlan: field(row, 'tlan') }
        if (industry !== '') form.industry = industry
        const attempt = await calls.api.testStart(form)
        const closed = this.effects.push('abilityContentPage', { applyId: attempt ?? row.applyId })
        void closed.then(() => this.getAbilityList(calls))
      },
      { onError: () => false },
    )
  }

  /** The first stage of a test; the run page calls it when it opens. */
  loadFirstStage(type: TestType, applyId: string, calls?: OwnCalls): Promise<boolean> {
    return this.loadStage(stages[type].first[0], applyId, calls)
  }

  /**
   * Submits the stage on screen. Resolves true once the server has taken it (whatever the verdict), false
   * when the call failed and the run page keeps its answers.
   */
  completeStage(
    type: TestType,
    runPageId: string,
    applyId: string,
    answers: readonly AbilityTestAnswerEntity[],
    isAuto: boolean,
    calls: OwnCalls = this.unbound(),
  ): Promise<boolean> {
    const test = stages[type]
    const first = this.questionType === 'choice'
    const member = first ? test.first[1] : test.second[1]
    let taken = false
    return calls.run(
      async () => {
        const body = { applyId, choiceAnswers: answers.map(a => a.toJson()), isAuto }
        const result = (await calls.api[member](body)) ?? new AbilityTestResultEntity()
        taken = true
        if (first && result.pass) void this.loadStage(test.second[0], applyId, calls)
        else this.effects.replace(runPageId, test.result, { result })
      },
      { onError: () => false },
    ).then(() => taken)
  }

  clearAbilityContentData(): void {
    this.questionEntity = new AbilityTestQuestionEntity()
    this.questionType = 'choice'
    this.currentIndex = 0
    this.answeredCount = 0
    this.countDownText = initialCountDown
    this.questionCount = 0
  }

  clearAbilityListData(): void {
    this.abilityEntity = new UserAbilityTestDioEntity()
  }

  /**
   * A stage without questions counts as a failed load: setting it up would start a count-down that
   * submits an empty stage a second later and costs the translator an attempt.
   */
  private loadStage(member: StageLoad, applyId: string, calls: OwnCalls = this.unbound()): Promise<boolean> {
    let loaded = false
    return calls.run(
      async () => {
        const set = await calls.api[member]({ applyId })
        if (!set?.list?.length) throw new ApiException(-1, serverBusyText)
        this.setStage(set, member === 'getChoiceQuestion' || member === 'getCheatPeQuestion' ? 'choice' : 'mark')
        loaded = true
      },
      { onError: () => false },
    ).then(() => loaded)
  }

  /** The shared runner and service, for callers that are no page: a page passes its own calls. */
  private unbound(): OwnCalls {
    return { api: this.api, run: this.run }
  }

  private setStage(set: AbilityTestQuestionEntity, type: QuestionType): void {
    this.questionEntity = set
    this.questionType = type
    this.currentIndex = 0
    this.answeredCount = 0
    this.effects.fire(new EventFn(0, 'jumpNewQuestions'))
    this.countDownText = DateCountDownUtil.calculateTime(set.duration ?? 0)
    this.questionCount = set.list?.length ?? 0
    this.version++
  }
}

/** A row lacking a field the call needs ends the call before it is sent, with the runner's message. */
function field(row: UserAbilityTestDioList, name: 'applyId' | 'slan' | 'tlan'): string {
  let value: unknown
  try {
    value = row[name]
  } catch {
    value = undefined
  }
  if (typeof value !== 'string' || value === '') throw new ApiException(-1, serverBusyText)
  return value
}
