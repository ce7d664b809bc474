/*
 * Turns bridge messages into short log lines, with one function for each direction. Each picks a
 * format by message type and prints the type, then a few identifying fields such as the request
 * id. HostSimulator logs these strings and its test compares them word for word, so new wording
 * changes those expectations too.
 */
import type { HostMessage, ModuleMessage } from '../src/host/bridge_codec'

// One line per message for the harness's bridge log. Store values, page arguments and answers stay out:
// they carry the translator identifier, which is the API access token.

export function describeModuleMessage(message: ModuleMessage): string {
  switch (message.type) {
    case 'pushHostRoute':
      return `pushHostRoute ${message.id} ${message.name}`
    case 'sendEvent':
      return `sendEvent ${message.name}`
    case 'readKey':
    case 'writeKey':
    case 'removeKey':
      return `${message.type} ${message.id} "${message.key}"`
    case 'requestPermission':
      return `requestPermission ${message.id} ${message.permission}`
    case 'openExternalUrl':
      return `openExternalUrl ${message.id}`
    case 'containerOpened':
      return `containerOpened ${message.containerId} ${message.route}`
    case 'containerClosed':
      return `containerClosed ${message.containerId}`
    case 'setStatusBarStyle':
      return `setStatusBarStyle ${message.style}`
    // Types without a case, such as ready, log their bare name, so a new type reveals none of its
    // fields until it gets one.
    default:
      return message.type
  }
}

export function describeHostMessage(message: HostMessage): string {
  switch (message.type) {
    case 'start':
      return `start ${message.platform}`
    case 'openPage':
      return `openPage ${message.name}`
    case 'hostPageClosed':
      return `hostPageClosed ${message.id}`
    case 'lifecycle':
      return `lifecycle ${message.state}`
    case 'result':
      // Shows that an error exists but not its text: "result m1" or "result m1 (error)".
      return `result ${message.id}${message.error !== undefined ? ' (error)' : ''}`
    default:
      return message.type
  }
}
