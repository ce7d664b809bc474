/*
 * Collects an order's header, parties, times, amount, listings and files in one record. Generated
 * functions build the nested records while reading and produce a single map on writing. The field
 * table fixes the key order and the type each value is converted to, so it and the class
 * properties have to change together.
 */
import { recordSpec, T } from '../generated/json/base/json_type'
import type { JsonMap } from '../generated/json/base/json_value'
import { recordText } from '../generated/json/base/record_codec'
import { $NormalTaskEntityFromJson, $NormalTaskEntityToJson } from '../generated/json/my_task_json'
import { TrPreOrderEntity } from './tr_pre_order_entity'
import { MyTaskListingEntity } from './my_task_listing_entity'
import { FileEntity } from './file_entity'
import { TaskCooperateEntity } from './task_cooperate_entity'

/** One normal order with everything its card and detail page show. */
export class NormalTaskEntity {
  taskNo?: string
  role?: number
  imTargetId?: string
  imType?: number
  tags?: number
  title?: string
  theme?: number
  num?: string
  /**
   * The one field with a starting value: reading {} gives amt 0, and a new record writes amt as 0
   * while its other keys are null.
   */
  amt = 0
  composType?: string
  slanName?: string
  tlanName?: string
  clientName?: string
  /**
   * The times from here to confirmTime are text, so parse them before comparing.
   */
  orderTime?: string
  limitTime?: string
  submitTime?: string
  receiveTime?: string
  confirmTime?: string
  remark?: string
  /**
   * Entries are converted to text, so ["A",3] becomes ['A','3']; a value that is not a list, such
   * as "A", gives an empty array. Unrelated to the integer field tags.
   */
  lables?: string[]
  pushId?: string
  status?: number
  trPreOrder?: TrPreOrderEntity
  /**
   * Optimising and writing orders use the same listing class and differ only by field.
   */
  trTaskListingOptimize?: MyTaskListingEntity
  trTaskListingWrite?: MyTaskListingEntity
  /**
   * Eight lists share FileEntity, so a file's role is known only from the list holding it. Keep
   * that context when merging them.
   */
  exampleFileCooperateList?: FileEntity[]
  tranFileCooperateList?: FileEntity[]
  /**
   * The spelling doubles as the JSON key and has to stay as it is.
   */
  particpantsFileCooperateList?: FileEntity[]
  qcFileCooperateList?: FileEntity[]
  qaFileCooperateList?: FileEntity[]
  machineFileCooperateList?: FileEntity[]
  reportFileCooperateList?: FileEntity[]
  tranReportCooperateList?: FileEntity[]
  trTaskCooperate?: TaskCooperateEntity

  /**
   * A test expects exactly 34 keys, so adding or removing an entry means updating that count.
   */
  static readonly spec = recordSpec<NormalTaskEntity>('NormalTaskEntity', () => ({
    taskNo: T.string,
    role: T.int,
    imTargetId: T.string,
    imType: T.int,
    tags: T.int,
    title: T.string,
    theme: T.int,
    num: T.string,
    amt: T.double,
    composType: T.string,
    slanName: T.string,
    tlanName: T.string,
    clientName: T.string,
    orderTime: T.string,
    limitTime: T.string,
    submitTime: T.string,
    receiveTime: T.string,
    confirmTime: T.string,
    remark: T.string,
    lables: T.list(T.string),
    pushId: T.string,
    status: T.int,
    trPreOrder: T.record(TrPreOrderEntity),
    trTaskListingOptimize: T.record(MyTaskListingEntity),
    trTaskListingWrite: T.record(MyTaskListingEntity),
    exampleFileCooperateList: T.list(T.record(FileEntity)),
    tranFileCooperateList: T.list(T.record(FileEntity)),
    particpantsFileCooperateList: T.list(T.record(FileEntity)),
    qcFileCooperateList: T.list(T.record(FileEntity)),
    qaFileCooperateList: T.list(T.record(FileEntity)),
    machineFileCooperateList: T.list(T.record(FileEntity)),
    reportFileCooperateList: T.list(T.record(FileEntity)),
    tranReportCooperateList: T.list(T.record(FileEntity)),
    trTaskCooperate: T.record(TaskCooperateEntity),
  }))

  static fromJson(json: JsonMap): NormalTaskEntity {
    return $NormalTaskEntityFromJson(json)
  }

  toJson(): JsonMap {
    return $NormalTaskEntityToJson(this)
  }

  toString(): string {
    return recordText(NormalTaskEntity, this)
  }
}
