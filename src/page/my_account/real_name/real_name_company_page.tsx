/*
 * Collects a company's licence data in a form whose state is kept by a view model scoped to the
 * page. BasicPage triggers the model's load, the body shows the resulting cert, and text rows
 * write each change straight back through setField. The two ends of the business term take a
 * longer path: a tap opens a date picker, and its result is written only once the picker has
 * settled. The button at the bottom hands over to the model's commit.
 */
import { observer } from 'mobx-react-lite'
import { allowFormatter, lengthLimitingFormatter } from '../../../components/custom_textfield_formatter'
import { ClickType, TapButton } from '../../../components/click_widget'
import { loadImagePath } from '../../../components/load_image_path'
import { MyAccountController } from '../../../controller/my_account_controller'
import type { PageProps } from '../../../routers/route_types'
import { usePageScoped } from '../../../routers/page_hooks'
import { useTranslatorPage } from '../../../service/translator_page'
import { locator } from '../../../utils/service_locator'
import { realCertCommitPorts } from '../../../vmodel/cert_commit'
import { readAction } from '../../../vmodel/perfect_settlement_info_view_model'
import { RealNameCompanyViewModel } from '../../../vmodel/real_name_company_view_model'
import { BasicPage } from '../../base/basic_page'
import { pickBusinessDate } from './business_term'
import { FormCard, FormNote, PhotoSlot } from './cert_form'
import { NextButton } from './next_button'
import styles from './real_name_page.module.css'

/**
 * Letters of either case and digits, at most 18 characters. Case is not changed here, so a code
 * typed in lower case reaches the model in lower case.
 */
const creditCode = [allowFormatter(/\d|[a-z]|[A-Z]/), lengthLimitingFormatter(18)]

/** Route "realNameCompanyPage" with {"action"}: a company's certification by its business licence. */
export function RealNameCompanyPage({ args }: PageProps) {
  const { calls, status } = useTranslatorPage()
  // The network calls reach the model only wrapped as commit ports, while the status from the same
  // hook goes to BasicPage. The last argument releases the model when the page scope ends.
  const vm = usePageScoped(() => new RealNameCompanyViewModel(locator.find(MyAccountController), readAction(args.action), realCertCommitPorts(calls)), vm => vm.dispose())
  return <BasicPage title="实名认证" getData={() => vm.load()} requestStatus={status} body={() => <CompanyBody vm={vm} />} />
}

const CompanyBody = observer(function CompanyBody({ vm }: { vm: RealNameCompanyViewModel }) {
  // The read subscribes this observer to the revision; dropping it as unused could leave old
  // values on the form after a change.
  void vm.revision
  const cert = vm.cert
  // Opens the picker with the date currently held for that end of the term. The promise must be
  // returned to DateEnd, as its tap guard waits on it.
  const pick = async (field: 'businessStart' | 'businessEnd') => {
    const picked = await pickBusinessDate(cert[field])
    // Null means that no date was chosen, so the earlier date stays as it is.
    if (picked !== null) vm.setField(field, picked)
  }
  return (
    <div className={styles.body}>
      <PhotoSlot label="点击上传营业执照图片" path={vm.businessLicensePath} stored={cert.certPic1} placeholder="bg_real_name_business.png" onPicked={() => {}} />
      <FormNote>请核对并确保信息正确</FormNote>
      <FormCard
        rows={[
          { label: '名称', hint: '请输入名称', value: cert.realName, onChange: t => vm.setField('realName', t) },
          { label: '统一社会信用代码', hint: '请输入统一信用代码', value: cert.certNumber, onChange: t => vm.setField('certNumber', t), formatters: creditCode },
          { label: '法定代表人', hint: '法定代表人', value: cert.legalName, onChange: t => vm.setField('legalName', t), autoComplete: 'name' },
        ]}
      >
        <div className={styles.dateRow}>
          <span>营业期限</span>
          <DateEnd text={cert.businessStart} empty="开始时间" onPress={() => pick('businessStart')} />
          <span>-</span>
          <DateEnd text={cert.businessEnd} empty="结束时间" onPress={() => pick('businessEnd')} />
        </div>
      </FormCard>
      <NextButton label="下一步" complete={vm.isComplete} onPress={() => void vm.commit()} />
    </div>
  )
})

/**
 * One end of the business term, shown as a button. It holds no date itself: the text comes from
 * the cert and changes only after onPress has stored a new one.
 */
function DateEnd({ text, empty, onPress }: { text: string | undefined; empty: string; onPress: () => Promise<void> }) {
  // Null is tested along with undefined, although the type names only the latter. Both the wording
  // and the placeholder style follow this one test, so they cannot disagree.
  const set = text !== null && text !== undefined
  return (
    // The picker is open until its promise settles: no second one over it.
    <TapButton className={styles.date} guard={ClickType.throttle} onTap={onPress}>
      <span className={set ? undefined : styles.placeholder}>{set ? text : empty}</span>
      <img src={loadImagePath('ic_real_name_arrow_grey.png')} alt="" />
    </TapButton>
  )
}
