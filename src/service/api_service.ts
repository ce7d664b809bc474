/*
 * Declares the server's calls as class fields that hold ready-made functions. Almost all of the
 * field initialisers hand a path and a result type to one of the private builders, which returns a
 * closure; nothing is sent until that closure is called. The closure goes through `call`, which
 * asks the injected factory for a client at that moment and passes it to the request lambda.
 * Binding a service to a signal therefore means building a second catalogue around a wrapped
 * factory, and the locator holds the one that is shared.
 */
import { T, type JsonType } from '../generated/json/base/json_type'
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
import { ApiException, serverBusyText } from '../request/api_exception'
import type { OnError } from '../request/request'
import { requestClient, type FieldMap, type RequestClient } from '../request/request_client'
import { locator } from '../utils/service_locator'

/**
 * `undefined` is an ordinary outcome, so callers check for it before they read the result. It
 * doesn't tell a reply without data from a failure that a handler took over.
 */
type Result<R> = Promise<R | undefined>
/**
 * The type admits only `true`, so a builder's overload is chosen by whether the argument is there
 * at all.
 */
type WithHandler = true

/**
 * As a builder's third argument this selects the overload whose function accepts `onError`, and at
 * run time it makes `on` let that handler through.
 */
const H: WithHandler = true
/**
 * Both aliases are called detached from their object, so neither function may come to rely on
 * `this`. They nest: `list(rec(DotTaskEntity))` types the result as an array of that entity.
 */
const list = T.list
const rec = T.record

/**
 * The API server's catalogue: one member per call, each bound to one path, call kind and result type.
 * A member yields the reply's "data" read as its type, or nothing (no "data", or the caller's handler
 * swallowed the failure), and fails with the client's `ApiException` otherwise. Members add no keys
 * ("trId" included): callers pass the complete map, record or list. Members marked H pass the caller's
 * failure handler on; for the others no handler can be given.
 */
export class ApiService {
  /**
   * The factory runs once per request, not here, so building a catalogue doesn't create a client.
   * The field initialisers only make closures that read `this.client` when they are invoked, so
   * they don't need it to be set while they run.
   */
  constructor(private readonly client: () => RequestClient = requestClient) {}

  /** The same catalogue with every call bound to `signal` as well (a page's: see `usePageCalls`). */
  withSignal(signal: AbortSignal): ApiService {
    // Wraps this instance's own factory, so binding an already bound service binds its bound
    // client again instead of starting from the shared one. The wrapper runs inside `call`'s
    // `try`, which means a throw while binding is reported like a client that couldn't be made.
    // Each use builds all the closures anew, so keep the result rather than binding per request.
    return new ApiService(() => this.client().withSignal(signal))
  }

  // Task hall pools and fraud notice
  getAllTaskWaitList = this.getQuery('/app/task/all/waitList', list(T.any), H)
  /**
   * `DotTaskEntity` is the item type of four pool calls, this one, `getPeTaskList` and their two
   * garden counterparts, so a change to that entity reaches all of them.
   */
  getMarkTaskList = this.getQuery('/app/getTrOrderPool', list(rec(DotTaskEntity)), H)
  getPeTaskList = this.getQuery('/app/pePool', list(rec(DotTaskEntity)), H)
  getWordsTaskList = this.getQuery('/app/entry/entryList', list(rec(WordsTaskEntity)), H)
  getNormalTaskList = this.getQuery('/app/task/normal/waitList', list(rec(NormalTaskEntity)), H)
  getGardenMarkTaskList = this.getQuery('/app/garden/task/markList', list(rec(DotTaskEntity)), H)
  getGardenPeTaskList = this.getQuery('/app/garden/task/peList', list(rec(DotTaskEntity)), H)
  checkAbility = this.getQuery('/app/tr/user/ability', list(T.any), H)
  getFakeReminder = this.getQuery('/app/cheat/test/getFraud', rec(FakeReminderEntity))
  knowFraudRemind = this.getQuery('/app/cheat/test/knowFraudRemind', T.any)

