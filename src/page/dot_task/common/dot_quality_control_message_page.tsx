/*
 * Loads and lists the quality-control messages of one order. The view model is handed to the page
 * frame as its request status and to the list as its source of messages, so both follow the same
 * load.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { CacheDataPage } from '../../../cache/cache_data_page'
import { DotQualityControlMessageManager } from '../../../controller/dot_quality_control_message_manager'
import { RouteArgs } from '../../../routers/route_args'
import type { PageProps } from '../../../routers/route_types'
import { usePageCalls } from '../../../service/page_calls'
import { locator } from '../../../utils/service_locator'
import { DotQualityControlMessageViewModel } from '../../../vmodel/dot_quality_control_message_view_model'
import { BasicPage } from '../../base/basic_page'
import { DotQualityControlMessageCell } from './dot_quality_control_message_cell'
import styles from './dot_quality_control_message_page.module.css'

/** "dotQualityControlMessage": the order's messages from quality control, read-only. */
export function DotQualityControlMessage({ args }: PageProps) {
  const [orderId] = useState(() => RouteArgs.text(args, 'orderId'))
  const calls = usePageCalls()
  // Kept in state so that renders share one view model with its loaded messages; the trId is
  // looked up when the function is called.
  const [vm] = useState(() => {
    const holder = locator.find(CacheDataPage)
    return new DotQualityControlMessageViewModel(calls.api, calls.request, () => holder.trId ?? '', () => new DotQualityControlMessageManager())
  })
  return <BasicPage title="质控私信" requestStatus={vm} getData={() => void vm.getAuditQcMsg(orderId)} body={() => <Messages vm={vm} />} />
}

/**
 * An observer of its own, since the page around it is not one and would not redraw when the
 * messages change. The position serves as key where a message has no id.
 */
const Messages = observer(function Messages({ vm }: { vm: DotQualityControlMessageViewModel }) {
  return (
    <ul className={styles.list}>
      {vm.messages.map((message, i) => (
        <DotQualityControlMessageCell key={message.id ?? i} message={message} />
      ))}
    </ul>
  )
})
