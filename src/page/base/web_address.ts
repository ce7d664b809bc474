const baseSandbox = 'allow-scripts allow-forms allow-popups'

/**
 * The address a web view may load: http and https only, absolute, normalised, without a user name or
 * password (they would travel to the page in clear, and "https://bank.example@evil.example" reads as
 * another site than it opens); anything else is null.
 */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null
  let parsed: URL
  try {
    parsed = new URL(url.trim())
  } catch {
    return null
  }
  if (parsed.username !== '' || parsed.password !== '') return null
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
}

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
