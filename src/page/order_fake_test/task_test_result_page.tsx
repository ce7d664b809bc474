/*
 * Shows the outcome of a light-task test handed over in the route arguments, with one button for
 * the next step. The outer component checks the argument and supplies the page frame; the inner
 * one draws the scores and lets resultAction decide the button's label, state and kind. A tap then
 * either leaves for the hall or goes back one page.
 */
import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import { AbilityTestResultEntity } from '../../models/ability_test_result_entity'
import { pageRouter } from '../../routers/page_router'
import { useCurrentPage } from '../../routers/page_hooks'
import type { PageProps } from '../../routers/route_types'
import { resultAction } from '../ability_test/result_action'
import { useTranslatorPage } from '../../service/translator_page'
import { BasicPage } from '../base/basic_page'
import { leaveToHall } from './leave_to_hall'
import styles from './test_result.module.css'

/** Routes "TaskTestResultPage" and "TaskTestItemsPage" with {"result"}: the light-task test's outcome. */
export function TaskTestResultPage({ args }: PageProps) {
  // Route arguments carry no type guarantee, so the class is checked; a plain object with the same
  // fields is refused and the body stays null.
  const result = args.result instanceof AbilityTestResultEntity ? args.result : null
  const { status } = useTranslatorPage()
  // The result arrives with the route, so getData has nothing to fetch.
  return <BasicPage title="轻任务测试结果" getData={() => {}} requestStatus={status} body={result ? <TaskTestResult result={result} /> : null} />
}

function TaskTestResult({ result }: { result: AbilityTestResultEntity }) {
  const { pass } = result
  // Needed for the case where no hall page is open: leaveToHall then closes this container instead
  // of popping pages.
  const { containerId } = useCurrentPage()
  const button = resultAction(result, '前往接单')
  // A 'retry' pops just this page and returns to the one beneath it; a kind other than 'pass' or
  // 'retry' does nothing.
  const tap = () => {
    if (button.kind === 'pass') leaveToHall(containerId)
    else if (button.kind === 'retry') pageRouter().pop()
  }
  // The colour follows the overall verdict, not the single part, so a full score in one part is
  // still drawn with the bad style when the test failed.
  const good = pass ? styles.good : styles.bad
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <img className={styles.picture} src={loadImagePath(pass ? 'ic_task_test_success.png' : 'ic_task_test_fail.png')} alt="" />
        <div className={pass ? styles.verdictPass : styles.verdict}>{pass ? '测试通过~' : '测试未通过'}</div>
        <div className={styles.lines}>
          <div>
            选择题：<span className={good}>{result.peCorrectNum}</span>/{result.peTotalNum}
          </div>
          <div>
            打标题：<span className={good}>{result.markCorrectNum}</span>/{result.markTotalNum}
          </div>
        </div>
        <div className={styles.describe}>
          {pass ? (
            '恭喜！您提交的测试结果已达到通过标准，可承接此语种类轻任务订单'
          ) : (
            <>
              抱歉！您提交的测试结果未达到通过标准，
              <br />
              您还有<b className={styles.times}>{result.remainTimes}</b>次机会重新参加测试。
            </>
          )}
        </div>
      </div>
      <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} enabled={button.enabled} onClick={tap}>
        <button type="button" className={button.enabled ? styles.action : styles.actionOff} aria-disabled={!button.enabled}>
          {button.label}
        </button>
      </ClickWidget>
    </div>
  )
}
