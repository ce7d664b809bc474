/**
 * The three status tabs of every my-tasks tab page, in tab order. Its values travel between module pages
 * only (the host passes plain values), so a page that reads one must cope with its absence.
 */
export class TaskStatus {
  static readonly status_0 = new TaskStatus(0, 'status_0')
  static readonly status_1 = new TaskStatus(1, 'status_1')
  static readonly status_2 = new TaskStatus(2, 'status_2')
  static readonly values: readonly TaskStatus[] = [TaskStatus.status_0, TaskStatus.status_1, TaskStatus.status_2]

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /** The value itself, or undefined for anything else (a host's plain value included). */
  static read(value: unknown): TaskStatus | undefined {
    return value instanceof TaskStatus ? value : undefined
  }

  toString(): string {
    return `TaskStatus.${this.name}`
  }
}
