/*
 * Gathers the record classes of the data model into one ordered list, giving code that works on
 * all registered records a single place to get them. `readerFiles` indexes the list by each
 * class's `spec.name` to find the field table behind a generated reader. A class therefore needs
 * both its import and its entry in the array: a reader whose class is absent from the list makes
 * the regeneration throw. Spec names must be unique, since a later class of the same name would
 * replace the earlier one in that index.
 */
import type { RecordClass } from './json_type'
import { AbilityTestAnswerEntity } from '../../../models/ability_test_answer_entity'
import { AbilityTestQuestionEntity } from '../../../models/ability_test_question_entity'
import { AbilityTestQuestionList } from '../../../models/ability_test_question_list'
import { AbilityTestQuestionListOptions } from '../../../models/ability_test_question_list_options'
import { AbilityTestResultEntity } from '../../../models/ability_test_result_entity'
import { AccountHomeInfoEntity } from '../../../models/account_home_info_entity'
import { AccountRecordInfoEntity } from '../../../models/account_record_info_entity'
import { AccountRecordItem } from '../../../models/account_record_item'
import { ActivityDetailEntity } from '../../../models/activity_detail_entity'
import { ActivityPlanDetailEntity } from '../../../models/activity_plan_detail_entity'
import { ActivityPlanEntity } from '../../../models/activity_plan_entity'
import { AroundEntity } from '../../../models/around_entity'
import { AuditAnswersEntity } from '../../../models/audit_answers_entity'
import { AuditSubmitEntity } from '../../../models/audit_submit_entity'
import { BankCardInfoEntity } from '../../../models/bank_card_info_entity'
import { CardInfoEntity } from '../../../models/card_info_entity'
import { CardLimitCountEntity } from '../../../models/card_limit_count_entity'
import { CertInfoEntity } from '../../../models/cert_info_entity'
import { DefineInfoEntity } from '../../../models/define_info_entity'
import { DotMessageEntity } from '../../../models/dot_message_entity'
import { DotMessageRequestEntity } from '../../../models/dot_message_request_entity'
import { DotQualityControlMessageEntity } from '../../../models/dot_quality_control_message_entity'
import { DotReturnReasonEntity } from '../../../models/dot_return_reason_entity'
import { DotSentEntity } from '../../../models/dot_sent_entity'
import { DotTaskDetailEntity } from '../../../models/dot_task_detail_entity'
import { DotTaskEntity } from '../../../models/dot_task_entity'
import { EnterpriseWechatEntity } from '../../../models/enterprise_wechat_entity'
import { FakeReminderEntity } from '../../../models/fake_reminder_entity'
import { FileEntity } from '../../../models/file_entity'
import { FrontEntity } from '../../../models/front_entity'
import { LowErrorEntity } from '../../../models/low_error_entity'
import { MarkAnswerBeanEntity } from '../../../models/mark_answer_bean_entity'
import { MarkAnswerItemEntity } from '../../../models/mark_answer_item_entity'
import { MaskingOptionEntity } from '../../../models/masking_option_entity'
import { MessagePushEntity } from '../../../models/message_push_entity'
import { MessagePushItemObj } from '../../../models/message_push_item_obj'
import { MyTaskDotEntity } from '../../../models/my_task_dot_entity'
import { MyTaskListingEntity } from '../../../models/my_task_listing_entity'
import { MyTaskNormalEntity } from '../../../models/my_task_normal_entity'
import { MyTaskWordsEntity } from '../../../models/my_task_words_entity'
import { MyTaskWordsTermTaskEntity } from '../../../models/my_task_words_term_task_entity'
import { NormalTaskEntity } from '../../../models/normal_task_entity'
import { OssTokenEntity } from '../../../models/oss_token_entity'
import { PageTypeEntity } from '../../../models/page_type_entity'
import { PeTaskListEntity } from '../../../models/pe_task_list_entity'
import { PeTaskSentEntity } from '../../../models/pe_task_sent_entity'
import { ResultBean } from '../../../models/result_bean'
import { ResultCodeMsgEntity } from '../../../models/result_code_msg_entity'
import { SentExampleEntity } from '../../../models/sent_example_entity'
import { SentTermEntity } from '../../../models/sent_term_entity'
import { SignCompanyItemEntity } from '../../../models/sign_company_item_entity'
import { SignInfoEntity } from '../../../models/sign_info_entity'
import { SurpriseEntity } from '../../../models/surprise_entity'
import { SwitchEntity } from '../../../models/switch_entity'
import { TaskCooperateEntity } from '../../../models/task_cooperate_entity'
import { TaskInProgressEntity } from '../../../models/task_in_progress_entity'
import { TaskNumEntity } from '../../../models/task_num_entity'
import { TaskProcessBean } from '../../../models/task_process_bean'
import { TaskQualityEntity } from '../../../models/task_quality_entity'
import { TaskTestStatementEntity } from '../../../models/task_test_statement_entity'
import { TermRecordBean } from '../../../models/term_record_bean'
import { TestIndustryDtoEntity } from '../../../models/test_industry_dto_entity'
import { TestIndustryDtoList } from '../../../models/test_industry_dto_list'
import { TrCardInfo } from '../../../models/tr_card_info'
import { TrCertInfo } from '../../../models/tr_cert_info'
import { TrInfoEntity } from '../../../models/tr_info_entity'
import { TrPreOrderEntity } from '../../../models/tr_pre_order_entity'
import { TrSignInfo } from '../../../models/tr_sign_info'
import { UserAbilityTestDioEntity } from '../../../models/user_ability_test_dio_entity'
import { UserAbilityTestDioList } from '../../../models/user_ability_test_dio_list'
import { UserInfoEntity } from '../../../models/user_info_entity'
import { WordsEntity } from '../../../models/words_entity'
import { WordsTaskEntity } from '../../../models/words_task_entity'
import { WordsTermTaskEntity } from '../../../models/words_term_task_entity'

