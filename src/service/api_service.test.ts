// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSandbox, type Sandbox } from '../../sandbox/server'
import { CacheDataPage } from '../cache/cache_data_page'
import { encodeJson } from '../generated/json/base/json_text'
import { isJsonMap } from '../generated/json/base/json_value'
import { AbilityTestQuestionEntity } from '../models/ability_test_question_entity'
import { AbilityTestResultEntity } from '../models/ability_test_result_entity'
import { AccountHomeInfoEntity } from '../models/account_home_info_entity'
import { AccountRecordInfoEntity } from '../models/account_record_info_entity'
import { ActivityDetailEntity } from '../models/activity_detail_entity'
import { AroundEntity } from '../models/around_entity'
import { BankCardInfoEntity } from '../models/bank_card_info_entity'
import { CardInfoEntity } from '../models/card_info_entity'
import { CardLimitCountEntity } from '../models/card_limit_count_entity'
import { CertInfoEntity } from '../models/cert_info_entity'
import { DefineInfoEntity } from '../models/define_info_entity'
import { DotMessageEntity } from '../models/dot_message_entity'
import { DotQualityControlMessageEntity } from '../models/dot_quality_control_message_entity'
import { DotReturnReasonEntity } from '../models/dot_return_reason_entity'
import { DotTaskDetailEntity } from '../models/dot_task_detail_entity'
import { DotTaskEntity } from '../models/dot_task_entity'
import { FakeReminderEntity } from '../models/fake_reminder_entity'
import { MaskingOptionEntity } from '../models/masking_option_entity'
import { MessagePushEntity } from '../models/message_push_entity'
import { MyTaskDotEntity } from '../models/my_task_dot_entity'
import { MyTaskNormalEntity } from '../models/my_task_normal_entity'
import { MyTaskWordsEntity } from '../models/my_task_words_entity'
import { NormalTaskEntity } from '../models/normal_task_entity'
import { OssTokenEntity } from '../models/oss_token_entity'
import { PeTaskListEntity } from '../models/pe_task_list_entity'
import { PeTaskSentEntity } from '../models/pe_task_sent_entity'
import { ResultBean } from '../models/result_bean'
import { ResultCodeMsgEntity } from '../models/result_code_msg_entity'
import { SentExampleEntity } from '../models/sent_example_entity'
import { SignCompanyItemEntity } from '../models/sign_company_item_entity'
import { SignInfoEntity } from '../models/sign_info_entity'
import { SurpriseEntity } from '../models/surprise_entity'
import { SwitchEntity } from '../models/switch_entity'
import { TaskInProgressEntity } from '../models/task_in_progress_entity'
import { TaskNumEntity } from '../models/task_num_entity'
import { TaskProcessBean } from '../models/task_process_bean'
import { TaskQualityEntity } from '../models/task_quality_entity'
import { TaskTestStatementEntity } from '../models/task_test_statement_entity'
import { TermRecordBean } from '../models/term_record_bean'
import { TestIndustryDtoEntity } from '../models/test_industry_dto_entity'
import { TrInfoEntity } from '../models/tr_info_entity'
import { UserAbilityTestDioEntity } from '../models/user_ability_test_dio_entity'
import { UserInfoEntity } from '../models/user_info_entity'
import { WordsTaskEntity } from '../models/words_task_entity'
import { ApiException } from '../request/api_exception'
import { RequestClient } from '../request/request_client'
import { ApiService } from './api_service'

/**
 * These five tags stand for results that have no class to test with `instanceof`. Each `const`
 * keeps its literal type, so `typeof text` in `Check` means exactly 'text', and `matches` compares
 * the tags with `===`.
 */
const text = 'text'
const int = 'int'
const map = 'map'
/**
 * Accepts every result, null included, so a row with this tag pins down the request but not the
 * shape of the answer.
 */
const any = 'any'
/**
 * Used only as the first half of a pair such as `[list, DotTaskEntity]`; `matches` recognises the
 * pair by its being an array and reads just the second half.
 */
const list = 'list'
/**
 * A class fits here only if it can be constructed without arguments. The second half of a list
 * pair is `any` or a class, so a list of plain strings or integers can't be written as `[list,
 * text]` or `[list, int]`.
 */
type Check = typeof text | typeof int | typeof map | typeof any | (abstract new () => object) | [typeof list, typeof any | (abstract new () => object)]