  // Receiving tasks
  getNoRemind = this.getQuery('/app/getNoRemind', T.map, H)
  saveNoRemind = this.getQuery('/app/saveNoRemind', T.any)
  receiveMarkTask = this.getQuery('/app/receiveMarking', T.any, H)
  receivePeTask = this.getQuery('/app/receivePeTask', T.any, H)
  gardenReceiveMarkTask = this.getQuery('/app/garden/task/receiveMarking', T.any, H)
  gardenReceivePeTask = this.getQuery('/app/garden/task/receivePeTask', T.any, H)
  getTaskStatus = this.getQuery('/app/task/queryTask', T.map, H)
  receiveWordsTask = this.getQuery('/app/entry/receiveEntryTask', T.any, H)
  /**
   * Unlike the receive calls above, which are GETs with an optional query, this is a form call and
   * its map is required.
   */
  receiveNormalTask = this.postForm('/app/task/normal/receive', T.any, H)

  // Activities, prizes and earnings
  getGoingOperationOverall = this.getQuery('/app/operation/goingOperationOverall', rec(ActivityDetailEntity), H)
  getOperationOrders = this.getQuery('/app/operation/queryOperationOrders', list(T.any), H)
  getOperationPlanDetail = this.getQuery('/app/operation/planDetail', list(T.any), H)
  queryFirstDot = this.getQuery('/app/queryFirstDot', T.int, H)
  /**
   * A POST whose values travel in the query while the body stays undefined; see `postQuery`.
   */
  winPrize = this.postQuery('/app/operation/operate/winPrize', rec(SurpriseEntity), H)
  getTrPredictToday = this.getQuery('/app/trPredictToday', T.string, H)

  // My tasks
  getMyTaskRemarkSubmitList = this.getQuery('/app/submitTaskPage', list(rec(MyTaskDotEntity)), H)
  getMyTaskRemarkFinishList = this.getQuery('/app/finishTaskPage', list(rec(MyTaskDotEntity)), H)
  getMyTaskRemarkMissList = this.getQuery('/app/missTaskPage', list(rec(MyTaskDotEntity)), H)
  /**
   * Without `H` there is no way to take a failure over, so this list and the next two reject and
   * the caller has to catch. The remark lists above accept a handler instead.
   */
  getPeTaskSubmitList = this.getQuery('/app/task/trSubmitTaskPage', list(rec(PeTaskListEntity)))
  getPeSettleTaskList = this.getQuery('/app/task/trSettleTaskPage', list(rec(PeTaskListEntity)))
  getPeLostTaskList = this.getQuery('/app/task/trLostTaskPage', list(rec(PeTaskListEntity)))
  getPeTrSettlePeSentList = this.getQuery('/app/task/trSettlePeSentList', list(rec(PeTaskSentEntity)), H)
  getPeTrLostPeSentList = this.getQuery('/app/task/trLostPeSentList', list(rec(PeTaskSentEntity)), H)
  getTaskInfo = this.getQuery('/app/queryTaskInfo', rec(DotTaskDetailEntity), H)
  getReturnReason = this.getQuery('/app/getReturnReason', list(rec(DotReturnReasonEntity)))
  getReturnDetail = this.getQuery('/app/returnDetail', rec(DotReturnReasonEntity))
  getMyTaskNormalList = this.getQuery('/app/task/normal/processList', list(rec(MyTaskNormalEntity)), H)
  getNormalTaskDetailInfo = this.getQuery('/app/task/normal/detail', rec(NormalTaskEntity), H)
  /**
   * Uses the same path as `getWordsTaskList` but reads the items as another entity. Here the two
   * differ only in the type and in whatever query the caller gives, so changing the path means
   * changing both.
   */
  getMyTaskWordsList = this.getQuery('/app/entry/entryList', list(rec(MyTaskWordsEntity)), H)
  getWordsTaskDetailInfo = this.getQuery('/app/entry/entryDetail', rec(MyTaskWordsEntity), H)

