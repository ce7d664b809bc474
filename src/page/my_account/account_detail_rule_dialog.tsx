/*
 * Shows the account period rules in a bottom sheet; the opener supplies the close function that is
 * passed through to RulesSheet.
 */
import { showDialog } from '../../components/dialog_layer'
import { RulesSheet, type RulePiece } from './rules_sheet'

/**
 * Each rule is three pieces in order: number, strong term, explanation.
 */
const rules: RulePiece[] = [
  '1、',
  { strong: '账期：' },
  '岚舟订单的账期为 20 天；企业订单账期为译员签订协议时的账期时间；千帆译的账期为 30 天。\n',
  '\n2、',
  { strong: '已入账金额：' },
  '收入产生后（订单则为客户确认订单后），开始计算账期时间，到期后入账。\n',
  '\n3、',
  { strong: '未入账金额：' },
  '账期未到的金额。',
]

/** The rules of the account periods and the two kinds of amount. */
export function AccountDetailRuleDialog({ close }: { close: () => void }) {
  return <RulesSheet title="账户明细规则" pieces={rules} close={close} />
}

export function showAccountDetailRuleDialog() {
  return showDialog(close => <AccountDetailRuleDialog close={close} />, { placement: 'bottom', tag: 'accountDetailRules' })
}
