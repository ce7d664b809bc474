import { startBridge } from './host/start_bridge'
import { registerDependencies } from './my_app'
import { firstReadsAnswered, pageCodeSettled, setEveryPagePrerequisite, setPagePrerequisite } from './routers/loadable_page'
import { setPageRouter } from './routers/page_router'
import { routeFactory } from './routers/route_table'
import { StackRouter } from './routers/stack_router'
import { applyTheme } from './styles/theme'
import { initReporter, loadReporter } from './utils/sentry_reporter'
import 'antd-mobile/es/global'
import './styles/theme.css'

/** When no page shows by then (no start from the host, no page opened), what waits for the first frame loads anyway. */
const AFTER_FIRST_FRAME_LATEST_MS = 3000
/** The shell does not wait longer than this for the first page's code (a stalled load shows up in its slot). */
const FIRST_PAGE_CODE_WAIT_MS = 1000
/** Nor longer than this, once the code is there, for the answers to the first page's first reads. */
const FIRST_READS_WAIT_MS = 300

// The order matters: the crash reporter's buffer before anything else, and the host's start message (which
// says the platform) before the theme and the router. The first page's code starts loading the moment the
// host opens it; the kit's render hook comes with the code of every page (nothing before a page uses the
// kit's imperative parts), the start-up registrations with that of every page but a standalone one.
async function main() {
  initReporter()
  const shell = import('./shell_render')
  // A failed load is reported once, where the shell is awaited below, not also as an unhandled rejection.
  shell.catch(() => {})
  setEveryPagePrerequisite(kitRender)
  setPagePrerequisite(registerDependencies)
  const afterFirstFrame = () => {
    void loadReporter()
    void registerDependencies()
  }
  setTimeout(afterFirstFrame, AFTER_FIRST_FRAME_LATEST_MS)
  const bridge = startBridge()
  await bridge.ready
  const android = bridge.platform === 'android'
  applyTheme(document.documentElement, android)
  const router = new StackRouter({ resolve: routeFactory, bridge })
  setPageRouter(router)
  // The first frame shows the page the host opened with its start, not an empty shell redrawn a moment
  // later: by the next task the router has those pages, and their code is on its way. A host that sent
  // them along with its start needs no such wait.
  if (router.views.length === 0) await new Promise(next => setTimeout(next, 0))
  await atMost(FIRST_PAGE_CODE_WAIT_MS, Promise.all(router.views.map(page => pageCodeSettled(page.component))))
  await atMost(FIRST_READS_WAIT_MS, firstReadsAnswered())
  const { renderShell } = await shell
  renderShell(document.getElementById('root')!, router)
  // The reporter's SDK and the registrations are large chunks: unless the first page needs them, they
  // come once it is on screen, not before it. Errors until then wait in the reporter's buffer.
  const stopWaiting = router.subscribe(() => {
    if (router.visibleId === null) return
    stopWaiting()
    afterFirstFrame()
  })
}

let kitRenderInstalled: Promise<void> | null = null

/** Loads and installs the kit's render hook once (again after a failed load). */
function kitRender(): Promise<void> {
  return (kitRenderInstalled ??= import('./page/base/kit_render').then(
    ({ installKitRender }) => installKitRender(),
    (error: unknown) => {
      kitRenderInstalled = null
      throw error
    },
  ))
}

void main()

function atMost(ms: number, settled: Promise<unknown>): Promise<unknown> {
  return Promise.race([settled, new Promise(next => setTimeout(next, ms))])
}