// member, "METHOD kind path", result, passes the caller's failure handler on
const catalogue: [keyof ApiService, string, Check, boolean][] = [
  ['getAllTaskWaitList', 'GET q /app/task/all/waitList', [list, any], true],
  ['getMarkTaskList', 'GET q /app/getTrOrderPool', [list, DotTaskEntity], true],
  ['getPeTaskList', 'GET q /app/pePool', [list, DotTaskEntity], true],
  ['getWordsTaskList', 'GET q /app/entry/entryList', [list, WordsTaskEntity], true],
  ['getNormalTaskList', 'GET q /app/task/normal/waitList', [list, NormalTaskEntity], true],
  ['getGardenMarkTaskList', 'GET q /app/garden/task/markList', [list, DotTaskEntity], true],
  ['getGardenPeTaskList', 'GET q /app/garden/task/peList', [list, DotTaskEntity], true],
  ['checkAbility', 'GET q /app/tr/user/ability', [list, any], true],
  ['getFakeReminder', 'GET q /app/cheat/test/getFraud', FakeReminderEntity, false],
  ['knowFraudRemind', 'GET q /app/cheat/test/knowFraudRemind', any, false],
  ['getNoRemind', 'GET q /app/getNoRemind', map, true],
  ['saveNoRemind', 'GET q /app/saveNoRemind', any, false],
  ['receiveMarkTask', 'GET q /app/receiveMarking', any, true],
  ['receivePeTask', 'GET q /app/receivePeTask', any, true],
  ['gardenReceiveMarkTask', 'GET q /app/garden/task/receiveMarking', any, true],
  ['gardenReceivePeTask', 'GET q /app/garden/task/receivePeTask', any, true],
  ['getTaskStatus', 'GET q /app/task/queryTask', map, true],
  ['receiveWordsTask', 'GET q /app/entry/receiveEntryTask', any, true],
  ['receiveNormalTask', 'POST form /app/task/normal/receive', any, true],
  ['getGoingOperationOverall', 'GET q /app/operation/goingOperationOverall', ActivityDetailEntity, true],
  ['getOperationOrders', 'GET q /app/operation/queryOperationOrders', [list, any], true],
  ['getOperationPlanDetail', 'GET q /app/operation/planDetail', [list, any], true],
  ['queryFirstDot', 'GET q /app/queryFirstDot', int, true],
  ['winPrize', 'POST q /app/operation/operate/winPrize', SurpriseEntity, true],
  ['getTrPredictToday', 'GET q /app/trPredictToday', text, true],
  ['getMyTaskRemarkSubmitList', 'GET q /app/submitTaskPage', [list, MyTaskDotEntity], true],
  ['getMyTaskRemarkFinishList', 'GET q /app/finishTaskPage', [list, MyTaskDotEntity], true],
  ['getMyTaskRemarkMissList', 'GET q /app/missTaskPage', [list, MyTaskDotEntity], true],
  ['getPeTaskSubmitList', 'GET q /app/task/trSubmitTaskPage', [list, PeTaskListEntity], false],
  ['getPeSettleTaskList', 'GET q /app/task/trSettleTaskPage', [list, PeTaskListEntity], false],
  ['getPeLostTaskList', 'GET q /app/task/trLostTaskPage', [list, PeTaskListEntity], false],
  ['getPeTrSettlePeSentList', 'GET q /app/task/trSettlePeSentList', [list, PeTaskSentEntity], true],
  ['getPeTrLostPeSentList', 'GET q /app/task/trLostPeSentList', [list, PeTaskSentEntity], true],
  ['getTaskInfo', 'GET q /app/queryTaskInfo', DotTaskDetailEntity, true],
  ['getReturnReason', 'GET q /app/getReturnReason', [list, DotReturnReasonEntity], false],
  ['getReturnDetail', 'GET q /app/returnDetail', DotReturnReasonEntity, false],
  ['getMyTaskNormalList', 'GET q /app/task/normal/processList', [list, MyTaskNormalEntity], true],
  ['getNormalTaskDetailInfo', 'GET q /app/task/normal/detail', NormalTaskEntity, true],
  ['getMyTaskWordsList', 'GET q /app/entry/entryList', [list, MyTaskWordsEntity], true],
  ['getWordsTaskDetailInfo', 'GET q /app/entry/entryDetail', MyTaskWordsEntity, true],
  ['getLightConfig', 'GET q /app/getConfig', [list, MaskingOptionEntity], false],
  ['savePeData', 'POST json /app/savePeData', ResultCodeMsgEntity, true],
  ['submitPeTask', 'POST json /app/submitPe', ResultCodeMsgEntity, true],
  ['submitPeAudit', 'POST json /app/submitPeAudit', ResultCodeMsgEntity, true],
  ['saveMarkingTask', 'POST json /app/saveMarkingTask', ResultCodeMsgEntity, false],
  ['submitMarkingTask', 'POST json /app/submitMarkingTask', ResultCodeMsgEntity, false],
  ['giveUpPe', 'POST q /app/giveUpPe', ResultCodeMsgEntity, true],
  ['checkLowError', 'POST json /app/lowCheck/zh-CN', map, false],
  ['getPePoolList', 'POST q /app/pePoolList', [list, DotTaskDetailEntity], true],
  ['waitTaskPage', 'POST q /app/waitTaskPage', [list, DotTaskDetailEntity], false],
  ['queryProceedTask', 'POST q /app/queryProceedTask', TaskInProgressEntity, false],
  ['getAuditQcMsg', 'GET q /app/auditQcMsg', [list, DotQualityControlMessageEntity], true],
  ['getPeSentMsgList', 'GET q /app/peSentMsg', [list, DotMessageEntity], true],
  ['saveSentMsg', 'POST json /app/saveSentMsg', ResultCodeMsgEntity, false],
  ['getProgress', 'GET q /app/listSentNoPass', [list, TaskProcessBean], false],
  ['termList', 'GET q /app/tr/term/termList', [list, TermRecordBean], false],
  ['addTerm', 'POST json /app/tr/term/addTerm', int, false],
  ['getSentExampleList', 'GET q /app/sentExample/sentExampleList', [list, SentExampleEntity], false],
  ['getPreAndNext', 'POST form /app/sentAround', AroundEntity, false],
  ['cardInfo', 'POST form /app/cardInfoByTrId', CardInfoEntity, false],
  ['getVerifyCode', 'POST form /app/tr/user/getVerifyCode', ResultBean, true],
  ['checkVerifyCode', 'GET q /app/tr/user/checkVerifyCode', ResultCodeMsgEntity, true],
  ['login', 'POST form /app/tr/user/login', UserInfoEntity, true],
  ['register', 'POST form /app/tr/user/doRegister', UserInfoEntity, true],
  ['findPassword', 'POST form /app/setting/findPwd', ResultCodeMsgEntity, true],
  ['changePassword', 'POST form /app/setting/changePwd', text, true],
  ['getMyTrInfo', 'GET - /app/my/trInfo', TrInfoEntity, false],
  ['getDefineInfo', 'GET - /app/my/defineInfo', DefineInfoEntity, false],
  ['getSignInfo', 'GET - /app/my/signInfo', SignInfoEntity, false],
  ['doSign', 'POST - /app/my/doSign', text, false],
  ['getTaskNum', 'GET q /app/my/taskNum', TaskNumEntity, false],
  ['getTaskQuality', 'GET - /app/my/taskQuality', TaskQualityEntity, false],
  ['getSwitchInfo', 'GET - /app/my/showStatus', SwitchEntity, false],
  ['setSwitchStatus', 'POST json /app/my/switchStatus', text, false],
  ['updateUserStatus', 'POST json /app/my/setDefine', text, false],
  ['changeAvatar', 'POST json /app/my/updateImg', text, false],
  ['getMessagePushList', 'POST form /app/tr/message/noticePage', MessagePushEntity, true],
  ['isIdentity', 'GET - /app/tr/account/isIdentity', text, false],
  ['getAccountInfo', 'GET - /app/tr/account/index', AccountHomeInfoEntity, false],
  ['getSettlementStatus', 'GET - /app/tr/account/checkSettle', text, false],
  ['getCardLimitCount', 'GET - /app/tr/account/cardLimitCount', CardLimitCountEntity, false],
  ['getBankCardInfo', 'GET - /app/tr/account/cardInfo', BankCardInfoEntity, false],
  ['saveBankCardInfo', 'POST json /app/tr/account/cardInfo', text, false],
  ['getCertInfo', 'GET - /app/tr/account/certInfo', CertInfoEntity, false],
  ['saveCertInfo', 'POST json /app/tr/account/certInfo', text, false],
  ['getCompanyList', 'GET - /app/tr/account/getContractList', [list, SignCompanyItemEntity], false],
  ['signContract', 'POST form /app/tr/account/signContract', text, false],
  ['getAccountRecordInfo', 'GET q /app/tr/account/flowList', AccountRecordInfoEntity, false],
  ['confirmDrawMoney', 'POST q /app/tr/account/confirmDrawMoney', text, false],
  ['applyAbilitys', 'POST - /app/tr/test/applyAbilitys', UserAbilityTestDioEntity, false],
  ['testCheck', 'POST form /app/tr/test/check', text, false],
  ['testIndustry', 'POST form /app/tr/test/industry', TestIndustryDtoEntity, false],
  ['testStart', 'POST form /app/tr/test/start', text, false],
  ['getChoiceQuestion', 'POST form /app/tr/test/getDotChoiceQuestion', AbilityTestQuestionEntity, false],
  ['getMarkQuestion', 'POST form /app/tr/test/getDotMarkQuestion', AbilityTestQuestionEntity, false],
  ['completeChoiceTest', 'POST json /app/tr/test/completeChoiceTest', AbilityTestResultEntity, false],
  ['completeMarkTest', 'POST json /app/tr/test/completeMarkTest', AbilityTestResultEntity, false],
  ['goToTest', 'GET q /app/cheat/test/goToTest', TaskTestStatementEntity, false],
  ['startCheatTest', 'GET q /app/cheat/test/startTest', any, false],
  ['getCheatPeQuestion', 'POST form /app/cheat/test/getPeQuestions', AbilityTestQuestionEntity, false],
  ['getCheatMarkQuestion', 'POST form /app/cheat/test/getMarkQuestions', AbilityTestQuestionEntity, false],
  ['completeCheatPeTest', 'POST json /app/cheat/test/completePeTest', AbilityTestResultEntity, false],
  ['completeCheatMarkTest', 'POST json /app/cheat/test/completeMarkTest', AbilityTestResultEntity, false],
  ['getOssToken', 'GET - /app/common/ossToken', OssTokenEntity, false],
]

