import { afterAll, beforeAll } from 'vitest'

/** Runs the enclosing suite in the given time zone and restores the process's zone afterwards. */
export function useTimeZone(zone: string): void {
  const saved = process.env.TZ
  beforeAll(() => {
    process.env.TZ = zone
  })
  afterAll(() => {
    // Assigning undefined would leave the zone named "undefined" for the rest of the run.
    if (saved === undefined) delete process.env.TZ
    else process.env.TZ = saved
  })
}
