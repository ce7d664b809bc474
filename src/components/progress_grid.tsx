import styles from './progress_grid.module.css'

export interface ProgressCell {
  /** Filled green with a white number. */
  done: boolean
  /** Ringed in translucent green: the one on screen. */
  current: boolean
}

/** The numbered circles of a progress sheet, six a row: which are done, which is shown; a tap jumps. */
export function ProgressGrid({ cells, onTap }: { cells: readonly ProgressCell[]; onTap: (index: number) => void }) {
  return (
    <div className={styles.grid}>
      {cells.map((cell, i) => (
        <button
          key={i}
          type="button"
          className={`${styles.cell} ${cell.done ? styles.done : ''} ${cell.current ? styles.current : ''}`}
          onClick={() => onTap(i)}
          aria-current={cell.current || undefined}
        >
          {i + 1}
        </button>
      ))}
    </div>
  )
}
