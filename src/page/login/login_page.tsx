/*
 * Three kinds of tap pass through one consent gate here, over form state that the page itself
 * holds. Both modes share the account text, while code and password have their own state, so a
 * switch of mode loses neither. On mount, the stored account and mode are read from the host and
 * fill the form. A tap on the button or on a third-party icon enters clickLoginButton, which goes
 * on to agreeClause at once or after the consent sheet. From there kind 2 calls the view model,
 * and the other kinds send an event to the host.
 */
import { useEffect, useState, type MouseEvent } from 'react'
import icAgreeCheck from '../../../assets/images/ic_agree_check.png'
import icAgreeUnCheck from '../../../assets/images/ic_agree_un_check.png'
import icLoginHeader from '../../../assets/images/ic_login_header.png'
import { TapButton } from '../../components/click_widget'
import { closeDialogTag, showDialog } from '../../components/dialog_layer'
import { hostBridge, isAndroid } from '../../host/host_bridge'
import type { PageProps } from '../../routers/route_types'
import { isAllNumber, validPassword, validPhoneNumber, validVerifyCode, wholeNumber } from '../../utils/login_utils'
import { useOnceInFlight } from '../../utils/use_once_in_flight'
import { ForgotPasswordLink } from './forget_password'
import { InputPhoneNumWidget } from './input_phoneNum_widget'
import { PasswordInputWidget } from './input_set_password'
import { LoginClauseDialog } from './login_clause_dialog'
import { useLoginViewModel } from './login_services'
import { TeamAndPrivacyWidget } from './team_and_privacy_widget'
import { ThirdPartyLoginWidget } from './third_party_login_widget'
import { VerificationCodeWidget } from './verification_code_widget'
import form from './login_form.module.css'
import styles from './login_page.module.css'

export enum LoginType {
  phone = 'LoginType.phone',
  password = 'LoginType.password',
}

/** 2: the sign-in button, 3: WeChat, 4: Apple. */
type TapKind = 2 | 3 | 4

/**
 * Shared by showDialog and closeDialogTag, which must name the same sheet.
 */
const clauseTag = 'loginClause'

/**
 * Route "loginPage": sign-in by SMS code or by password, or through the host's WeChat or Apple sign-in.
 * The page never closes itself: the host acts on "loginSuccess".
 */
