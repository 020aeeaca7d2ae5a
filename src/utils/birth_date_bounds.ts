import { startOfYear, subYears } from 'date-fns-jalali';

export interface BirthDatePickerDates {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/**
 * The birth-date picker opens on today and offers nothing later; its first day is the first
 * of Farvardin, at midnight, of the solar year a hundred years before this one.
 */
export function birthDatePickerDates(now: Date): BirthDatePickerDates {
  return { initialDate: now, firstDate: startOfYear(subYears(now, 100)), lastDate: now };
}
