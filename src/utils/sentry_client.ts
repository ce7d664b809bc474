import * as Sentry from '@sentry/react'
import type { ReporterClient, UncaughtKind } from './reporter_client'
import { knownIdentifiers } from './known_identifiers'
import { scrubBreadcrumb, scrubEvent } from './sentry_scrub'
import { settings } from './settings'
import { tapBreadcrumbsIntegration } from './tap_breadcrumbs'

const droppedIntegrations = new Set(['Console', 'Dedupe', 'Breadcrumbs', 'BrowserApiErrors'])

const mechanismType: Record<UncaughtKind, string> = {
  error: 'auto.browser.global_handlers.onerror',
  rejection: 'auto.browser.global_handlers.onunhandledrejection',
}

/**
 * The SDK itself, loaded after the first page is on screen. Once started, its global handlers take over
 * uncaught errors and rejections from the start-up buffer.
 */
export function startClient(): ReporterClient {
  Sentry.init({
    dsn: settings.crashReportDsn,
    environment: 'prod',
    tracesSampleRate: 1.0,
    // Its debug lines print request addresses, which would carry the access token.
    debug: settings.reporterDebug,
    beforeSend: event => scrubEvent(event, knownIdentifiers()),
    beforeSendSpan: span => scrubEvent(span, knownIdentifiers()),
    beforeBreadcrumb: breadcrumb => scrubBreadcrumb(breadcrumb, knownIdentifiers()),
    // Console lines are a developer's, not a report's: recording and scrubbing one for every line cost a
    // tenth of a tap's work, and a line may name what the translator typed. Every report the module
    // makes is wanted each time it is made (a second "上传合同" is a second request to see the contract),
    // so the SDK's filter of an event identical to the last one goes too. Taps and typing are recorded
    // after their frame, by the module's own listeners. Timer and frame callbacks are not wrapped: the
    // wrapping cost every tap's after-frame work a few milliseconds, and an error thrown in one is still
    // reported as uncaught.
    integrations: defaults => [
      ...defaults.filter(integration => !droppedIntegrations.has(integration.name)),
      Sentry.browserApiErrorsIntegration({ setTimeout: false, setInterval: false, requestAnimationFrame: false }),
      Sentry.breadcrumbsIntegration({ dom: false }),
      tapBreadcrumbsIntegration(breadcrumb => Sentry.addBreadcrumb(breadcrumb)),
    ],
  })
  return {
    captureUncaught(value, kind) {
      Sentry.captureException(value, { mechanism: { type: mechanismType[kind], handled: false } })
    },
    captureError(value) {
      Sentry.captureException(value)
    },
    async captureMessage(text) {
      Sentry.captureMessage(text)
      await Sentry.flush(5000)
    },
    noteRequest({ method, url, status }) {
      Sentry.addBreadcrumb({ category: 'xhr', type: 'http', data: { method, url, status_code: status } })
    },
  }
}