/**
 * The same id goes into the cache holder, into the sample arguments and into the expected `token`,
 * so all three must change together.
 */
const trId = 'tr-demo-001'
/**
 * Keyed by the middle word of a catalogue route. `args` is what the member is called with; `query`
 * and `body` are what the sandbox should have received. For `q` and `form` the number `page: 1` is
 * expected back as the text '1', and the null `tag` has no expected entry, while `json` keeps `n:
 * 2` a number.
 */
const inputs: Record<string, { args: unknown[]; query?: object; body?: unknown }> = {
  q: { args: [{ trId, page: 1, tag: null }], query: { trId, page: '1' }, body: null },
  '-': { args: [], query: {}, body: null },
  json: { args: [{ trId, items: [{ id: '1', n: 2 }] }], query: {}, body: { trId, items: [{ id: '1', n: 2 }] } },
  form: { args: [{ trId, page: 1, tag: null }], query: {}, body: { trId, page: '1' } },
}

/**
 * Filled in `beforeAll` and shared by all the tests, which is why the sandbox has to be reset
 * between them.
 */
let sandbox: Sandbox
let api: ApiService

beforeAll(async () => {
  // Port 0 is the usual way to ask for any free port, so the address is known only after the start
  // and the client below takes it from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 })
  const holder = new CacheDataPage()
  // Has to happen before the first request: the route test expects `token` to equal `trId` even
  // for the `-` members, which get no arguments and so can have it only from this holder.
  holder.setTrId(trId)
  const client = new RequestClient({ baseURL: sandbox.url, holder })
  // The service takes a function that returns the client, not the client itself; here it hands out
  // the same one on every call.
  api = new ApiService(() => client)
})
afterAll(() => sandbox.close())
// The route test demands exactly one logged request, and the failure test leaves a fault set on
// its path. Either would spill into the next test without a fresh start.
beforeEach(() => sandbox.reset())

