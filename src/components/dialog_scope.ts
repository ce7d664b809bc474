import { createContext } from 'react'

/** Set by the dialog layer around each dialog's content: aborted when that dialog goes. */
export const DialogScope = createContext<AbortSignal | null>(null)
