import type { Breadcrumb } from '@sentry/react'
import type { Client, Integration } from '@sentry/core'
import { afterDrawn } from './after_drawn'

type Noted = { category: 'ui.click' | 'ui.input'; target: EventTarget | null; at: number }

/** Typing in one field for this long without a pause, or until another is typed in, is one breadcrumb. */
const typingMs = 1000
const maxLevels = 5
const maxLength = 80
const shownAttributes = ['aria-label', 'type', 'name', 'title', 'alt']

/**
 * The reports' trail of taps and typing, as the SDK's own DOM breadcrumbs give it, but recorded after
 * the tap's frame: describing the element and scrubbing the breadcrumb held every tap's answer back. A
 * report made before then still has the taps that led to it.
 */
export function tapBreadcrumbsIntegration(add: (breadcrumb: Breadcrumb) => void, doc: Document = document): Integration {
  return {
    name: 'TapBreadcrumbs',
    setup(client: Client) {
      let noted: Noted[] = []
      let typing: { target: EventTarget | null; at: number } | null = null
      const record = () => {
        const list = noted
        noted = []
        for (const n of list) add({ category: n.category, message: describe(n.target), timestamp: n.at })
      }
      const note = (item: Noted) => {
        if (noted.push(item) === 1) afterDrawn(record)
      }
      doc.addEventListener('click', event => note({ category: 'ui.click', target: event.target, at: Date.now() / 1000 }), { capture: true, passive: true })
      doc.addEventListener(
        'keypress',
        event => {
          if (!isField(event.target)) return
          const now = Date.now()
          const burst = typing !== null && typing.target === event.target && now - typing.at < typingMs
          typing = { target: event.target, at: now }
          if (!burst) note({ category: 'ui.input', target: event.target, at: now / 1000 })
        },
        { capture: true, passive: true },
      )
      client.on('preprocessEvent', record)
    },
  }
}

function isField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable
}

/** The element and a few of its ancestors, as selectors: "div.card > button.tab[type="button"]". */
function describe(target: EventTarget | null): string {
  const parts: string[] = []
  let length = 0
  for (let el = target instanceof Element ? target : null; el && parts.length < maxLevels; el = el.parentElement) {
    const part = selectorOf(el)
    if (part === 'html' || (parts.length > 0 && length + parts.length * 3 + part.length >= maxLength)) break
    parts.push(part)
    length += part.length
  }
  return parts.length ? parts.reverse().join(' > ') : '<unknown>'
}

function selectorOf(el: Element): string {
  let out = el.tagName.toLowerCase()
  if (el.id) out += `#${el.id}`
  const classes = typeof el.className === 'string' ? el.className.split(/\s+/).filter(Boolean) : []
  for (const c of classes) out += `.${c}`
  for (const name of shownAttributes) {
    const value = el.getAttribute(name)
    if (value) out += `[${name}="${value}"]`
  }
  return out
}
