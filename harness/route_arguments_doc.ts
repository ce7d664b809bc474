/*
 * Renders the route argument table as Markdown, in the order of routeNames. A test compares the
 * result with docs/host-bridge.md exactly, so a changed entry or wording here needs the same
 * change there.
 */
import { routeNames } from '../src/routers/route_names'
import { routeArguments } from './route_arguments'

/** The route table as docs/host-bridge.md shows it, one line per route. */
export function routeTableMarkdown(): string {
  const rows = routeNames.map(name => {
    const entry = routeArguments[name]
    // An empty list joins to '', which || turns into the dash.
    const keys = entry.keys.map(k => `"${k.key}" (${k.kind})`).join(', ') || '—'
    const only = entry.moduleOnly?.map(k => `"${k}"`).join(', ') || '—'
    const without = entry.moduleOnly?.length ? `${entry.hostCanOpen === false ? '**not useful:** ' : ''}${entry.withoutThem}` : ''
    return `| "${name}" | ${keys} | ${only} | ${without} |`
  })
  return ['| route | keys a host passes | only the module passes | a host that opens it without them gets |', '|---|---|---|---|', ...rows].join('\n')
}
