import { useState } from 'react'
import { hostBridge } from '../../host/host_bridge'
import { pageRouter } from '../../routers/page_router'
import { usePageCalls, type PageCalls } from '../../service/page_calls'
import { rememberIdentifier } from '../../utils/known_identifiers'
import { LoginViewModel } from '../../vmodel/login_view_model'

/** The view model of this page, or of this code link: its calls end with the page. */
export function useLoginViewModel(): LoginViewModel {
  const calls = usePageCalls()
  const [vm] = useState(() => loginViewModel(calls))
  return vm
}

export function loginViewModel(calls: PageCalls): LoginViewModel {
  return new LoginViewModel({
    api: calls.api,
    run: calls.request,
    store: hostBridge(),
    router: pageRouter(),
    rememberSecret: rememberIdentifier,
  })
}
