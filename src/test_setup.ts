import { afterEach } from 'vitest'
import { cleanup } from '@testing-library/react'
import 'antd-mobile/es/global'

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true

afterEach(() => cleanup())
