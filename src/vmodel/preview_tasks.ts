import { locator } from '../utils/service_locator'

const tag = 'previewTasks'

/** The register of normal orders whose source files were previewed; it lives as long as the module. */
export function previewTasks(): string[] {
  if (!locator.isRegistered(tag)) locator.put<string[]>(tag, [])
  return locator.find<string[]>(tag)
}

export function recordPreview(taskNo: string): void {
  const list = previewTasks()
  if (!list.includes(taskNo)) list.push(taskNo)
}
