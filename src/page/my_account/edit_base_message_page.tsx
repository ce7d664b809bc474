/*
 * Draws six labelled inputs and a save button with the styles of the real-name pages. The inputs
 * are uncontrolled, so typed text lives in the DOM alone and goes when the page unmounts.
 */
import { BasicPage } from '../base/basic_page'
import { blurOnFreeTap } from './real_name/real_name_person_page'
import { NextButton } from './real_name/next_button'
import styles from './real_name/real_name_page.module.css'
import form from './real_name/cert_form.module.css'

/**
 * Each label is the React key, the visible text and the accessible name of its row, so the labels
 * must stay distinct.
 */
const rows = ['姓名', '身份证/护照号', '国籍', '银行卡号', '开户银行', '支行名称']

/** Route "editAccountPage": a fixed form that loads nothing, keeps nothing and sends nothing. */
export function EditBaseMessagePage() {
  return (
    <BasicPage
      title="编辑基本信息"
      getData={() => {}}
      body={
        <div className={styles.body} onClick={blurOnFreeTap}>
          <div className={styles.heading}>基本信息</div>
          <div className={form.card}>
            {rows.map(label => (
              <label key={label} className={form.row}>
                <span className={form.label}>{label}</span>
                <input className={form.input} aria-label={label} autoComplete="off" />
              </label>
            ))}
          </div>
          <NextButton label="保存" complete onPress={() => {}} />
        </div>
      }
    />
  )
}
