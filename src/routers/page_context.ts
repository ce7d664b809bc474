import { createContext } from 'react'
import type { StackPage, StackRouter } from './stack_router'

/** Set by PageStackView around each page; the page hooks read it. */
export const PageContext = createContext<{ page: StackPage; router: StackRouter } | null>(null)
