/*
 * Shows how a run ended: whether it was handed in on time, the score, the verdict and one button.
 * The texts and colours follow pass, while the button's label, look and effect come from
 * resultAction.
 */
import { AbilityTestResultEntity } from '../../models/ability_test_result_entity'
import { pageRouter } from '../../routers/page_router'
import type { PageProps } from '../../routers/route_types'
import { loadImagePath } from '../../components/load_image_path'
import { useTranslatorPage } from '../../service/translator_page'
import { BasicPage } from '../base/basic_page'
import { resultAction } from './result_action'
import styles from '../order_fake_test/test_result.module.css'

/** Route "abilityResultPage" with {"result"}: the outcome of one ability test run. */
export function AbilityResultPage({ args }: PageProps) {
  // Checked by class: a plain object with the same fields fails instanceof and leaves the page
  // without a body.
  const result = args.result instanceof AbilityTestResultEntity ? args.result : null
  const { status } = useTranslatorPage()
  // Nothing is loaded here, as the result comes with the route; hence the empty getData.
  return <BasicPage title="能力测试结果" getData={() => {}} requestStatus={status} body={result ? <AbilityResult result={result} /> : null} />
}

function AbilityResult({ result }: { result: AbilityTestResultEntity }) {
  const { pass } = result
  // A pass wins even with attempts left. A failed run gives 'retry' with 2 attempts left and
  // 'none' with 0.
  const button = resultAction(result, '去领轻任务')
  // No repeat guard: each tap on "去领轻任务" hands the route to the host again.
  const tap = () => {
    // The kind 'none' matches neither branch, so its tap does nothing. That matters because the
    // button carries aria-disabled, not disabled, and still receives clicks.
    if (button.kind === 'pass') void pageRouter().push('gotoDot://')
    else if (button.kind === 'retry') pageRouter().pop()
  }
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <img className={styles.picture} src={loadImagePath(pass ? 'ic_ability_result_pass.png' : 'ic_ability_result_un_pass.png')} alt="" />
        <div className={styles.state}>
          <span className={styles.grey}>提交状态：</span>
          {result.overTime ? <span className={styles.late}>超时提交</span> : <span>按时提交</span>}
        </div>
        <div className={styles.score}>
          <span className={pass ? styles.good : styles.bad}>{result.correctNum}</span>/{result.totalNum}
        </div>
        <div className={pass ? styles.verdictPass : styles.verdict}>{pass ? '测试通过～' : '测试未通过'}</div>
        <div className={styles.describe}>
          {pass ? (
            '恭喜！您提交的测试结果已达到通过标准，\n可承接此语种类轻任务订单。'
          ) : (
            <>
              {'抱歉！您提交的测试结果未达到通过标准，\n您还有'}
              <b className={styles.times}>{result.remainTimes}</b>次机会重新参加测试。
            </>
          )}
        </div>
      </div>
      <button type="button" className={button.enabled ? styles.action : styles.actionOff} onClick={tap} aria-disabled={!button.enabled}>
        {button.label}
      </button>
    </div>
  )
}
