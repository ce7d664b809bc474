/** The load state of a page or list that fetches data. */
export enum RequestStatus {
  loading,
  success,
  error,
  noData,
}

/** "RequestStatus.loading", "RequestStatus.noData", ... */
export function requestStatusText(status: RequestStatus): string {
  return `RequestStatus.${RequestStatus[status]}`
}