  // Light-task workbench
  getLightConfig = this.getQuery('/app/getConfig', list(rec(MaskingOptionEntity)))
  /**
   * The body is `unknown`, so nothing at this point checks its shape. `EditTaskApi` spells out the
   * fields the workbench sends: `trId`, `taskId` and `textList`.
   */
  savePeData = this.postJson('/app/savePeData', rec(ResultCodeMsgEntity), H)
  submitPeTask = this.postJson('/app/submitPe', rec(ResultCodeMsgEntity), H)
  submitPeAudit = this.postJson('/app/submitPeAudit', rec(ResultCodeMsgEntity), H)
  saveMarkingTask = this.postJson('/app/saveMarkingTask', rec(ResultCodeMsgEntity))
  submitMarkingTask = this.postJson('/app/submitMarkingTask', rec(ResultCodeMsgEntity))
  giveUpPe = this.postQuery('/app/giveUpPe', rec(ResultCodeMsgEntity), H)
  /** The target language is data, so it is encoded into the path. */
  checkLowError = (targetLanguage: string, body: unknown) =>
    this.call(c => c.post(`/app/lowCheck/${encodeURIComponent(targetLanguage)}`, T.map, body))
  /**
   * Easily confused with `getPeTaskList`: that one is a GET on `/app/pePool` read as
   * `DotTaskEntity`, this one a POST on `/app/pePoolList` read as `DotTaskDetailEntity`.
   */
  getPePoolList = this.postQuery('/app/pePoolList', list(rec(DotTaskDetailEntity)), H)
  waitTaskPage = this.postQuery('/app/waitTaskPage', list(rec(DotTaskDetailEntity)))
  queryProceedTask = this.postQuery('/app/queryProceedTask', rec(TaskInProgressEntity))
  getAuditQcMsg = this.getQuery('/app/auditQcMsg', list(rec(DotQualityControlMessageEntity)), H)
  getPeSentMsgList = this.getQuery('/app/peSentMsg', list(rec(DotMessageEntity)), H)
  saveSentMsg = this.postJson('/app/saveSentMsg', rec(ResultCodeMsgEntity))
  getProgress = this.getQuery('/app/listSentNoPass', list(rec(TaskProcessBean)))
  termList = this.getQuery('/app/tr/term/termList', list(rec(TermRecordBean)))
  addTerm = this.postJson('/app/tr/term/addTerm', T.int)
  getSentExampleList = this.getQuery('/app/sentExample/sentExampleList', list(rec(SentExampleEntity)))
  getPreAndNext = this.postForm('/app/sentAround', rec(AroundEntity))
  cardInfo = this.postForm('/app/cardInfoByTrId', rec(CardInfoEntity))

  // Sign-in and passwords
  getVerifyCode = this.postForm('/app/tr/user/getVerifyCode', rec(ResultBean), H)
  checkVerifyCode = this.getQuery('/app/tr/user/checkVerifyCode', rec(ResultCodeMsgEntity), H)
  login = this.postForm('/app/tr/user/login', rec(UserInfoEntity), H)
  register = this.postForm('/app/tr/user/doRegister', rec(UserInfoEntity), H)
  findPassword = this.postForm('/app/setting/findPwd', rec(ResultCodeMsgEntity), H)
  /**
   * Typed as a plain string whereas `findPassword` yields a record, so one piece of code can't
   * handle both results.
   */
  changePassword = this.postForm('/app/setting/changePwd', T.string, H)

  // Mine page, switches and status
  getMyTrInfo = this.getNothing('/app/my/trInfo', rec(TrInfoEntity))
  getDefineInfo = this.getNothing('/app/my/defineInfo', rec(DefineInfoEntity))
  getSignInfo = this.getNothing('/app/my/signInfo', rec(SignInfoEntity))
  doSign = this.postNothing('/app/my/doSign', T.string)
  /**
   * The one read in this group that takes a query; the others are built with `getNothing` and
   * leave the caller no way to pass an identifier.
   */
  getTaskNum = this.getQuery('/app/my/taskNum', rec(TaskNumEntity))
  getTaskQuality = this.getNothing('/app/my/taskQuality', rec(TaskQualityEntity))
  getSwitchInfo = this.getNothing('/app/my/showStatus', rec(SwitchEntity))
  setSwitchStatus = this.postJson('/app/my/switchStatus', T.string)
  updateUserStatus = this.postJson('/app/my/setDefine', T.string)
  changeAvatar = this.postJson('/app/my/updateImg', T.string)

  // Notices
  getMessagePushList = this.postForm('/app/tr/message/noticePage', rec(MessagePushEntity), H)

