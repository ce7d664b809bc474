/*
 * Shows one of two certification forms, for an identity card or for a passport, and keeps all
 * entries in a view model scoped to the page. BasicPage has the model load first; after that the
 * body reads the cert and the chosen type from the model on every render, and each choice or
 * keystroke goes back through choose or setField. The photo slots take their paths from the model
 * too, with the picture stored in the cert as a second source. Commit is left to the model, and
 * the button only reflects whether the form is complete.
 */
import { observer } from 'mobx-react-lite'
import { allowFormatter, lengthLimitingFormatter } from '../../../components/custom_textfield_formatter'
import { CheckRightBottomBoxPage } from '../../../components/check_right_bottom_box'
import { loadImagePath } from '../../../components/load_image_path'
import { MyAccountController } from '../../../controller/my_account_controller'
import type { PageProps } from '../../../routers/route_types'
import { usePageScoped } from '../../../routers/page_hooks'
import { useTranslatorPage } from '../../../service/translator_page'
import { locator } from '../../../utils/service_locator'
import { realCertCommitPorts } from '../../../vmodel/cert_commit'
import { readAction } from '../../../vmodel/perfect_settlement_info_view_model'
import { RealNamePersonViewModel, RealNameType } from '../../../vmodel/real_name_person_view_model'
import { BasicPage } from '../../base/basic_page'
import { FormCard, FormNote, PhotoSlot } from './cert_form'
import { NextButton } from './next_button'
import styles from './real_name_page.module.css'

/**
 * Digits and the letter x in either case, because the last place of an identity card number may be
 * an X. The length stops at 18.
 */
const idNumber = [allowFormatter(/\d|x|X/), lengthLimitingFormatter(18)]
/**
 * Digits only, at most 11, so a country prefix with a plus sign cannot be entered.
 */
const phoneNumber = [allowFormatter(/\d/), lengthLimitingFormatter(11)]
/**
 * Letters and digits without a length limit, unlike the two above, as passport numbers differ in
 * length between countries.
 */
const passportNumber = [allowFormatter(/\d|[a-z]|[A-Z]/)]

/**
 * The two choices at the top of the page. The note tells which users each is meant for, but
 * nothing in this component enforces it.
 */
const kinds = [
  { kind: RealNameType.idCard, on: 'ic_real_name_id_card_checked.png', off: 'ic_real_name_id_card_unchecked.png', name: '身份证', note: '中国籍用户' },
  { kind: RealNameType.passport, on: 'ic_real_name_passport_checked.png', off: 'ic_real_name_passport_unchecked.png', name: '护照', note: '非中国籍用户' },
]

/** Route "realNamePersonPage" with {"action"}: a person's certification by identity card or passport. */
export function RealNamePersonPage({ args }: PageProps) {
  const { calls, status } = useTranslatorPage()
  // The action is read from the route arguments when the model is built, and the commit ports wrap
  // the same calls whose status BasicPage shows. The last argument disposes of the model when the
  // page scope ends.
  const vm = usePageScoped(() => new RealNamePersonViewModel(locator.find(MyAccountController), readAction(args.action), realCertCommitPorts(calls)), vm => vm.dispose())
  return <BasicPage title="实名认证" getData={() => vm.load()} requestStatus={status} body={() => <PersonBody vm={vm} />} />
}

/**
 * The two forms share field names in the cert: certPic1 is the portrait side of an identity card
 * in one and the information page of a passport in the other, and certNumber holds either number.
 * Only the card form uses certPic2 and phoneNumber, only the passport form national.
 */
const PersonBody = observer(function PersonBody({ vm }: { vm: RealNamePersonViewModel }) {
  // The value is thrown away, but the read ties this observer to the revision, so that a change
  // signalled through it redraws the form.
  void vm.revision
  const cert = vm.cert
  // Any type other than the identity card falls through to the passport form, so a third kind
  // would need its own branch below.
  const idCard = vm.realNameType === RealNameType.idCard
  return (
    <div className={styles.body} onClick={blurOnFreeTap}>
      <div className={styles.heading}>请选择认证方式</div>
      <div className={styles.choices}>
        {kinds.map(k => (
          <button key={k.kind} type="button" className={styles.choice} onClick={() => vm.choose(k.kind)} aria-pressed={vm.realNameType === k.kind}>
            <CheckRightBottomBoxPage isCheck={vm.realNameType === k.kind}>
              <span className={styles.choiceBox}>
                <img src={loadImagePath(vm.realNameType === k.kind ? k.on : k.off)} alt="" />
                <span>
                  <b>{k.name}</b>
                  <small>{k.note}</small>
                </span>
              </span>
            </CheckRightBottomBoxPage>
          </button>
        ))}
      </div>
      {idCard ? (
        <>
          <PhotoSlot label="点击上传身份证人像面" path={vm.idCardFrontPath} stored={cert.certPic1} placeholder="bg_real_name_id_card_front.png" onPicked={() => {}} />
          <PhotoSlot label="点击上传身份证国徽面" path={vm.idCardBackPath} stored={cert.certPic2} placeholder="bg_real_name_id_card_back.png" onPicked={() => {}} />
          <FormNote>请核对并确保信息正确</FormNote>
          <FormCard
            rows={[
              { label: '姓名', hint: '请输入本人姓名', value: cert.realName, onChange: t => vm.setField('realName', t), autoComplete: 'name' },
              { label: '身份证', hint: '请输入本人身份证号', value: cert.certNumber, onChange: t => vm.setField('certNumber', t), formatters: idNumber },
              { label: '手机号', hint: '请输入本人手机号', value: cert.phoneNumber, onChange: t => vm.setField('phoneNumber', t), formatters: phoneNumber, inputMode: 'tel' },
            ]}
          />
        </>
      ) : (
        <>
          <PhotoSlot label="点击上传护照信息页" path={vm.passportPath} stored={cert.certPic1} placeholder="bg_real_name_passport_front.png" onPicked={() => {}} />
          <FormNote>请核对并确保信息正确</FormNote>
          <FormCard
            rows={[
              { label: '姓名', hint: 'Name', value: cert.realName, onChange: t => vm.setField('realName', t), autoComplete: 'name' },
              { label: '护照号', hint: 'Passport No.', value: cert.certNumber, onChange: t => vm.setField('certNumber', t), formatters: passportNumber },
              { label: '国籍', hint: 'Nationality', value: cert.national, onChange: t => vm.setField('national', t) },
            ]}
          />
        </>
      )}
      <NextButton label="下一步" complete={vm.isComplete} onPress={() => void vm.commit()} />
    </div>
  )
})

/** A tap on the page outside its controls closes the keyboard. */
export function blurOnFreeTap(e: React.MouseEvent) {
  // Clicks bubble up from the children, so target equals currentTarget only when the body's bare
  // background was hit. A tap on an input has the input as its target and keeps the focus it has
  // just gained; a tap on the heading text is ignored as well. The instanceof test covers a null
  // activeElement and gives access to blur.
  if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur()
}
