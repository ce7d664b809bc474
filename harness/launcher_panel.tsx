/*
 * Lets a person pick a route and a translator, edit the JSON arguments and open the route in the
 * simulated host, and drives that host's platform, module and life-cycle. Choosing either one, or
 * taking a road, rebuilds the argument text through launcherArgs, which discards hand edits. The
 * Open button parses the text as it then stands and passes it to the simulator. Selection and text
 * are local state, while everything about the host is read from the simulator, whose changes
 * re-render the panel through observer.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { ArgMap } from '../src/host/host_bridge'
import type { HostSimulator } from './host_simulator'
import { launcherArgs, type Road } from './route_arguments'
import { launcherRoutes } from './route_kinds'
import { RouteNote } from './route_note'
import { FALLBACK_TR_ID, loadTranslators, type SandboxTranslator } from './translators'
import styles from './harness.module.css'

/**
 * Opens any route the host may open. Choosing a route or a translator fills the argument map with that
 * route's keys and the translator's seeded values; the map stays editable.
 */
export const LauncherPanel = observer(function LauncherPanel({ sim }: { sim: HostSimulator }) {
  // Null until the first load answers. An empty list afterwards keeps the select disabled, with
  // the fallback id as its one option and a different label.
  const [translators, setTranslators] = useState<SandboxTranslator[] | null>(null)
  const [route, setRoute] = useState<string>('taskListPage')
  const [trId, setTrId] = useState(FALLBACK_TR_ID)
  const [argsText, setArgsText] = useState(() => asJson(launcherArgs('taskListPage', FALLBACK_TR_ID)))
  const [error, setError] = useState('')

  // The new route and id come in as parameters because state set in the same handler is not
  // visible until the next render. A list that has just loaded must be passed for the same reason.
  // The extra values are spread last, so they win over seeded values and fallbacks.
  const fill = (nextRoute: string, nextTrId: string, list = translators, extra: ArgMap = {}) => {
    const values = list?.find(t => t.trId === nextTrId)?.routeValues
    setArgsText(asJson({ ...launcherArgs(nextRoute, nextTrId, values), ...extra }))
  }

  // A registration makes a translator: the list is read again after every sign-in.
  const signIns = sim.events.filter(e => e.name === 'loginSuccess').length
  useEffect(() => {
    // Cleared when the panel unmounts or another sign-in starts a newer load, so a late answer
    // cannot overwrite the newer list.
    let live = true
    void loadTranslators().then(list => {
      if (!live) return
      setTranslators(list)
      // Only a load started before any sign-in selects the first translator and refills the
      // arguments; later loads replace just the list.
      if (list.length && signIns === 0) {
        setTrId(list[0].trId)
        fill(route, list[0].trId, list)
      }
    })
    return () => {
      live = false
    }
    // Only a sign-in reloads the list; the chosen route and translator stay as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signIns])

  // For the demo every name counts as a module page, so hostRoutes is empty and its option group
  // is not drawn.
  const { modulePages, hostRoutes } = launcherRoutes(sim.module)

  const chooseRoute = (next: string) => {
    setRoute(next)
    fill(next, trId)
  }
  const chooseTranslator = (next: string) => {
    setTrId(next)
    fill(route, next)
  }
  const open = () => {
    // Rejected text leaves the simulator untouched and shows the error. An empty object is
    // accepted, so a route can be opened without any arguments, even without "trId".
    const args = parseArgs(argsText)
    if (!args) return setError('The arguments must be a JSON object.')
    setError('')
    sim.open(route, args)
  }
  const takeRoad = (road: Road) => {
    const who = road.trId ?? trId
    setRoute(road.from)
    setTrId(who)
    fill(road.from, who, translators, road.args)
    // Worked out again because argsText still holds the old text during this call. The road of
    // "TaskTestResultPage", for example, opens "TaskTestStatementPage" with trId "tr-quick-020"
    // and taskType "2", whichever translator was chosen before.
    const values = translators?.find(t => t.trId === who)?.routeValues
    sim.open(road.from, { ...launcherArgs(road.from, who, values), ...road.args })
  }

  return (
    <>
      <section className={styles.panel}>
        <h2>Open a route</h2>
        <label className={styles.field}>
          Route
          <select value={route} onChange={e => chooseRoute(e.target.value)} data-testid="launcher-route">
            <optgroup label="Module pages">
              {modulePages.map(name => (
                <option key={name}>{name}</option>
              ))}
            </optgroup>
            {hostRoutes.length > 0 && (
              <optgroup label="Host routes (not built by the module yet)">
                {hostRoutes.map(name => (
                  <option key={name}>{name}</option>
                ))}
              </optgroup>
            )}
          </select>
        </label>
        <label className={styles.field}>
          Translator
          <select
            value={trId}
            onChange={e => chooseTranslator(e.target.value)}
            disabled={!translators?.length}
            data-testid="launcher-translator"
          >
            {translators?.length ? (
              translators.map(t => (
                <option key={t.trId} value={t.trId}>
                  {t.name}
                  {t.note ? ` (${t.note})` : ''}
                </option>
              ))
            ) : (
              <option value={FALLBACK_TR_ID}>{translators ? 'sandbox unreachable: ' : 'loading… '}{FALLBACK_TR_ID}</option>
            )}
          </select>
        </label>
        <label className={styles.field}>
          Arguments (JSON)
          <textarea rows={6} value={argsText} onChange={e => setArgsText(e.target.value)} spellCheck={false} data-testid="launcher-args" />
        </label>
        <RouteNote route={route} onRoad={takeRoad} />
        {error && <p className={styles.error}>{error}</p>}
        <button className={styles.primary} onClick={open}>
          Open {route}
        </button>
      </section>

      <section className={styles.panel}>
        <h2>Host</h2>
        <div className={styles.field}>
          Platform (reloads the module)
          <div className={styles.segmented}>
            {(['android', 'ios'] as const).map(p => (
              <button key={p} aria-pressed={sim.platform === p} onClick={() => void sim.setPlatform(p)}>
                {p === 'android' ? 'Android' : 'iOS'}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.field}>
          Module in the frame
          <div className={styles.segmented}>
            {(['app', 'demo'] as const).map(m => (
              <button key={m} aria-pressed={sim.module === m} onClick={() => void sim.loadModule(m)}>
                {m === 'app' ? 'Task module' : 'Router demo'}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.field}>
          App life-cycle
          <div className={styles.segmented}>
            <button aria-pressed={!sim.background} onClick={() => sim.setLifecycle(false)}>
              Foreground
            </button>
            <button aria-pressed={sim.background} onClick={() => sim.setLifecycle(true)}>
              Background
            </button>
          </div>
        </div>
        <button onClick={() => sim.pressBack()} disabled={sim.platform !== 'android'} data-testid="system-back">
          System back
        </button>
        <button onClick={() => void sim.reload()}>Reload module</button>
      </section>
    </>
  )
})

function parseArgs(text: string): ArgMap | null {
  try {
    const value: unknown = JSON.parse(text)
    // Arrays and null also have typeof 'object', so both need their own check: "[1]", "null" and
    // "5" all give null, while "{}" passes. The values inside are not checked against the route's
    // keys.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ArgMap) : null
  } catch {
    return null
  }
}

function asJson(args: ArgMap): string {
  return JSON.stringify(args, null, 2)
}
