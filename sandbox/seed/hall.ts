/*
 * Builds the hall's sample content for one translator: term tasks, normal orders and the banner's
 * activity. In both task builders a local make turns a small number n, a status and a few choices
 * into a complete record, and filled decides whether offered ones are put before the translator's
 * own. Dates are millisecond offsets from the now passed in, 86_400_000 being one day, so
 * deadlines lie ahead at whatever moment the seed runs. The builders share no state and can be
 * called in any order.
 */
import { real } from '../json_text.ts'

/** Term tasks on offer (status 1) and held by the translator (3 to be settled, 4 settled). */
export function seedWordsTasks(trIndex: number, now: number, filled: boolean): Record<string, unknown>[] {
  // n picks the amount by n % 3 and is part of each identifier, so calls for one translator need
  // different numbers. make(3, 3, ...) pays 8.5, was created five and handed in three days ago,
  // and its two entries get resultStatus 0 and 2. An entry without a translation has a null
  // resultStatus.
  const make = (n: number, status: number, entries: [string, string | null, number, string][]) => ({
    addAmt: real(n === 1 ? 1.5 : 0),
    baseAmt: real([8.5, 6, 12][n % 3]),
    status,
    termTask: {
      id: `TT${trIndex}${n}`,
      slan: 'en',
      tlan: 'zh-CN',
      taskNo: `ET2025${trIndex}${String(n).padStart(4, '0')}`,
      // Until it is handed in, a task's submission time is its deadline, as the hall's card names it.
      submitTime: status >= 3 ? now - n * 86_400_000 : now + (n + 1) * 86_400_000,
      createTime: now - (n + 2) * 86_400_000,
      limitTime: now + (n + 1) * 86_400_000,
      amt: real([8.5, 6, 12][n % 3]),
      num: entries.length,
      status,
      remark: '请为每个词条给出准确、通用的中文译法；品牌名保留原文。',
      cooperateParams: JSON.stringify({ termType: n % 2 ? '电子产品' : '医疗器械' }),
      params: null,
    },
    list: entries.map(([src, tran, freq, remark], i) => ({
      id: `TE${trIndex}${n}${i}`,
      srcText: src,
      freq,
      remark,
      tranText: tran,
      updateTime: now - i * 3600_000,
      textTermId: `TID${trIndex}${n}${i}`,
      resultStatus: tran ? [0, 2, 3][i % 3] : null,
    })),
  })
  const offered = filled
    ? [
        make(1, 1, [['noise cancellation', null, 36, '功能'], ['fast charging', null, 21, ''], ['water resistance', null, 12, '参数']]),
        make(2, 1, [['catheter', null, 9, '器械'], ['sterile packaging', null, 4, '']]),
      ]
    : []
  // Returned even when filled is false, so an empty hall still leaves the translator work of their
  // own. Task 5 has status 2, not handed in yet, so its submitTime equals its limitTime, six days
  // ahead.
  const held = [
    make(5, 2, [['screen mirroring', '投屏', 14, '功能']]),
    make(3, 3, [['touch screen', '触摸屏', 18, '部件'], ['standby time', '待机时间', 7, '参数']]),
    make(4, 4, [['bluetooth pairing', '蓝牙配对', 25, '功能']]),
  ]
  return [...offered, ...held]
}

/**
 * The names hold Chinese characters, so they are percent-encoded before they go into the query.
 */
const files = (origin: string, names: string[]) =>
  names.map(name => ({ fileName: name, fileUrl: `${origin}/static/sample_file.html?name=${encodeURIComponent(name)}`, machineFileUrl: null }))

