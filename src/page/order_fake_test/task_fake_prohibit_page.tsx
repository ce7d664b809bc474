/*
 * Draws a picture, a title and a line for a pager without tasks, plus a button where the user can
 * do something about it. The page type is first reduced to one of three kinds, and that kind then
 * decides the look, the button and the callback it runs.
 */
import { ClickType, ClickWidget } from '../../components/click_widget'
import { loadImagePath } from '../../components/load_image_path'
import styles from './task_fake_prohibit_page.module.css'

export interface TaskFakeProhibitPageProps {
  /**
   * Any text is accepted: 'something' is drawn just like 'emptyData'.
   */
  pageType: string
  /** "能力测试": the ability test, in a new native container. */
  onAbilityTest: () => void
  /** "刷新": tells the hall to reload its current tab. */
  onRefresh: () => void
}

/**
 * The keys are the kinds the component can choose. A further entry stays unreachable until the
 * choice of kind below also names it.
 */
const looks = {
  fakeReminder: { picture: 'ic_task_prohibit.png', title: '您的接单权限已被禁用', line: '暂时无法接单' },
  capabilityTest: { picture: 'ic_ability_empty.png', title: '您暂时无法领取任务', line: '请点击能力测试进行认证' },
  emptyData: { picture: 'ic_empty_data.png', title: '当前无可领任务', line: '休息一会儿吧，稍后刷新试试～' },
}

/** The placeholder card of a pager with nothing to take. */
export function TaskFakeProhibitPage({ pageType, onAbilityTest, onRefresh }: TaskFakeProhibitPageProps) {
  // Comparing with literals narrows the text to a key of looks, so the lookup cannot yield
  // undefined for an unknown page type.
  const kind = pageType === 'fakeReminder' || pageType === 'capabilityTest' ? pageType : 'emptyData'
  const look = looks[kind]
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={loadImagePath(look.picture)} alt="" />
      <div className={styles.title}>{look.title}</div>
      <div className={styles.line}>{look.line}</div>
      {kind !== 'fakeReminder' && (
        <ClickWidget type={ClickType.throttleWithTimeout} milliseconds={1000} onClick={kind === 'capabilityTest' ? onAbilityTest : onRefresh}>
          <button type="button" className={`${styles.button} ${kind === 'capabilityTest' ? styles.test : styles.refresh}`}>
            {kind === 'capabilityTest' ? '能力测试' : '刷新'}
          </button>
        </ClickWidget>
      )}
    </div>
  )
}
