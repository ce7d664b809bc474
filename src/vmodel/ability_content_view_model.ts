import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx'
import { AbilityTestAnswerEntity } from '../models/ability_test_answer_entity'
import type { AbilityTestQuestionEntity } from '../models/ability_test_question_entity'
import type { AbilityTestQuestionList } from '../models/ability_test_question_list'
import type { AbilityTestController, OwnCalls, TestType } from '../controller/ability_test_controller'
import { CountDown } from '../utils/count_down'
import { DateCountDownUtil } from '../utils/date_count_down_util'

/** One question's answer on screen: the label chosen ('' before), and whether it is the one shown. */
export interface AnswerSlot {
  detailId: string
  trAnswer: string
  current: boolean
}

/** What the run moves on the pager. */
export interface QuestionPager {
  moveTo(index: number): void
}

/**
 * One run of a timed test on its page: the questions and answers of the stage on screen, its count-down,
 * and its submission, which goes out once per stage however the taps and the clock race.
 */
export class AbilityContentViewModel {
  questionList: AbilityTestQuestionList[] = []
  answerList: AnswerSlot[] = []
  stageDuration = 0
  /** Bumps with each set-up: the pager is built anew for a new stage, on its first page. */
  stageSeq = 0

  private setUpFrom: AbilityTestQuestionEntity | null = null
  private submitting = false
  /** The clock ran out while a manual submission was in flight; a failure of that one submits at once. */
  private autoOwed = false
  /** Set once a submission of this stage was taken; the clock then has nothing left to send. */
  private stageTaken = false
  private disposed = false
  private readonly stopWatching: () => void
  private readonly countDown: CountDown

  constructor(
    private readonly controller: AbilityTestController,
    readonly type: TestType,
    private readonly applyId: string,
    private readonly pageId: string,
    private readonly pager: QuestionPager,
    /** The page's own calls: a stage load or submission still running ends with the page. */
    private readonly calls?: OwnCalls,
  ) {
    makeObservable<this, 'setUp'>(this, {
      questionList: observableRef,
      answerList: observableRef,
      stageDuration: observable,
      stageSeq: observable,
      setUp: action,
      answer: action,
      updateSelected: action,
    })
    // One second more than the stage lasts: "00:00:00" shows for a whole second before the stage goes in.
    this.countDown = new CountDown({
      onTick: left => runInAction(() => (controller.countDownText = DateCountDownUtil.calculateTime(left - 1))),
      onDone: () => void this.commit(true),
    })
    this.stopWatching = reaction(
      () => controller.version,
      () => this.setUp(),
    )
  }

  /** Without an attempt there is nothing to load: the page stays an empty frame. */
  start(): void {
    if (this.applyId === '') return
    void this.controller.loadFirstStage(this.type, this.applyId, this.calls)
  }

  get allAnswered(): boolean {
    return this.answerList.length > 0 && this.answerList.every(isAnswered)
  }

  /** The answering callback of the question at `index`. */
  answer(index: number, label: string): void {
    const record = this.answerList[index]
    if (!record) return
    record.trAnswer = label
    const next = this.answerList.findIndex(a => !isAnswered(a))
    if (next < 0) this.controller.answeredCount = this.answerList.filter(isAnswered).length
    else this.pager.moveTo(next)
  }

  /** Every page change of the pager, by swipe or by a move. */
  updateSelected(index: number): void {
    this.controller.currentIndex = index
    if (this.answerList.length === 0) return
    this.answerList.forEach((a, i) => (a.current = i === index))
    this.controller.answeredCount = this.answerList.filter(isAnswered).length
  }

  previous(): void {
    if (this.controller.currentIndex > 0) this.pager.moveTo(this.controller.currentIndex - 1)
  }

  next(): void {
    if (this.controller.currentIndex < this.questionList.length - 1) this.pager.moveTo(this.controller.currentIndex + 1)
  }

  /** "提交": only once every question has an answer. */
  submit(): void {
    if (this.allAnswered) void this.commit(false)
  }

  dispose(): void {
    this.disposed = true
    this.countDown.stop()
    this.stopWatching()
    this.controller.clearAbilityContentData()
  }

  private async commit(isAuto: boolean): Promise<void> {
    if (this.disposed || this.stageTaken) return
    if (this.submitting) {
      if (isAuto) this.autoOwed = true
      return
    }
    this.submitting = true
    const stage = this.setUpFrom
    let taken = false
    try {
      const answers = this.answerList.map(slot => {
        const answer = new AbilityTestAnswerEntity()
        answer.detailId = slot.detailId
        answer.trAnswer = slot.trAnswer
        return answer
      })
      taken = await this.controller.completeStage(this.type, this.pageId, this.applyId, answers, isAuto, this.calls)
    } finally {
      this.submitting = false
    }
    if (this.setUpFrom !== stage) return
    if (taken) {
      this.stageTaken = true
      // A passed first stage waits for its marking set: its clock must not submit the next stage early.
      this.countDown.stop()
      return
    }
    if (this.autoOwed) {
      this.autoOwed = false
      void this.commit(true)
    }
  }

  private setUp(): void {
    const set = this.controller.questionEntity
    if (this.disposed || set === this.setUpFrom || !set.list?.length) return
    this.setUpFrom = set
    this.questionList = [...set.list]
    this.answerList = set.list.map(q => anAnswer(q.id ?? ''))
    if (this.answerList[0]) this.answerList[0].current = true
    this.stageDuration = timeLimit(set.duration)
    this.stageSeq++
    this.stageTaken = false
    this.autoOwed = false
    // A stage without a time limit is the translator's to hand in: a clock of 0 would submit it unanswered.
    if (this.stageDuration > 0) this.countDown.start({ seconds: this.stageDuration + 1 })
    else this.countDown.stop()
  }
}

/** Seconds of a stage's time limit; 0 when it has none (absent, or not a positive whole number). */
function timeLimit(duration: number | undefined): number {
  return duration !== undefined && Number.isSafeInteger(duration) && duration > 0 ? duration : 0
}

function anAnswer(detailId: string): AnswerSlot {
  return observable({ detailId, trAnswer: '', current: false })
}

function isAnswered(answer: AnswerSlot): boolean {
  return answer.trAnswer !== ''
}
