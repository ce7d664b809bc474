/*
 * Draws the simulator's two logs, host events and bridge messages, newest first. As an observer it
 * redraws when the simulator replaces either list, and its one Clear button empties both.
 */
import { observer } from 'mobx-react-lite'
import type { HostSimulator } from './host_simulator'
import styles from './harness.module.css'

/** The host events the module sent (newest first), and every bridge message both ways. */
export const EventLogPanel = observer(function EventLogPanel({ sim }: { sim: HostSimulator }) {
  // Both lists are copied before reverse, which would otherwise reorder the simulator's own array.
  // Keys count from the oldest entry: three entries have keys 3, 2, 1 and a fourth gets 4, so
  // existing rows keep theirs.
  return (
    <section className={styles.panel}>
      <h2>
        Host events <button onClick={() => sim.clearEvents()}>Clear</button>
      </h2>
      <ol className={styles.log} data-testid="event-log">
        {sim.events.length === 0 && <li className={styles.muted}>No events yet.</li>}
        {[...sim.events].reverse().map((e, i) => (
          <li key={sim.events.length - i}>
            <time>{clock(e.at)}</time> <strong>{e.name}</strong>
            <code>{JSON.stringify(e.payload)}</code>
          </li>
        ))}
      </ol>
      <h3>Bridge messages (← from the module, → to it)</h3>
      <ol className={styles.log} data-testid="bridge-log">
        {[...sim.bridgeLog].reverse().map((e, i) => (
          <li key={sim.bridgeLog.length - i} data-direction={e.direction}>
            <time>{clock(e.at)}</time> {e.direction === 'in' ? '←' : '→'} {e.text}
          </li>
        ))}
      </ol>
    </section>
  )
})

function clock(at: number) {
  return new Date(at).toLocaleTimeString([], { hour12: false })
}
