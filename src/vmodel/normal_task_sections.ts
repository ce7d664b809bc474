import { NumExtension } from '../utils/num_extension'
import type { FileRecord, NormalTask } from './hall_records'
import { serviceOrderRole } from './normal_task_view_model'

export type NormalSection =
  | { kind: 'remark'; title: string; text: string }
  | { kind: 'files'; title: string; files: FileRecord[]; previewKey?: string }
  | { kind: 'person'; hideTop: boolean; hideBottom: boolean }

/** A text that should hold a number, read as one; anything else counts as 0. */
export function numberIn(text: string | undefined, fallback = '0'): number {
  const n = Number((text ?? fallback).trim() || fallback)
  return Number.isFinite(n) ? n : 0
}

/**
 * The sections an order carries by its role. The hall's card passes its cooperation number as the
 * preview key of the source lists, so that a preview there unlocks receiving; the detail page passes none.
 */
export function normalSections(task: NormalTask, previewKey?: string): NormalSection[] {
  const out: NormalSection[] = []
  const remark = (title: string, text: string | undefined) => {
    if (text) out.push({ kind: 'remark', title, text })
  }
  const files = (title: string, list: FileRecord[] | undefined, key?: string) => {
    if (list && list.length > 0) out.push({ kind: 'files', title, files: list, ...(key === undefined ? {} : { previewKey: key }) })
  }
  if (task.role === serviceOrderRole) {
    const pre = task.trPreOrder
    const attach = numberIn(pre?.attachAmt)
    remark('服务内容：', pre?.description)
    out.push({ kind: 'person', hideTop: false, hideBottom: !pre?.protection && attach === 0 })
    remark('附加内容：', pre?.protection)
    if (attach > 0) remark('附加价格：', pre?.attachAmt)
  } else if (task.role === 990 || task.role === 991) {
    const optimize = task.trTaskListingOptimize?.businessPackageName
    const write = task.trTaskListingWrite?.businessPackageName
    files('原稿报告', task.tranReportCooperateList)
    files('原稿', task.tranFileCooperateList, previewKey)
    files('终稿', task.particpantsFileCooperateList)
    files('终稿报告', task.reportFileCooperateList)
    out.push({ kind: 'person', hideTop: true, hideBottom: !optimize && !write })
    if (task.role === 990) remark('优化内容：', optimize)
    else remark('撰写内容：', write)
  } else {
    files('原稿', task.tranFileCooperateList, previewKey)
    files('机翻稿', task.machineFileCooperateList)
    files('原稿', task.qcFileCooperateList, previewKey)
    files('订单终稿', task.qaFileCooperateList)
    files('终稿', task.particpantsFileCooperateList)
    files('示例稿', task.exampleFileCooperateList)
    out.push({ kind: 'person', hideTop: true, hideBottom: !task.remark })
    remark('需求描述：', task.remark)
  }
  return out
}

/** The platform an order is for: listing optimisation (990) and listing writing (991) name one. */
export function platformName(task: Pick<NormalTask, 'role' | 'trTaskListingOptimize' | 'trTaskListingWrite'>): string {
  if (task.role === 990) return task.trTaskListingOptimize?.businessPlatformName ?? ''
  if (task.role === 991) return task.trTaskListingWrite?.businessPlatformName ?? ''
  return ''
}

/** The labels line: " | " between each two labels. */
export function labelsLine(task: NormalTask): string {
  return (task.lables ?? []).join(' | ')
}

/** "#,###" of a whole word count, then "字". */
export function wordCountTag(num: string | undefined): string | null {
  if (!num) return null
  const n = Math.trunc(numberIn(num))
  return `${NumExtension.grouped(n)}字`
}

/** The price is hidden for a cooperation that is finished and worth nothing; the order's own status does not count. */
export function showsPrice(task: NormalTask): boolean {
  const cooperation = task.trTaskCooperate
  return !((cooperation?.amt ?? 0) === 0 && cooperation?.status === 2)
}
