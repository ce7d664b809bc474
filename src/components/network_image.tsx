import { useState, type CSSProperties } from 'react'
import { adapt } from '../utils/screen_adapter'
import { loadImagePath } from './load_image_path'
import styles from './network_image.module.css'

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'

export const imageErrorIcon = 'ic_image_error.png'

/** Addresses whose picture has loaded once: shown again at once, from the browser's cache. */
const loaded = new Set<string>()

export interface NetWorkImageProps {
  url: string | null | undefined
  /** Design px. */
  width: number
  height?: number
  fit?: ImageFit
  className?: string
}

/** A picture from the network: an empty box while it loads, an error icon when it cannot be shown. */
export function NetWorkImage({ url, width, height, fit, className }: NetWorkImageProps) {
  const address = webPictureAddress(url)
  const [state, setState] = useState<{ address: string | null; status: 'loading' | 'loaded' | 'error' }>({
    address,
    status: address && loaded.has(address) ? 'loaded' : 'loading',
  })
  const status = state.address === address ? state.status : address && loaded.has(address) ? 'loaded' : 'loading'
  const box: CSSProperties = { width: adapt(width), height: height === undefined ? undefined : adapt(height) }
  const boxClass = className ? `${styles.box} ${className}` : styles.box

  if (!address || status === 'error') {
    return (
      <span className={boxClass} style={{ ...box, height: box.height ?? adapt(width) }} data-status="error">
        <img className={styles.error} src={loadImagePath(imageErrorIcon)} alt="" />
      </span>
    )
  }
  return (
    <span className={boxClass} style={box} data-status={status}>
      <img
        className={status === 'loading' ? `${styles.picture} ${styles.loading}` : styles.picture}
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

export function netWorkImage(url: string | null | undefined, width: number, height?: number, fit?: ImageFit) {
  return <NetWorkImage url={url} width={width} height={height} fit={fit} />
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