/**
 * Lets both tables call a member by name with a plain argument array, hiding the one member whose
 * parameters differ.
 */
function call(member: keyof ApiService, args: unknown[]): Promise<unknown> {
  // The members have different signatures, so the cast goes through `unknown` to a common one. The
  // function is also taken off `api` and called without it, so a member must work without `this`
  // being the service.
  const fn = api[member] as unknown as (...a: unknown[]) => Promise<unknown>
  // `checkLowError` takes a language and a list of sentences where the others take one argument at
  // most before the handler. The first entry of `args` is therefore dropped and the rest follows:
  // `[undefined, onError]` becomes `fn('zh-CN', [...], onError)`.
  return member === 'checkLowError' ? fn('zh-CN', [{ sentenceId: '1', peText: 'a', srcText: 'b' }], ...args.slice(1)) : fn(...args)
}

/**
 * The tags are tried first, then the list pair, so that by the last line only a class can be left
 * for `instanceof`.
 */
function matches(value: unknown, check: Check): boolean {
  if (check === any) return true
  if (check === text) return typeof value === 'string'
  // Nothing is converted: 3 passes, but '3' and 3.5 fail.
  if (check === int) return Number.isInteger(value)
  if (check === map) return isJsonMap(value)
  // Calls itself with the second half for each item, so one item of the wrong class fails the
  // whole list. An empty list passes whatever the item type, and `[list, any]` asks only for an
  // array.
  if (Array.isArray(check)) return Array.isArray(value) && value.every(item => matches(item, check[1]))
  // Looks at the class, not the fields: a plain object with the right keys fails, and so does
  // null.
  return value instanceof check
}

