import { PagedRows, pageSize } from '../components/paged_rows'
import type { MessagePushEntity } from '../models/message_push_entity'
import type { MessagePushItemObj } from '../models/message_push_item_obj'
import { ApiException, serverBusyText } from '../request/api_exception'
import type { OnError } from '../request/request'
import { RequestStatus } from '../page/base/request_status'
import { RequestStatusModel } from '../page/base/request_status_model'
import { webAddress } from '../utils/web_address'
import type { Runner } from '../service/edit_task_ports'

export interface MessagePushApi {
  getMessagePushList(form: { pageSize: number; lastTs?: number }, onError?: OnError): Promise<MessagePushEntity | undefined>
}

/** Where a tap on a notice leads. */
export type NoticeTarget = { kind: 'dot' } | { kind: 'web'; url: string } | null

/**
 * The pushed notices, twenty at a time, continued from the creation time of the last one shown. Only the
 * first load shows the frame's empty box; later loads keep the list under the overlay, so a load-more
 * does not throw the reader back to the top.
 */
export class MessagePushViewModel extends RequestStatusModel {
  readonly rows: PagedRows<MessagePushItemObj>

  constructor(
    private readonly api: MessagePushApi,
    private readonly run: Runner,
  ) {
    super()
    this.rows = new PagedRows(last => this.loadPage(last))
  }

  getMessagePushList(refresh: boolean, first = false): Promise<unknown> {
    if (first) this.setRequestStatus(RequestStatus.loading)
    return this.rows.load(refresh)
  }

  private async loadPage(last: MessagePushItemObj | undefined): Promise<readonly MessagePushItemObj[] | undefined> {
    const form = last ? { pageSize, lastTs: last.createTime ?? 0 } : { pageSize }
    let page: readonly MessagePushItemObj[] | undefined
    await this.run(async () => {
      let failure: ApiException | undefined
      const reply = await this.api.getMessagePushList(form, error => {
        failure = error
        return true
      })
      // The runner shows its generic text, not the server's message; it keeps the code, so a 401 stays silent.
      if (failure) throw new ApiException(failure.code, serverBusyText)
      page = reply?.list ?? []
    })
    this.setRequestStatus(page === undefined ? RequestStatus.error : RequestStatus.success)
    return page
  }
}

/**
 * A link opens only when it names the light-task hall or is an address the web view loads (absolute http
 * or https, without a user name or password); any other is outside input and opens nothing.
 */
export function noticeTarget(refUrl: string | null | undefined): NoticeTarget {
  const link = refUrl ?? ''
  if (link === '') return null
  if (link.toLowerCase().includes('gotodot://')) return { kind: 'dot' }
  const url = webAddress(link)
  return url ? { kind: 'web', url } : null
}

/** How long ago a notice came, from "刚刚" to the date and time once it is a day old. */
export function noticeAge(createTime: number | undefined, now: number, dateText: (ms: number) => string): string {
  const created = createTime ?? 0
  const s = Math.trunc((now - created) / 1000)
  if (s >= 86_400) return dateText(created)
  if (s >= 3600) return `${Math.trunc(s / 3600)}小时前`
  if (s >= 60) return `${Math.trunc(s / 60)}分钟前`
  return '刚刚'
}
