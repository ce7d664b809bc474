import type { ArgMap } from '../../host/host_bridge'
import type { LetGoFirstReads } from '../../routers/loadable_page'
import { readAhead } from '../../service/reads_ahead'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The read of a marking or post-edit task's detail page as it opens: its task. */
export function startTaskDetailFirstReads(args: ArgMap): LetGoFirstReads {
  return readAhead(({ api, trId = '' }) => void api.getTaskInfo({ trId, taskId: text(args.taskId) }))
}

/** The read of a term task's detail page as it opens: its task. */
export function startWordsDetailFirstReads(args: ArgMap): LetGoFirstReads {
  return readAhead(({ api }) => void api.getWordsTaskDetailInfo({ taskNo: text(args.taskNo) }))
}
