/** The kind of a translator's own light-task package; travels only inside the module. */
export enum DotTaskType {
  edit = 'edit',
  review = 'review',
}

/** "DotTaskType.edit", "DotTaskType.review". */
export function dotTaskTypeText(type: DotTaskType): string {
  return `DotTaskType.${type}`
}

/** The "taskType" of list queries: the text "3" or "4". */
export function dotTaskTypeListValue(type: DotTaskType): string {
  return type === DotTaskType.edit ? '3' : '4'
}

/** The "taskType" of sentence queries: the integer 3 or 4. */
export function dotTaskTypeSentenceValue(type: DotTaskType): number {
  return type === DotTaskType.edit ? 3 : 4
}
