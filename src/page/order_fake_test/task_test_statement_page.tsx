/*
 * Shows the statement of the light-task test and starts the test once the user has agreed. The
 * page component finds the controller, requests the statement at every showing and records when
 * its own has arrived; the inner observer draws what the controller holds. Starting needs consent,
 * an unblocked status, that arrival and the controller's permission, and leads to the test's
 * content page.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import { TestType } from '../../controller/ability_test_controller'
import { TaskTestController, type TaskTestCalls } from '../../controller/task_test_controller'
import { pageRouter } from '../../routers/page_router'
import { usePageShown } from '../../routers/page_hooks'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { locator } from '../../utils/service_locator'
import { BasicPage } from '../base/basic_page'
import { TaskTestItemsPage } from './task_test_items_page'
import styles from './task_test_statement_page.module.css'

/** A status the server sets when the translator may not take the test now. */
const blocked = '40'

/** Route "TaskTestStatementPage" with {"taskType"}: the light-task test's statement and its start. */
export function TaskTestStatementPage({ args }: PageProps) {
  // The initialiser form looks the controller up once per mount, so later renders keep the same
  // instance.
  const [controller] = useState(() => locator.find(TaskTestController))
  const page = usePageCalls()
  // Built once from the first render's page, so loading and starting share one unchanging object.
  const [calls] = useState<TaskTestCalls>(() => ({ api: page.api, run: page.request }))
  // The argument may come as a number: 3 becomes '3', while a missing value or another type
  // becomes empty text.
  const taskType = typeof args.taskType === 'string' ? args.taskType : typeof args.taskType === 'number' ? String(args.taskType) : ''
  // Until this page's own statement is in, the one held may be another opening's, or none.
  const [ownCame, setOwnCame] = useState(false)
  // Asked at every showing: coming back from a failed run, the counts must be the server's.
  usePageShown(() => void controller.goToTest(taskType, calls).then(came => came && setOwnCame(true)), { includeFirst: true })
  return <BasicPage title="轻任务测试声明" getData={() => {}} body={() => <Statement controller={controller} calls={calls} ready={ownCame} />} />
}

const Statement = observer(function Statement({ controller, calls, ready }: { controller: TaskTestController; calls: TaskTestCalls; ready: boolean }) {
  // Consent belongs to this mount and begins unticked, so a new opening of the page has to be
  // agreed to again.
  const [isAgree, setAgree] = useState(false)
  const statement = controller.statementEntity
  const isBlocked = statement.status === blocked
  // ready stops a start on a statement left by another opening; startable is the controller's own
  // condition and is read here so that a change redraws the button.
  const enabled = isAgree && !isBlocked && ready && controller.startable
  const start = () => {
    // Repeats the button's condition, so a call that gets past the widget still starts nothing.
    if (!enabled) return
    // applyId is read from the controller when the callback runs, not from the statement captured
    // at render, so a statement replaced in the meantime supplies its own id.
    void controller.startCheatTest(
      () => void pageRouter().push('abilityContentPage', { applyId: controller.statementEntity.applyId, testType: TestType.fakeTest }),
      calls,
    )
  }
  // Blocked comes before agreed: if a reload brings the blocked status after the box was ticked,
  // the grey box shows although isAgree is still true, and the tick returns once the block is
  // lifted.
  const box = isBlocked ? 'ic_gray_check_box.png' : isAgree ? 'ic_checked.png' : 'ic_unchecked.png'
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.head}>
          <img src={loadImagePath('ic_translate.png')} alt="" />
          <div>
            <div className={styles.title}>{statement.title ?? ''}</div>
            <div className={styles.subtitle}>通过轻任务权限测试，才可获得轻任务接单权限</div>
          </div>
        </div>
        <div className={styles.divider} />
        <TaskTestItemsPage statement={statement} />
      </div>
      <div className={styles.bottom}>
        <div className={styles.consent}>
          <ClickWidget type={ClickType.throttle} enabled={!isBlocked} onClick={() => setAgree(a => !a)} className={styles.box}>
            <img src={loadImagePath(box)} alt="" data-testid="consent-box" />
          </ClickWidget>
          <span>我同意不分享本测试的任何内容，并且接受此测试结果为最终结果</span>
        </div>
        <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1500} enabled={enabled} onClick={start}>
          <button type="button" className={enabled ? styles.start : styles.startOff} aria-disabled={!enabled}>
            开始测试
          </button>
        </ClickWidget>
      </div>
    </div>
  )
})
