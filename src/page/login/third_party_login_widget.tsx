/*
 * Draws the icons of the other sign-in ways and reports a tap as 3 or 4. It starts no sign-in
 * itself: the `onLogin` callback decides what follows, so the consent step stays with the caller.
 */
import { TapButton } from '../../components/click_widget'
import icApple from '../../../assets/images/ic_apple_login.png'
import icWechat from '../../../assets/images/ic_wechat_login.png'
import type { ArgMap } from '../../host/host_bridge'
import styles from './login_page.module.css'

/** 3: WeChat, 4: Apple. */
export type ThirdPartyKind = 3 | 4

/** The other sign-in ways, which the host carries out: WeChat unless "showWechat" is false, Apple only when "showApple" is true. */
export function ThirdPartyLoginWidget({ args, onLogin }: { args?: ArgMap; onLogin(kind: ThirdPartyKind): void }) {
  // The two comparisons differ on purpose in their default: with no arguments WeChat shows and
  // Apple does not. Only real booleans count, so the string "false" keeps WeChat visible and the
  // string "true" does not bring Apple in.
  const wechat = args?.showWechat !== false
  const apple = args?.showApple === true
  return (
    <div className={styles.others}>
      <div className={styles.othersLine}>
        <span className={styles.rule} />
        其他登录方式
        <span className={styles.rule} />
      </div>
      <div className={styles.othersRow}>
        {wechat && (
          <TapButton className={styles.otherButton} aria-label="微信登录" onTap={() => onLogin(3)}>
            <img src={icWechat} alt="" draggable={false} />
          </TapButton>
        )}
        {apple && (
          <TapButton className={styles.otherButton} aria-label="Apple登录" onTap={() => onLogin(4)}>
            <img src={icApple} alt="" draggable={false} />
          </TapButton>
        )}
      </div>
    </div>
  )
}
