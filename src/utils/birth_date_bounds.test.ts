import { format } from 'date-fns-jalali';
import { birthDatePickerDates } from './birth_date_bounds';

const jalali = (d: Date) => format(d, 'yyyy/MM/dd');
const two = (n: number) => String(n).padStart(2, '0');
const gregorianDay = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

describe('birthDatePickerDates', () => {
  it.each([
    // local time of the tap -> first selectable day
    [new Date(2026, 11, 19, 21, 42), '1926-01-01 00:00'],
    // The last moment of a year still counts from that year.
    [new Date(2026, 11, 31, 23, 59), '1926-01-01 00:00'],
    [new Date(2027, 0, 1, 0, 0), '1927-01-01 00:00'],
    // Either side of Nowruz the Gregorian year, not the solar one, decides.
    [new Date(2026, 2, 20, 23, 59), '1926-01-01 00:00'],
    [new Date(2026, 2, 21, 0, 0), '1926-01-01 00:00'],
    // A leap day has no twin a hundred years back, and needs none.
    [new Date(2024, 1, 29, 12, 0), '1924-01-01 00:00'],
  ])('at %s the first date is %s', (now, first) => {
    expect(gregorianDay(birthDatePickerDates(now).firstDate)).toBe(first);
  });

  it('in 2026 starts on 11 Dey 1304, some 80 days before 1 Farvardin 1305', () => {
    expect(jalali(birthDatePickerDates(new Date(2026, 11, 19)).firstDate)).toBe('1304/10/11');
  });

  it('opens on the moment of the tap and allows nothing after it', () => {
    const now = new Date(2026, 11, 19, 21, 42, 7);
    const { initialDate, lastDate } = birthDatePickerDates(now);
    expect(initialDate.getTime()).toBe(now.getTime());
    expect(lastDate.getTime()).toBe(now.getTime());
  });
});
