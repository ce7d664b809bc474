import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { ArgMap } from '../src/host/host_bridge'
import type { HostSimulator } from './host_simulator'
import { launcherRoutes } from './route_kinds'
import { FALLBACK_TR_ID, loadTranslators, type SandboxTranslator } from './translators'
import styles from './harness.module.css'

/** Opens any route the host may open, with an editable argument map whose "trId" is a sandbox translator's. */
export const LauncherPanel = observer(function LauncherPanel({ sim }: { sim: HostSimulator }) {
  const [translators, setTranslators] = useState<SandboxTranslator[] | null>(null)
  const [route, setRoute] = useState<string>('taskListPage')
  const [argsText, setArgsText] = useState(() => argsWithTrId('{}', FALLBACK_TR_ID))
  const [error, setError] = useState('')

  // A registration makes a translator: the list is read again after every sign-in.
  const signIns = sim.events.filter(e => e.name === 'loginSuccess').length
  useEffect(() => {
    let live = true
    void loadTranslators().then(list => {
      if (!live) return
      setTranslators(list)
      if (list.length && signIns === 0) setArgsText(text => argsWithTrId(text, list[0].trId))
    })
    return () => {
      live = false
    }
  }, [signIns])

  const { modulePages, hostRoutes } = launcherRoutes(sim.module)

  const open = () => {
    const args = parseArgs(argsText)
    if (!args) return setError('The arguments must be a JSON object.')
    setError('')
    sim.open(route, args)
  }

  return (
    <>
      <section className={styles.panel}>
        <h2>Open a route</h2>
        <label className={styles.field}>
          Route
          <select value={route} onChange={e => setRoute(e.target.value)} data-testid="launcher-route">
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
            onChange={e => setArgsText(text => argsWithTrId(text, e.target.value))}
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
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ArgMap) : null
  } catch {
    return null
  }
}

function argsWithTrId(text: string, trId: string): string {
  return JSON.stringify({ ...(parseArgs(text) ?? {}), trId }, null, 2)
}
