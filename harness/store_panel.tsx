/*
 * Renders the simulator's store as a table and passes edits straight to it. Rows hold no local
 * copy: typing calls setStoreValue, and observer renders the table again when observable data read
 * here changes. Only the row for adding keeps a draft in React state, until Add is pressed.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import type { HostSimulator } from './host_simulator'
import styles from './harness.module.css'

/** The store the module shares with the host: every key, editable and removable. */
export const StorePanel = observer(function StorePanel({ sim }: { sim: HostSimulator }) {
  const [key, setKey] = useState('')
  const [value, setValue] = useState('')
  // Sorted by key, so a row keeps its place while its value is edited, whatever order the store
  // holds its keys in.
  const entries = Object.entries(sim.store).sort(([a], [b]) => a.localeCompare(b))
  const add = () => {
    // An empty key is ignored; an empty value is allowed.
    if (!key) return
    sim.setStoreValue(key, value)
    setKey('')
    setValue('')
  }
  return (
    <section className={styles.panel}>
      <h2>Shared store</h2>
      <table className={styles.store} data-testid="store">
        <tbody>
          {entries.length === 0 && (
            <tr>
              <td className={styles.muted}>Empty.</td>
            </tr>
          )}
          {entries.map(([k, v]) => (
            <tr key={k}>
              <th>{k}</th>
              <td>
                <input value={v} onChange={e => sim.setStoreValue(k, e.target.value)} aria-label={`value of ${k}`} />
              </td>
              <td>
                <button onClick={() => sim.removeStoreValue(k)} aria-label={`remove ${k}`}>
                  ✕
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className={styles.addRow}>
        <input placeholder="key" value={key} onChange={e => setKey(e.target.value)} />
        <input placeholder="value" value={value} onChange={e => setValue(e.target.value)} />
        <button onClick={add}>Add</button>
      </div>
    </section>
  )
})
