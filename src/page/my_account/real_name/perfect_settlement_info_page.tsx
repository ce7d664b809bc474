/*
 * Builds the form for a payout account and hands every edit to a view model that lives as long as
 * the page. The page component creates that model from the route arguments and lets BasicPage call
 * its load; the body then draws what the model holds and sends choices, typed text and the commit
 * back to it. A person may choose between bank card and PayPal, while a company sees no choice and
 * gets the form for whatever settlement type the model has. The route's action decides the label
 * of the commit button and whether there is a way back.
 */
import { observer } from 'mobx-react-lite'
import { allowFormatter, lengthLimitingFormatter } from '../../../components/custom_textfield_formatter'
import { CheckRightBottomBoxPage } from '../../../components/check_right_bottom_box'
import { TapButton } from '../../../components/click_widget'
import { loadImagePath } from '../../../components/load_image_path'
import { MyAccountController } from '../../../controller/my_account_controller'
import { pageRouter } from '../../../routers/page_router'
import type { PageProps } from '../../../routers/route_types'
import { usePageScoped } from '../../../routers/page_hooks'
import { useTranslatorPage } from '../../../service/translator_page'
import { locator } from '../../../utils/service_locator'
import { PerfectSettlementInfoViewModel, readAction, readRole, SettlementType } from '../../../vmodel/perfect_settlement_info_view_model'
import { BasicPage } from '../../base/basic_page'
import { ActionType, RoleType } from '../../../models/action_type'
import { FormCard, FormNote } from './cert_form'
import { NextButton } from './next_button'
import styles from './real_name_page.module.css'

/**
 * Digits only, at most 19 of them. Just the bank card row uses this; the PayPal row takes free
 * text, since an account name there need not be a number.
 */
const cardNumber = [allowFormatter(/\d/), lengthLimitingFormatter(19)]

/**
 * Each entry pairs a settlement type with its two pictures; the body compares kind with the
 * model's settlementType to pick one.
 */
const kinds = [
  { kind: SettlementType.bankCard, on: 'ic_settlement_bank_card_checked.png', off: 'ic_settlement_bank_card_unchecked.png', name: '银行卡' },
  { kind: SettlementType.paypal, on: 'ic_settlement_paypal_checked.png', off: 'ic_settlement_paypal_unchecked.png', name: 'Paypal' },
]

/** Route "perfectSettlementInfoPage" with {"action", "role"}: the account earnings are paid to. */
export function PerfectSettlementInfoPage({ args }: PageProps) {
  const { calls, status } = useTranslatorPage()
  // The hook's calls go into the model and its status into BasicPage, so both must come from the
  // same useTranslatorPage call for the page to reflect the model's own requests.
  const vm = usePageScoped(() => new PerfectSettlementInfoViewModel(locator.find(MyAccountController), readAction(args.action), readRole(args.role), calls), vm => vm.dispose())
  return <BasicPage title="完善结算信息" getData={() => vm.load()} requestStatus={status} body={() => <SettlementBody vm={vm} />} />
}

/**
 * Both forms report the account under the field name 'cardNumber', though one shows
 * payPal.cardNumber and the other bankCard.cardNumber. The field name alone therefore does not
 * tell which account is being edited.
 */
const SettlementBody = observer(function SettlementBody({ vm }: { vm: PerfectSettlementInfoViewModel }) {
  // Reading the revision is what subscribes this observer to it. The value itself is not used, but
  // without the read a change announced only through the revision would not redraw the form.
  void vm.revision
  // Replaces this page instead of stacking another on it. The role is not passed on because it
  // already picks the target: a company goes to realNameCompanyPage, any other role to
  // realNamePersonPage.
  const back = () =>
    void pageRouter().pushReplacement(vm.role === RoleType.company ? 'realNameCompanyPage' : 'realNamePersonPage', { action: vm.action })
  return (
    <div className={styles.body}>
      {vm.role === RoleType.person && (
        <>
          <div className={styles.heading}>请选择结算账户</div>
          <div className={styles.choices}>
            {kinds.map(k => (
              <button key={k.kind} type="button" className={styles.choice} onClick={() => vm.choose(k.kind)} aria-pressed={vm.settlementType === k.kind}>
                <CheckRightBottomBoxPage isCheck={vm.settlementType === k.kind}>
                  <span className={styles.choiceBox} data-size="account">
                    <img src={loadImagePath(vm.settlementType === k.kind ? k.on : k.off)} alt="" />
                    <b>{k.name}</b>
                  </span>
                </CheckRightBottomBoxPage>
              </button>
            ))}
          </div>
        </>
      )}
      <FormNote>请仔细核对信息以免影响结算</FormNote>
      {vm.settlementType === SettlementType.paypal ? (
        <FormCard rows={[{ label: 'Paypal', hint: '请输入Paypal账户名', value: vm.payPal.cardNumber, onChange: t => vm.setField('cardNumber', t) }]} />
      ) : (
        <FormCard
          rows={[
            { label: '银行卡号', hint: '请输入银行卡号', value: vm.bankCard.cardNumber, onChange: t => vm.setField('cardNumber', t), formatters: cardNumber, inputMode: 'numeric' },
            { label: '开户银行', hint: '请输入开户银行名称', value: vm.bankCard.bankName, onChange: t => vm.setField('bankName', t) },
            { label: '支行名称', hint: '请输入支行名称', value: vm.bankCard.branchName, onChange: t => vm.setField('branchName', t) },
          ]}
        />
      )}
      <NextButton label={vm.action === ActionType.add ? '开始认证' : '保 存'} complete={vm.isComplete} onPress={() => void vm.commit()} />
      {vm.action !== ActionType.changedSingle && (
        <TapButton className={styles.outline} onTap={back}>
          返回上一步
        </TapButton>
      )}
    </div>
  )
})
