/*
 * Runs a small module in the harness frame to exercise routing by hand or by test. Startup
 * connects the bridge, builds a router whose resolver maps names to components, registers it and
 * renders its page stack. DemoPage then reaches that same router through pageRouter(): its buttons
 * push, replace, pop and close, and its fact list shows the resulting visibility, counts and last
 * result.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import type { Root } from 'react-dom/client'
import { CacheDataPage } from '../src/cache/cache_data_page'
import { startBridge } from '../src/host/start_bridge'
import { installKitRender } from '../src/page/base/kit_render'
import { pageRouter, setPageRouter } from '../src/routers/page_router'
import { routeNames } from '../src/routers/route_names'
import { useCurrentPage, usePageHidden, usePageShown, usePageVisible } from '../src/routers/page_hooks'
import { PageStackView } from '../src/routers/page_stack_view'
import type { PageProps, RouteResolver } from '../src/routers/route_types'
import { StackRouter } from '../src/routers/stack_router'
import { locator } from '../src/utils/service_locator'
import { SharedPartsPage, sharedPartsRoute } from './demo_shared_parts'
import styles from './demo_module.module.css'

/**
 * A stand-in module for trying the router and the bridge in the harness: every host-openable route
 * shows the same demo page, "sharedPartsDemo" shows the shared parts playground, and every other name
 * is a host route.
 */
export async function startDemoModule(root: Root) {
  installKitRender()
  const bridge = startBridge()
  // The router is built only after the bridge has settled, so no page is resolved or drawn before
  // then.
  await bridge.ready
  // Widened to plain strings, since includes on the typed route names would not accept an
  // arbitrary name.
  const names: readonly string[] = routeNames
  const resolve: RouteResolver = (name, args) => {
    // Runs before the component is chosen, so the identifier is already held when the page first
    // renders and may send requests. It also runs for names that resolve to null.
    if (args) holdTrId(args)
    if (name === sharedPartsRoute) return { name, component: SharedPartsPage }
    return names.includes(name) ? { name, component: DemoPage } : null
  }
  const router = new StackRouter({ resolve, bridge })
  // Must come before the render, because DemoPage calls pageRouter() while rendering.
  setPageRouter(router)
  root.render(
    <div className={styles.screen}>
      <PageStackView router={router} />
    </div>,
  )
}

/** As the real route table does: the identifier the host passes is the playground's API token. */
function holdTrId(args: Record<string, unknown>) {
  const holder = locator.put(CacheDataPage, new CacheDataPage())
  // A missing, non-string or empty trId is passed over, so opening a page without one does not set
  // a blank identifier.
  if (typeof args.trId === 'string' && args.trId !== '') holder.setTrId(args.trId)
}

const DemoPage = observer(function DemoPage({ args }: PageProps) {
  const page = useCurrentPage()
  const visible = usePageVisible()
  const [shown, setShown] = useState(0)
  const [hidden, setHidden] = useState(0)
  // Lives in this page instance alone, so a count that survives covering and uncovering shows the
  // page stayed mounted.
  const [count, setCount] = useState(0)
  const [result, setResult] = useState('')
  // With includeFirst the opening itself counts as a showing; usePageHidden is given no such
  // option.
  usePageShown(() => setShown(n => n + 1), { includeFirst: true })
  usePageHidden(() => setHidden(n => n + 1))
  const router = pageRouter()
  // JSON.stringify(undefined) gives undefined rather than text, so a page closed without a result
  // is turned into null and shown as "null".
  const wait = (done: Promise<unknown>) => void done.then(r => setResult(JSON.stringify(r ?? null)))
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {page.name} · {page.id}
      </header>
      <dl className={styles.facts}>
        <dt>container</dt>
        <dd>{page.containerId}</dd>
        <dt>argument keys</dt>
        <dd>{Object.keys(args).join(', ') || '—'}</dd>
        <dt>visible</dt>
        <dd data-testid="demo-visible">{visible ? 'yes' : 'no'}</dd>
        <dt>shown</dt>
        <dd data-testid="demo-shown">{shown}</dd>
        <dt>hidden</dt>
        <dd data-testid="demo-hidden">{hidden}</dd>
        <dt>last result</dt>
        <dd data-testid="demo-result">{result || '—'}</dd>
      </dl>
      <div className={styles.actions}>
        <button onClick={() => setCount(c => c + 1)}>Kept state: {count}</button>
        <button onClick={() => wait(router.push('minePage', { from: page.id }))}>Push minePage</button>
        <button onClick={() => wait(router.push('myTaskPage', {}, { newContainer: true }))}>Push myTaskPage (new container)</button>
        <button onClick={() => wait(router.push('gotoChat', { imType: 1, imTargetId: 'u9' }))}>Push host route gotoChat</button>
        <button onClick={() => wait(router.pushReplacement('minePage'))}>Replace with minePage</button>
        <button onClick={() => router.pop({ from: page.id })}>Pop with a result</button>
        <button onClick={() => router.popUntil('taskListPage')}>Pop until taskListPage</button>
        <button onClick={() => router.closeStack()}>Close the stack</button>
        <button onClick={() => wait(router.push(sharedPartsRoute))}>Open the shared parts playground</button>
      </div>
    </div>
  )
})
