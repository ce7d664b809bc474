/*
 * Opens a fixed list of settlement rules as a bottom sheet: `RulesSheet` receives the pieces and
 * the `close` callback that the dialog layer supplies. The line breaks between rules are part of
 * the pieces themselves.
 */
import { showDialog } from '../../components/dialog_layer'
import { RulesSheet, type RulePiece } from './rules_sheet'

/** The settlement rules; the emphasised pieces are bold. */
const rules: RulePiece[] = [
  '1、申请结算时间：每月',
  { strong: '8日一18日' },
  '，每月仅可申请结算一次；\n',
  '\n2、单次结算金额',
  { strong: '不得低于20元' },
  '，个人用户最高不超过 9万元；\n',
  '\n3、可结算金额为已入账金额；\n',
  '\n4、到账时间：次月10日前（节假日顺延）\n',
  '\n5、结算至银行账户时，将会按照您选择的签约方式进行扣税；\n',
  '\n6、打赏的金额将收取',
  { strong: '10%' },
  '的平台服务费。',
]

export function BalanceDialog({ close }: { close: () => void }) {
  return <RulesSheet title="结算规则" pieces={rules} close={close} />
}

export function showBalanceDialog() {
  return showDialog(close => <BalanceDialog close={close} />, { placement: 'bottom', tag: 'settlementRules' })
}