/** Normal orders: on offer in the hall (status 0) and the translator's own (status 1 to 3). */
export function seedNormalOrders(trIndex: number, now: number, origin: string, filled: boolean): Record<string, unknown>[] {
  // status decides which times are filled: received from 1, submitted from 2, confirmed from 3,
  // the rest null. role decides the attached part: 980 a preorder, 990 or 991 a listing plus
  // reports. make(6, 100, 3) has amount 1200 and a cooperation amount of 960, and was received 24
  // hours, submitted 6 hours and confirmed 30 minutes ago; that sequence holds while n stays below
  // 24.
  const make = (n: number, role: number, status: number, extra: Record<string, unknown> = {}) => ({
    taskNo: `NT2025${trIndex}${String(n).padStart(4, '0')}`,
    role,
    imTargetId: n % 2 ? `client-${trIndex}${n}` : null,
    imType: n % 2 ? 1 : null,
    tags: 0,
    title: ['产品说明书翻译', '跨境店铺商品标题优化', '商务合同审校', '宣传册翻译'][n % 4],
    theme: (n % 4) + 1,
    num: String([3200, 860, 12000, 1500][n % 4]),
    amt: real([320, 86.5, 1200, 150][n % 4]),
    composType: n % 2 ? '排版' : '其他',
    slanName: '英语',
    tlanName: '中文',
    clientName: ['深圳智联电子', '义乌优品贸易', '上海恒信律所', '苏州瑞景旅游'][n % 4],
    orderTime: String(now - (n + 1) * 86_400_000),
    limitTime: String(now + (n + 2) * 86_400_000),
    submitTime: status >= 2 ? String(now - 3600_000 * n) : null,
    receiveTime: status >= 1 ? String(now - 86_400_000) : null,
    confirmTime: status >= 3 ? String(now - 1800_000) : null,
    remark: '译文需符合中文阅读习惯，专业术语参照客户提供的术语表，保留原文格式。',
    lables: ['电子', '说明书', '急件'].slice(0, (n % 3) + 1),
    pushId: `PU${trIndex}${n}`,
    status,
    trPreOrder: role === 980 ? { title: '专属翻译服务', description: '英译中，1000字以内，24小时交付', protection: '免费修改一次', attachAmt: '20', duration: 24, updateTime: now } : null,
    trTaskListingOptimize: role === 990 ? listing(n, now, '商品标题与五点描述优化') : null,
    trTaskListingWrite: role === 991 ? listing(n, now, '新品详情页撰写') : null,
    exampleFileCooperateList: files(origin, ['示例译文.docx']),
    // An exclusive service (role 980) is ordered without source files: its card shows none to preview.
    tranFileCooperateList: role === 980 ? [] : files(origin, [`原稿_${n}.docx`]),
    particpantsFileCooperateList: status >= 2 ? files(origin, [`终稿_${n}.docx`]) : [],
    qcFileCooperateList: [],
    qaFileCooperateList: [],
    machineFileCooperateList: files(origin, [`机翻稿_${n}.docx`]),
    reportFileCooperateList: role >= 990 ? files(origin, ['终稿报告.pdf']) : [],
    tranReportCooperateList: role >= 990 ? files(origin, ['原稿报告.pdf']) : [],
    trTaskCooperate: { amt: real([320, 86.5, 1200, 150][n % 4] * 0.8), status: status >= 2 ? 2 : 0, taskNo: `TC2025${trIndex}${n}` },
    ...extra,
  })
  const offered = filled ? [make(1, 100, 0), make(2, 990, 0), make(3, 980, 0)] : []
  return [...offered, make(4, 100, 1), make(5, 991, 2), make(6, 100, 3)]
}

/**
 * The two listing roles differ here just in content, which becomes businessPackageName, and in the
 * number behind the id.
 */
function listing(n: number, now: number, content: string) {
  return {
    id: `LS${n}`,
    createTime: now,
    businessPlatform: 'cross-border',
    businessWebsite: 1,
    businessPackage: 'basic',
    productUrl: 'https://shop.example.com/item/1001',
    productType: '蓝牙耳机',
    productSource: '自营',
    businessPackageName: content,
    businessPlatformName: '跨境电商平台',
  }
}

/** The running activity of the hall's banner. */
export function seedActivity(now: number): Record<string, unknown> {
  // operationId repeats the activity's id and has to change with it. The reward steps join without
  // a gap, 1 to 10 and 11 to 30, and their percents add up to 100. A step carries either amt or
  // cardId, the other being null.
  const plan = (type: number) => ({
    id: `OP${type}`,
    createTime: now - 7 * 86_400_000,
    operationId: 'ACT202506',
    perTime: 3,
    maxAmt: '500',
    type,
    applicationFlow: 'light',
    planDetail: '完成指定数量轻任务即可抽奖',
    updateTime: now - 86_400_000,
    planDetailList: [
      { code: 1, cardId: null, amt: '5', coin: null, rewardNum: 1, startNum: 1, endNum: 10, content: '完成10个任务得5元', percent: '30' },
      { code: 3, cardId: 'CARD-IRON', amt: null, coin: null, rewardNum: 1, startNum: 11, endNum: 30, content: '完成30个任务得铁卡', percent: '70' },
    ],
  })
  // Created ten, published nine and started seven days before now, and ending fourteen days after
  // it, so the activity is running when seeded.
  return {
    id: 'ACT202506',
    remarkBottom: '活动期间完成轻任务即可参与抽奖，奖励将在3个工作日内发放。',
    createTime: now - 10 * 86_400_000,
    createId: 'op-admin',
    amt: '10000',
    coin: '50000',
    cardNum: '300',
    actualAmt: '3260.5',
    actualCoin: '12800',
    actualCardNum: '88',
    status: 1,
    verifyId: 'VF2025',
    planType: '1',
    publishTime: now - 9 * 86_400_000,
    startTime: now - 7 * 86_400_000,
    endTime: now + 14 * 86_400_000,
    updateTime: now - 86_400_000,
    plate: plan(1),
    surprise: plan(2),
  }
}