export function LoginPage({ args }: PageProps) {
  const vm = useLoginViewModel()
  const [mode, setMode] = useState(LoginType.phone)
  const [agreed, setAgreed] = useState(false)
  const [account, setAccount] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const passwordMode = mode === LoginType.password

  // The host may answer after the page has gone. The cleanup turns `live` off, and the late answer
  // is then dropped instead of being written to state.
  useEffect(() => {
    if (isAndroid()) hostBridge().setStatusBarStyle('dark')
    let live = true
    void getLoginInfo().then(info => {
      if (!live || !info) return
      setAccount(info.phone)
      // The module keeps no password: the password field starts empty.
      if (info.loginType === 2) setMode(LoginType.password)
    })
    return () => {
      live = false
    }
  }, [])

  // Sends only the secret of the mode in view: a code typed before switching to password mode
  // stays in state but does not go out.
  const loginRequest = useOnceInFlight(() =>
    passwordMode ? vm.loginByPassword(account, password) : vm.loginByCode(account, code),
  )

  // Tests for presence only, so one character in each field lights the button; the format is
  // checked on the tap. The button is marked aria-disabled rather than disabled, which is why
  // clickLoginButton tests this value again.
  const loginButtonEnable = account !== '' && (passwordMode ? password !== '' : code !== '')

  // Runs directly when consent was given earlier, and otherwise from the sheet's onAgree. Setting
  // `agreed` here means that a retry after a failed request does not ask again.
  const agreeClause = (kind: TapKind) => {
    closeDialogTag(clauseTag)
    setAgreed(true)
    if (kind === 2) void loginRequest()
    else hostBridge().sendEvent(kind === 3 ? 'wechatLogin' : 'appleLogin', {})
  }

  // The fields are checked before consent, so the sheet does not open over a form that cannot be
  // sent. Kinds 3 and 4 need no fields and skip those checks.
  const clickLoginButton = (kind: TapKind) => {
    blurInputs()
    if (kind === 2) {
      if (!loginButtonEnable) return
      // In password mode the account's format is not checked here, as it may be a number or an
      // e-mail address. In code mode the code is looked at only once the number has passed.
      const valid = passwordMode ? validPassword(password) : validPhoneNumber(account) && validVerifyCode(code)
      if (!valid) return
    }
    if (agreed) return agreeClause(kind)
    // Tagged: while the sheet is open, a second tap opens no second one.
    showDialog(<LoginClauseDialog onAgree={() => agreeClause(kind)} />, { placement: 'bottom', tag: clauseTag })
  }

  const switchMode = () => {
    if (!passwordMode) return setMode(LoginType.password)
    setMode(LoginType.phone)
    // An e-mail address cannot take an SMS code.
    if (!isAllNumber(account)) setAccount('')
  }

  return (
    <div className={form.page} role="main" onClick={blurOutsideInputs} data-testid="login-page">
      <div className={form.band} />
      <div className={form.content}>
        <img className={styles.header} src={icLoginHeader} alt="欢迎登录，译员任务中心" draggable={false} />
        <InputPhoneNumWidget value={account} onChange={setAccount} hint={passwordMode ? '请输入手机号或者邮箱' : '请输入手机号码'} />
        {passwordMode ? (
          <PasswordInputWidget value={password} onChange={setPassword} />
        ) : (
          <VerificationCodeWidget value={code} onChange={setCode} phone={account} kind="login" />
        )}
        {passwordMode ? (
          <ForgotPasswordLink type={1} className={form.note} />
        ) : (
          <p className={form.note}>未注册用户验证后将自动注册并登录</p>
        )}
        <div className={styles.agreement}>
          <button type="button" className={styles.tick} role="checkbox" aria-checked={agreed} aria-label="同意条款" onClick={() => setAgreed(a => !a)}>
            <img src={agreed ? icAgreeCheck : icAgreeUnCheck} alt="" draggable={false} />
          </button>
          <TeamAndPrivacyWidget lead />
        </div>
        <TapButton
          className={`${form.button} ${loginButtonEnable ? '' : form.faded}`}
          aria-disabled={!loginButtonEnable}
          onTap={() => clickLoginButton(2)}
        >
          登录
        </TapButton>
        <button type="button" className={styles.switch} onClick={switchMode}>
          {passwordMode ? '验证码登录' : '密码登录'}
        </button>
        <div className={styles.spacer} />
        <ThirdPartyLoginWidget args={args} onLogin={clickLoginButton} />
      </div>
    </div>
  )
}

/** The prefill: the stored account, and the mode of the last sign-in. Nothing when the host cannot answer. */
async function getLoginInfo(): Promise<{ loginType: number; phone: string } | null> {
  // The try covers both getting the bridge and the two reads. If either read fails, Promise.all
  // rejects and neither value is used, so the form stays blank in phone mode.
  try {
    const bridge = hostBridge()
    const [loginType, phone] = await Promise.all([bridge.readKey('loginType'), bridge.readKey('phone')])
    // A missing loginType counts as 0, which is not 2 and so leaves the page in phone mode. A
    // missing phone becomes an empty field.
    return { loginType: wholeNumber(loginType ?? '0'), phone: phone ?? '' }
  } catch {
    return null
  }
}

function blurInputs() {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}

/**
 * Clicks on the whole page bubble up to this handler. Without the input test, a click into a field
 * would take away the focus it had just given.
 */
function blurOutsideInputs(event: MouseEvent) {
  if (!(event.target instanceof HTMLInputElement)) blurInputs()
}
