import { pageRouter } from '../../routers/page_router'

/**
 * "前往接单": back to the task hall with everything above it closed. Opened without a hall under it (the
 * host opened the statement), it closes the statement's container so the host's own page shows.
 */
export function leaveToHall(containerId: string): void {
  const router = pageRouter()
  if (router.hasPage('taskListPage')) router.popUntil('taskListPage')
  else router.closeContainer(containerId)
}
