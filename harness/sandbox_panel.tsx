/*
 * Lets someone at the harness set, list and clear faults through a SandboxClient. The form's
 * fields are kept as they were typed, and fault() turns them into one SandboxFault when the button
 * is clicked. Reset, set and clear all go through run(), which makes the client call, shows a note
 * and then reads the fault list again, so the list on screen comes from the sandbox and not from
 * the form.
 */
import { useCallback, useEffect, useState } from 'react'
import { SandboxClient, type SandboxFault } from './sandbox_client'
import styles from './harness.module.css'

/**
 * The sandbox's fault switch and reset, over its own test API: a path answers with a status and body of
 * its choosing, later, or not at all, until the fault is cleared.
 */
export function SandboxPanel({ client = defaultClient }: { client?: SandboxClient }) {
  const [faults, setFaults] = useState<SandboxFault[]>([])
  const [path, setPath] = useState('/app/')
  const [status, setStatus] = useState('')
  const [body, setBody] = useState('')
  const [delay, setDelay] = useState('')
  const [cut, setCut] = useState(false)
  const [note, setNote] = useState('')

  // Handles its own rejection, so neither the effect nor run() has to catch one. The old list
  // stays on screen when the read fails.
  const refresh = useCallback(
    () =>
      client.faults().then(
        list => setFaults(list),
        () => setNote('The sandbox cannot be reached.'),
      ),
    [client],
  )
  useEffect(() => void refresh(), [refresh])

  const run = async (action: () => Promise<void>, done: string) => {
    try {
      await action()
      setNote(done)
    } catch (error) {
      setNote(error instanceof Error ? error.message : String(error))
    }
    // Runs after a failed action too. If this read fails, its note replaces the one just set.
    await refresh()
  }

  // An empty or unticked field leaves its key out, since spreading '' or false adds nothing. A
  // status of " 503 " with no delay gives { path, status: 503 }. The body is not trimmed, so one
  // made of spaces still counts.
  const fault = (): SandboxFault => ({
    path: path.trim(),
    ...(status.trim() && { status: Number(status) }),
    ...(body !== '' && { body }),
    ...(delay.trim() && { delayMs: Number(delay) }),
    ...(cut && { cut: true }),
  })

  return (
    <section className={styles.panel} data-testid="sandbox-panel">
      <h2>
        Sandbox <button onClick={() => void run(() => client.reset(), 'Back to the seeds.')}>Reset</button>
      </h2>
      <label className={styles.field}>
        Path (a trailing * matches a prefix)
        <input value={path} onChange={e => setPath(e.target.value)} spellCheck={false} data-testid="fault-path" />
      </label>
      <div className={styles.faultRow}>
        <label className={styles.field}>
          Status
          <input value={status} onChange={e => setStatus(e.target.value)} inputMode="numeric" placeholder="normal" data-testid="fault-status" />
        </label>
        <label className={styles.field}>
          Delay (ms)
          <input value={delay} onChange={e => setDelay(e.target.value)} inputMode="numeric" placeholder="0" data-testid="fault-delay" />
        </label>
        <label className={styles.check}>
          <input type="checkbox" checked={cut} onChange={e => setCut(e.target.checked)} /> Cut
        </label>
      </div>
      <label className={styles.field}>
        Body (text; empty keeps the normal one)
        <textarea rows={2} value={body} onChange={e => setBody(e.target.value)} spellCheck={false} data-testid="fault-body" />
      </label>
      <button className={styles.primary} onClick={() => void run(() => client.setFault(fault()), `Fault set on ${fault().path}.`)}>
        Set fault
      </button>
      {note && <p className={styles.muted} data-testid="sandbox-note">{note}</p>}
      <ol className={styles.log} data-testid="fault-list">
        {faults.length === 0 && <li className={styles.muted}>No faults: every path answers normally.</li>}
        {faults.map(f => (
          <li key={`${f.method ?? ''} ${f.path}`}>
            <strong>{f.method ? `${f.method} ` : ''}{f.path}</strong> {faultText(f)}{' '}
            <button onClick={() => void run(() => client.clearFaults(f.path), `Cleared ${f.path}.`)} aria-label={`clear ${f.path}`}>
              ✕
            </button>
          </li>
        ))}
      </ol>
    </section>
  )
}

/**
 * One shared instance: a new client on each render would change refresh, rerun the effect and, as
 * each reply sets a new array, render again without end.
 */
const defaultClient = new SandboxClient()

/**
 * A cut hides the status. Status and times are compared with undefined, so a 0 is shown, while a
 * delay of 0 is not. { status: 500, delayMs: 200, times: 2 } reads "status 500, after 200 ms, 2
 * more".
 */
function faultText(f: SandboxFault): string {
  const parts = [
    f.cut ? 'cut' : f.status !== undefined ? `status ${f.status}` : '',
    f.delayMs ? `after ${f.delayMs} ms` : '',
    f.times !== undefined ? `${f.times} more` : '',
  ]
  return parts.filter(Boolean).join(', ')
}
