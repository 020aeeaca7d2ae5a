export interface BirthDatePickerDates {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/**
 * The birth-date picker opens on today and offers nothing later; its first day is 1 January,
 * at local midnight, of the year a hundred years before this one (11 Dey 1304 in 2026).
 */
export function birthDatePickerDates(now: Date): BirthDatePickerDates {
  const firstDate = new Date(now.getFullYear() - 100, 0, 1);
  return { initialDate: now, firstDate, lastDate: now };
}
