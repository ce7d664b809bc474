// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { catalogue } from './catalogue.ts'
import { startSandbox, type Sandbox } from './server.ts'
import type { TranslatorState } from './state.ts'
import { call } from './test_client.ts'

/**
 * What the check below asks of an envelope's data. 'record' and 'map' are checked alike, as an
 * object that is not an array; 'any' asks nothing beyond a successful envelope.
 */
type Kind = 'record' | 'list' | 'text' | 'integer' | 'map' | 'any'
/**
 * Builds the request from the translator's state at call time. It has to be a function, because
 * vitest reads the table while collecting tests, before beforeAll has started a sandbox and so
 * before there are any ids to send.
 */
type Send = (t: TranslatorState) => { query?: Record<string, string | number>; json?: unknown; form?: Record<string, string | number> }

/**
 * Finds the first light task of this type whose status is below 2, for the rows that receive a
 * task or deal with its reminder. garden is compared exactly, so an ordinary row does not pick a
 * garden task. The ! only quiets the compiler: if the seeds hold no such task, the row fails with
 * a TypeError when it reads id or orderId.
 */
const offered = (t: TranslatorState, allType: number, garden = false) => t.lightTasks.find(x => x.allType === allType && x.garden === garden && x.status < 2)!
/**
 * Finds the first task of this type with status 2, for the rows that save, submit, give up or read
 * a task. The type defaults to 3; the audit row passes 4 and the marking rows pass 2. The type 3
 * task found here needs at least two sentences, because getPreAndNext sends the id of
 * sentences[1].
 */
const held = (t: TranslatorState, allType = 3) => t.lightTasks.find(x => x.allType === allType && x.status === 2)!
/**
 * Rows take their ids from this translator's state and name the same translator wherever they send
 * a trId, so the two belong together. The value equals FALLBACK_TR_ID in harness/translators.ts,
 * but nothing links them.
 */
const trId = 'tr-demo-001'

