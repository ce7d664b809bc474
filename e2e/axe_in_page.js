/* global window, document, MutationObserver, Element, axe */
// Runs in the module's document once the accessibility engine is in: `window.__a11y.audit(target)` audits
// a part of it, and with the driver's `__dialogAudit` binding every dialog is audited once it has opened.
;(() => {
  if (window.__a11y) return
  // The guidelines' rule sets (2.0 to 2.2, A and AA) and the engine's good practice.
  const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice']
  // A modal dialog is a region of its own: its content stands outside the page's landmarks on purpose.
  axe.configure({ checks: [{ id: 'region', options: { regionMatcher: '[role="dialog"], [role="alertdialog"]' } }] })
  // The engine runs one audit at a time.
  let running = Promise.resolve()
  // Dialog audits scheduled or running: a test ends only once they have reported.
  let pending = 0
  const idle = []

  window.__a11y = {
    audit(target) {
      const run = running.then(() => auditOf(target || document))
      running = run.catch(() => {})
      return run
    },
    settled() {
      return pending === 0 ? Promise.resolve() : new Promise(resolve => idle.push(resolve))
    },
  }
  const done = () => {
    pending--
    if (pending === 0) idle.splice(0).forEach(resolve => resolve())
  }

  async function auditOf(target) {
    const result = await axe.run(target, { runOnly: { type: 'tag', values: tags }, iframes: false, resultTypes: ['violations'] })
    const violations = result.violations
      .filter(v => v.id !== 'color-contrast')
      .map(v => ({ rule: v.id, help: v.help, nodes: v.nodes.map(n => ({ target: n.target.join(' '), summary: n.failureSummary || '', html: n.html.slice(0, 160) })) }))
    const contrast = result.violations
      .filter(v => v.id === 'color-contrast')
      .flatMap(v => v.nodes)
      .map(n => {
        const data = (n.any[0] && n.any[0].data) || {}
        const element = document.querySelector(n.target.join(' '))
        return {
          target: n.target.join(' '),
          text: ((element && element.textContent) || '').trim().slice(0, 24),
          ratio: data.contrastRatio || 0,
          expected: parseFloat(data.expectedContrastRatio || '4.5'),
          fg: data.fgColor || '',
          bg: data.bgColor || '',
          fontSize: data.fontSize || '',
        }
      })
    return { violations, contrast }
  }

  const report = window.__dialogAudit
  if (typeof report !== 'function') return
  const seen = new WeakSet()
  // A dialog is audited once its entrance has settled, and only if it is still open then.
  const settleMs = 700
  const watch = () => {
    for (const dialog of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
      if (seen.has(dialog)) continue
      seen.add(dialog)
      pending++
      setTimeout(() => {
        if (!dialog.isConnected) return done()
        const name = dialog.getAttribute('aria-labelledby')
        const title = (name && document.getElementById(name)?.textContent) || dialog.getAttribute('aria-label') || (dialog.textContent || '').trim().slice(0, 24)
        void window.__a11y
          .audit(dialog)
          .then(found => report({ title, ...found }), error => report({ title, error: String(error) }))
          .finally(done)
      }, settleMs)
    }
  }
  const start = () => {
    new MutationObserver(records => {
      if (records.some(r => [...r.addedNodes].some(node => node instanceof Element))) watch()
    }).observe(document.documentElement, { childList: true, subtree: true })
    watch()
  }
  if (document.documentElement) start()
  else document.addEventListener('DOMContentLoaded', start)
})()
