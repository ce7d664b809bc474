export { webAddress } from '../../utils/web_address'

const baseSandbox = 'allow-scripts allow-forms allow-popups'

/**
 * The sandbox of a framed page. A page of another origin keeps its own origin (its storage and cookies
 * work, and the browser keeps it away from the module). A page of the module's own origin would, with
 * its origin, reach straight into the module and its bridge, so it runs with an opaque origin instead.
 */
export function frameSandbox(address: string, moduleOrigin: string): string {
  return new URL(address).origin === moduleOrigin ? baseSandbox : `${baseSandbox} allow-same-origin`
}

export function currentOrigin(): string {
  return typeof location === 'undefined' ? 'null' : location.origin
}
