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
