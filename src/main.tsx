import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { startBridge } from './host/start_bridge'
import { appLocale, MyApp } from './my_app'
import { installKitRender } from './page/base/kit_render'
import { setPageRouter } from './routers/page_router'
import { routeFactory } from './routers/route_table'
import { StackRouter } from './routers/stack_router'
import { applyTheme } from './styles/theme'
import { initReporter } from './utils/sentry_reporter'
import 'antd-mobile/es/global'
import './styles/theme.css'

// The order matters: the kit's render hook before anything of the kit, the crash reporter before the
// first view, and the host's start message (which says the platform) before the theme and the router.
async function main() {
  installKitRender()
  initReporter()
  const bridge = startBridge()
  await bridge.ready
  const android = bridge.platform === 'android'
  applyTheme(document.documentElement, android)
  const router = new StackRouter({ resolve: routeFactory, bridge })
  setPageRouter(router)
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp router={router} locale={appLocale(navigator.languages ?? [navigator.language])} />
    </StrictMode>,
  )
}

void main()
