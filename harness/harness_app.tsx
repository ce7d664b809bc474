/*
 * Starts the harness page around a single HostSimulator. Window messages feed it, the test API
 * wraps it, and the panels read and drive it, so all of them see the same state; SandboxPanel
 * alone takes no simulator.
 */
import type { Root } from 'react-dom/client'
import { installHarnessApi } from './harness_api'
import { HostSimulator, type ModuleKind } from './host_simulator'
import { LauncherPanel } from './launcher_panel'
import { PhoneView } from './phone_view'
import { EventLogPanel } from './event_log_panel'
import { SandboxPanel } from './sandbox_panel'
import { StorePanel } from './store_panel'
import styles from './harness.module.css'

export function startHarness(root: Root, module: ModuleKind) {
  const sim = new HostSimulator(location.origin, localStorage, module)
  // Listening starts before anything is rendered, so the module's first message, ready, is not
  // missed; the simulator sends start only in answer to it.
  window.addEventListener('message', event => sim.onMessage(event))
  installHarnessApi(sim)
  root.render(<HarnessApp sim={sim} />)
}

function HarnessApp({ sim }: { sim: HostSimulator }) {
  return (
    <div className={styles.layout}>
      <aside className={styles.column}>
        <h1 className={styles.title}>Task module harness</h1>
        <LauncherPanel sim={sim} />
      </aside>
      <main className={styles.center}>
        <PhoneView sim={sim} />
      </main>
      <aside className={styles.column}>
        <EventLogPanel sim={sim} />
        <StorePanel sim={sim} />
        <SandboxPanel />
      </aside>
    </div>
  )
}
