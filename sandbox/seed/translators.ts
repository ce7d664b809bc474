import { createHash } from 'node:crypto'

/** Who a seeded translator is and which case of the module they stand for. */
export interface TranslatorProfile {
  trId: string
  name: string
  note: string
  phone: string
  userType: 'person' | 'CO'
  /** The fraud check: "1"/"3" order taking disabled, "2" fake-order reminder, "0" nothing. */
  fraudType: '0' | '1' | '2' | '3'
  fraudMsg: string
  /** Whether the translator holds any light-task ability (the list of "/app/tr/user/ability"). */
  hasAbility: boolean
  /** Whether the task pools offer anything. */
  poolsFilled: boolean
  auditLevel: number
  /** The account case a translator stands for; none is the ordinary one of their kind. */
  account?: AccountCase
}

/**
 * beforeTime: settlement asked outside its days (-3); unsigned: certified with an account but not signed (-8);
 * paypal: a foreign person paid through PayPal; noChanges: this year's account changes used up; noCounts: the
 * change counts come without a total; records600 / records15: that many credited records (the record table's
 * benchmark); companyNoCert: a company not certified yet; storedPhotos: a person whose stored identity card has
 * its photos on the file host, one of them gone.
 */
export type AccountCase = 'beforeTime' | 'unsigned' | 'paypal' | 'noChanges' | 'noCounts' | 'records600' | 'records15' | 'companyNoCert' | 'storedPhotos'

/** Every seeded translator signs in with this password, or by SMS with `sandboxSmsCode`. */
export const sandboxPassword = 'Demo1234'
export const sandboxSmsCode = '1234'

/** The workbench benchmarks' translator: their large packages are made for no one else, so no seeded pool grows. */
export const benchTranslator = 'tr-bench-030'

export const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/** The usual case, an honest person with tasks on offer; each seeded case states what sets it apart. */
export function aTranslator(profile: Pick<TranslatorProfile, 'trId' | 'name' | 'note' | 'phone'> & Partial<TranslatorProfile>): TranslatorProfile {
  const { trId, name, note, phone, ...differences } = profile
  return { trId, name, note, phone, userType: 'person', fraudType: '0', fraudMsg: '', hasAbility: true, poolsFilled: true, auditLevel: 2, ...differences }
}

export const seededTranslators: TranslatorProfile[] = [
  aTranslator({
    trId: 'tr-demo-001',
    name: '林晓雨',
    note: '普通译员：可接单，各任务池都有任务，账户与测试数据齐全',
    phone: '13800000001',
  }),
  aTranslator({
    trId: 'tr-disabled-002',
    name: '周子航',
    note: '接单已禁用：任务大厅显示禁用卡片与“禁用通知”',
    phone: '13800000002',
    fraudType: '1',
    fraudMsg: '您的账号因多次提交未经修改的机器译文，已被暂停接取轻任务。完成轻任务测试并通过后可恢复接单。',
  }),
  aTranslator({
    trId: 'tr-fake-003',
    name: '陈思远',
    note: '作假提醒：显示“作假提醒”通知，任务仍可领取',
    phone: '13800000003',
    fraudType: '2',
    fraudMsg: '系统检测到您近期提交的部分译文与机器译文完全一致，请认真修改后再提交，多次作假将被禁止接单。',
  }),
  aTranslator({
    trId: 'tr-novice-004',
    name: '王一鸣',
    note: '尚无能力：任务池为空，任务大厅引导去能力测试',
    phone: '13800000004',
    hasAbility: false,
    poolsFilled: false,
    auditLevel: 0,
  }),
  aTranslator({
    trId: 'tr-empty-005',
    name: '李沐阳',
    note: '已有能力，但各任务池暂无可领取的任务',
    phone: '13800000005',
    poolsFilled: false,
    auditLevel: 3,
  }),
  aTranslator({
    trId: 'tr-company-006',
    name: '杭州译桥科技有限公司',
    note: '企业译员（CO）：企业认证、对公账户与结算',
    phone: '13800000006',
    userType: 'CO',
    auditLevel: 4,
  }),
  aTranslator({
    trId: 'tr-bulk-500',
    name: '赵大川',
    note: '轻任务池有500个任务（任务大厅的性能测量）',
    phone: '13800000007',
    poolsFilled: false,
  }),
  aTranslator({
    trId: 'tr-bulk-2000',
    name: '孙长河',
    note: '轻任务池有2000个任务（任务大厅的性能测量）',
    phone: '13800000019',
    poolsFilled: false,
  }),
  aTranslator({
    trId: 'tr-bulk-005',
    name: '钱小禾',
    note: '轻任务池有5个任务（与500个任务对照）',
    phone: '13800000008',
    poolsFilled: false,
  }),
  aTranslator({
    trId: benchTranslator,
    name: '秦立行',
    note: '工作台的性能测量：大任务包（WB-PE-BENCH-、MK-BENCH-、AU-BENCH-）只在此译员名下',
    phone: '13800000021',
    poolsFilled: false,
  }),
  aTranslator({
    trId: 'tr-quick-020',
    name: '孙晴',
    note: '能力测试与轻任务测试每个阶段只有4秒（超时自动提交）',
    phone: '13800000020',
  }),
  ...accountTranslators(),
]

function accountTranslators(): TranslatorProfile[] {
  const cases: [string, string, string, AccountCase][] = [
    ['tr-early-007', '孙若溪', '账户：未到结算时间（申请结算答 -3）', 'beforeTime'],
    ['tr-unsigned-008', '吴嘉禾', '账户：已认证、有结算账户，未签约（申请结算答 -8）', 'unsigned'],
    ['tr-paypal-009', 'Emma Laurent', '账户：护照认证的外籍译员，PayPal 结算账户，已签约', 'paypal'],
    ['tr-nochanges-010', '郑可欣', '账户：本年度结算账户修改次数已用完（3/3）', 'noChanges'],
    ['tr-nocount-011', '冯子墨', '账户：修改次数的答复缺少总次数', 'noCounts'],
    ['tr-records-600', '何远舟', '账户明细：600 条已入账记录（明细表的性能测量）', 'records600'],
    ['tr-records-015', '许清和', '账户明细：15 条已入账记录（与 600 条对照）', 'records15'],
    ['tr-newco-016', '宁波译通翻译有限公司', '企业译员（CO）：尚未企业认证', 'companyNoCert'],
    ['tr-photos-017', '褚明轩', '实名认证：已存身份证照片，其中国徽面照片已失效', 'storedPhotos'],
  ]
  return cases.map(([trId, name, note, account], i) =>
    aTranslator({
      trId,
      name,
      note,
      phone: `138000000${String(9 + i).padStart(2, '0')}`,
      poolsFilled: false,
      account,
      userType: account === 'companyNoCert' ? 'CO' : 'person',
    }),
  )
}
