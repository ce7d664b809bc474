import { log } from '../../../utils/logger'

/**
 * Where the converter's debug lines go. They name types and failures only, never values, so that no
 * identifier or credential from a reply can reach them. They go through the module's logger.
 */
let sink: (line: string) => void = defaultSink()

export function jsonDebugLine(line: string): void {
  sink(line)
}

/** Redirects the debug lines (tests, diagnostics); returns a function that restores the previous sink. */
export function setJsonDebugSink(next: (line: string) => void): () => void {
  const previous = sink
  sink = next
  return () => {
    sink = previous
  }
}

function defaultSink(): (line: string) => void {
  return line => log.debug(line)
}
