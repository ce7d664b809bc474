/*
 * Splits the policy text into a map from directive to its sources, then compares whole lists, so
 * an extra or reordered source fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, moduleSettings } from './build_settings'

const directives = (policy: string) => Object.fromEntries(policy.split('; ').map(d => [d.split(' ')[0], d.split(' ').slice(1)]))

describe('the page policy', () => {
  it('lets the sandbox build reach only its own origin besides the page', () => {
    const policy = directives(contentSecurityPolicy(moduleSettings({ VITE_SANDBOX_ORIGIN: 'http://127.0.0.1:9100' })))
    expect(policy['default-src']).toEqual(["'none'"])
    expect(policy['script-src']).toEqual(["'self'"])
    // The API, crash-report, store and file addresses all default to the sandbox, so their origins
    // collapse into one entry. Its IP host takes the bucket in the path and adds no host.
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:9100'])
    expect(policy['frame-src']).toEqual(['http:', 'https:'])
    expect(policy['object-src']).toEqual(["'none'"])
  })

  it('names each server of a host build, the bucket host of a named object store among them', () => {
    const settings = moduleSettings({
      VITE_API_BASE: 'https://api.example/v2',
      VITE_CRASH_DSN: 'https://key@crash.example/7',
      VITE_OSS_ENDPOINT: 'https://oss-region.store.example',
      VITE_OSS_BUCKET: 'files-b',
      VITE_FILE_HOST: 'https://cdn.example/files',
    })
    const policy = directives(contentSecurityPolicy(settings))
    // Paths and the report key are gone, as only origins are listed. The bucket's host comes last,
    // with "files-b." put before the endpoint's host.
    const servers = ['https://api.example', 'https://crash.example', 'https://oss-region.store.example', 'https://cdn.example', 'https://files-b.oss-region.store.example']
    expect(policy['connect-src']).toEqual(["'self'", ...servers])
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', ...servers])
    expect(contentSecurityPolicy(settings)).not.toContain('key@')
  })
})
