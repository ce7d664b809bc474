/*
 * Lets the translator type an amount or take the whole balance, and reports each choice to the
 * parent. Typing runs through the formatters, while the full balance is set directly. Both paths
 * store text and caret together and leave the caret position in a ref, which a layout effect
 * applies after the render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { ClickType, ClickWidget } from '../../components/click_widget'
import {
  allowFormatter,
  applyFormatters,
  CustomTextFieldFormatter,
  lengthLimitingFormatter,
  type TextEditingValue,
} from '../../components/custom_textfield_formatter'
import type { AccountHomeInfoEntity } from '../../models/account_home_info_entity'
import { NumExtension, realText } from '../../utils/num_extension'
import styles from './settlement_withdrawal_page.module.css'
import { log } from '../../utils/logger'

/**
 * The pattern matches from a digit between 1 and 9 and runs on over digits and dots, so a leading
 * 0 or dot is not part of a match. It does not limit the number of dots.
 */
const amountFormatters = [lengthLimitingFormatter(10), allowFormatter(/[1-9]{1}[0-9.]*/), new CustomTextFieldFormatter(2)]

export interface WithdrawalBalancePageProps {
  accountInfo: AccountHomeInfoEntity | null | undefined
  /** The typed text, null when the field was emptied, or the whole balance as a number. */
  onChanged: (value: string | number | null) => void
}

/** The amount card: the focused amount field, the balance and "全部提现". */
export function WithdrawalBalancePage({ accountInfo, onChanged }: WithdrawalBalancePageProps) {
  const [value, setValue] = useState<TextEditingValue>({ text: '', selection: 0 })
  const input = useRef<HTMLInputElement>(null)
  // The caret position still to be applied, or null when none is waiting. A ref, because writing
  // it must not cause a render.
  const cursor = useRef<number | null>(null)
  const balance = accountInfo?.settleAmt ?? 0

  useEffect(() => log.debug('[WithdrawalBalancePage]initState'), [])
  // Has no dependency list, so it runs after every render and before the browser paints. Clearing
  // the ref keeps a render that has nothing to do with an edit from moving the caret.
  useLayoutEffect(() => {
    if (cursor.current === null || !input.current) return
    input.current.setSelectionRange(cursor.current, cursor.current)
    cursor.current = null
  })

  const edit = (element: HTMLInputElement) => {
    // The formatters get the old and the new value with their carets; an element that reports no
    // selection counts as having its caret at the end.
    const next = applyFormatters(amountFormatters, value, { text: element.value, selection: element.selectionEnd ?? element.value.length })
    cursor.current = next.selection
    // A new object even if the text was refused, so the render still happens and the caret is put
    // back.
    setValue(next)
    if (next.text !== value.text) onChanged(next.text === '' ? null : next.text)
  }

  const drawAll = () => {
    // Written as a negation so that NaN is stopped too, along with 0 and negative balances.
    if (!(balance > 0)) return
    // Set as it is, without passing through the formatters.
    const text = realText(balance)
    cursor.current = text.length
    setValue({ text, selection: text.length })
    // Reports the number, not the shown text, so the parent sends it in the number form: a balance
    // of 150 goes out as "150.0".
    onChanged(balance)
  }

  return (
    <div className={styles.card}>
      <div className={styles.caption}>结算提现</div>
      <div className={styles.amountLine}>
        <span className={styles.yuan}>¥</span>
        <input
          ref={input}
          className={styles.amountInput}
          value={value.text}
          onChange={e => edit(e.currentTarget)}
          placeholder="请输入提现金额"
          inputMode="decimal"
          autoFocus
          aria-label="提现金额"
        />
      </div>
      <div className={styles.thinLine} />
      <div className={styles.balanceLine}>
        <span>当前余额</span>
        <span className={styles.balance}>{NumExtension.rmb(balance)}</span>
        <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={drawAll} className={styles.drawAll}>
          <button type="button">全部提现</button>
        </ClickWidget>
      </div>
    </div>
  )
}
