import { useState, type CSSProperties, type ReactNode } from 'react'
import { adapt } from '../utils/screen_adapter'
import { loadImagePath } from './load_image_path'
import styles from './network_image.module.css'

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'

/** The default picture of every avatar: a person's own, a reviewer's, a sender's in a thread. */
export const defaultAvatar = 'ic_default_avatar.png'

/** Addresses whose picture has loaded once: shown again at once, from the browser's cache. */
const loaded = new Set<string>()

export interface NetWorkImageProps {
  url: string | null | undefined
  /** Design px. */
  width: number
  height?: number
  fit?: ImageFit
  className?: string
  /**
   * An asset picture (`defaultAvatar`) under the network one: it shows while the picture loads and
   * stands in when it cannot be shown, and the picture fades in over it.
   */
  placeholder?: string
  /** What stands in, in the box, when the picture cannot be shown: in place of the placeholder. */
  fallback?: ReactNode
}

/**
 * A picture from the network: an empty box while it loads. One that cannot be shown (no address, one that
 * is not http or https, or a failed load) gives way to the fallback, else the placeholder picture, else a
 * plain neutral box: never the browser's broken picture.
 */
export function NetWorkImage({ url, width, height, fit, className, placeholder, fallback }: NetWorkImageProps) {
  const address = webPictureAddress(url)
  const [state, setState] = useState<{ address: string | null; status: 'loading' | 'loaded' | 'error' }>({
    address,
    status: address && loaded.has(address) ? 'loaded' : 'loading',
  })
  const status = state.address === address ? state.status : address && loaded.has(address) ? 'loaded' : 'loading'
  const box: CSSProperties = { width: adapt(width), height: height === undefined ? undefined : adapt(height) }
  const boxClass = className ? `${styles.box} ${className}` : styles.box
  // Inline, so that a page's own background for the box (a grey disc) cannot resize the picture.
  const under = placeholder ? { ...box, backgroundImage: `url("${loadImagePath(placeholder)}")`, backgroundSize: 'cover', backgroundPosition: 'center' } : box

  if (!address || status === 'error') {
    const square = { height: box.height ?? adapt(width) }
    if (fallback !== undefined) {
      return (
        <span className={boxClass} style={{ ...box, ...square }} data-status="error">
          {fallback}
        </span>
      )
    }
    return <span className={placeholder ? boxClass : `${boxClass} ${styles.neutral}`} style={{ ...under, ...square }} data-status="error" />
  }
  return (
    <span className={boxClass} style={under} data-status={status}>
      <img
        className={[styles.picture, status === 'loading' && styles.loading, placeholder && styles.fade].filter(Boolean).join(' ')}
        style={{ objectFit: fit }}
        src={address}
        alt=""
        onLoad={() => {
          loaded.add(address)
          setState({ address, status: 'loaded' })
        }}
        onError={() => setState({ address, status: 'error' })}
      />
    </span>
  )
}

/** Only absolute http and https addresses are loaded; anything else cannot be set up. */
export function webPictureAddress(url: string | null | undefined): string | null {
  if (!url) return null
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
  } catch {
    return null
  }
}
