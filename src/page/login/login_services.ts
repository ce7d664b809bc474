import { hostBridge } from '../../host/host_bridge'
import { request } from '../../request/request'
import { pageRouter } from '../../routers/page_router'
import { ApiService } from '../../service/api_service'
import { rememberIdentifier } from '../../utils/sentry_scrub'
import { locator } from '../../utils/service_locator'
import { LoginViewModel } from '../../vmodel/login_view_model'

/** Each sign-in page and each code link makes its own, from the services registered at start-up. */
export function loginViewModel(): LoginViewModel {
  return new LoginViewModel({
    api: locator.find(ApiService),
    run: request,
    store: hostBridge(),
    router: pageRouter(),
    rememberSecret: rememberIdentifier,
  })
}
