import { routeArguments, type RouteArguments, type Road } from './route_arguments'
import styles from './harness.module.css'

/** Under the argument map: the keys only the module can pass, what a host gets without them, and a road that has them. */
export function RouteNote({ route, onRoad }: { route: string; onRoad: (road: Road) => void }) {
  const entry = (routeArguments as Record<string, RouteArguments | undefined>)[route]
  if (!entry?.moduleOnly?.length) return null
  const { moduleOnly, withoutThem, hostCanOpen = true, road } = entry
  return (
    <div className={hostCanOpen ? styles.note : styles.warning} data-testid="route-note">
      <p>
        Only the module’s own pages pass {moduleOnly.map(key => `"${key}"`).join(', ')}. Opened from here: {withoutThem}.
      </p>
      {road && (
        <>
          <p>
            In the module: from {road.from}
            {road.trId ? ` as ${road.trId}` : ''}, {road.steps}.
          </p>
          <button onClick={() => onRoad(road)} data-testid="route-road">
            Open {road.from}
            {road.trId ? ` as ${road.trId}` : ''}
          </button>
        </>
      )}
    </div>
  )
}
