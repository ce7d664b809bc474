import { eventBus } from './event_bus'

/** Tells the task hall (no drops) or the garden list (drops earned) that a light task was submitted. */
export function sendSurpriseEvent(taskType: number, packageNo: string | null | undefined, isGarden: boolean): void {
  eventBus.emit(isGarden ? 'gardenSurpriseEvent' : 'surpriseEvent', { taskType, packageNo: packageNo ?? '' })
}
