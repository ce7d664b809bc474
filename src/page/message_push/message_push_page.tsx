/*
 * Connects one view model to a refreshing list of notices. BasicPage triggers the load through
 * getData and takes the view model as its request status, while RefreshList asks for a refresh or
 * for more rows. A tapped notice has its refUrl turned into a target, which picks the page to
 * push.
 */
import { useState } from 'react'
import { RefreshList } from '../../components/refresh_list'
import type { MessagePushItemObj } from '../../models/message_push_item_obj'
import { pageRouter } from '../../routers/page_router'
import type { PageProps } from '../../routers/route_types'
import { usePageCalls } from '../../service/page_calls'
import { MessagePushViewModel, noticeTarget } from '../../vmodel/message_push_view_model'
import { BasicPage } from '../base/basic_page'
import { NoDataWidget } from '../base/no_data_widget'
import { MessagePushItem } from './message_push_item'
import styles from './message_push_page.module.css'

/** Route "messagePushPage": the notices the platform pushed, newest first. */
export function MessagePushPage(_props: PageProps) {
  const calls = usePageCalls()
  // The initializer runs once per mount, so rows already loaded survive a render. Building the
  // view model in the body would start from an empty one each time.
  const [vm] = useState(() => new MessagePushViewModel(calls.api, calls.request))
  const getListData = (refresh: boolean) => vm.getMessagePushList(refresh)
  return (
    <BasicPage
      title="通知消息"
      getData={() => void vm.getMessagePushList(true, true)}
      requestStatus={vm}
      body={
        <div className={styles.list}>
          <RefreshList
            rows={vm.rows}
            rowKey={(notice, i) => notice.id ?? `#${i}`}
            renderRow={notice => <MessagePushItem notice={notice} onTap={() => onTapAction(notice)} />}
            empty={<NoDataWidget />}
            onRefresh={() => getListData(true)}
            onLoadMore={() => getListData(false)}
          />
        </div>
      }
    />
  )
}

/**
 * A notice whose refUrl gives no target, or one of another kind, does nothing when tapped.
 */
function onTapAction(notice: MessagePushItemObj) {
  const target = noticeTarget(notice.refUrl)
  if (target?.kind === 'dot') void pageRouter().push('gotoDot://')
  else if (target?.kind === 'web') void pageRouter().push('baseWebView', { title: '通知消息', url: target.url })
}
