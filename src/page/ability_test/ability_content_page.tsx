/*
 * Runs a timed test on one page: progress and moves at the top, a swiper with one question a page,
 * and a bar with the countdown and the submit button. One SwiperController is shared by the view
 * model, the Swiper and the event-bus handlers, so they all act on the same pages. An answer
 * travels from the question to vm.answer together with its index, and the body reads the state
 * back from the view model and the AbilityTestController.
 */
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { showDialog, type DialogHandle } from '../../components/dialog_layer'
import { loadImagePath } from '../../components/load_image_path'
import { AbilityTestController, readTestType, TestType } from '../../controller/ability_test_controller'
import { useEventBus } from '../../event/use_event_bus'
import { pageRouter } from '../../routers/page_router'
import { useCurrentPage, usePageScoped, useTakeOverBack } from '../../routers/page_hooks'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { AbilityContentViewModel } from '../../vmodel/ability_content_view_model'
import { SwiperController } from '../../vmodel/swiper_controller'
import { BasicPage } from '../base/basic_page'
import { Swiper } from '../home/swiper'
import { AbilityContentItemPage } from './ability_content_item_page'
import { AbilityQuestionItemSelectPage } from './ability_question_item_select_page'
import { ExitTestDialog } from './exit_test_dialog'
import styles from './ability_content_page.module.css'

/** Route "abilityContentPage" with {"applyId", "testType"}: a timed test's two stages. */
export function AbilityContentPage({ args }: PageProps) {
  const page = useCurrentPage()
  const calls = usePageCalls()
  // Made in a state initialiser so that it stays the same object over all renders; a new one each
  // time would part the swiper from the view model, which keeps the first.
  const [pager] = useState(() => new SwiperController())
  const vm = usePageScoped(
    () =>
      new AbilityContentViewModel(
        locator.find(AbilityTestController),
        readTestType(args.testType),
        typeof args.applyId === 'string' ? args.applyId : '',
        page.id,
        pager,
        { api: calls.api, run: calls.request },
      ),
    model => model.dispose(),
  )
  const exit = useExitDialog(page.id)
  // The back key and the swipe-back ask too: leaving costs the translator an attempt.
  useTakeOverBack(exit)
  // Both events carry a question index for the pager. 'anim' is fired by the progress sheet with
  // the position of the tapped cell.
  useEventBus('jumpNewQuestions', index => pager.moveTo(index))
  useEventBus('anim', index => pager.moveTo(index))
  return (
    <BasicPage
      title={vm.type === TestType.abilityTest ? '能力测试' : '轻任务测试'}
      back={exit}
      getData={() => vm.start()}
      body={() => <RunBody vm={vm} pager={pager} />}
    />
  )
}

/**
 * The countdown, the counts and the current index are read in here because this component is an
 * observer; AbilityContentPage is not one and would not redraw when they change.
 */
const RunBody = observer(function RunBody({ vm, pager }: { vm: AbilityContentViewModel; pager: SwiperController }) {
  const controller = locator.find(AbilityTestController)
  const progress = useRef<HTMLDivElement>(null)
  const first = controller.currentIndex === 0
  // With 25 questions this holds from index 24 on, and an empty list sets both flags at index 0,
  // since 1 >= 0. The flags dim the move buttons but do not disable them: the taps still reach
  // vm.previous and vm.next.
  const last = controller.currentIndex + 1 >= vm.questionList.length
  const choice = controller.questionType === 'choice'
  // The sheet is anchored to the top edge of the progress bar. That edge is measured at the tap,
  // when the bar has been laid out; during the first render the ref is still null.
  const openSheet = () =>
    showDialog(<AbilityQuestionItemSelectPage answerList={vm.answerList} />, {
      placement: 'anchored',
      anchorTop: progress.current?.getBoundingClientRect().top ?? 0,
    })
  // The Swiper is keyed by vm.stageSeq: a new value makes React mount a fresh one, so nothing of
  // the swiper's own state carries over from the previous question list. The submit button is
  // dimmed until vm.allAnswered holds, yet its tap goes to vm.submit either way.
  return (
    <div className={styles.page}>
      <div className={styles.progress} ref={progress}>
        <button type="button" className={styles.count} onClick={openSheet}>
          进度：
          <b>
            {controller.answeredCount}/{controller.questionCount}
          </b>
          <img src={loadImagePath('ic_progress_arrow.png')} alt="" />
        </button>
        <div className={styles.moves}>
          <button type="button" className={styles.move} style={{ opacity: first ? 0.2 : 1 }} onClick={vm.previous.bind(vm)}>
            <img src={loadImagePath('ic_arrow_left_green.png')} alt="" />
            上一题
          </button>
          <button type="button" className={styles.move} style={{ opacity: last ? 0.2 : 1 }} onClick={vm.next.bind(vm)}>
            下一题
            <img src={loadImagePath('ic_arrow_right_green.png')} alt="" />
          </button>
        </div>
      </div>
      <div className={styles.heading}>
        <b>{choice ? '选择题测试：' : '打标题测试：'}</b>
        {choice ? '根据题目中提供的原文，在译文1和译文2中，选择翻译更准确的选项。' : '根据题目中提供的原文，对译文的修改程度进行判断，打上合适标签。'}
      </div>
      <div className={styles.questions}>
        <Swiper
          key={vm.stageSeq}
          count={vm.questionList.length}
          controller={pager}
          viewportFraction={1}
          onPage={i => vm.updateSelected(i)}
          renderPage={i => (
            <AbilityContentItemPage questionType={controller.questionType} item={vm.questionList[i]} onSelect={label => vm.answer(i, label)} />
          )}
        />
      </div>
      <div className={styles.bar}>
        <span className={styles.clock}>
          倒计时<b>{controller.countDownText}</b>
        </span>
        <button type="button" className={styles.submit} style={{ opacity: vm.allAnswered ? 1 : 0.2 }} onClick={vm.submit.bind(vm)}>
          提交
        </button>
      </div>
    </div>
  )
})

/** One exit confirmation at a time, however often back is pressed. */
function useExitDialog(pageId: string): () => void {
  // A ref and not state, because nothing is drawn from it and a second back press has to see the
  // handle at once, without waiting for a render.
  const open = useRef<DialogHandle | null>(null)
  return () => {
    if (open.current) return
    // Only its own buttons close it (or the page leaving, which takes every dialog with it).
    const closeIt = () => {
      open.current?.close()
      // Clearing the handle lets the next back press ask again; if it stayed set, the check at the
      // top would swallow every later press.
      open.current = null
    }
    open.current = showDialog(
      <ExitTestDialog
        onExit={() => {
          // The dialog goes first, then the page. The page is removed by its id, so the call does
          // not depend on what is on top of the stack.
          closeIt()
          pageRouter().remove(pageId)
        }}
        onCancel={closeIt}
      />,
      { closeOnMaskClick: false },
    )
  }
}