// Member, method, path, result kind, a key that the record (or each list element) must carry, and what is sent.
const members: [string, string, string, Kind, string | null, Send?][] = [
  ['getAllTaskWaitList', 'GET', '/app/task/all/waitList', 'list', 'allType'],
  ['getMarkTaskList', 'GET', '/app/getTrOrderPool', 'list', 'packageNo'],
  ['getPeTaskList', 'GET', '/app/pePool', 'list', 'packageNo', () => ({ query: { trId, taskType: 3 } })],
  ['getWordsTaskList', 'GET', '/app/entry/entryList', 'list', 'termTask', () => ({ query: { trId, status: 1 } })],
  ['getNormalTaskList', 'GET', '/app/task/normal/waitList', 'list', 'taskNo'],
  ['getGardenMarkTaskList', 'GET', '/app/garden/task/markList', 'list', 'maxWater'],
  ['getGardenPeTaskList', 'GET', '/app/garden/task/peList', 'list', 'minWater', () => ({ query: { trId, taskType: 4 } })],
  ['checkAbility', 'GET', '/app/tr/user/ability', 'list', null],
  ['getFakeReminder', 'GET', '/app/cheat/test/getFraud', 'record', 'type'],
  ['knowFraudRemind', 'GET', '/app/cheat/test/knowFraudRemind', 'any', null],
  ['getNoRemind', 'GET', '/app/getNoRemind', 'map', 'noRemind', t => ({ query: { trId, orderId: offered(t, 2).orderId, orderFlow: 2 } })],
  ['saveNoRemind', 'GET', '/app/saveNoRemind', 'any', null, t => ({ query: { trId, orderId: offered(t, 2).orderId, orderFlow: 2 } })],
  ['receiveMarkTask', 'GET', '/app/receiveMarking', 'any', null, t => ({ query: { trId, taskId: offered(t, 2).id } })],
  ['receivePeTask', 'GET', '/app/receivePeTask', 'any', null, t => ({ query: { trId, taskId: offered(t, 3).id } })],
  ['gardenReceiveMarkTask', 'GET', '/app/garden/task/receiveMarking', 'any', null, t => ({ query: { trId, taskId: offered(t, 2, true).id } })],
  ['gardenReceivePeTask', 'GET', '/app/garden/task/receivePeTask', 'any', null, t => ({ query: { trId, taskId: offered(t, 3, true).id } })],
  ['getTaskStatus', 'GET', '/app/task/queryTask', 'map', 'status', t => ({ query: { trId, taskId: held(t).id } })],
  ['receiveWordsTask', 'GET', '/app/entry/receiveEntryTask', 'any', null, t => ({ query: { trId, taskNo: String((t.wordsTasks[0].termTask as Record<string, unknown>).taskNo) } })],
  ['receiveNormalTask', 'POST', '/app/task/normal/receive', 'any', null, t => ({ form: { trId, taskNo: String(t.normalOrders[0].taskNo), pushId: String(t.normalOrders[0].pushId) } })],
  ['getGoingOperationOverall', 'GET', '/app/operation/goingOperationOverall', 'record', 'plate'],
  ['getOperationOrders', 'GET', '/app/operation/queryOperationOrders', 'list', null],
  ['getOperationPlanDetail', 'GET', '/app/operation/planDetail', 'list', null, () => ({ query: { orderId: 'DO1' } })],
  ['queryFirstDot', 'GET', '/app/queryFirstDot', 'integer', null],
  ['winPrize', 'POST', '/app/operation/operate/winPrize', 'record', 'rewardCode', () => ({ query: { packageNo: 'PKG1', taskType: 3, trId } })],
  ['getTrPredictToday', 'GET', '/app/trPredictToday', 'text', null],
  ['getMyTaskRemarkSubmitList', 'GET', '/app/submitTaskPage', 'list', 'submitTime', () => ({ query: { trId, size: 20 } })],
  ['getMyTaskRemarkFinishList', 'GET', '/app/finishTaskPage', 'list', 'settleTime', () => ({ query: { trId, size: 20 } })],
  ['getMyTaskRemarkMissList', 'GET', '/app/missTaskPage', 'list', 'receiveTime', () => ({ query: { trId, size: 20 } })],
  ['getPeTaskSubmitList', 'GET', '/app/task/trSubmitTaskPage', 'list', 'lastSubmitTime', () => ({ query: { trId, size: 20, taskType: '3' } })],
  ['getPeSettleTaskList', 'GET', '/app/task/trSettleTaskPage', 'list', 'settleTime', () => ({ query: { trId, size: 20 } })],
  ['getPeLostTaskList', 'GET', '/app/task/trLostTaskPage', 'list', 'lossAmount', () => ({ query: { trId, size: 20 } })],
  ['getPeTrSettlePeSentList', 'GET', '/app/task/trSettlePeSentList', 'list', 'auditResult', t => ({ query: { orderId: String(t.myTasks.peSettle[0].orderId), taskType: 3 } })],
  ['getPeTrLostPeSentList', 'GET', '/app/task/trLostPeSentList', 'list', 'auditResult', t => ({ query: { orderId: String(t.myTasks.peLost[0].orderId), taskType: 3 } })],
  ['getTaskInfo', 'GET', '/app/queryTaskInfo', 'record', 'sentList', t => ({ query: { trId, taskId: held(t).id } })],
  ['getReturnReason', 'GET', '/app/getReturnReason', 'list', 'configKey', () => ({ query: { trId } })],
  ['getReturnDetail', 'GET', '/app/returnDetail', 'record', 'returnTag', () => ({ query: { taskId: '1' } })],
  ['getMyTaskNormalList', 'GET', '/app/task/normal/processList', 'list', 'trTaskCooperate', () => ({ query: { trId, status: 1, limit: 20 } })],
  ['getNormalTaskDetailInfo', 'GET', '/app/task/normal/detail', 'record', 'tranFileCooperateList', t => ({ query: { taskNo: String(t.normalOrders[0].taskNo) } })],
  ['getMyTaskWordsList', 'GET', '/app/entry/entryList', 'list', 'termTask', () => ({ query: { trId, status: 3, limit: 20 } })],
  ['getWordsTaskDetailInfo', 'GET', '/app/entry/entryDetail', 'record', 'list', t => ({ query: { taskNo: String((t.wordsTasks.at(-1)!.termTask as Record<string, unknown>).taskNo) } })],
  ['getLightConfig', 'GET', '/app/getConfig', 'list', 'configValue', () => ({ query: { orderId: 'DO1' } })],
  ['savePeData', 'POST', '/app/savePeData', 'record', 'code', t => ({ json: { trId, taskId: held(t).id, textList: [] } })],
  ['submitPeTask', 'POST', '/app/submitPe', 'record', 'code', t => ({ json: { trId, taskId: held(t).id, textList: [] } })],
  ['submitPeAudit', 'POST', '/app/submitPeAudit', 'record', 'code', t => ({ json: { taskId: held(t, 4).id, trId, textList: [] } })],
  ['saveMarkingTask', 'POST', '/app/saveMarkingTask', 'record', 'code', t => ({ json: { taskId: held(t, 2).id, trId, textList: [] } })],
  ['submitMarkingTask', 'POST', '/app/submitMarkingTask', 'record', 'code', t => ({ json: { taskId: held(t, 2).id, trId, textList: [] } })],
  ['giveUpPe', 'POST', '/app/giveUpPe', 'record', 'code', t => ({ query: { trId, taskId: held(t).id } })],
  ['checkLowError', 'POST', '/app/lowCheck/zh-CN', 'map', null, () => ({ json: [{ sentenceId: 'S1', peText: '好的的，，', srcText: 'ok' }] })],
  ['getPePoolList', 'POST', '/app/pePoolList', 'list', 'sentList', () => ({ query: { trId, taskType: '3', taskId: '', orderId: '' } })],
  ['waitTaskPage', 'POST', '/app/waitTaskPage', 'list', 'sentList', () => ({ query: { trId, orderId: '' } })],
  ['queryProceedTask', 'POST', '/app/queryProceedTask', 'record', 'modifyTaskId', () => ({ query: { trId, taskType: 3 } })],
  ['getAuditQcMsg', 'GET', '/app/auditQcMsg', 'list', 'qcId', () => ({ query: { trId, orderId: 'DO1' } })],
  ['getPeSentMsgList', 'GET', '/app/peSentMsg', 'list', 'operatorType', t => ({ query: { trId, sentenceId: held(t).sentences[0].sentenceId, peTaskId: held(t).id } })],
  ['saveSentMsg', 'POST', '/app/saveSentMsg', 'record', 'code', t => ({ json: { trId, sentenceId: held(t).sentences[0].sentenceId, taskId: held(t).id, id: held(t).id, remark: '已修改', operatorType: 1, operatorId: trId } })],
  ['getProgress', 'GET', '/app/listSentNoPass', 'list', 'peText', () => ({ query: { taskId: '1', taskType: 3, orderId: '', sentenceId: '' } })],
  ['termList', 'GET', '/app/tr/term/termList', 'list', 'checkStatus', () => ({ query: { trId, sentId: 'S1', orderId: '' } })],
  ['addTerm', 'POST', '/app/tr/term/addTerm', 'integer', null, () => ({ json: { createUserId: trId, orderId: 'DO1', sentenceId: 'S1', srcText: 'charger', tranText: '充电器' } })],
  ['getSentExampleList', 'GET', '/app/sentExample/sentExampleList', 'list', 'qcTxt', () => ({ query: { sentId: 'S1' } })],
  ['getPreAndNext', 'POST', '/app/sentAround', 'record', 'frontList', t => ({ form: { trId, sentenceId: held(t).sentences[1].sentenceId } })],
  ['cardInfo', 'POST', '/app/cardInfoByTrId', 'record', 'cardId', () => ({ form: { trId } })],
  ['getVerifyCode', 'POST', '/app/tr/user/getVerifyCode', 'record', 'code', () => ({ form: { phone: '13800000001', thirdId: '', type: 'login' } })],
  ['checkVerifyCode', 'GET', '/app/tr/user/checkVerifyCode', 'record', 'code', () => ({ query: { phone: '13800000001', code: '1234', type: 'password' } })],
  ['login', 'POST', '/app/tr/user/login', 'record', 'trId', () => ({ form: { loginType: 1, phone: '13800000001', code: '1234' } })],
  ['register', 'POST', '/app/tr/user/doRegister', 'record', 'token', () => ({ form: { phone: '13900000009', code: '1234', password: 'e10adc3949ba59abbe56e057f20f883e', confirmPassword: 'e10adc3949ba59abbe56e057f20f883e' } })],
  ['findPassword', 'POST', '/app/setting/findPwd', 'record', 'code', () => ({ form: { phone: '13800000001', code: '1234', newPwd: 'e10adc3949ba59abbe56e057f20f883e', confirmPwd: 'e10adc3949ba59abbe56e057f20f883e' } })],
  ['changePassword', 'POST', '/app/setting/changePwd', 'text', null, t => ({ form: { trId, oldPwd: t.passwordMd5, newPwd: 'e10adc3949ba59abbe56e057f20f883e', confirmPwd: 'e10adc3949ba59abbe56e057f20f883e' } })],
  ['getMyTrInfo', 'GET', '/app/my/trInfo', 'record', 'mycode'],
  ['getDefineInfo', 'GET', '/app/my/defineInfo', 'record', 'emojiName'],
  ['getSignInfo', 'GET', '/app/my/signInfo', 'record', 'continuousCount'],
  ['doSign', 'POST', '/app/my/doSign', 'text', null],
  ['getTaskNum', 'GET', '/app/my/taskNum', 'record', 'markNumDay', () => ({ query: { type: 2 } })],
  ['getTaskQuality', 'GET', '/app/my/taskQuality', 'record', 'pePassWeek'],
  ['getSwitchInfo', 'GET', '/app/my/showStatus', 'record', 'dotPushStatus'],
  ['setSwitchStatus', 'POST', '/app/my/switchStatus', 'text', null, () => ({ json: { type: 3, status: 'n' } })],
  ['updateUserStatus', 'POST', '/app/my/setDefine', 'text', null, () => ({ json: { emojiName: '[忙碌]', state: '2', text: '赶稿中' } })],
  ['changeAvatar', 'POST', '/app/my/updateImg', 'text', null, () => ({ json: { imgUrl: 'http://127.0.0.1:7301/files/a.png' } })],
  ['getMessagePushList', 'POST', '/app/tr/message/noticePage', 'record', 'list', () => ({ form: { pageSize: 20 } })],
  ['isIdentity', 'GET', '/app/tr/account/isIdentity', 'text', null],
  ['getAccountInfo', 'GET', '/app/tr/account/index', 'record', 'trSignInfo'],
  ['getSettlementStatus', 'GET', '/app/tr/account/checkSettle', 'integer', null],
  ['getCardLimitCount', 'GET', '/app/tr/account/cardLimitCount', 'record', 'totalCount'],
  ['getBankCardInfo', 'GET', '/app/tr/account/cardInfo', 'record', 'branchName'],
  ['saveBankCardInfo', 'POST', '/app/tr/account/cardInfo', 'text', null, () => ({ json: { trId, cardType: 2, cardNumber: 'paypal@example.com', bankName: null, branchName: null } })],
  ['getCertInfo', 'GET', '/app/tr/account/certInfo', 'record', 'certPic1'],
  ['saveCertInfo', 'POST', '/app/tr/account/certInfo', 'text', null, () => ({ json: { trId, certType: 2, realName: 'Lin Xiaoyu', certNumber: 'E12345678', national: '中国' } })],
  ['getCompanyList', 'GET', '/app/tr/account/getContractList', 'list', 'contractFromName'],
  ['signContract', 'POST', '/app/tr/account/signContract', 'text', null, () => ({ form: { contractFrom: 20 } })],
  ['getAccountRecordInfo', 'GET', '/app/tr/account/flowList', 'record', 'records', () => ({ query: { queryType: 1, current: 1, size: 15 } })],
  ['confirmDrawMoney', 'POST', '/app/tr/account/confirmDrawMoney', 'text', null, () => ({ query: { trId, amount: '150.5' } })],
  ['applyAbilitys', 'POST', '/app/tr/test/applyAbilitys', 'record', 'list'],
  ['testCheck', 'POST', '/app/tr/test/check', 'text', null, () => ({ form: { applyId: 'AP-EN-ZH' } })],
  ['testIndustry', 'POST', '/app/tr/test/industry', 'record', 'list', () => ({ form: { slan: 'en', tlan: 'zh-CN' } })],
  ['testStart', 'POST', '/app/tr/test/start', 'text', null, () => ({ form: { applyId: 'AP-EN-ZH', slan: 'en', tlan: 'zh-CN', industry: '信息技术' } })],
  ['getChoiceQuestion', 'POST', '/app/tr/test/getDotChoiceQuestion', 'record', 'duration', () => ({ form: { applyId: 'AP-EN-ZH' } })],
  ['getMarkQuestion', 'POST', '/app/tr/test/getDotMarkQuestion', 'record', 'duration', () => ({ form: { applyId: 'AP-EN-ZH' } })],
  ['completeChoiceTest', 'POST', '/app/tr/test/completeChoiceTest', 'record', 'pass', () => ({ json: { applyId: 'AP-EN-ZH', isAuto: false, choiceAnswers: [] } })],
  ['completeMarkTest', 'POST', '/app/tr/test/completeMarkTest', 'record', 'pass', () => ({ json: { applyId: 'AP-EN-ZH', isAuto: false, choiceAnswers: [] } })],
  ['goToTest', 'GET', '/app/cheat/test/goToTest', 'record', 'applyId', () => ({ query: { taskType: '3' } })],
  ['startCheatTest', 'GET', '/app/cheat/test/startTest', 'any', null, () => ({ query: { applyId: 'CT-3' } })],
  ['getCheatPeQuestion', 'POST', '/app/cheat/test/getPeQuestions', 'record', 'list', () => ({ form: { applyId: 'CT-3' } })],
  ['getCheatMarkQuestion', 'POST', '/app/cheat/test/getMarkQuestions', 'record', 'list', () => ({ form: { applyId: 'CT-3' } })],
  ['completeCheatPeTest', 'POST', '/app/cheat/test/completePeTest', 'record', 'peCorrectNum', () => ({ json: { applyId: 'CT-3', isAuto: false, choiceAnswers: [] } })],
  ['completeCheatMarkTest', 'POST', '/app/cheat/test/completeMarkTest', 'record', 'markCorrectNum', () => ({ json: { applyId: 'CT-3', isAuto: false, choiceAnswers: [] } })],
  ['getOssToken', 'GET', '/app/common/ossToken', 'record', 'SecurityToken'],
]