/** The registered record classes, in the order the list rule tries them. */
export function recordClasses(): readonly RecordClass[] {
  // The order here is not that of the imports, which are alphabetical: `TestIndustryDtoEntity`,
  // for example, stands sixth. Sorting the array would change the order in which classes are
  // tried. The array is built on each call, not when the module loads, so the class bindings are
  // read late; in an import cycle, reading one before its module has run would throw. The cast
  // through `unknown` turns off the compiler's check of the entries, so a class without a `spec`
  // would show up at run time, when its `spec.name` is read.
  return [
    AbilityTestAnswerEntity,
    AbilityTestQuestionEntity,
    AbilityTestQuestionList,
    AbilityTestQuestionListOptions,
    AbilityTestResultEntity,
    TestIndustryDtoEntity,
    TestIndustryDtoList,
    UserAbilityTestDioEntity,
    UserAbilityTestDioList,
    AroundEntity,
    AuditSubmitEntity,
    AuditAnswersEntity,
    CardInfoEntity,
    DotMessageEntity,
    DotQualityControlMessageEntity,
    LowErrorEntity,
    TermRecordBean,
    TaskProcessBean,
    EnterpriseWechatEntity,
    FakeReminderEntity,
    FrontEntity,
    ActivityDetailEntity,
    ActivityPlanEntity,
    ActivityPlanDetailEntity,
    SurpriseEntity,
    DotTaskEntity,
    WordsTaskEntity,
    WordsTermTaskEntity,
    ResultBean,
    UserInfoEntity,
    MarkAnswerBeanEntity,
    MarkAnswerItemEntity,
    MaskingOptionEntity,
    MessagePushEntity,
    MessagePushItemObj,
    DefineInfoEntity,
    SwitchEntity,
    SignInfoEntity,
    TaskNumEntity,
    TaskQualityEntity,
    TrInfoEntity,
    AccountHomeInfoEntity,
    TrCertInfo,
    TrCardInfo,
    TrSignInfo,
    AccountRecordInfoEntity,
    AccountRecordItem,
    CardLimitCountEntity,
    BankCardInfoEntity,
    CertInfoEntity,
    SignCompanyItemEntity,
    DotReturnReasonEntity,
    DotTaskDetailEntity,
    DotSentEntity,
    MyTaskDotEntity,
    MyTaskNormalEntity,
    MyTaskListingEntity,
    TaskCooperateEntity,
    MyTaskWordsEntity,
    MyTaskWordsTermTaskEntity,
    NormalTaskEntity,
    TrPreOrderEntity,
    FileEntity,
    PeTaskListEntity,
    PeTaskSentEntity,
    WordsEntity,
    OssTokenEntity,
    PageTypeEntity,
    DotMessageRequestEntity,
    ResultCodeMsgEntity,
    SentExampleEntity,
    SentTermEntity,
    TaskInProgressEntity,
    TaskTestStatementEntity,
  ] as unknown as readonly RecordClass[]
}
