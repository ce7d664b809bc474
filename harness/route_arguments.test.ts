/*
 * Keeps the route argument table in step with what depends on it: the published document, the
 * launcher's argument maps and the sandbox's seeded route values. The table is checked directly,
 * without rendering a component, and the seeds are read from a SandboxState built in the test.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { SandboxState } from '../sandbox/state'
import { routeNames } from '../src/routers/route_names'
import { launcherArgs, routeArguments } from './route_arguments'
import { routeTableMarkdown } from './route_arguments_doc'

/**
 * Resolved from this file's folder, so the working directory of the test run does not matter.
 */
const doc = readFileSync(resolve(import.meta.dirname, '../docs/host-bridge.md'), 'utf8')

describe('the route argument table', () => {
  it('is the table docs/host-bridge.md shows', () => {
    // The line breaks beside the markers stay outside the captured group, so the text must equal
    // the generated table exactly. A missing marker gives undefined, which fails too.
    const shown = /<!-- route-table:begin -->\n([\s\S]*?)\n<!-- route-table:end -->/.exec(doc)?.[1]
    expect(shown).toBe(routeTableMarkdown())
  })

  it('names a road for every route a host cannot usefully open, starting from a route a host can', () => {
    for (const name of routeNames) {
      const entry = routeArguments[name]
      // An absent hostCanOpen counts as openable; only an explicit false demands a road.
      if (entry.hostCanOpen !== false) continue
      expect(entry.road, name).toBeDefined()
      // A road may not start at a route that needs a road itself. "abilityResultPage" starts from
      // "abilityTestPage", which has no hostCanOpen and so passes.
      expect(routeArguments[entry.road!.from].hostCanOpen, name).not.toBe(false)
    }
  })

  it.each<[string, string, Record<string, Record<string, unknown>> | undefined, Record<string, unknown>]>([
    ['takes the sandbox value over the fallback', 'markingWorkPage', { markingWorkPage: { taskId: 'T1', status: 2 } }, { trId: 'tr-x', taskId: 'T1', status: 2 }],
    ['fills a missing value with the fallback or an empty one', 'markingWorkPage', {}, { trId: 'tr-x', taskId: '', status: -1 }],
    ['leaves out keys only the module passes', 'peTaskDetailPage', { peTaskDetailPage: { orderId: 'PO1' } }, { trId: 'tr-x', orderId: 'PO1' }],
    ['gives "trId" alone to a route without keys, or an unknown name', 'gotoChat', undefined, { trId: 'tr-x' }],
    ['ignores values of keys the route does not read', 'myTaskPage', { myTaskPage: { taskId: 'T9' } }, { trId: 'tr-x' }],
  ])('%s', (_, route, values, expected) => {
    expect(launcherArgs(route, 'tr-x', values)).toEqual(expected)
  })
})

describe("the sandbox's route values", () => {
  const state = new SandboxState('http://127.0.0.1:1')

  it('name only routes and keys of the table, as plain values of their kind', () => {
    for (const { trId, routeValues } of state.list()) {
      for (const [route, values] of Object.entries(routeValues)) {
        const entry = (routeArguments as Record<string, (typeof routeArguments)[keyof typeof routeArguments] | undefined>)[route]
        expect(entry, `${trId} ${route}`).toBeDefined()
        for (const [key, value] of Object.entries(values)) {
          // Only plain keys are searched, so a seeded value for a module-only key, such as
          // "status" of "peTaskDetailPage", fails here.
          const kind = entry!.keys.find(k => k.key === key)?.kind
          expect(kind, `${trId} ${route} ${key}`).toBeDefined()
          expect(typeof value, `${trId} ${route} ${key}`).toBe(kind === 'integer' ? 'number' : kind === 'text' ? 'string' : 'boolean')
        }
      }
    }
  })

  it("gives tr-demo-001's workbenches tasks the translator holds", () => {
    const demo = state.list().find(t => t.trId === 'tr-demo-001')!.routeValues
    const held = state.translator('tr-demo-001')!.lightTasks.filter(t => t.status === 2)
    for (const route of ['editTaskPage', 'auditWorkTask', 'markingWorkPage']) {
      // A route without a seeded value yields undefined, which is not among the held ids, so a
      // missing seed fails as well.
      expect(held.map(t => t.id), route).toContain(demo[route]?.taskId)
    }
  })
})