/**
 * The paths that must not ask for a sign-in; the rest must refuse an unknown caller. This list
 * stands apart from the signInPaths that the catalogue exports, so a change there does not carry
 * over to here. Each of the five has one row in the table, which leaves 99 of the 104 rows
 * guarded.
 */
const signIn = new Set(['/app/tr/user/getVerifyCode', '/app/tr/user/checkVerifyCode', '/app/tr/user/login', '/app/tr/user/doRegister', '/app/setting/findPwd'])

let sandbox: Sandbox
// One server serves the whole file. Port 0 is the usual way to let the system choose a free port,
// so call() is handed the sandbox itself and not a fixed address.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 })
})
afterAll(() => sandbox.close())
// Each row of it.each is a test of its own, so the reset comes before each row. Rows depend on
// this: submitPeTask and giveUpPe both act on the first type 3 task with status 2, and without a
// reset the outcome of one could depend on whether the other ran before it.
beforeEach(() => sandbox.reset())

describe('the API catalogue', () => {
  it('has one route per member and path, no more', () => {
    // A fixed count, so adding or dropping a row also means changing this number and, when the set
    // of paths changes, the 101 below.
    expect(members).toHaveLength(104)
    // The checkLowError row calls its path with a target language, zh-CN, while the catalogue
    // lists the bare prefix /app/lowCheck/. Cutting zh-CN off the end makes the two comparable; a
    // row for another language would need the same treatment.
    const tablePaths = new Set(members.map(([, , path]) => path.replace(/zh-CN$/, '')))
    // Three paths appear twice: entryList serves two members, and cardInfo and certInfo each have
    // a GET and a POST row, so 104 - 3 = 101.
    expect(tablePaths.size).toBe(101)
    const routes = new Set(catalogue.map(r => `${r.method} ${r.path}`))
    // Set equality works both ways: a route with no row fails as much as a row with no route. The
    // method counts here, so the two GET rows of entryList fold into one while cardInfo and
    // certInfo keep two entries each, which gives 103.
    expect(routes).toEqual(new Set(members.map(([, method, path]) => `${method} ${path.replace(/zh-CN$/, '')}`)))
  })

  it.each(members)('%s (%s %s) answers a successful envelope', async (_member, method, path, kind, key, send) => {
    // send runs here, after the reset, so it sees the state this row starts from. For a row
    // without one, {} is passed and the rest is left to the defaults of call().
    const reply = await call(sandbox, method, path, send?.(sandbox.state.translator(trId)!) ?? {})
    expect(reply.status).toBe(200)
    const envelope = reply.json
    expect(envelope).toMatchObject({ code: 0, result: 1, msg: expect.any(String), time: expect.any(Number) })
    const data = envelope.data
    // A saved or submitted answer carries its own result code, which must be 0 as well.
    if (kind === 'record' && key === 'code') expect(data).toMatchObject({ code: 0 })
    if (kind === 'record' || kind === 'map') {
      expect(data).toEqual(expect.any(Object))
      // An array also passes expect.any(Object), so this line is what tells a record from a list.
      expect(Array.isArray(data)).toBe(false)
      // Only the key's presence is checked, so a null value passes.
      if (key) expect(data).toHaveProperty(key)
    } else if (kind === 'list') {
      expect(Array.isArray(data)).toBe(true)
      // The loop below would pass an empty list without checking anything, so the sandbox must
      // supply at least one element for each list row, even for a row that names no key.
      expect((data as unknown[]).length).toBeGreaterThan(0)
      if (key) for (const item of data as object[]) expect(item).toHaveProperty(key)
    } else if (kind === 'text') {
      expect(typeof data).toBe('string')
    } else if (kind === 'integer') {
      // A count sent as the string "3" fails here, and so does 1.5.
      expect(Number.isInteger(data)).toBe(true)
    }
  })

  it('answers every guarded path without a known token as not signed in, and lets the sign-in paths through', async () => {
    // A missing token and an unknown one must be treated alike. The loops make 2 x 104 = 208 calls
    // within one test, with no reset between them, and 2 x 99 = 198 of those must be refused.
    for (const token of [null, 'tr-unknown-999']) {
      for (const [, method, path] of members) {
        // Only the token is passed, with no query or body, so the refusal must not give way to a
        // complaint about missing parameters.
        const reply = await call(sandbox, method, path, { token })
        if (signIn.has(path)) {
          // Called without its form, a sign-in path may fail for some other reason, so only the
          // 401 is ruled out. The path is given as the message, because a failure inside the loop
          // would not otherwise show which row it came from.
          expect(reply.json.code, path).not.toBe(401)
        } else {
          // A refusal is still HTTP 200; the 401 stands in the envelope's code, and that is where
          // a client has to look for it.
          expect(reply.status, path).toBe(200)
          expect(reply.json, path).toMatchObject({ code: 401, msg: '请先登录' })
          expect(reply.json.result, path).not.toBe(1)
        }
      }
    }
  })

  it('writes amounts as real numbers and long identifiers as exact integers', async () => {
    // The raw text is needed. Parsing would round a long id, so that 9007199254740993 comes out as
    // 9007199254740992, and would turn 12.0 into 12, which hides both things checked here.
    const { text } = await call(sandbox, 'GET', '/app/getTrOrderPool', { query: { trId } })
    // The task flagged bigId must also be one that the order pool returns, or the text cannot
    // contain its id.
    const task = sandbox.state.translator(trId)!.lightTasks.find(t => t.bigId)!
    // Guards the test itself: an id up to 2^53 - 1 would survive as an ordinary number and prove
    // nothing.
    expect(BigInt(task.id)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER))
    // There are no quotes around the id, so it must go out as a number. The comma means that
    // another field has to follow it.
    expect(text).toContain(`"id":${task.id},`)
    expect(text).toMatch(/"amount":\d+\.\d+/)
    // Together with the line above, "amount":12.50 passes, while "amount":12 followed by a comma
    // or a brace fails. JSON.stringify alone writes the number 12.0 as 12, so whole amounts need
    // their own formatting in the reply.
    expect(text).not.toMatch(/"amount":\d+[,}]/)
  })
})