  // Account and settlement
  isIdentity = this.getNothing('/app/tr/account/isIdentity', T.string)
  getAccountInfo = this.getNothing('/app/tr/account/index', rec(AccountHomeInfoEntity))
  getSettlementStatus = this.getNothing('/app/tr/account/checkSettle', T.string)
  getCardLimitCount = this.getNothing('/app/tr/account/cardLimitCount', rec(CardLimitCountEntity))
  getBankCardInfo = this.getNothing('/app/tr/account/cardInfo', rec(BankCardInfoEntity))
  /**
   * Shares its path with `getBankCardInfo`, and the verb alone separates saving from reading. The
   * `certInfo` pair works the same way.
   */
  saveBankCardInfo = this.postJson('/app/tr/account/cardInfo', T.string)
  getCertInfo = this.getNothing('/app/tr/account/certInfo', rec(CertInfoEntity))
  saveCertInfo = this.postJson('/app/tr/account/certInfo', T.string)
  getCompanyList = this.getNothing('/app/tr/account/getContractList', list(rec(SignCompanyItemEntity)))
  signContract = this.postForm('/app/tr/account/signContract', T.string)
  getAccountRecordInfo = this.getQuery('/app/tr/account/flowList', rec(AccountRecordInfoEntity))
  /**
   * No handler can swallow a failure here, so a result of `undefined` means the reply carried no
   * data, while a failed call rejects.
   */
  confirmDrawMoney = this.postQuery('/app/tr/account/confirmDrawMoney', T.string)

  // Qualification tests
  applyAbilitys = this.postNothing('/app/tr/test/applyAbilitys', rec(UserAbilityTestDioEntity))
  testCheck = this.postForm('/app/tr/test/check', T.string)
  testIndustry = this.postForm('/app/tr/test/industry', rec(TestIndustryDtoEntity))
  testStart = this.postForm('/app/tr/test/start', T.string)
  /**
   * The question entity and the result entity also serve the cheat-test calls further down, so a
   * field changed for one kind of test changes for the other too.
   */
  getChoiceQuestion = this.postForm('/app/tr/test/getDotChoiceQuestion', rec(AbilityTestQuestionEntity))
  getMarkQuestion = this.postForm('/app/tr/test/getDotMarkQuestion', rec(AbilityTestQuestionEntity))
  completeChoiceTest = this.postJson('/app/tr/test/completeChoiceTest', rec(AbilityTestResultEntity))
  completeMarkTest = this.postJson('/app/tr/test/completeMarkTest', rec(AbilityTestResultEntity))
  goToTest = this.getQuery('/app/cheat/test/goToTest', rec(TaskTestStatementEntity))
  startCheatTest = this.getQuery('/app/cheat/test/startTest', T.any)
  getCheatPeQuestion = this.postForm('/app/cheat/test/getPeQuestions', rec(AbilityTestQuestionEntity))
  getCheatMarkQuestion = this.postForm('/app/cheat/test/getMarkQuestions', rec(AbilityTestQuestionEntity))
  completeCheatPeTest = this.postJson('/app/cheat/test/completePeTest', rec(AbilityTestResultEntity))
  completeCheatMarkTest = this.postJson('/app/cheat/test/completeMarkTest', rec(AbilityTestResultEntity))

  // Upload credentials
  getOssToken = this.getNothing('/app/common/ossToken', rec(OssTokenEntity))

  /**
   * The two signatures are what callers see. With `H` the returned function has an `onError`
   * parameter; without it the compiler refuses one. The implementation's optional `handler` isn't
   * visible from outside, and the other builders with overloads follow the same pattern.
   */
  private getQuery<R>(path: string, type: JsonType<R>, handler: WithHandler): (query?: FieldMap, onError?: OnError) => Result<R>
  private getQuery<R>(path: string, type: JsonType<R>): (query?: FieldMap) => Result<R>
  private getQuery<R>(path: string, type: JsonType<R>, handler?: WithHandler) {
    // The handler is given twice because failures arise in two places: the copy inside the lambda
    // goes to the client with the request, the other lets `call` report a client that couldn't be
    // made. In that second case the lambda doesn't run, so the same failure isn't reported by
    // both.
    return (query?: FieldMap, onError?: OnError) => this.call(c => c.get(path, type, query, on(handler, onError)), on(handler, onError))
  }

