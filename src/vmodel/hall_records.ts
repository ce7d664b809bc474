// The fields of the hall's records that the hall reads (record classes: src/models/).
export interface DotSent {
  /**
   * Both texts are optional, so a reader has to allow for a sentence with either one missing.
   */
  srcText?: string
  peText?: string
  markResult: number
  taskType?: number
}

export interface DotTask {
  id?: string
  orderId?: string
  packageNo?: string
  amount: number
  addAmount: number
  /**
   * Both amounts are required, so a reader can add them without a fallback for an absent value.
   */
  dealTime?: number
  limitTime?: number
  firstLimitTime?: number
  status?: number
  sentList?: DotSent[]
  firstType?: number
  allType?: number
  remark?: string
  minWater?: number
  maxWater?: number
}

export interface WordsEntry {
  srcText?: string
  freq?: number
  remark?: string
}

export interface WordsTask {
  addAmt: number
  baseAmt: number
  status?: number
  /**
   * The whole nested record may be absent, so its `limitTime`, a number here, has to be reached
   * through an optional access.
   */
  termTask?: { taskNo?: string; limitTime?: number; remark?: string }
  list?: WordsEntry[]
}

export interface FileRecord {
  fileName?: string
  fileUrl?: string
}

export interface NormalTask {
  taskNo?: string
  role?: number
  imTargetId?: string
  imType?: number
  title?: string
  num?: string
  amt: number
  composType?: string
  slanName?: string
  tlanName?: string
  clientName?: string
  orderTime?: string
  /**
   * A text here, while `DotTask` and `termTask` hold `limitTime` as a number, so code that formats
   * or compares one form can't take the other unconverted.
   */
  limitTime?: string
  submitTime?: string
  remark?: string
  lables?: string[]
  pushId?: string
  status?: number
  trPreOrder?: { description?: string; protection?: string; attachAmt?: string }
  trTaskListingOptimize?: { businessPackageName?: string; businessPlatformName?: string }
  trTaskListingWrite?: { businessPackageName?: string; businessPlatformName?: string }
  /**
   * The record may be absent, but once present it has all three fields; its `amt` is separate from
   * the task's own `amt`.
   */
  trTaskCooperate?: { amt: number; status: number; taskNo: string }
  exampleFileCooperateList?: FileRecord[]
  tranFileCooperateList?: FileRecord[]
  particpantsFileCooperateList?: FileRecord[]
  qcFileCooperateList?: FileRecord[]
  qaFileCooperateList?: FileRecord[]
  machineFileCooperateList?: FileRecord[]
  reportFileCooperateList?: FileRecord[]
  tranReportCooperateList?: FileRecord[]
}

export interface FakeReminder {
  type?: string
  msg?: string
}

export interface Surprise {
  msg?: string
  rewardCode: number
}

export interface ActivityDetail {
  id?: string
  /** The JSON text of the whole record, as its writer makes it. */
  toString(): string
}
