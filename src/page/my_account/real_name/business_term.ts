import { kitPart } from '../../../components/kit_part'

/** Loads with the first pick: the page is drawn without its wheels' springs. */
const datePicker = kitPart(() => import('antd-mobile/es/components/date-picker').then(part => part.default))

export const earliestDate = new Date(1900, 0, 1)
export const latestDate = new Date(2100, 0, 1)

/** "yyyy-MM-dd" of a local date. */
export function dateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

/**
 * The date a stored text names, when it is a real "yyyy-MM-dd" date within the picker's range; else none
 * (the picker then opens on today, and the row still shows the text).
 */
export function readDateText(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '')
  if (!match) return null
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(year, month - 1, day)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null
  return date < earliestDate || date > latestDate ? null : date
}

/** The kit's date picker for one end of the business term; the picked date as text, or null when cancelled. */
export async function pickBusinessDate(current: string | null | undefined): Promise<string | null> {
  const picker = await datePicker.load()
  const picked = await picker.prompt({
    min: earliestDate,
    max: latestDate,
    defaultValue: readDateText(current) ?? new Date(),
    precision: 'day',
    cancelText: '取消',
    confirmText: '确定',
  })
  return picked ? dateText(picked) : null
}
