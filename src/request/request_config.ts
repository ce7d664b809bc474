/** Fixed at build time. */
export const RequestConfig = {
  /** The build flavour; the object store keeps uploads under it. */
  flavor: 'parlune',
} as const
