import type { CSSProperties } from 'react'
import styles from './spin_loading.module.css'

/** The kit's ring's length; its arc runs between 30 and 80 of it short of closing. */
const circumference = 15 * Math.PI * 2

/**
 * The kit's spinning ring, drawn by the style sheet alone: the kit's own moves its arc with a spring on
 * the page's thread every frame, and brings the spring's code with it.
 */
export function SpinLoading({ size, color = 'var(--adm-color-weak)' }: { size?: string; color?: string }) {
  const look = { '--color': color, ...(size && { '--size': size }) } as CSSProperties
  return (
    <div className={styles.spin} style={look}>
      <svg className={styles.svg} viewBox="0 0 32 32">
        <circle className={styles.fill} fill="transparent" strokeWidth="2" strokeDasharray={circumference} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </div>
  )
}
