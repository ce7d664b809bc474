/*
 * Draws the simulated phone from the simulator's state and keeps none of its own: each button
 * calls the simulator, and the change it makes comes back as a new render through observer. The
 * module runs in an iframe keyed by loadCount, so a new count discards the frame and mounts a
 * fresh one. The frame's window goes to attachFrame through an inline ref; as that function is new
 * on each render, React calls it with null and then with the window again, not only on mounting.
 * The conditional layers are independent, so several can be present at once, with the permission
 * prompt and the background notice last in the markup.
 */
import { observer } from 'mobx-react-lite'
import type { HostSimulator } from './host_simulator'
import styles from './harness.module.css'

/**
 * Completes the question in the permission dialog: 'camera' gives "Allow the app to use the
 * camera?". Each permission a prompt can carry needs an entry, or the question would have a gap
 * where the name belongs.
 */
const PERMISSION_TEXT = { camera: 'the camera', storage: 'photos and files' }

/** The phone: the module's frame, with the host's own screens drawn over it. */
export const PhoneView = observer(function PhoneView({ sim }: { sim: HostSimulator }) {
  // Just the top host page is drawn; closing it lets the next render show whatever the simulator
  // then reports as the top. Prompts are likewise taken one at a time from the front of the list,
  // and an empty list gives undefined, so no dialog. The answer passes only true or false and does
  // not say which prompt it belongs to.
  const hostPage = sim.topHostPage
  const prompt = sim.prompts[0]
  return (
    <div className={styles.phone} data-platform={sim.platform}>
      <iframe
        key={sim.loadCount}
        ref={el => sim.attachFrame(el?.contentWindow ?? null)}
        className={styles.frame}
        src={sim.frameSrc}
        title="module"
        data-testid="module-frame"
      />
      {sim.empty && !hostPage && (
        <div className={styles.emptyHint} data-testid="empty-phone">
          <p>No page is open.</p>
          <p className={styles.muted}>Choose a route under “Open a route” and press its Open button; module pages open here, host routes as the host’s placeholder.</p>
        </div>
      )}
      {sim.screenClosed && (
        <div className={styles.overlay} data-testid="screen-closed">
          <p>The module closed its screen.</p>
          <p className={styles.muted}>Open a route to show it again.</p>
        </div>
      )}
      {hostPage && (
        <div className={styles.hostPage} data-testid="host-page">
          <header className={styles.hostBar}>
            <button onClick={() => sim.closeHostPage()} aria-label="Back">
              ‹ Back
            </button>
            <span>Host page</span>
          </header>
          <div className={styles.hostBody}>
            <h3 data-testid="host-page-name">{hostPage.name}</h3>
            <p data-testid="host-page-kind">
              {hostPage.byHarness
                ? 'A host route: the module does not build this page yet, so the native app shows its own page here.'
                : 'A host route: the module asked the native app to show its own page here.'}
            </p>
            <pre>{JSON.stringify(hostPage.args, null, 2)}</pre>
            <p className={styles.muted}>Closing it returns to what lies under it.</p>
          </div>
        </div>
      )}
      {sim.appSettingsOpen && (
        <div className={styles.hostPage} data-testid="app-settings">
          <header className={styles.hostBar}>
            <button onClick={() => sim.closeAppSettings()}>‹ Back</button>
            <span>App settings</span>
          </header>
          <div className={styles.hostBody}>
            <p className={styles.muted}>The system settings page of the app (placeholder).</p>
          </div>
        </div>
      )}
      {sim.browserOpen && (
        <div className={styles.hostPage} data-testid="system-browser">
          <header className={styles.hostBar}>
            <button onClick={() => sim.closeBrowser()}>‹ Back</button>
            <span>System browser</span>
          </header>
          <div className={styles.hostBody}>
            <p className={styles.muted}>The system browser would show (placeholder):</p>
            <p data-testid="system-browser-url">{sim.externalUrls.at(-1)}</p>
          </div>
        </div>
      )}
      {prompt && (
        <div className={styles.scrim}>
          <div className={styles.prompt} role="dialog" aria-label="Permission">
            <p>Allow the app to use {PERMISSION_TEXT[prompt.permission]}?</p>
            <div className={styles.promptButtons}>
              <button onClick={() => sim.answerPermission(false)}>Refuse</button>
              <button className={styles.primary} onClick={() => sim.answerPermission(true)}>
                Allow
              </button>
            </div>
          </div>
        </div>
      )}
      {sim.background && (
        <div className={styles.overlay} data-testid="background">
          <p>The app is in the background.</p>
          <button onClick={() => sim.setLifecycle(false)}>Bring to the foreground</button>
        </div>
      )}
    </div>
  )
})
