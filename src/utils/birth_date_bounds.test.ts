import { format } from 'date-fns-jalali';
import { birthDatePickerDates } from './birth_date_bounds';

const jalali = (d: Date) => format(d, 'yyyy/MM/dd HH:mm');

describe('birthDatePickerDates', () => {
  it.each([
    // local time of the tap -> first selectable day in the solar calendar
    [new Date(2026, 11, 19, 21, 42), '1305/01/01 00:00'],
    // The last day of a solar year still counts a hundred years from that year.
    [new Date(2026, 2, 20, 23, 59), '1304/01/01 00:00'],
    // Nowruz itself starts the new year.
    [new Date(2026, 2, 21, 0, 0), '1305/01/01 00:00'],
    // The leap day 30 Esfand 1403 has no twin a hundred years back.
    [new Date(2025, 2, 20, 12, 0), '1303/01/01 00:00'],
  ])('at %s the first date is %s', (now, first) => {
    expect(jalali(birthDatePickerDates(now).firstDate)).toBe(first);
  });

  it('opens on the moment of the tap and allows nothing after it', () => {
    const now = new Date(2026, 11, 19, 21, 42, 7);
    const { initialDate, lastDate } = birthDatePickerDates(now);
    expect(initialDate.getTime()).toBe(now.getTime());
    expect(lastDate.getTime()).toBe(now.getTime());
  });
});