  /**
   * The returned function has no parameters, so anything a caller passes by accident, such as an
   * event when it serves as a callback, is dropped and doesn't reach the request.
   */
  private getNothing<R>(path: string, type: JsonType<R>): () => Result<R> {
    return () => this.call(c => c.get(path, type))
  }

  private postJson<R>(path: string, type: JsonType<R>, handler: WithHandler): (body?: unknown, onError?: OnError) => Result<R>
  private postJson<R>(path: string, type: JsonType<R>): (body?: unknown) => Result<R>
  private postJson<R>(path: string, type: JsonType<R>, handler?: WithHandler) {
    // `post` takes the body, then the query, then the handler. The explicit `undefined` keeps the
    // query's place; without it the handler would land in that slot.
    return (body?: unknown, onError?: OnError) =>
      this.call(c => c.post(path, type, body, undefined, on(handler, onError)), on(handler, onError))
  }

  private postQuery<R>(path: string, type: JsonType<R>, handler: WithHandler): (query?: FieldMap, onError?: OnError) => Result<R>
  private postQuery<R>(path: string, type: JsonType<R>): (query?: FieldMap) => Result<R>
  private postQuery<R>(path: string, type: JsonType<R>, handler?: WithHandler) {
    // The mirror image of `postJson`: the body slot is left undefined and the map goes into the
    // query slot. For example, `giveUpPe(q, h)` becomes `post('/app/giveUpPe', type, undefined, q,
    // h)`.
    return (query?: FieldMap, onError?: OnError) =>
      this.call(c => c.post(path, type, undefined, query, on(handler, onError)), on(handler, onError))
  }

  private postNothing<R>(path: string, type: JsonType<R>): () => Result<R> {
    return () => this.call(c => c.post(path, type))
  }

  /**
   * `params` is required here, whereas the query and body builders make theirs optional, so a form
   * without fields still needs an empty map.
   */
  private postForm<R>(path: string, type: JsonType<R>, handler: WithHandler): (params: FieldMap, onError?: OnError) => Result<R>
  private postForm<R>(path: string, type: JsonType<R>): (params: FieldMap) => Result<R>
  private postForm<R>(path: string, type: JsonType<R>, handler?: WithHandler) {
    return (params: FieldMap, onError?: OnError) =>
      this.call(c => c.requestForm(path, type, params, on(handler, onError)), on(handler, onError))
  }

  /** The client is made at the first call; a failure to make it is a failure of that call. */
  private async call<R>(run: (client: RequestClient) => Result<R>, onError?: OnError): Result<R> {
    // Declared outside the `try` so that only making the client is guarded. If `run` were inside,
    // a request's own failure would be replaced by the general busy error, and a handler that had
    // already seen it could be called again.
    let client: RequestClient
    try {
      client = this.client()
    } catch {
      // The caught error is dropped: whatever the cause, callers see code -1 and the busy text.
      const failure = new ApiException(-1, serverBusyText)
      // Only a strict `true` counts as handled. A handler that returns nothing has been told of
      // the failure, yet the promise still rejects; with no handler the comparison is false and
      // the error is thrown.
      if (onError?.(failure) === true) return undefined
      throw failure
    }
    // The request's promise is handed on, so its rejection reaches the caller unchanged. Because
    // the method is `async`, a synchronous throw in `run`, such as `encodeURIComponent` refusing a
    // malformed string, also becomes a rejection.
    return run(client)
  }
}

/**
 * The shared service, as the start-up registrations make it (the same builder: whichever registers first,
 * the other is kept). A page that does not wait for those registrations (a standalone one, the hall) finds
 * it all the same.
 */
export function sharedApiService(): ApiService {
  // Registering comes before finding, so the lookup succeeds even when nothing else has put a
  // service in. This instance uses the default `requestClient` and carries no signal of its own;
  // pages bind it through `withSignal`.
  locator.lazyPut(ApiService, () => new ApiService())
  return locator.find(ApiService)
}

/** Members without a handler ignore one passed anyway (a caller writing past the signature). */
function on(handler: WithHandler | undefined, onError: OnError | undefined): OnError | undefined {
  // For example, `getFakeReminder(q, h)` forced past the types gives `undefined` here, so a
  // failure rejects instead of reaching `h`.
  return handler ? onError : undefined
}
