import { afterEach } from 'vitest'
import { cleanup, configure } from '@testing-library/react'
import 'antd-mobile/es/global'

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true

// A page whose code comes in by a dynamic import can take over a second to appear when the machine is busy.
configure({ asyncUtilTimeout: 5000 })

afterEach(() => cleanup())