describe('the catalogue against the server', () => {
  it('has 104 members', () => {
    // The type of the first column proves that a listed name exists on the service, but not that
    // the list is complete. Adding or removing a row means changing the number here and in the
    // next line.
    expect(catalogue).toHaveLength(104)
    // Catches a name listed twice: the length would still be 104, but the set would hold only 103.
    expect(new Set(catalogue.map(([m]) => m)).size).toBe(104)
  })

  // Each row is spread over the parameters, so the column order matters; the two `%s` in the title
  // take the member and its route.
  it.each(catalogue)('%s: %s', async (member, route, check) => {
    // Splits 'GET q /app/getConfig' into 'GET', 'q' and '/app/getConfig'. It relies on single
    // spaces and on a path without any.
    const [method, kind, path] = route.split(' ')
    // `checkLowError` is listed as `json`, but `call` builds its arguments itself, so it takes the
    // empty input and its body is compared separately below.
    const input = inputs[member === 'checkLowError' ? '-' : kind]
    // A rejection is turned into a value so that the request can still be checked when the server
    // refuses the sample input. The log is read only after this await, when the request has been
    // answered.
    const value = await call(member, input.args).catch((e: unknown) => e)
    const [sent] = sandbox.requests()
    // Exactly one, so a repeated request or an extra one to another route fails the test even if
    // the first was right.
    expect(sandbox.requests()).toHaveLength(1)
    // `toMatchObject` compares just the fields named here, so the log entry may carry others.
    expect(sent).toMatchObject({ method, path, token: trId })
    // The body is the bare sentence list: the language 'zh-CN' shows up in the path
    // '/app/lowCheck/zh-CN' instead.
    if (member === 'checkLowError') expect(sent.body).toEqual([{ sentenceId: '1', peText: 'a', srcText: 'b' }])
    else expect(sent).toMatchObject({ query: input.query, body: input.body })
    // The sample input is refused by some calls (no such task, wrong code): still the server's own route.
    if (value instanceof ApiException) expect([404, 405, undefined]).not.toContain(value.code)
    else if (value !== undefined) expect(matches(value, check), `${member} gave ${encodeJson(value)}`).toBe(true)
  })

  // `_check` is unused but has to stay, because the handler flag is the fourth column and arrives
  // by position.
  it.each(catalogue)('%s: a failure reaches the caller\'s handler only where it is passed on', async (member, route, _check, handler) => {
    const [, kind, path] = route.split(' ')
    // The fault is tied to the path from the row and must be set before the call, so that the
    // member's own request is answered with code 3.
    sandbox.faults.set({ path, body: { code: 3, msg: '失败' } })
    // Returns true for the failure it is given; the rows marked true then expect the call to
    // resolve with undefined instead of rejecting.
    const onError = vi.fn((_e: ApiException) => true)
    // Copied because the next line may push into it. Without the copy the `undefined` would stay
    // in the shared `inputs['-'].args` and reach the tests that run later.
    const args = [...inputs[member === 'checkLowError' ? '-' : kind].args]
    // Pads the list to one entry so that the handler lands second: a `-` member gets `(undefined,
    // onError)`, a `q` member `(params, onError)`.
    while (args.length < 1) args.push(undefined)
    // Not awaited here: the promise itself goes to `resolves` or `rejects` below, since a plain
    // await would throw in the rows where the failure should come through.
    const result = call(member, [...args, onError])
    if (handler) {
      await expect(result).resolves.toBeUndefined()
      // Once and no more, so a failure reported at two levels of the request path would show up
      // here.
      expect(onError).toHaveBeenCalledOnce()
    } else {
      // Without a handler of its own to pass on, the member lets the failure through to the caller
      // with the server's code and message intact.
      await expect(result).rejects.toMatchObject({ code: 3, msg: '失败' })
      // The handler was handed in all the same, so this shows that the member leaves it uncalled
      // and not merely that none was given.
      expect(onError).not.toHaveBeenCalled()
    }
  })
})
