/*
 * Shows the terms of a test, lets the translator pick industries and starts the run once the
 * consent is ticked. The picks live in the selected flag of the industry objects, not in component
 * state, so they survive a change of chip page; the page number and the consent are local. A start
 * closes the dialog and hands the row and the joined names to onStart.
 */
import { action } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ClickType, useTapGuard } from '../../components/click_widget'
import { DialogTitle } from '../../components/dialog_title'
import { loadImagePath } from '../../components/load_image_path'
import { showToast } from '../../components/show_toast'
import type { TestIndustryDtoList } from '../../models/test_industry_dto_list'
import type { UserAbilityTestDioList } from '../../models/user_ability_test_dio_list'
import { attemptNumber, industriesPerPage, industryPage, maxIndustries, nextIndustryPage, selectedIndustryNames } from './industry_pages'
import styles from './ability_industry_dialog_page.module.css'

export interface AbilityIndustryDialogProps {
  row: UserAbilityTestDioList
  /**
   * These are the caller's own objects: a tap on a chip writes selected on them, so the picks
   * outlast this dialog for as long as the caller keeps the list.
   */
  industries: TestIndustryDtoList[]
  close: () => void
  /**
   * The industry argument holds the chosen names joined by commas. It is empty when none is
   * chosen, since the start asks for the consent but not for an industry.
   */
  onStart: (row: UserAbilityTestDioList, industry: string) => void
}

/** Between a language pair and its test run: what the test holds, the industries, consent, start. */
export const AbilityIndustryDialogPage = observer(function AbilityIndustryDialogPage({ row, industries, close, onStart }: AbilityIndustryDialogProps) {
  const [pageIndex, setPageIndex] = useState(0)
  const [isAgree, setAgree] = useState(false)
  // A start costs an attempt: two taps in one frame must not send two. A tap before the consent is
  // ticked does nothing and keeps the guard open.
  const go = useTapGuard(() => {
    close()
    // The flags are read after close() has run, so closing must leave them as they are.
    onStart(row, selectedIndustryNames(industries))
  }, ClickType.throttleWithTimeout)
  const start = () => {
    if (isAgree) go()
  }
  // The attempt line counts this run in: with limitTimes 3 and remainTimes 2 it reads 3 - 2 + 1 =
  // 2, the second attempt. The "换一批" button appears from the sixth industry on, as five fit on one
  // page.
  return (
    <div className={styles.dialog} data-testid="industry-dialog">
      <div className={styles.head} style={{ backgroundImage: `url(${loadImagePath('bg_top_ability_industry_dialog.png')})` }}>
        <DialogTitle className={styles.title}>{row.title}</DialogTitle>
        <div className={styles.subtitle}>通过轻任务动态题库测试，才可获得轻任务接单权限</div>
      </div>
      <div className={styles.body}>
        <Section>
          测试题耗时合计<em>30</em>分钟，内容包含：
        </Section>
        <Part picture="ic_ability_dialog_choice.png" label="随机选择题：" text="25题/15分钟，需答对66%以上" />
        <Part picture="ic_ability_dialog_mark.png" label="随机打标题：" text="25题/15分钟，需答对55%以上" />
        <div className={styles.warning}>
          <img src={loadImagePath('ic_ability_dialog_alarm.png')} alt="" />
          提示：超时提交会直接导致测试结果失败
        </div>
        <div className={styles.divider} />
        <Section>
          您有<em>{row.limitTimes}</em>次测试机会，这是您的第<em>{attemptNumber(row)}</em>次
        </Section>
        <div className={styles.chooseLine}>
          <span>
            请选择擅长的领域：<small>（最多可选2个）</small>
          </span>
          {industries.length > industriesPerPage && (
            <button type="button" className={styles.more} onClick={() => setPageIndex(p => nextIndustryPage(industries.length, p))}>
              换一批
            </button>
          )}
        </div>
        <div className={styles.chips}>
          {industryPage(industries, pageIndex).map(industry => (
            <IndustryChip key={industry.id} industry={industry} all={industries} />
          ))}
        </div>
        <div className={styles.divider} />
        <button type="button" className={styles.consent} onClick={() => setAgree(a => !a)}>
          <img src={loadImagePath(isAgree ? 'ic_agree_check.png' : 'ic_agree_un_check.png')} alt="" />
          我同意不分享本测试的任何内容，并且接受此测试结果为最终结果
        </button>
        <button type="button" className={styles.start} style={{ opacity: isAgree ? 1 : 0.3 }} onClick={start}>
          开始测试
        </button>
      </div>
    </div>
  )
})

/**
 * Gets the whole list besides its own industry, because the limit counts the picks on every page
 * and not just those among the chips in view.
 */
const IndustryChip = observer(function IndustryChip({ industry, all }: { industry: TestIndustryDtoList; all: TestIndustryDtoList[] }) {
  const tap = action(() => {
    // The limit bars adding, not removing. With two chosen, a tap on a third shows the toast and
    // changes nothing, while a tap on a chosen chip skips this check and frees a place.
    if (!industry.selected && all.filter(i => i.selected).length >= maxIndustries) {
      showToast('最多可选2个')
      return
    }
    industry.selected = !industry.selected
  })
  return (
    <button type="button" className={industry.selected ? styles.chipOn : styles.chip} onClick={tap}>
      {industry.name}
    </button>
  )
})

function Section({ children }: { children: React.ReactNode }) {
  return <div className={styles.section}>{children}</div>
}

/**
 * The picture has an empty alt text because the label and the text beside it already say what the
 * part is.
 */
function Part({ picture, label, text }: { picture: string; label: string; text: string }) {
  return (
    <div className={styles.part}>
      <img src={loadImagePath(picture)} alt="" />
      <span className={styles.partLabel}>{label}</span>
      <b>{text}</b>
    </div>
  )
}
